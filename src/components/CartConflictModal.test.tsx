/*
 * Checks CartConflictModal by what it draws, what it answers and where it moves the focus. The two
 * accessibility functions are used as mocks: one decides whether a screen reader is on, the other
 * records the views that were to get the focus. Each test runs on fake timers, so the focus steps
 * come due only when the test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { focusOnView, isScreenReaderEnabled } from '../platform/accessibility';
import { CartConflictModal } from './CartConflictModal';
import { restorePlatform, setPlatform } from '../testSupport/platformOS';

const focusMock = jest.mocked(focusOnView);
const readerMock = jest.mocked(isScreenReaderEnabled);

const heading = 'Items Already in Cart for Another Location / Meal Period / Menu.';
const clearLine = 'Please Clear Cart to Continue or Checkout Existing Items';
const labels = ['Continue to order', 'Clear Cart'];

/**
 * Lists the labels of the views handed to focusOnView, in call order. A target without a label is
 * dropped, so a test that expects no focus at all looks at the mock itself.
 */
function focusedLabels(): string[] {
  return focusMock.mock.calls
    .map(([target]) => (target as { props?: { accessibilityLabel?: string } } | null)?.props?.accessibilityLabel)
    .filter((label): label is string => label !== undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  focusMock.mockClear();
  // mockReset also drops the answer a test has set, while mockClear only forgets the calls; the
  // reader is therefore off unless a test turns it on.
  readerMock.mockReset();
  readerMock.mockResolvedValue(false);
});
afterEach(() => {
  restorePlatform();
  jest.useRealTimers();
});

describe('CartConflictModal', () => {
  it('shows its fixed texts and answers yes and no with labels in capitals', () => {
    const toggleModal = jest.fn();
    render(<CartConflictModal isModal buttonTextArray={labels} toggleModal={toggleModal} />);
    expect(screen.getByLabelText(heading)).toBeTruthy();
    expect(screen.getByLabelText(clearLine)).toBeTruthy();
    expect(screen.getByText('CONTINUE TO ORDER')).toBeTruthy();
    expect(screen.getByText('CLEAR CART')).toBeTruthy();

    // The accessible names keep the caller's spelling although the drawn texts are in capitals, so
    // the buttons are found by the former.
    fireEvent.press(screen.getByRole('button', { name: 'Continue to order' }));
    fireEvent.press(screen.getByRole('button', { name: 'Clear Cart' }));
    expect(toggleModal.mock.calls).toEqual([['yes'], ['no']]);
    // The caller hides it.
    expect(screen.getByLabelText(heading)).toBeTruthy();
  });

  it('stays open and reports nothing on a tap outside', () => {
    const toggleModal = jest.fn();
    render(<CartConflictModal isModal buttonTextArray={labels} toggleModal={toggleModal} />);
    fireEvent.press(screen.getByTestId('cart-conflict-modal-backdrop'));
    expect(toggleModal).not.toHaveBeenCalled();
    expect(screen.getByLabelText(heading)).toBeTruthy();
  });

  it('draws only the first button when the second label is empty', () => {
    render(<CartConflictModal isModal buttonTextArray={['Continue to order', '']} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Continue to order',
    ]);
  });

  // The heading step is for iOS alone, so on Android nothing has the focus before the button step.
  it.each([
    { os: 'ios' as const, early: [heading] },
    { os: 'android' as const, early: [] },
  ])('with the reader on $os moves to the heading at once, then to the first button at 2500 ms', async ({ os, early }) => {
    setPlatform(os);
    readerMock.mockResolvedValue(true);
    render(<CartConflictModal isModal buttonTextArray={labels} />);
    // The mocked reader answers through a promise; this empty async act lets it settle before the
    // clock is moved.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(2499));
    expect(focusedLabels()).toEqual(early);
    act(() => jest.advanceTimersByTime(1));
    expect(focusedLabels()).toEqual([...early, 'Continue to order']);
  });

  it('moves no focus once the caller removed it after an early answer, nor with the reader off', async () => {
    setPlatform('android');
    readerMock.mockResolvedValue(true);
    const answered = render(<CartConflictModal isModal buttonTextArray={labels} />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(1000));
    // Removed at 1000 ms, 1500 ms before the button step. The clock then runs to 4000 ms, so a
    // timer left behind would show in the one expectation at the end, which covers both halves of
    // the test.
    answered.unmount();
    act(() => jest.advanceTimersByTime(3000));

    readerMock.mockResolvedValue(false);
    render(<CartConflictModal isModal buttonTextArray={labels} />);
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(3000));
    expect(focusMock).not.toHaveBeenCalled();
  });
});
