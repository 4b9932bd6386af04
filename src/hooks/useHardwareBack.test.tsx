/*
 * Renders a small scene with the hook and presses the captured back button to see who answers. The
 * scenes are drawn bare, without any navigator, or inside a real native stack, where the hook asks
 * the navigation object whether its screen is focused. Effects and navigation settle
 * asynchronously, so the tests wait inside `act` before pressing.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { captureHardwareBack } from '../testSupport/hardwareBack';
import { useHardwareBack } from './useHardwareBack';

const { pressBack } = captureHardwareBack();

function Scene({ onBack, afterRouter }: { onBack: () => void; afterRouter?: boolean }): React.JSX.Element {
  useHardwareBack(onBack, { afterRouter });
  return <Text>scene</Text>;
}

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();

beforeEach(() => jest.clearAllMocks());

describe('the hardware back hook', () => {
  it('answers the press on a view outside any navigator', () => {
    // A bare mock gives undefined, and the hook passes a press on only for an explicit false, so
    // this press counts as answered.
    const onBack = jest.fn();
    render(<Scene onBack={onBack} />);
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('acts only for the focused scene: one left beneath the top lets the press pass on', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const ref = createNavigationContainerRef<Params>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="First">{() => <Scene onBack={first} />}</Stack.Screen>
          <Stack.Screen name="Second">{() => <Scene onBack={second} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    act(() => ref.navigate('Second'));
    await act(async () => undefined);

    // First is still mounted beneath Second with its listener added; that listener gives false
    // before reaching its `onBack`.
    pressBack();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    act(() => ref.goBack());
    await act(async () => undefined);
    pressBack();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('for a first scene, takes the button only once the router has taken it, and lets it go on unmount', async () => {
    const onBack = jest.fn();
    const view = render(<Scene onBack={onBack} afterRouter />);
    // With `afterRouter` the listener is added by a zero-delay timer, so right after rendering
    // nobody takes the press. The wait below lets that timer run.
    expect(pressBack()).toBe(false);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(pressBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(pressBack()).toBe(false);
  });
});
