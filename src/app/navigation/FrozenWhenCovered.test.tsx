/*
 * Renders a real native stack of two screens and counts how often the lower one renders while the
 * upper one covers it. The lower screen reads a module-level value through a subscription and
 * keeps its own tap count, so one text shows both whether updates reach it and whether its state
 * survived. Each case sets the platform flag first, then covers the scene, changes the value and
 * goes back.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { sceneCover } from '../../platform/sceneCover';
import { FrozenWhenCovered } from './FrozenWhenCovered';

// A plain mutable object, so each case can switch the flag. It has to be set before rendering,
// because the component reads it in its mount effect to decide whether to listen for the slide's
// end.
jest.mock('../../platform/sceneCover', () => ({ sceneCover: { freezesAfterTransition: true } }));

type Params = { Under: undefined; Over: undefined };
const Stack = createNativeStackNavigator<Params>();

// A value the covered scene reads, changed while it is covered.
let shared = 0;
const listeners = new Set<() => void>();
const bump = () => {
  shared += 1;
  for (const listener of listeners) listener();
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/**
 * Called in the body of Under, so it counts renders, including those that change no text.
 */
const underRendered = jest.fn();
const underRenders = () => underRendered.mock.calls.length;
function Under(): React.JSX.Element {
  underRendered();
  const value = useSyncExternalStore(subscribe, () => shared);
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`seen ${value}, tapped ${taps}`}</Text>
    </Pressable>
  );
}

const Over = () => <Text>on top</Text>;

function renderStack() {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenLayout={({ children }) => <FrozenWhenCovered>{children}</FrozenWhenCovered>}
      >
        <Stack.Screen name="Under" component={Under} />
        <Stack.Screen name="Over" component={Over} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

// The screen container's own event for the end of the slide that covers the scene.
function endSlideOf(text: string) {
  // The covered scene is hidden from ordinary queries, hence includeHiddenElements. The event
  // climbs from the text to the nearest ancestor that handles it.
  fireEvent(screen.getByText(text, { includeHiddenElements: true }), 'disappear', { nativeEvent: {} });
}

beforeEach(() => {
  // Module-level state outlives a case: without this the second would start at "seen 2", not "seen
  // 0".
  shared = 0;
  underRendered.mockClear();
  listeners.clear();
});

describe('a covered scene', () => {
  it.each([
    ['at once where the stack does not slide (the web)', false],
    ['once the covering slide has ended (phones)', true],
  ])('stops rendering %s, and comes back with its state and the latest values', (_case, afterTransition) => {
    sceneCover.freezesAfterTransition = afterTransition;
    const ref = renderStack();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('seen 0, tapped 1')).toBeTruthy();

    act(() => ref.navigate('Over'));
    expect(screen.getByText('on top')).toBeTruthy();
    if (afterTransition) {
      // Still drawn beneath the sliding scene.
      const rendersBefore = underRenders();
      act(() => bump());
      expect(underRenders()).toBeGreaterThan(rendersBefore);
      act(() => endSlideOf('seen 1, tapped 1'));
    }
    // Counted only now, since with a slide the renders before its end are legitimate.
    const rendersWhileCovered = underRenders();
    act(() => {
      bump();
      bump();
    });
    expect(underRenders()).toBe(rendersWhileCovered);

    act(() => ref.goBack());
    // Without a slide the value was bumped twice, giving "seen 2, tapped 1"; with one it was
    // bumped three times, giving "seen 3, tapped 1".
    expect(screen.getByText(`seen ${shared}, tapped 1`)).toBeTruthy();
  });
});
