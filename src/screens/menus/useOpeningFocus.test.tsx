/*
 * Runs the opening-focus hook in a small screen with fake timers and a mocked accessibility layer.
 * Each test opens the screen with the reader on or off, then advances the clock and counts the
 * calls.
 */
import { act, render } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Text } from 'react-native';

import { announceForAccessibility, focusOnView, isScreenReaderEnabled } from '../../platform/accessibility';
import { useOpeningFocus } from './useOpeningFocus';

jest.mock('../../platform/accessibility', () => ({
  announceForAccessibility: jest.fn(),
  focusOnView: jest.fn(),
  isScreenReaderEnabled: jest.fn(),
}));

const readerOn = jest.mocked(isScreenReaderEnabled);

function Screen(): React.JSX.Element {
  const title = useRef<Text>(null);
  const cancel = useRef<Text>(null);
  useOpeningFocus({ announceAtMs: 200, steps: [{ target: title, atMs: 300 }, { target: cancel, atMs: 3700 }] });
  return (
    <>
      <Text ref={title}>title</Text>
      <Text ref={cancel}>cancel</Text>
    </>
  );
}

async function open(readerIsOn: boolean) {
  readerOn.mockResolvedValue(readerIsOn);
  const view = render(<Screen />);
  // The reader's state arrives through a promise. This empty async act lets it settle before a
  // test advances the clock.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the mocked answers; `open` sets the reader's answer for each
  // test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the focus steps of an opening screen', () => {
  it('announce an empty text, then move the focus at the planned times', async () => {
    await open(true);
    act(() => jest.advanceTimersByTime(200));
    expect(announceForAccessibility).toHaveBeenCalledWith('');
    expect(focusOnView).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(focusOnView).toHaveBeenCalledTimes(1);
    // 200 + 100 + 3400 reaches 3700 ms, the time of the second step.
    act(() => jest.advanceTimersByTime(3400));
    expect(focusOnView).toHaveBeenCalledTimes(2);
  });

  it('do nothing without a screen reader', async () => {
    await open(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(announceForAccessibility).not.toHaveBeenCalled();
    expect(focusOnView).not.toHaveBeenCalled();
  });

  it('stop when the screen closes', async () => {
    const view = await open(true);
    // 300 ms reaches the first step only. The second, due at 3700, falls within the 5000 ms that
    // pass after the unmount, so a timer left running would show as a second call.
    act(() => jest.advanceTimersByTime(300));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(focusOnView).toHaveBeenCalledTimes(1);
  });
});
