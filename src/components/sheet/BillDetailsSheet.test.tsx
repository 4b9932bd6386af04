/*
 * Renders the bill sheet inside a gesture root and finds its rows by their accessibility label,
 * which joins the row's name and its amount. The remaining tests cover the two places a tap closes
 * the sheet, its removal after sliding out, and the plain function that works out the room below
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { CheckoutBillDetails } from '../../models/CheckoutModel';
import { BillDetailsSheet, billSheetBottomMargin } from './BillDetailsSheet';

/**
 * One positive and one negative charge that bring the total to zero: 1.50 + 0.25 - 1.75 = 0.00.
 */
const bill: CheckoutBillDetails = {
  subTotal: '1.50',
  additionalCharges: [
    { chargeType: 'Service Fee', value: '0.25' },
    { chargeType: 'Family Discount', value: '-1.75' },
  ],
  totalPrice: '0.00',
};

/**
 * The caller's props are spread last, so a test names only what differs from an open sheet with
 * the sample bill.
 */
function Sheet(props: Partial<React.ComponentProps<typeof BillDetailsSheet>>) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <BillDetailsSheet isModal billDetails={bill} currencyType="" onBackdropPress={jest.fn()} {...props} />
    </GestureHandlerRootView>
  );
}

describe('BillDetailsSheet', () => {
  it('shows the sub total, each charge in the money format and the total', () => {
    render(<Sheet />);
    expect(screen.getByText('Bill Details:')).toBeTruthy();
    expect(screen.getByLabelText('Sub Total $1.50')).toBeTruthy();
    expect(screen.getByLabelText('Service Fee $0.25')).toBeTruthy();
    expect(screen.getByLabelText('Family Discount - $1.75')).toBeTruthy();
    expect(screen.getByLabelText('Total Price $0.00')).toBeTruthy();
  });

  it('shows the tenant\'s symbol and a bill not yet computed as 0.00', () => {
    // Numeric zeros take two paths: the sub total has its own branch for 0, since `String(0)`
    // would show "0", while the total goes through `toCents` and `formatMoney`.
    render(<Sheet currencyType="€" billDetails={{ subTotal: 0, additionalCharges: [], totalPrice: 0 }} />);
    expect(screen.getByLabelText('Sub Total €0.00')).toBeTruthy();
    expect(screen.getByLabelText('Total Price €0.00')).toBeTruthy();
  });

  it('asks to close on a tap on the backdrop or on the sheet', () => {
    const onBackdropPress = jest.fn();
    render(<Sheet onBackdropPress={onBackdropPress} />);
    fireEvent.press(screen.getByTestId('bill-details-sheet-backdrop'));
    fireEvent.press(screen.getByTestId('bill-details-body'));
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
  });

  it('is drawn only while open, gone once it has slid down', () => {
    // The panel takes the sheet away with a timer, so the clock is faked before the first render
    // and put back in `finally`, even when an expectation fails.
    jest.useFakeTimers();
    try {
      const { rerender } = render(<Sheet isModal={false} />);
      expect(screen.queryByText('Bill Details:')).toBeNull();
      rerender(<Sheet isModal />);
      expect(screen.getByText('Bill Details:')).toBeTruthy();
      rerender(<Sheet isModal={false} />);
      expect(screen.getByText('Bill Details:')).toBeTruthy();
      // 400 ms is past the panel's slide-out time of 350 ms; `act` applies the state change that
      // the timer makes.
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByText('Bill Details:')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // The two Android rows sit on either side of the limit: 28 is above 24 and gives 56, while 24 is
  // not and gives 24 + 30 = 54. Web takes the same path with 0 + 30 = 30.
  it.each([
    ['ios', true, 0, 85],
    ['ios', false, 0, 40],
    ['android', false, 28, 56],
    ['android', false, 24, 54],
    ['web', false, 0, 30],
  ])('keeps %s (notch %p, status bar %p) lifted by %p above the total bar', (os, notch, statusBar, margin) => {
    expect(billSheetBottomMargin(os, notch, statusBar)).toBe(margin);
  });
});
