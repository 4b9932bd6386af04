/*
 * Drives the order list through its rendered buttons, with a store from createAppStore and with
 * the order actions and navigation replaced by mocks. A test queues server answers in mockAnswers,
 * the mocked search action dispatches them to the store, and the screen redraws from there. What
 * the screen sends is collected in arrays that the tests read back. Each answer has to be queued
 * before the act that lets the request finish, since a search that finds the queue empty stores
 * nothing. All queues and default outcomes are reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { EditOrderOutcome } from '../../actions/editOrderActions';
import { push, reset } from '../../app/navigation/navigationService';
import { AppMessages } from '../../constants/appMessages';
import type { MyOrdersListModel } from '../../models/MyOrdersListModel';
import type { MyOrdersSearchAPIRequestModel } from '../../models/MyOrdersSearchAPIRequestModel';
import { createAppStore } from '../../store/createAppStore';
import type { AppDispatch } from '../../store/types';
import { focusOnView, isScreenReaderEnabled } from '../../platform/accessibility';
import { captureHardwareBack } from '../../testSupport/hardwareBack';
import { contrastOf, textColour } from '../../testSupport/readability';
import { orderStatusColor } from './orderStatusColor';
import { MyOrdersScreen } from './MyOrdersScreen';

// Navigation is only recorded, so a test checks the route name and params without any navigator
// being mounted.
jest.mock('../../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({}) }));

// The order actions answer from the test's queue; what the screen sends is recorded.
const mockSearches: Partial<MyOrdersSearchAPIRequestModel>[] = [];
/**
 * Jest moves the jest.mock calls above the imports and lets their factories refer to outside
 * variables only when the names begin with `mock`, so that prefix has to stay.
 */
const mockAnswers: unknown[] = [];
const mockCancels: unknown[] = [];
/**
 * What the mocked cancel resolves to: true for done, false for refused, undefined for failed.
 */
let mockCancelGives: boolean | undefined = true;
/**
 * By default an edit does not open, so a test that expects the cart has to set an opened outcome
 * first.
 */
let mockEditGives: EditOrderOutcome = { opened: false };
// The factory runs while the imports load, before the arrays above are filled in. They may
// therefore be touched only inside the returned functions, which run later.
jest.mock('../../actions/myOrdersActions', () => ({
  myOrderDetailsAction: (search: MyOrdersSearchAPIRequestModel) => async (dispatch: AppDispatch) => {
    // The screen changes one search record in place, so a copy is stored. Without it, three
    // requests for 20, 40 and 60 orders would all read 60 in the end.
    mockSearches.push({ ...search });
    // The wait makes the answer arrive after the press or render has returned, which lets a test
    // look at the screen while the request is still open.
    await Promise.resolve();
    const body = mockAnswers.shift();
    // No queued answer: as if a newer search had taken this one's place.
    if (body === undefined) return { kind: 'superseded' };
    // The store handles this like a real answer, so the screen gets its orders through its
    // selectors and not from the action's return value.
    dispatch({ type: 'SAVE_MY_ORDERS_LIST', responseModel: body });
    return { kind: 'loaded' };
  },
  myOrderCancelAction: (body: unknown) => async () => {
    mockCancels.push(body);
    return mockCancelGives;
  },
}));
const mockEdits: MyOrdersListModel[] = [];
jest.mock('../../actions/editOrderActions', () => ({
  editPlacedOrder: (order: MyOrdersListModel) => async () => {
    mockEdits.push(order);
    return mockEditGives;
  },
}));

/**
 * Taken once for the whole file; pressBack then stands in for the device's back button.
 */
const { pressBack } = captureHardwareBack();

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Formats a local date as MM/DD/YYYY, counted from today so that the fixtures never age. setDate
 * rolls over month ends: 30 January plus 5 is day 35, which becomes 02/04. Negative counts give
 * past dates.
 */
function daysAhead(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${twoDigits(d.getMonth() + 1)}/${twoDigits(d.getDate())}/${d.getFullYear()}`;
}

/**
 * Builds an order that can still be cancelled and edited: status 3, payment type 37, pickup five
 * days ahead with a cut-off one day before. Id 1 gets the number ON100001. `fields` is spread
 * last, so a test overrides just what it is about.
 */
function order(id: number, fields: Partial<MyOrdersListModel> = {}): Partial<MyOrdersListModel> {
  return {
    id,
    tenantId: 1,
    accountId: 101,
    locationId: 1001,
    orderNumber: `ON${100000 + id}`,
    customerFirstName: 'Jordan',
    customerLastName: 'Rivers',
    customerEmail: 'parent@example.com',
    locationName: 'Willow Creek Elementary',
    mealPeriodName: 'Lunch',
    pickUpFrom: `${daysAhead(5)} 11:30`,
    orderCutOffDays: '1',
    orderCutOffTime: '18:00:00',
    orderStatusId: 3,
    orderStatus: 'Open',
    paymentTypeId: 37,
    paymentStatusId: 2,
    paymentStatus: 'Unpaid',
    currencyType: '$',
    ...fields,
  };
}

/**
 * The shape of a search answer. Leaving out the count sends `data: null`, which is how a test
 * plays a server that does not tell the total.
 */
const page = (orders: Partial<MyOrdersListModel>[], totalCount?: number) => ({
  data: totalCount === undefined ? null : { totalCount },
  result: orders,
});
/**
 * Consecutive ids starting at `from`: many(19, 2) gives orders 2 to 20.
 */
const many = (count: number, from = 1) => Array.from({ length: count }, (_, i) => order(from + i));

/**
 * Opens the screen and waits until the first answer is drawn, so mockSearches already holds one
 * entry when a test goes on. The test's own requests therefore start at index 1.
 */
async function openList(first: unknown = page([order(1)], 1)) {
  mockAnswers.push(first);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <MyOrdersScreen />
    </Provider>,
  );
  // An empty async act is enough to let the pending promises settle and the resulting state
  // updates render.
  await act(async () => undefined);
  return store;
}

/**
 * Limits queries to one card, since several cards carry buttons with the same name.
 */
const card = (id: number) => within(screen.getByTestId(`order-card-${id}`));
const list = () => screen.getByTestId('my-orders-list');
/**
 * Fires the list's event by hand, because no real scrolling or layout happens here. Whether a
 * request follows is left to the screen's own checks.
 */
async function endReached() {
  await act(async () => {
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  });
}

// The list draws long pages in batches on timers of its own; on a busy machine a
// real one could fire between two steps of a test, outside act. Fake ones fire
// only when the test says so, inside act.
beforeEach(() => {
  jest.useFakeTimers();
});
// Timers still waiting are run inside act before the real clock returns, so their state updates do
// not leak into the next test. Only those already pending run, so a timer that sets itself again
// cannot loop forever.
afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

// clearAllMocks forgets recorded calls but does not know the plain arrays and variables, which are
// reset by hand. Setting the length to 0 empties the same arrays the mocks hold on to.
beforeEach(() => {
  jest.clearAllMocks();
  mockSearches.length = 0;
  mockAnswers.length = 0;
  mockCancels.length = 0;
  mockEdits.length = 0;
  mockCancelGives = true;
  mockEditGives = { opened: false };
});

describe('the order list', () => {
  it('shows "No Orders Available!" until the first answer, then one card per order', async () => {
    // Written out instead of using openList, because the empty text has to be checked before the
    // first answer settles.
    mockAnswers.push(page([order(1), order(2, { orderStatusId: 7, orderStatus: 'Cancelled' })], 2));
    const store = createAppStore();
    render(
      <Provider store={store}>
        <MyOrdersScreen />
      </Provider>,
    );
    expect(screen.getByText('No Orders Available!')).toBeTruthy();
    await act(async () => undefined);

    expect(screen.queryByText('No Orders Available!')).toBeNull();
    // The opening search: the first 20 orders, no status filter, highest order number first.
    expect(mockSearches[0]).toMatchObject({ pageSize: 20, pageIndex: 0, orderScreenType: 0, orderStatusId: 0, sortColumn: 'orderNumber', sortDirection: 'desc' });
    expect(card(1).getByLabelText('Profile Name Jordan Rivers')).toBeTruthy();
    expect(card(1).getByLabelText(`Order Number ON100001`)).toBeTruthy();
    expect(card(1).getByText('Order No')).toBeTruthy();
    expect(card(1).getByLabelText('Payment Status Unpaid')).toBeTruthy();
    expect(card(1).getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(card(1).getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(card(2).getByRole('button', { name: 'Invoice' })).toBeTruthy();
    // Order 2 has status 7, so it keeps its invoice but offers no cancelling.
    expect(card(2).queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(screen.getByText('*Please contact cafeteria for cancellation and refund of online paid orders.')).toBeTruthy();
  });

  // The status is open in all three rows. The first has yesterday as its pickup day, so the
  // cut-off has passed; the other two differ only in payment type, where 38 hides the buttons and
  // 77 leaves them.
  it.each([
    ['an open order past its cut-off', order(1, { pickUpFrom: `${daysAhead(-1)} 11:30` }), false],
    ['an open order paid by card now', order(1, { paymentTypeId: 38 }), false],
    ['an open order paid by ID before its cut-off', order(1, { paymentTypeId: 77 }), true],
  ])('whether Cancel and Edit show for %s', async (_name, entry, offered) => {
    await openList(page([entry], 1));
    expect(card(1).queryByRole('button', { name: 'Cancel' }) !== null).toBe(offered);
    expect(card(1).queryByRole('button', { name: 'Edit' }) !== null).toBe(offered);
  });

  // The payments arrive as JSON text. "Refunded" needs both payment type 38 and at least one entry
  // in that list; text that does not parse counts as no refund and must not break the card.
  it.each([
    ['paid now with a refund', { paymentTypeId: 38, mealOrderPayments: '[{"Amount":2,"RefundReason":"Late"}]' }, true],
    ['paid now with an empty refund list', { paymentTypeId: 38, mealOrderPayments: '[]' }, false],
    ['paid now with an unreadable payments text', { paymentTypeId: 38, mealOrderPayments: 'not json' }, false],
    ['paid at pickup with a refund', { paymentTypeId: 37, mealOrderPayments: '[{"Amount":2,"RefundReason":"Late"}]' }, false],
  ])('whether "Refunded" shows for an order %s', async (_name, fields, shown) => {
    await openList(page([order(1, fields)], 1));
    expect(card(1).queryByLabelText('Refund Status Refunded') !== null).toBe(shown);
  });

  // Every status keeps its own colour and still reads on the card.
  it.each([3, 4, 5, 6, 7, 296, 297, 1])('the status of an order with status %i shows in its colour, readably', async (orderStatusId) => {
    // The refund is added so that both texts appear on the card, as "Refunded" takes the colour of
    // the order status too.
    const refunded = { paymentTypeId: 38, mealOrderPayments: '[{"Amount":2,"RefundReason":"Late"}]' };
    await openList(page([order(1, { orderStatusId, orderStatus: 'The status', ...refunded })], 1));
    for (const text of [card(1).getByText('The status'), card(1).getByText('Refunded')]) {
      expect(textColour(text)).toBe(orderStatusColor(orderStatusId));
      // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
      expect(contrastOf(text)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('a chip empties the list at once and asks again with its screen type and status', async () => {
    await openList(page([order(1)], 1));
    fireEvent.press(screen.getByRole('button', { name: 'Cancelled Orders' }));
    // Checked before anything is awaited: the old orders have to go with the press, not with the
    // answer.
    expect(screen.getByText('No Orders Available!')).toBeTruthy();
    await act(async () => undefined);
    expect(mockSearches[1]).toMatchObject({ orderScreenType: 2, orderStatusId: 7, pageSize: 20 });
    // A request that stores nothing leaves the list empty.
    expect(screen.getByText('No Orders Available!')).toBeTruthy();
  });

  it('searches under the chosen target, then the cancel icon empties the texts and asks again', async () => {
    await openList(page([order(1)], 1));
    fireEvent.press(screen.getByRole('button', { name: 'Searrch Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Location' }));
    // Choosing a target sends no request and keeps the shown orders. The count is still the one
    // search from opening.
    expect(mockSearches).toHaveLength(1);
    expect(screen.queryByTestId('order-search-popover')).toBeNull();
    expect(card(1).getByText('ON100001')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Search By Location Name'), 'willow');
    mockAnswers.push(page([order(2)], 1));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    });
    // Only the field of the chosen target carries the text; the other three stay empty, so the
    // search runs on one field at a time.
    expect(mockSearches[1]).toMatchObject({ locationName: 'willow', orderNumber: '', mealPeriodName: '', mealProfileName: '' });
    expect(screen.getByTestId('order-card-2')).toBeTruthy();

    const searchButton = screen.getByTestId('order-search-button');
    // The same button changes its role after a search: its label now says Cancel, and the next
    // press clears.
    expect(searchButton.props.accessibilityLabel).toBe('Cancel');
    await act(async () => {
      fireEvent.press(searchButton);
    });
    // The third request, after opening and searching, goes out with the text removed.
    expect(mockSearches[2]).toMatchObject({ locationName: '' });
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  it('choosing a search target hands the focus back to the filter button', async () => {
    // With a screen reader on, the focus steps are really carried out. clearAllMocks does not undo
    // a mocked result, so the finally block has to put false back for the tests after this one.
    jest.mocked(isScreenReaderEnabled).mockResolvedValue(true);
    try {
      await openList(page([order(1)], 1));
      fireEvent.press(screen.getByRole('button', { name: 'Searrch Filter' }));
      // Drops the focus calls made while the screen and the popover opened, so only the one caused
      // by the choice is counted.
      jest.mocked(focusOnView).mockClear();
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Profile Name' }));
      });
      const focused = jest.mocked(focusOnView).mock.calls.map(([target]) => (target as { props?: { accessibilityLabel?: string } })?.props?.accessibilityLabel);
      expect(focused).toEqual(['Searrch Filter']);
      expect(screen.getByPlaceholderText('Search By Profile Name')).toBeTruthy();
    } finally {
      jest.mocked(isScreenReaderEnabled).mockResolvedValue(false);
    }
  });

  it('pages by 20 from page 0 until a page comes back short', async () => {
    // Paging asks for a longer first page each time. 20 of 45 leads to a request for 40, and 40 of
    // 45 to one for 60. The 45 orders that come back fall short of 60, so the third end of list
    // sends nothing.
    await openList(page(many(20), 45));
    mockAnswers.push(page(many(40), 45));
    await endReached();
    mockAnswers.push(page(many(45), 45));
    await endReached();
    await endReached();
    expect(mockSearches.map((s) => [s.pageIndex, s.pageSize])).toEqual([
      [0, 20],
      [0, 40],
      [0, 60],
    ]);
  });

  it('stops paging once the total is reached', async () => {
    // The page is full, 20 for 20, so only the total of 20 tells that nothing is left.
    await openList(page(many(20), 20));
    await endReached();
    expect(mockSearches).toHaveLength(1);
  });

  it('pages on when the answer does not say how many there are', async () => {
    // Without a total, a full page of 20 is taken as a sign that more may follow.
    await openList(page(many(20)));
    await endReached();
    expect(mockSearches[1]).toMatchObject({ pageSize: 40 });
  });
});

describe('a reloaded list', () => {
  it('draws a changed record anew, and its buttons hand on the record of the latest answer', async () => {
    mockEditGives = { opened: false };
    // A page at the end asks for every order again: the answer replaces the records shown.
    await openList(page([order(1, { amount: 4.5 }), ...many(19, 2)], 25));
    // The second answer holds 25 orders and repeats the first 20, two of them changed: order 1 has
    // a new amount and order 2 is now cancelled.
    mockAnswers.push(page([order(1, { amount: 6.75 }), order(2, { orderStatusId: 7, orderStatus: 'Cancelled' }), ...many(23, 3)], 25));
    await endReached();
    expect(card(2).getByText('Cancelled')).toBeTruthy();
    expect(card(2).queryByRole('button', { name: 'Cancel' })).toBeNull();
    // The amount does not show on the card, yet Edit takes the order as last answered.
    await act(async () => {
      fireEvent.press(card(1).getByRole('button', { name: 'Edit' }));
    });
    // 6.75 and not 4.5 proves that the button did not keep the record from the first drawing.
    expect(mockEdits.map((o) => [o.id, o.amount])).toEqual([[1, 6.75]]);
  });
});

describe('cancelling an order', () => {
  it('"Yes" sends the status change and reloads with the same search', async () => {
    await openList(page([order(1)], 1));
    fireEvent.press(card(1).getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Are you sure you want to cancel this order.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    });
    // The ids and the e-mail come from the order on the card, and typeValueId 7 is the status id
    // that the fixtures pair with "Cancelled".
    expect(mockCancels).toEqual([
      { id: 1, locationId: 1001, accountId: 101, tenantId: 0, userName: 'parent@example.com', typeId: 2, typeValueId: 7, isActive: true },
    ]);
    // One search from opening and one after the cancel.
    expect(mockSearches).toHaveLength(2);
    expect(screen.queryByText('The order could not be cancelled. Please try again.')).toBeNull();
  });

  // Both false and undefined have to lead to the message, since the screen accepts nothing but
  // true as success.
  it.each([
    ['refused', false],
    ['failed', undefined],
  ])('says so when the cancel is %s, and still reloads', async (_name, gives) => {
    mockCancelGives = gives;
    await openList(page([order(1)], 1));
    fireEvent.press(card(1).getByRole('button', { name: 'Cancel' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    });
    expect(screen.getByText('The order could not be cancelled. Please try again.')).toBeTruthy();
    // The reload happens after a failed cancel too, so the list shows what the server holds.
    expect(mockSearches).toHaveLength(2);
  });

  it('"No" cancels nothing', async () => {
    await openList(page([order(1)], 1));
    fireEvent.press(card(1).getByRole('button', { name: 'Cancel' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
    });
    // Closing with "No" leaves just the opening search and sends no cancel.
    expect(mockCancels).toEqual([]);
    expect(mockSearches).toHaveLength(1);
  });
});

describe('editing and the invoice', () => {
  it('opens the cart for the edited order with its names', async () => {
    // missingNames is empty, so the cart opens directly, without a message in between.
    mockEditGives = { opened: true, allergenNames: ['Milk'], dietaryNames: [], missingNames: [] };
    await openList(page([order(1)], 1));
    await act(async () => {
      fireEvent.press(card(1).getByRole('button', { name: 'Edit' }));
    });
    expect(mockEdits.map((o) => o.id)).toEqual([1]);
    expect(push).toHaveBeenCalledWith('CartScreen', { navigationRoute: 'MyOrders', selectedAllergenNames: ['Milk'], selectedDietaryNames: [] });
  });

  it('names the items the menu no longer offers before it opens the cart', async () => {
    mockEditGives = { opened: true, allergenNames: [], dietaryNames: [], missingNames: ['Soup', 'Salad'] };
    await openList(page([order(1)], 1));
    await act(async () => {
      fireEvent.press(card(1).getByRole('button', { name: 'Edit' }));
    });
    expect(screen.getByText('These items are no longer on the menu and were left out of your cart: Soup, Salad')).toBeTruthy();
    // The cart has to wait: it opens only when the message is closed with "Ok".
    expect(push).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    });
    expect(push).toHaveBeenCalledWith('CartScreen', expect.objectContaining({ navigationRoute: 'MyOrders' }));
  });

  it('stays on the list when the edit ends', async () => {
    // Uses the default outcome, which is not opened.
    await openList(page([order(1)], 1));
    await act(async () => {
      fireEvent.press(card(1).getByRole('button', { name: 'Edit' }));
    });
    expect(push).not.toHaveBeenCalled();
  });

  it('"Invoice" opens the order\'s invoice', async () => {
    await openList(page([order(1, { currencyType: '€' })], 1));
    fireEvent.press(card(1).getByRole('button', { name: 'Invoice' }));
    // The currency travels with the ids, because the invoice takes its symbol from the route
    // params.
    expect(push).toHaveBeenCalledWith('InvoiceScreen', { tenantId: 1, mealOrderId: 1, currencyType: '€' });
  });

  it('the hardware back pushes the profile chooser; the header back resets to it', async () => {
    await openList();
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run.
    expect(pressBack()).toBe(true);
    expect(push).toHaveBeenCalledWith('ChooseProfileScreen');
    fireEvent.press(screen.getByRole('button', { name: AppMessages.accessibility.label.backLabel }));
    expect(reset).toHaveBeenCalledWith('ChooseProfileScreen');
  });
});
