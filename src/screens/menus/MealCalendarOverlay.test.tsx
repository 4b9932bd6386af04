/*
 * Checks how the overlay closes and when its mark receives the reader focus. Taps on hints and on
 * the mark must reach different callbacks, and the focus must come after its delay only while the
 * overlay is still mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { focusOnView, isScreenReaderEnabled } from '../../platform/accessibility';
import { MealCalendarOverlay } from './MealCalendarOverlay';

/**
 * Fresh mocks for each overlay keep the call counts apart.
 */
function show() {
  const host = { hideMealCalendarOverlay: jest.fn(), updateCheckboxPref: jest.fn() };
  const view = render(<MealCalendarOverlay {...host} />);
  return { host, view };
}

describe('MealCalendarOverlay', () => {
  it.each([
    ['Items containing selected allergens will be struck through and ones with chosen dietary preferences will be highlighted.'],
    ['Tap to build a meal'],
    ['Check the Attributes listing'],
    ['Tap to view Meal price'],
    ['Tap to view Other Information'],
  ])('a tap on the hint "%s" closes it for this visit only', (hint) => {
    const { host } = show();
    fireEvent.press(screen.getByLabelText(hint));
    expect(host.hideMealCalendarOverlay).toHaveBeenCalledTimes(1);
    expect(host.updateCheckboxPref).not.toHaveBeenCalled();
  });

  it('the mark closes it for good, without the layer\'s own tap', () => {
    const { host } = show();
    fireEvent.press(screen.getByRole('checkbox', { name: "Don't show this message again unchecked" }));
    expect(host.updateCheckboxPref).toHaveBeenCalledTimes(1);
    expect(host.hideMealCalendarOverlay).not.toHaveBeenCalled();
  });

  it('gives the mark the reader focus 200 ms after it shows, unless it is gone', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(isScreenReaderEnabled).mockResolvedValue(true);
      show();
      // The screen-reader query answers by promise, which advancing fake timers does not settle,
      // so it is flushed first.
      await act(async () => {
        await Promise.resolve();
      });
      act(() => jest.advanceTimersByTime(200));
      expect(focusOnView).toHaveBeenCalledTimes(1);

      // The first overlay has already taken its focus; clearing that call makes the check below
      // count the second overlay alone.
      jest.mocked(focusOnView).mockClear();
      const { view } = show();
      await act(async () => {
        await Promise.resolve();
      });
      view.unmount();
      act(() => jest.advanceTimersByTime(200));
      expect(focusOnView).not.toHaveBeenCalled();
    } finally {
      // Restored even after a failed expectation, so later tests do not inherit fake timers or an
      // enabled reader.
      jest.useRealTimers();
      jest.mocked(isScreenReaderEnabled).mockResolvedValue(false);
    }
  });
});
