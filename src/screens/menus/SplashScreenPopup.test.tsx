/*
 * Exercises the announcements popup together with its carousel and dots, driving time with fake
 * timers. The rendered dots serve as the measure of which slide is shown: a helper reads their
 * test ids in order and finds the active one. The cases cover automatic turning, the wrap to the
 * start, a swipe, and presses that must reach the host's handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { SplashScreenPopup } from './SplashScreenPopup';

/**
 * Numbers start at 1 in the text but at 0 in the dots: slides(3) gives "Slide 1" to "Slide 3", and
 * "Slide 3" belongs to dot index 2.
 */
const slides = (count: number) => Array.from({ length: count }, (_unused, i) => ({ templateJson: `<p>Slide ${i + 1}</p>` }));

/**
 * Renders the popup open and returns the mock handlers, so a test can check which of them a press
 * called.
 */
async function show(count: number) {
  const handlers = { handleDoNotShow: jest.fn(), handleSkipButton: jest.fn() };
  render(
    <SplashScreenPopup isModal splashScreenSummary={slides(count)} ignoreTags={['script']} ignoreStyle={[]} {...handlers} />,
  );
  // The slides' HTML renderer loads on first use.
  await act(async () => {
    // Yields once to pending promise callbacks; inside act, the state updates they cause are
    // applied before the test goes on.
    await Promise.resolve();
  });
  return handlers;
}

/**
 * Hidden elements are included so that dots kept from the screen reader are still found. The ids
 * come in tree order, so an id's position is its dot's position.
 */
const dots = () => screen.getAllByTestId(/^announcement-dot-/, { includeHiddenElements: true }).map((dot) => dot.props.testID as string);
/**
 * Gives -1 when no dot is active, which fails any comparison with a slide index.
 */
const activeDot = () => dots().indexOf('announcement-dot-active');

describe('SplashScreenPopup', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());

  it('with one announcement shows one slide and one dot, and never turns', async () => {
    await show(1);
    expect(screen.getByText('Slide 1')).toBeTruthy();
    expect(dots()).toEqual(['announcement-dot-active']);
    // Twenty seconds would be enough for four turns at the 5-second pace.
    act(() => jest.advanceTimersByTime(20_000));
    expect(activeDot()).toBe(0);
  });

  it('with seven announcements shows at most five full-size dots', async () => {
    await show(7);
    expect(dots()).toHaveLength(7);
    expect(dots().filter((dot) => dot !== 'announcement-dot-small')).toHaveLength(5);
  });

  it('turns to the next slide every 5 seconds and back to the first after the last', async () => {
    await show(3);
    // Stops one millisecond short of the turn, so the next single millisecond proves the exact
    // 5,000 boundary.
    act(() => jest.advanceTimersByTime(4_999));
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(5_000));
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(5_000));
    expect(activeDot()).toBe(0);
  });

  it('takes a swipe that came to rest as the shown slide', async () => {
    await show(3);
    const { width } = Dimensions.get('window');
    // An offset of two window widths means slide index 2. The 200 ms that follow are far below 5
    // seconds, so the automatic turn cannot explain the change.
    fireEvent.scroll(screen.getByTestId('announcement-carousel'), { nativeEvent: { contentOffset: { x: 2 * width, y: 0 } } });
    act(() => jest.advanceTimersByTime(200));
    expect(activeDot()).toBe(2);
  });

  it('leaves its answers to the host, and a press beside its box does nothing', async () => {
    const handlers = await show(2);
    fireEvent.press(screen.getByTestId('announcement-popup-backdrop'));
    expect(handlers.handleDoNotShow).not.toHaveBeenCalled();
    expect(handlers.handleSkipButton).not.toHaveBeenCalled();
    expect(screen.getByTestId('announcement-popup')).toBeTruthy();

    // The accessible name carries the word "unchecked" before the visible text, because the popup
    // puts the state into the label.
    fireEvent.press(screen.getByRole('checkbox', { name: "unchecked Don't show this again" }));
    expect(handlers.handleDoNotShow).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    expect(handlers.handleSkipButton).toHaveBeenCalledTimes(1);
  });
});
