import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../store/createAppStore';
import { AppNavigator } from './AppNavigator';
import {
  currentScene,
  navigate,
  pop,
  popTo,
  push,
  refresh,
  reset,
  stackSceneKeys,
} from './navigationService';

const secure = SecureStore as unknown as { __store: Map<string, string> };

async function renderRouter() {
  // The real screens read the store.
  render(
    <Provider store={createAppStore()}>
      <AppNavigator />
    </Provider>,
  );
  // Let the storage reads settle and the router rebuild if it must.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(async () => {
  secure.__store.clear();
  await AsyncStorage.clear();
});

describe('first scene', () => {
  it.each([
    ['no stored context', undefined, 'Login'],
    ['an anonymous context', JSON.stringify({ token: 'a', isAuthenticated: false }), 'Login'],
    ['a signed-in context', JSON.stringify({ token: 'u', isAuthenticated: true }), 'ChooseProfileScreen'],
    ['an unreadable context', '{not json', 'Login'],
    ['a context whose flag is a text', JSON.stringify({ isAuthenticated: 'true' }), 'Login'],
  ])('with %s the stack starts on %s', async (_case, stored, expected) => {
    if (stored !== undefined) secure.__store.set('applicationAccessTokenContext', stored);
    await renderRouter();
    expect(await screen.findByTestId(`scene-${expected}`)).toBeTruthy();
    expect(stackSceneKeys()).toEqual([expected]);
  });
});

describe('the announcements flag', () => {
  it('is written "true" when absent', async () => {
    await renderRouter();
    expect(await AsyncStorage.getItem('isSplashScreenVisible')).toBe('true');
  });

  it('keeps a stored "false"', async () => {
    await AsyncStorage.setItem('isSplashScreenVisible', 'false');
    await renderRouter();
    expect(await AsyncStorage.getItem('isSplashScreenVisible')).toBe('false');
  });
});

describe('navigation service', () => {
  beforeEach(async () => {
    await renderRouter();
    // Async: the scenes read storage as they open.
    await act(async () => {
      push('LocationSearch');
      push('MealPeriod', { navigationRoute: 'locationSearch' });
      push('MealCalendar');
      push('MealPeriod');
      push('BuildMeal');
    });
  });

  it('pushes scenes on top of the stack', () => {
    expect(stackSceneKeys()).toEqual(['Login', 'LocationSearch', 'MealPeriod', 'MealCalendar', 'MealPeriod', 'BuildMeal']);
    expect(currentScene()).toBe('BuildMeal');
  });

  it('popTo closes the scenes above the topmost scene of the key', () => {
    act(() => popTo('MealPeriod'));
    expect(stackSceneKeys()).toEqual(['Login', 'LocationSearch', 'MealPeriod', 'MealCalendar', 'MealPeriod']);
    act(() => popTo('LocationSearch'));
    expect(stackSceneKeys()).toEqual(['Login', 'LocationSearch']);
  });

  it('popTo a key that is not on the stack opens nothing', () => {
    act(() => popTo('CartScreen'));
    expect(currentScene()).toBe('BuildMeal');
    expect(stackSceneKeys()).toHaveLength(6);
  });

  it('reset replaces the whole stack with one scene and its parameters', async () => {
    act(() => reset('MyOrders'));
    expect(stackSceneKeys()).toEqual(['MyOrders']);
    expect(screen.getByTestId('scene-MyOrders')).toBeTruthy();
    // The order list asks for its orders at once (no service answers here); let that settle.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('pop closes only the top scene; navigate returns to a scene on the stack or opens it', () => {
    act(() => pop());
    expect(currentScene()).toBe('MealPeriod');
    act(() => navigate('LocationSearch'));
    expect(stackSceneKeys()).toEqual(['Login', 'LocationSearch']);
    act(() => navigate('CartScreen'));
    expect(stackSceneKeys()).toEqual(['Login', 'LocationSearch', 'CartScreen']);
  });

  it('refresh gives the top scene new parameters without opening one', () => {
    act(() => refresh({ selectedDate: '01/02/2027' }));
    expect(stackSceneKeys()).toHaveLength(6);
  });
});
