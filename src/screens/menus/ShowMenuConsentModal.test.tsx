/*
 * Checks that the consent popup only reports presses and leaves the action to its host. Mock
 * callbacks stand in for the host, so a test can see which one was called and which was not. The
 * rest covers what a screen reader gets: one label for the whole sentence, and a delayed focus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { focusOnView, isScreenReaderEnabled } from '../../platform/accessibility';
import { ShowMenuConsentModal } from './ShowMenuConsentModal';

/**
 * Returns the mocks so that a test can inspect the same functions the popup received.
 */
function show() {
  const host = { onBackdropPress: jest.fn(), _filterLocationColor: jest.fn(), linkHandle: jest.fn() };
  render(<ShowMenuConsentModal isModal {...host} />);
  return host;
}

describe('ShowMenuConsentModal', () => {
  it.each([
    ['Privacy Policy', 'privacy'],
    ['Terms and Conditions', 'termsAndCondition'],
  ])('hands "%s" to the host as %s', (name, link) => {
    const host = show();
    fireEvent.press(screen.getByRole('link', { name }));
    expect(host.linkHandle).toHaveBeenCalledWith(link);
    expect(host._filterLocationColor).not.toHaveBeenCalled();
  });

  it('hands "SHOW MENU" and the backdrop to the host', () => {
    const host = show();
    fireEvent.press(screen.getByRole('button', { name: 'Show Menu' }));
    expect(host._filterLocationColor).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('menu-consent-popup-backdrop'));
    expect(host.onBackdropPress).toHaveBeenCalledTimes(1);
    expect(host.linkHandle).not.toHaveBeenCalled();
  });

  it('reads the sentence as one text and hides " and " from the reader', () => {
    show();
    expect(screen.getByLabelText('By clicking on Show Menu, you agree to our Privacy Policy and Terms and Conditions')).toBeTruthy();
    expect(screen.getByText('By clicking on show menu, you agree to our')).toBeTruthy();
    // A plain string must match a whole text, so the sentence that contains "and" would not count
    // here.
    expect(screen.queryByText('and')).toBeNull();
  });

  it('gives "SHOW MENU" the reader focus 500 ms after it opens', async () => {
    jest.useFakeTimers();
    try {
      // Applies to one call only, so nothing has to be restored afterwards but the timers.
      jest.mocked(isScreenReaderEnabled).mockResolvedValueOnce(true);
      show();
      // Lets the reader's answer arrive before the clock is moved.
      await act(async () => {
        await Promise.resolve();
      });
      // Brackets the delay: no focus at 499 ms, exactly one call at 500.
      act(() => jest.advanceTimersByTime(499));
      expect(focusOnView).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focusOnView).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
