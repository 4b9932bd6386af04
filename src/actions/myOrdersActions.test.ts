/*
 * Checks the order-history actions from dispatch to settled result, with a signed-in parent's
 * store and a test server. A table gives each action its request, its expected store actions and
 * its results, and the same four outcomes (200, 400, 500 and a lasting 401) are run over every
 * row. The later groups cover what the table cannot: a growing page, overlapping searches, a
 * cancelled order read back through the list, and 200 replies with an unusable body. Faults are
 * added only after a test's preparation, so that they strike the action under test.
 */
import { AppMessages } from '../constants/appMessages';
import { InvoiceRequestModel } from '../models/InvoiceRequestModel';
import { MyOrdersSearchAPIRequestModel } from '../models/MyOrdersSearchAPIRequestModel';
import { showAlert } from '../platform/alert';
import { loggedHeader, waitFor } from '../testSupport/standinHarness';
import type { AppDispatch, StoreState } from '../store/types';
import { fetchInvoiceDetailsAction, myOrderCancelAction, myOrderDetailsAction } from './myOrdersActions';
import { dateGroup, orderRequest, placeDirect, schoolDay } from './testSupport/orders';
import { parent } from '../testSupport/sessions';
import { parentSession, standinForTests, typesOf } from '../testSupport/standinForTests';

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
// The checks that no alert was shown need the recorded calls cleared between tests, because the
// forced-logout case of an earlier row does call this mock.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server, hosts } = standinForTests();

const B = 'BEGIN_AJAX_CALL';
const C = 'BEGIN_AJAX_CALL_COMPLETE';
const E = 'AJAX_CALL_ERROR';
/**
 * The double slash belongs to the expected path: log entries are compared with it exactly, so
 * tidying it would match nothing.
 */
const listPath = '/api//v1/mealorder-data/0/summary-meal-orders';
const cancelPath = '/api//v1/mealorder-data/mark-MealOrder-status';
const invoicePath = '/api//v1/mealorder-data/1/meal-order-details';

/** An open order of the parent, placed for this test. */
async function openOrder(token: string) {
  // In this reply `item1` is a list of order ids, of which the first is taken, and `item2` is the
  // order number. The invoice reply uses `item1` for the order record itself.
  const placed = await placeDirect(server(), token, orderRequest(server(), [dateGroup(schoolDay(3))]));
  return { id: (placed.responseAdditionalValue.item1 as number[])[0], orderNumber: placed.responseAdditionalValue.item2 };
}

type Row = {
  name: string;
  method: string;
  path: string;
  /**
   * Split in two so that preparation, such as placing an order, is finished before a fault is
   * added; the function it gives sends only the request under test.
   */
  make: (token: string) => Promise<(dispatch: AppDispatch) => Promise<unknown>>;
  wire: (entry: { rawQuery: string; body?: unknown }) => void;
  ok: { actions: string[]; gives: unknown; state?: (state: StoreState) => void };
  refused: { actions: string[]; gives: unknown };
  /** what a failed request (no usable reply) gives */
  failed: unknown;
};

const rows: Row[] = [
  {
    name: 'myOrderDetailsAction',
    method: 'GET',
    path: listPath,
    make: async () => (d) => d(myOrderDetailsAction(new MyOrdersSearchAPIRequestModel())),
    // Compares the whole query, so empty and zero fields must be sent as well, with the names in
    // alphabetical order.
    wire: ({ rawQuery }) =>
      expect(rawQuery).toBe(
        'accountId=0&customerEmail=&customerPhone=&fromtDateTime=&locationId=0&locationName=&mealPeriodId=0&mealProfileName=&orderDueDateTime=&orderNumber=&orderScreenType=0&orderStatus=0&orderStatusId=0&pageIndex=0&pageSize=20&paymentStatus=&paymentStatusId=0&pickUpPoint=&searchText=&sortColumn=orderNumber&sortDirection=desc&strOrderDeliveryDate=&strOrderDueDateTime=&tenantId=0&toDateTime=&totalCount=0',
      ),
    ok: {
      actions: [B, C, 'SAVE_MY_ORDERS_LIST'],
      gives: { kind: 'loaded' },
      state: (state) => {
        const list = state.getMyOrdersReducers.myOrderList ?? [];
        // A full default page, `pageSize` 20. The length check also keeps the `every` below from
        // passing on an empty list.
        expect(list).toHaveLength(20);
        expect(list.every((order) => order.customerEmail === parent.email)).toBe(true);
      },
    },
    refused: { actions: [B, C], gives: { kind: 'failed', message: 'Request failed with status code 400' } },
    failed: { kind: 'failed', message: expect.stringMatching(/^Request failed with status code (500|401)$/) },
  },
  {
    name: 'myOrderCancelAction',
    method: 'PUT',
    path: cancelPath,
    // Each run places its own order, so no test depends on an order that another one has already
    // cancelled.
    make: async (token) => {
      const order = await openOrder(token);
      return (d) =>
        d(myOrderCancelAction({ id: order.id, locationId: 1001, accountId: 101, tenantId: 0, userName: parent.email, typeId: 2, typeValueId: 7, isActive: true }));
    },
    // The id differs from run to run, so only its type is checked; the rest of the body must
    // arrive exactly as given.
    wire: ({ body }) =>
      expect(body).toEqual({ id: expect.any(Number), locationId: 1001, accountId: 101, tenantId: 0, userName: parent.email, typeId: 2, typeValueId: 7, isActive: true }),
    ok: { actions: [B, C], gives: true },
    refused: { actions: [B, C], gives: false },
    failed: undefined,
  },
  {
    name: 'fetchInvoiceDetailsAction',
    method: 'GET',
    path: invoicePath,
    make: async (token) => {
      const order = await openOrder(token);
      return (d) => d(fetchInvoiceDetailsAction(new InvoiceRequestModel({ mealOrderId: order.id, tenantId: 1 })));
    },
    wire: ({ rawQuery }) => expect(rawQuery).toMatch(/^mealOrderId=\d+&tenantId=1$/),
    ok: {
      actions: [B, C],
      gives: {
        kind: 'loaded',
        order: expect.objectContaining({ orderNumber: expect.stringMatching(/^ON\d+$/), locationName: 'Willow Creek Elementary', mealOrderItems: [expect.objectContaining({ mealName: 'Chicken Nuggets' })] }),
      },
    },
    // An answer without the order is a failure, but not an expired session.
    refused: { actions: [B, E], gives: { kind: 'failed', message: 'Request failed with status code 400' } },
    failed: { kind: 'failed', message: expect.stringMatching(/^Request failed with status code (500|401)$/) },
  },
];

describe.each(rows)('$name', (row) => {
  // Matches the method as well as the path, so that other traffic to the same path is not counted.
  const logged = () => server().log.list().filter((e) => e.path === row.path && e.method === row.method);

  it('on a 200: sends the request to the order manager with the stored bearer, and settles as the screen needs', async () => {
    const { dispatch, actions, store, token } = await parentSession(server());
    const run = await row.make(token);
    await expect(run(dispatch)).resolves.toEqual(row.ok.gives);
    // The order matters: for the list the busy flag goes down before the orders are stored.
    expect(typesOf(actions)).toEqual(row.ok.actions);
    row.ok.state?.(store.getState());
    const [entry] = logged();
    expect(entry.status).toBe(200);
    expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf('ONLINE_ORDERING'));
    expect(loggedHeader(entry, 'authorization')).toBe(`Bearer ${token}`);
    row.wire(entry);
  });

  it('on a 400: stores nothing, signs nobody out and gives what it gives', async () => {
    const { dispatch, actions, store, token } = await parentSession(server());
    const run = await row.make(token);
    const before = store.getState().getMyOrdersReducers;
    // The body's message is not what comes back: the list and invoice results are built from the
    // status alone, as "Request failed with status code 400". The cancel action simply gives
    // false.
    server().faults.add({ path: row.path, status: 400, body: [{ message: 'Refused' }] });
    await expect(run(dispatch)).resolves.toEqual(row.refused.gives);
    expect(typesOf(actions)).toEqual(row.refused.actions);
    // The same slice object means that no order write happened, not merely that an equal list was
    // stored.
    expect(store.getState().getMyOrdersReducers).toBe(before);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('on a failure: lowers the flag with an error and gives the failure, if anything', async () => {
    const { dispatch, actions, token } = await parentSession(server());
    const run = await row.make(token);
    server().faults.add({ path: row.path, status: 500 });
    // The cancel action gives undefined here, which keeps a failed request apart from the false of
    // a refused one.
    await expect(run(dispatch)).resolves.toEqual(row.failed);
    expect(typesOf(actions)).toEqual([B, E]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('on a 401 that survives the refresh: runs the forced logout', async () => {
    const { dispatch, actions, token } = await parentSession(server());
    const run = await row.make(token);
    // `times: 0` keeps the fault in place, so the retry after the token refresh meets the 401 too.
    // A fault that struck once would let the retry succeed.
    server().faults.add({ path: row.path, status: 401, times: 0 });
    await expect(run(dispatch)).resolves.toEqual(row.failed);
    expect(typesOf(actions)).toEqual([B, E]);
    // Two entries: the first attempt and the one retry after the refresh.
    expect(logged()).toHaveLength(2);
    expect(showAlert).toHaveBeenCalledWith('Alert', AppMessages.logoutMessage, [expect.objectContaining({ text: 'OK' })]);
  });
});

describe('the order list', () => {
  it('sends the whole request again as the page grows, and each answer replaces the list', async () => {
    const { dispatch, store } = await parentSession(server());
    const search = new MyOrdersSearchAPIRequestModel();
    await dispatch(myOrderDetailsAction(search));
    const first = store.getState().getMyOrdersReducers.myOrderList;
    // The page grows in place from 20 to 40 while `pageIndex` stays 0, so the second answer holds
    // the first 20 orders again and can replace the list instead of being appended.
    search.pageSize += 20;
    await dispatch(myOrderDetailsAction(search));
    const grown = store.getState().getMyOrdersReducers.myOrderList ?? [];
    expect(grown.length).toBeGreaterThan(20);
    expect(grown.slice(0, 20)).toEqual(first);
    const queries = server().log.list().filter((e) => e.path === listPath).map((e) => e.rawQuery);
    expect(queries[1]).toContain('pageIndex=0&pageSize=40');
  });

  it('keeps the answer of the latest search when an older one answers last', async () => {
    const { dispatch, store } = await parentSession(server());
    // No status is given, so the older search is only late, not refused: its answer would be good
    // enough to store if the search number did not stop it.
    server().faults.add({ path: listPath, delayMs: 300 });
    const older = dispatch(myOrderDetailsAction(new MyOrdersSearchAPIRequestModel()));
    // Makes sure the delay is spent on the older request before the newer one is sent.
    await waitFor(() => server().log.list().some((e) => e.path === listPath));
    // The filter on status 7 makes this answer different from the unfiltered older one, so an
    // overwrite would show.
    await dispatch(myOrderDetailsAction(new MyOrdersSearchAPIRequestModel({ orderScreenType: 2, orderStatusId: 7 })));
    const cancelled = store.getState().getMyOrdersReducers.myOrderList;
    expect(cancelled?.length).toBeGreaterThan(0);
    expect(cancelled?.every((order) => order.orderStatusId === 7)).toBe(true);
    await older;
    expect(store.getState().getMyOrdersReducers.myOrderList).toBe(cancelled);
    // Both searches raise the flag, but only the latest lowers it. An overtaken search leaves it
    // alone, so it cannot end the busy state of a newer one still running.
    expect(store.getState().ajaxCallStatus).toBe(false);
  });

  it('shows a cancelled order as such once the list reloads', async () => {
    const { dispatch, store, token } = await parentSession(server());
    const order = await openOrder(token);
    // `typeValueId` 7 is the status written; it comes back below as `orderStatusId` 7,
    // "Cancelled".
    await dispatch(myOrderCancelAction({ id: order.id, locationId: 1001, accountId: 101, tenantId: 0, userName: parent.email, typeId: 2, typeValueId: 7, isActive: true }));
    await dispatch(myOrderDetailsAction(new MyOrdersSearchAPIRequestModel({ orderNumber: order.orderNumber })));
    expect(store.getState().getMyOrdersReducers.myOrderList).toEqual([expect.objectContaining({ orderNumber: order.orderNumber, orderStatusId: 7, orderStatus: 'Cancelled' })]);
  });
});

describe('replies that are not what the order manager sends', () => {
  const unreadable = { kind: 'failed', message: 'The answer from the server could not be read' };

  // Each body arrives with status 200, so only the shape check can refuse it: the first is a
  // record whose `result` is not an array, the other two are not records at all.
  it.each([
    ['a result that is no list', { result: { orders: [] }, data: { totalCount: 1 } }],
    ['a text', 'maintenance'],
    ['nothing', null],
  ])('a search answered with %s is a failure and keeps the list held', async (_name, body) => {
    const { dispatch, store } = await parentSession(server());
    // Fills the list first; with nothing held, "keeps the list" would prove nothing.
    await dispatch(myOrderDetailsAction(new MyOrdersSearchAPIRequestModel()));
    const held = store.getState().getMyOrdersReducers.myOrderList;
    expect(held?.length).toBeGreaterThan(0);
    server().faults.add({ path: listPath, status: 200, body });
    await expect(dispatch(myOrderDetailsAction(new MyOrdersSearchAPIRequestModel()))).resolves.toEqual(unreadable);
    expect(store.getState().getMyOrdersReducers.myOrderList).toBe(held);
  });

  it('an invoice answered without its order is a failure', async () => {
    const { dispatch } = await parentSession(server());
    // The nesting is right down to `item1`, which is a text instead of a record, so the last step
    // of the unwrapping has to catch it. No order is placed, since the fault supplies the answer.
    server().faults.add({ path: invoicePath, status: 200, body: { data: { responseAdditionalValue: { item1: 'ON1' } } } });
    await expect(dispatch(fetchInvoiceDetailsAction(new InvoiceRequestModel({ mealOrderId: 1, tenantId: 1 })))).resolves.toEqual(unreadable);
  });
});
