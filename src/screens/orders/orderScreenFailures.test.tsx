import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '../../app/navigation/types';
import { AppMessages } from '../../constants/appMessages';
import { parentSession, standinForTests } from '../../testSupport/standinForTests';
import { InvoiceScreen } from './InvoiceScreen';
import { MyOrdersScreen } from './MyOrdersScreen';

jest.mock('../../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
/**
 * Jest moves the mock factories above the imports and lets them refer only to outer variables
 * whose names begin with "mock". The value is read inside useRoute, at render time, so it must be
 * set before the invoice is rendered.
 */
let mockParams: RootStackParamList['InvoiceScreen'];
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }), useNavigation: () => ({}) }));

const { server } = standinForTests();
const listPath = '/api//v1/mealorder-data/0/summary-meal-orders';
const invoicePath = '/api//v1/mealorder-data/1/meal-order-details';

/**
 * Each row holds a title, the fault and the message expected on screen. The second fault is a 200
 * whose body has the wrong shape, so it covers a reply that arrives well and fails only when it is
 * read.
 */
const failures: [string, { status: number; body?: unknown }, string][] = [
  ['answered 500', { status: 500 }, 'Request failed with status code 500'],
  ['answered with something else', { status: 200, body: { result: 'none' } }, 'The answer from the server could not be read'],
];

/** Lets the stand-in answer the screen's requests, however many are on their way. */
async function answered(path: string, count = 1): Promise<void> {
  // Entries without a status are left out, so a request that has arrived but has no answer yet
  // does not end the wait.
  const done = () => server().log.list().filter((entry) => entry.path === path && entry.status !== undefined).length >= count;
  // At most 100 rounds of 20 ms, about two seconds. Running out does not throw; the expectations
  // that follow then fail instead.
  for (let wait = 0; wait < 100 && !done(); wait += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  // One more turn after the answer is logged gives the client time to read the body and the screen
  // time to render the result.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

async function show(screenElement: React.JSX.Element): Promise<void> {
  // The session must exist before rendering, because its store is what the Provider hands to the
  // screen.
  const { store } = await parentSession(server());
  render(<Provider store={store}>{screenElement}</Provider>);
}

describe('the order list when the search fails', () => {
  it.each(failures)('%s: says so instead of "No Orders Available!", and "Try again" brings the orders', async (_case, fault, message) => {
    server().faults.add({ path: listPath, ...fault });
    await show(<MyOrdersScreen />);
    await answered(listPath);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(AppMessages.myOrders.noOrders)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The failed request is still in the log, so the retry is the second entry; waiting for one
    // would return before it was answered.
    await answered(listPath, 2);
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getAllByText(/^ON\d+$/).length).toBeGreaterThan(0);
  });

  it('keeps the orders shown when a later search fails, and says so above them', async () => {
    await show(<MyOrdersScreen />);
    await answered(listPath);
    const shownBefore = screen.getAllByText(/^ON\d+$/).length;
    // Queued only after the first search has been answered, otherwise the first load would take
    // the fault and there would be no orders to keep.
    server().faults.add({ path: listPath, status: 500 });
    // The search icon asks again with the same search.
    fireEvent.press(screen.getByTestId('order-search-button'));
    await answered(listPath, 2);
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();
    expect(screen.getAllByText(/^ON\d+$/)).toHaveLength(shownBefore);
  });
});

describe('the invoice', () => {
  const openInvoice = async () => {
    mockParams = { tenantId: 1, mealOrderId: 1, currencyType: '$' };
    await show(<InvoiceScreen />);
    await answered(invoicePath);
  };
  // Wraps an order in the nesting the invoice reads, with the order itself under item1.
  const invoiceReply = (order: Record<string, unknown>) => ({ data: { responseAdditionalValue: { item1: order, item2: '' } } });

  it.each(failures)('%s: says so under its title, and "Try again" shows the order', async (_case, fault, message) => {
    server().faults.add({ path: invoicePath, ...fault });
    await openInvoice();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('invoice-details')).toBeNull();

    // The first fault is used up by now, so this one answers the retry. Its order number ON77 must
    // then appear as "#ON77".
    server().faults.add({ path: invoicePath, status: 200, body: invoiceReply({ id: 1, orderNumber: 'ON77', amount: 5, locationName: 'Willow Creek Elementary' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await answered(invoicePath, 2);
    expect(screen.queryByText(message)).toBeNull();
    expect(screen.getByText('#ON77')).toBeTruthy();
  });

  it('shows an order whose lines are a record and whose charges are a text, without them', async () => {
    // Both fields have the wrong type for a list: a single record for the lines and a text for the
    // charges. The invoice must still open with its order number and draw no line and no charge,
    // rather than fail.
    server().faults.add({
      path: invoicePath,
      status: 200,
      body: invoiceReply({
        id: 1,
        orderNumber: 'ON78',
        amount: 5,
        locationName: 'Willow Creek Elementary',
        mealOrderItems: { mealName: 'Pasta', quantity: 1, sellingPrice: 5 },
        mealOrderAdditionalCharges: 'Service Fee',
      }),
    });
    await openInvoice();
    expect(screen.getByText('#ON78')).toBeTruthy();
    expect(screen.queryByText('Pasta')).toBeNull();
    expect(screen.queryByTestId('invoice-line-0')).toBeNull();
    expect(screen.queryByTestId('invoice-charge-0')).toBeNull();
  });
});
