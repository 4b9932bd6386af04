/*
 * Renders the whole invoice screen against a real store, with navigation and the fetch action
 * replaced, and checks what is shown and what is read aloud. Each test sets the route parameters
 * and the reply through one helper, which waits until the reply has been drawn. The cases cover
 * statuses, customer details, amounts, missing data and a failed load. State kept at the top is
 * shared by the tests, so it is set or emptied for each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { reset } from '../../app/navigation/navigationService';
import type { RootStackParamList } from '../../app/navigation/types';
import { AppMessages } from '../../constants/appMessages';
import type { InvoiceRequestModel } from '../../models/InvoiceRequestModel';
import { createAppStore } from '../../store/createAppStore';
import { captureHardwareBack } from '../../testSupport/hardwareBack';
import { contrastOf, textColour } from '../../testSupport/readability';
import { orderStatusColor, paymentStatusColor } from './orderStatusColor';
import { InvoiceScreen } from './InvoiceScreen';

jest.mock('../../app/navigation/navigationService', () => ({ reset: jest.fn() }));
/**
 * Jest lifts the mock calls above the imports and lets their factories use outside variables whose
 * names start with "mock". This one is read when useRoute is called, so it must be set before the
 * render.
 */
let mockParams: RootStackParamList['InvoiceScreen'];
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }), useNavigation: () => ({}) }));

/**
 * Records the requests in order, so a test can check that there was exactly one as well as what it
 * asked.
 */
const mockRequests: InvoiceRequestModel[] = [];
/**
 * Undefined makes the fetch answer with a failure; anything else is handed back as the loaded
 * order.
 */
let mockDetails: Record<string, unknown> | undefined;
jest.mock('../../actions/myOrdersActions', () => ({
  fetchInvoiceDetailsAction: (request: InvoiceRequestModel) => async () => {
    mockRequests.push(request);
    // The pause makes the reply arrive after the first render, as a real one would.
    await Promise.resolve();
    return mockDetails === undefined ? { kind: 'failed', message: 'Network Error' } : { kind: 'loaded', order: mockDetails };
  },
}));

/**
 * Collects the screen's hardware back handling so that a test can trigger it without a device.
 */
const { pressBack } = captureHardwareBack();

/**
 * A full pickup order in which each amount has a different source. The lines come to 15.50 and the
 * charges to 0.50, yet the amount is 20, and orderSize is 7 while the quantities add up to 3. A
 * figure taken from the wrong field would therefore show. Prices come as a number and as text, and
 * some names have blanks around them.
 */
function details(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 42,
    locationName: 'Willow Creek Elementary',
    orderNumber: 'On100042',
    amount: 20,
    paymentStatus: 'Unpaid',
    paymentStatusId: 2,
    orderStatus: 'Open',
    orderStatusId: 3,
    customerFirstName: 'Jordan',
    customerLastName: 'Rivers',
    customerPhone: '5551234567',
    customerEmail: 'parent@example.com',
    orderDeliveryDate: '2026-03-01T18:05:00',
    paymentTypeId: 37,
    orderTypeId: 8,
    orderType: 'Pickup',
    pickUpFrom: '03/05/2026 11:30',
    pickUpTo: '03/05/2026 11:45',
    slotLabelName: 'Early',
    pickUpPoint: 'Main Office',
    selectedAllergens: 'Milk',
    orderSize: 7,
    mealOrderItems: [
      { id: 1, mealName: 'Pasta', quantity: 2, sellingPrice: 12.5, allergenName: 'Wheat', dietaryName: 'Vegetarian', mealOrderItemAssociates: [] },
      { id: 2, mealName: ' Salad Bar ', quantity: 1, sellingPrice: '3', allergenName: '', dietaryName: null, mealOrderItemAssociates: [{ mealName: ' Kale ' }, { mealName: 'Corn' }] },
    ],
    mealOrderAdditionalCharges: [
      { chargeType: 'Discount', value: -2.5 },
      { chargeType: 'Service Fee', value: 3 },
    ],
    mealOrderPayments: '[{"Amount":5,"RefundReason":"Late"},{"Amount":2.5,"RefundReason":"Cold"}]',
    specialInstructions: 'Ring the bell',
    ...fields,
  };
}

/**
 * Sets the shared variables first, since the mocks read them during the render and the fetch. A
 * new store for each call keeps one test's data out of the next.
 */
async function openInvoice(given: Record<string, unknown> | undefined, params: RootStackParamList['InvoiceScreen'] = { tenantId: 1, mealOrderId: 42, currencyType: '$' }) {
  mockDetails = given;
  mockParams = params;
  render(
    <Provider store={createAppStore()}>
      <InvoiceScreen />
    </Provider>,
  );
  // Lets the pending reply settle inside act, so the checks that follow see the finished screen.
  await act(async () => undefined);
}

const label = (text: string) => screen.getByLabelText(text);

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks resets the calls of jest mocks such as reset, but not this plain array. It is
  // emptied in place because the mocked action keeps pushing to the same one.
  mockRequests.length = 0;
});

describe('the invoice', () => {
  it('asks once for the order of its parameters and shows its statuses', async () => {
    await openInvoice(details());
    expect(mockRequests).toEqual([expect.objectContaining({ mealOrderId: 42, tenantId: 1 })]);
    expect(label('Willow Creek Elementary')).toBeTruthy();
    // The order number is shown in capitals but read aloud as it was stored.
    expect(screen.getByText('#ON100042')).toBeTruthy();
    expect(label('Order Number On100042')).toBeTruthy();
    // getByText fails on more than one match, so the full amount must stand on the screen once;
    // the total row shows 12.50 after the refunds.
    expect(screen.getByText('$20.00')).toBeTruthy();
    expect(label('Payment Status Unpaid')).toBeTruthy();
    expect(screen.getByText('OPEN')).toBeTruthy();
  });

  // Each pair is an order status id and a payment status id.
  it.each([
    [3, 2],
    [4, 1],
    [5, 2],
    [6, 1],
    [7, 1],
    [296, 2],
    [1, 1],
  ])('shows order status %i and payment status %i in their colours, readably', async (orderStatusId, paymentStatusId) => {
    // Neutral texts replace the real status names, so the colours can depend on nothing but the
    // ids.
    await openInvoice(details({ orderStatusId, orderStatus: 'The status', paymentStatusId, paymentStatus: 'The payment' }));
    const status = screen.getByText('THE STATUS');
    const payment = screen.getByText('THE PAYMENT');
    expect(textColour(status)).toBe(orderStatusColor(orderStatusId));
    expect(textColour(payment)).toBe(paymentStatusColor(paymentStatusId));
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastOf(status)).toBeGreaterThanOrEqual(4.5);
    expect(contrastOf(payment)).toBeGreaterThanOrEqual(4.5);
  });

  it('shows the customer and pickup details, reading them out in full', async () => {
    await openInvoice(details());
    expect(label('Customer Name: Jordan Rivers')).toBeTruthy();
    expect(screen.getByText('03/05/2026, Early 11:30 - 11:45')).toBeTruthy();
    // The spoken form writes the date out in words, while the screen shows it in digits.
    expect(label('Pickup / Delivery Details: March 5th 2026, Early       in between 11:30 - 11:45')).toBeTruthy();
    expect(label('Pickup / Delivery Area: Main Office')).toBeTruthy();
    expect(label('User Allergen Details Milk')).toBeTruthy();
    // Payment type 37 brings no user id row, and order type 8 brings no address.
    expect(screen.queryByTestId('invoice-user-id')).toBeNull();
    expect(screen.queryByTestId('invoice-address')).toBeNull();
  });

  it('shows a delivery by its date and address, and "-" for what is empty', async () => {
    await openInvoice(
      details({
        orderTypeId: 9,
        orderType: '',
        selectedAllergens: '',
        paymentTypeId: 77,
        payById: 'S-991',
        deliveryAddress: [{ address1: '12 Elm', address2: 'Unit 4', street: 'Elm Street', city: 'Olympia', state: 'Washington', country: 'United States', postalCode: '98501' }],
      }),
    );
    // A delivery drops the slot name and the times, although the sample order still holds them.
    expect(label('Pickup / Delivery Details: March 5th 2026')).toBeTruthy();
    // The sample still has a pickup point; the order type alone keeps its row away.
    expect(screen.queryByTestId('invoice-pickup-point')).toBeNull();
    expect(label('Address: 12 Elm Unit 4 Elm Street Olympia Washington United States 98501')).toBeTruthy();
    expect(label('User Id: S-991')).toBeTruthy();
    expect(label('Delivery Mode: ')).toBeTruthy();
    // The dash is there for the eye; the spoken label ends after the caption.
    expect(within(screen.getByLabelText('Delivery Mode: ')).getByText('-')).toBeTruthy();
  });

  it('lists the lines with their names and prices as given, then sub total, charges, refunds and total', async () => {
    await openInvoice(details());
    const first = within(screen.getByTestId('invoice-line-0'));
    expect(first.getByText('Wheat')).toBeTruthy();
    expect(first.getByText('Vegetarian')).toBeTruthy();
    // A line's price stays as given, with no second decimal.
    expect(first.getByText('$12.5')).toBeTruthy();
    expect(first.getByLabelText('Quantity 2')).toBeTruthy();
    const second = within(screen.getByTestId('invoice-line-1'));
    // The blanks around the meal and its parts are trimmed in the spoken text, and the shown list
    // below is trimmed too.
    expect(second.getByLabelText('Salad Bar with Kale, Corn')).toBeTruthy();
    expect(second.getByText('(Kale, Corn)')).toBeTruthy();
    expect(label('Quantity')).toBeTruthy();

    // 12.5 + 3 = 15.50: a line's price already covers its quantity, so the 2 of the first line
    // does not multiply it.
    expect(within(screen.getByTestId('invoice-sub-total')).getByText('$15.50')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // The minus sign goes before the currency symbol.
    expect(within(screen.getByTestId('invoice-charge-0')).getByText('-$2.50')).toBeTruthy();
    expect(within(screen.getByTestId('invoice-charge-1')).getByText('$3.00')).toBeTruthy();
    expect(within(screen.getByTestId('invoice-charge-1')).getByText('Service Fee')).toBeTruthy();
    expect(within(screen.getByTestId('invoice-refund-0')).getByText('Refund: Late')).toBeTruthy();
    expect(within(screen.getByTestId('invoice-refund-1')).getByText('-$2.50')).toBeTruthy();
    // 20 - 5 - 2.5 = 12.50; the discount and the fee do not change it.
    expect(within(screen.getByTestId('invoice-total')).getByText('$12.50')).toBeTruthy();
    expect(label('Ring the bell')).toBeTruthy();
  });

  it.each([
    ['no payments text', ''],
    ['an unreadable payments text', '{not json'],
  ])('shows no refund and the amount as total for %s', async (_name, mealOrderPayments) => {
    // Without refunds nothing is taken off, so the total equals the amount of 20.
    await openInvoice(details({ mealOrderPayments }));
    expect(screen.queryByTestId('invoice-refund-0')).toBeNull();
    expect(within(screen.getByTestId('invoice-total')).getByText('$20.00')).toBeTruthy();
  });

  it('shows every amount with "$" without a currency parameter', async () => {
    // The payments are emptied so that the total stays at the plain amount and the check is about
    // the symbol alone.
    await openInvoice(details({ mealOrderPayments: '' }), { tenantId: 1, mealOrderId: 42 });
    expect(within(screen.getByTestId('invoice-total')).getByText('$20.00')).toBeTruthy();
  });

  it('says so when the details do not come, and both backs return to a fresh order list', async () => {
    await openInvoice(undefined);
    expect(screen.queryByTestId('invoice-details')).toBeNull();
    expect(screen.getByLabelText('Invoice')).toBeTruthy();
    expect(screen.getByText('Network Error')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // True tells the system that the press was handled, so it does not also leave the app.
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: AppMessages.accessibility.label.backLabel }));
    // One reset comes from the hardware back and one from the button in the header; the cleared
    // mocks make the count start at zero.
    expect(reset).toHaveBeenCalledTimes(2);
    expect(reset).toHaveBeenNthCalledWith(1, 'MyOrders');
    expect(reset).toHaveBeenNthCalledWith(2, 'MyOrders');
  });
});
