/*
 * Renders the order confirmation against a real store and checks what it shows and where its
 * buttons lead. Navigation is mocked, so the tests read the destination from the calls to push and
 * reset. Each test goes through open, which sets the route parameters, puts a cart in the store
 * and hands that store back for later checks. Stored values go through the key-value storage
 * module, which beforeEach fills with a meal date.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { push, reset } from '../../app/navigation/navigationService';
import type { RootStackParamList } from '../../app/navigation/types';
import { storageKeys } from '../../constants/storageKeys';
import type { CartRecord } from '../../models/CartRecord';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { createAppStore } from '../../store/createAppStore';
import { OrderConfirmationScreen } from './OrderConfirmationScreen';

// Jest lifts this call above the imports, so the screen and this file receive the same two mock
// functions.
jest.mock('../../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
/**
 * The "mock" prefix is required: Jest refuses a factory that refers to other outer variables. The
 * value is read only when useRoute runs, so open can change it for each test.
 */
let mockParams: RootStackParamList['OrderConfirmationScreen'];
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }), useNavigation: () => ({}) }));

/**
 * Kept as one shared object so that a test can prove by identity that the cart was left alone.
 */
const cart = { addToCartItems: [], addToCartItemValidation: {}, specialInstruction: '' } as unknown as CartRecord;

async function open(params: RootStackParamList['OrderConfirmationScreen']) {
  // Must be set before render, because the screen reads its parameters while drawing.
  mockParams = params;
  const store = createAppStore();
  // Without a cart in the store beforehand, the test that the buttons empty it would pass without
  // proving anything.
  store.dispatch({ type: 'ADD_TO_CART_DATA', addToCartModel: cart });
  render(
    <Provider store={store}>
      <OrderConfirmationScreen />
    </Provider>,
  );
  // The icon's font loads after the first drawing.
  await act(async () => {
    await Promise.resolve();
  });
  return store;
}

beforeEach(async () => {
  // Clears recorded calls, so a reset or push from an earlier test cannot satisfy a later
  // expectation.
  jest.clearAllMocks();
  await keyValueStorage.setItem(storageKeys.selectedMealDate, '05/04/2026');
});

describe('the order confirmation', () => {
  it('lists each order number on its own line and the e-mail it was sent to', async () => {
    await open({ isOrderFailed: false, orderNumber: 'ON100201,ON100202', orderEmailId: 'kim@example.com', sendEmailNotification: true });
    expect(screen.getByLabelText('Order Placed')).toBeTruthy();
    expect(screen.getByText('ORDER CONFIRMATION')).toBeTruthy();
    expect(screen.getByText('Your order has been successfully placed with the order number')).toBeTruthy();
    const lines = screen.getByTestId('confirmation-order-numbers');
    expect(screen.getByText('ON100201')).toBeTruthy();
    expect(screen.getByText('ON100202')).toBeTruthy();
    // The two numbers arrive as one comma-separated string, so two children show that it was
    // split.
    expect(lines.children).toHaveLength(2);
    expect(screen.getByText('Confirmation sent to  kim@example.com')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('shows an empty box for no number and no e-mail line when none was asked for', async () => {
    await open({ isOrderFailed: false, orderNumber: '', orderEmailId: 'kim@example.com', sendEmailNotification: false });
    // Guards the empty case: splitting an empty string yields one empty entry, which would
    // otherwise draw a blank line.
    expect(screen.getByTestId('confirmation-order-numbers').children).toHaveLength(0);
    expect(screen.queryByText(/Confirmation sent to/)).toBeNull();
  });

  it('on a failed payment names the unpaid order, without numbers box, e-mail line or Done', async () => {
    await open({ isOrderFailed: true, orderNumber: 'ON100201', orderEmailId: 'kim@example.com', sendEmailNotification: true });
    expect(screen.getByLabelText('Order Failed')).toBeTruthy();
    expect(screen.getByText('ORDER FAILED')).toBeTruthy();
    expect(screen.getByText(/Your online transaction has failed/)).toBeTruthy();
    expect(screen.getByText('Order ON100201 has been placed but is not paid.')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-order-numbers')).toBeNull();
    expect(screen.queryByText(/Confirmation sent to/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  // Each row pairs a button with the outcome that shows it: Done after success, Ok after failure.
  // Both must do the same thing.
  it.each([
    ['Done', false],
    ['Ok', true],
  ])('%s empties the cart and opens build-a-meal on the stored meal date', async (button, isOrderFailed) => {
    const store = await open({ isOrderFailed, orderNumber: 'ON100201', orderEmailId: '', sendEmailNotification: false });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(store.getState().onlineOrderingReducer.addToCart).toBeUndefined();
    // The cart is already empty right after the press, but the date comes from an asynchronous
    // read, so the navigation has to be waited for.
    await waitFor(() => expect(reset).toHaveBeenCalledWith('BuildMeal', { selectedDate: '05/04/2026' }));
  });

  it('Back reopens the checkout and keeps the cart', async () => {
    const store = await open({ isOrderFailed: true, orderNumber: 'ON100201', orderEmailId: '', sendEmailNotification: false });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(push).toHaveBeenCalledWith('CheckoutScreen');
    // Compares with toBe, so even an equal copy of the cart would fail.
    expect(store.getState().onlineOrderingReducer.addToCart).toBe(cart);
  });
});
