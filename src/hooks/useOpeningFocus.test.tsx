/*
 * Plays focus plans through `useOpeningFocus` under fake timers and checks which reader calls were
 * made by a given moment. The answer to whether the screen reader is on comes as a promise, so
 * each test first flushes it; only then are the plan's timers set and the clock worth advancing.
 * One group covers a screen that opens once, the other a view that is shown and hidden by a prop.
 */
import { act, render } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Text } from 'react-native';

import { announceForAccessibility, focusOnView, isScreenReaderEnabled } from '../platform/accessibility';
import { useOpeningFocus } from './useOpeningFocus';

const readerOn = jest.mocked(isScreenReaderEnabled);

function Screen(): React.JSX.Element {
  const title = useRef<Text>(null);
  const cancel = useRef<Text>(null);
  useOpeningFocus({
    steps: [
      { atMs: 200, announce: '' },
      { atMs: 300, focus: title },
      { atMs: 3700, focus: cancel },
    ],
  });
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
  // Lets the reader's answer arrive. The steps' delays count from here, not from the render.
  await act(async () => undefined);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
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
    // 200 + 100 + 3400 reaches the last step, planned at 3700 ms.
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
    // The steps at 200 and 300 ms have run by now; unmounting must drop the one at 3700 ms, so the
    // count stays at 1.
    act(() => jest.advanceTimersByTime(300));
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(focusOnView).toHaveBeenCalledTimes(1);
  });
});

function Popup({ shown, skip }: { shown: boolean; skip: () => boolean }): React.JSX.Element {
  const button = useRef<Text>(null);
  useOpeningFocus({ steps: [{ atMs: 500, focus: button, skipIf: skip }] }, shown);
  return <Text ref={button}>button</Text>;
}

describe('the focus steps of a view that is shown and hidden', () => {
  it('run each time it is shown, and not after it was hidden', async () => {
    readerOn.mockResolvedValue(true);
    const view = render(<Popup shown={false} skip={() => false} />);
    view.rerender(<Popup shown skip={() => false} />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(300));
    view.rerender(<Popup shown={false} skip={() => false} />);
    // Hidden at 300 ms of the 500, so the step's timer was dropped and advancing well past its
    // time moves nothing.
    act(() => jest.advanceTimersByTime(1000));
    expect(focusOnView).not.toHaveBeenCalled();

    view.rerender(<Popup shown skip={() => false} />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(500));
    expect(focusOnView).toHaveBeenCalledTimes(1);
  });

  it('skip a step that is not wanted any more when it is due', async () => {
    readerOn.mockResolvedValue(true);
    let typing = false;
    render(<Popup shown skip={() => typing} />);
    await act(async () => undefined);
    // Changed after the plan started: `skipIf` is asked when the step is due, not when it is
    // scheduled.
    typing = true;
    act(() => jest.advanceTimersByTime(500));
    expect(focusOnView).not.toHaveBeenCalled();
  });
});
