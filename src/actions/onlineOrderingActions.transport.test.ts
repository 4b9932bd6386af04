import { AppMessages } from '../constants/appMessages';
import { storageKeys } from '../constants/storageKeys';
import { showAlert } from '../platform/alert';
import { keyValueStorage } from '../platform/keyValueStorage';
import { loggedHeader, waitFor } from '../testSupport/standinHarness';
import type { AppDispatch, StoreState } from '../store/types';
import {
  createMealOrderAction,
  fetchCountryDetails,
  fetchStateDetails,
  getConfigurationData,
  postPaymentDetailsByRefAction,
  updateMealOrder,
  validateMealOrder,
} from './onlineOrderingActions';
import { B, C, checkPath, configurationPath, createPath, E, paymentPath, settle, updatePath } from './testSupport/orderRoadPaths';
import { dateGroup, editedOrderRequest, orderRequest, placeDirect, schoolDay } from './testSupport/orders';
import { parentSession, standinForTests, typesOf } from '../testSupport/standinForTests';

// Every order-manager creator over the wire: a 200, a 400, a failure and an expired session.

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the declarations and lets a factory refer to an outer
 * variable when its name starts with `mock`, so the prefix must stay. `isOnline` reads the
 * variable at each call, so a later assignment takes effect.
 */
let mockOnline = true;
jest.mock('../platform/network', () => ({ network: { isOnline: () => mockOnline } }));

const { server, hosts } = standinForTests();
beforeEach(() => {
  mockOnline = true;
});

/**
 * Without `data` the match covers the status alone and leaves the body open; with it, both must
 * agree. The `value` key stands for a thunk that resolved, `rejected` for one that threw.
 */
const replyOf = (status: number, data?: unknown) => ({ value: expect.objectContaining(data === undefined ? { status } : { status, data }) });
/**
 * Fits `validateMealOrder`, which rethrows the failure. The create and update thunks resolve with
 * the same failure, so their rows expect it under `value` instead.
 */
const failure = { rejected: expect.objectContaining({ name: 'ApiFailure' }) };

type Row = {
  name: string;
  method: string;
  path: string;
  /**
   * True where the thunk hands its failure to `errorResponse` rather than lowering the flag with
   * `ajaxCallError`.
   */
  forcedLogout: boolean;
  /** prepares what the request needs; gives the thunk to run */
  make: (token: string) => Promise<(dispatch: AppDispatch) => Promise<unknown>>;
  /**
   * Gets the logged request and is called in the 200 test, after status and headers have been
   * checked.
   */
  wire: (entry: { rawQuery: string; body?: unknown }) => void;
  ok: { actions: string[]; gives: unknown; state?: (state: StoreState) => Promise<void> | void };
  refused: { actions: string[]; gives: unknown };
  /**
   * Shared by the 500 and the 401 test, so an expectation here must hold for both; hence the
   * messages matched with `(500|401)`.
   */
  failed: { actions: string[]; gives: unknown };
};


const rows: Row[] = [
  {
    name: 'getConfigurationData',
    method: 'GET',
    path: configurationPath,
    forcedLogout: false,
    make: async () => (d) => d(getConfigurationData({ locationId: 1001, tenantId: 1 })),
    // Compares the raw text, so the order of the parameters counts as well as their values.
    wire: ({ rawQuery }) => expect(rawQuery).toBe('locationId=1001&tenantId=1'),
    ok: {
      actions: [B, C, 'CONFIGURATION_DATA', 'CONFIGURATION_LOAD_FAILURE'],
      gives: { value: { kind: 'loaded' } },
      state: (state) => {
        expect(state.onlineOrderingReducer.configurationData).toMatchObject({ locationId: 1001, paymentTypeIds: [37, 38, 77, 317], deliveryTypeIds: [8, 9] });
        // A successful load ends by dispatching `configurationLoadFailure()` without an argument,
        // which is why that type closes the success list too. The key itself must be gone from the
        // state, not merely hold undefined.
        expect(state.onlineOrderingReducer).not.toHaveProperty('configurationFailure');
      },
    },
    refused: { actions: [B, C, 'CONFIGURATION_LOAD_FAILURE'], gives: { value: { kind: 'failed', message: 'Request failed with status code 400' } } },
    failed: { actions: [B, E, 'CONFIGURATION_LOAD_FAILURE'], gives: { value: { kind: 'failed', message: expect.stringMatching(/^Request failed with status code (500|401)$/) } } },
  },
  {
    name: 'fetchCountryDetails',
    method: 'GET',
    path: '/api//v1/mealorder-data/getAllCountries',
    forcedLogout: false,
    make: async () => (d) => d(fetchCountryDetails({ tenantId: 1 })),
    wire: ({ rawQuery }) => expect(rawQuery).toBe('tenantId=1'),
    ok: {
      actions: [B, C, 'SAVE_COUNTRY_LIST'],
      gives: { value: { kind: 'loaded' } },
      state: (state) => expect(state.checkoutReducer.countryListArray?.[0]).toMatchObject({ label: 'United States', value: 1, code: 'US' }),
    },
    refused: { actions: [B, C], gives: { value: { kind: 'failed', message: 'Request failed with status code 400' } } },
    failed: { actions: [B, E], gives: { value: { kind: 'failed', message: expect.stringMatching(/^Request failed with status code (500|401)$/) } } },
  },
  {
    name: 'fetchStateDetails',
    method: 'GET',
    path: '/api//v1/mealorder-data/getAllStates',
    forcedLogout: false,
    make: async () => (d) => d(fetchStateDetails({ countryId: 1 })),
    wire: ({ rawQuery }) => expect(rawQuery).toBe('countryId=1'),
    ok: {
      actions: [B, C, 'SAVE_STATE_LIST'],
      gives: { value: undefined },
      // This thunk resolves with undefined in every outcome, so the store is where a loaded list
      // can be told from a lost one.
      state: (state) => {
        expect(state.checkoutReducer.stateListArray).toContainEqual(expect.objectContaining({ label: 'WA', value: 12, name: 'Washington' }));
        // `toBe` asks for the same array instance under both places, not an equal copy. The
        // numeric country id 1 is looked up as the string key '1'.
        expect(state.checkoutReducer.stateListsByCountry?.['1']).toBe(state.checkoutReducer.stateListArray);
      },
    },
    refused: { actions: [B, C], gives: { value: undefined } },
    failed: { actions: [B, E], gives: { value: undefined } },
  },
  {
    name: 'validateMealOrder',
    method: 'POST',
    path: checkPath,
    forcedLogout: true,
    make: async (token) => {
      const date = schoolDay(3);
      // Places an order on the date about to be checked, so the check has one to count. It goes
      // straight to the server, not through `dispatch`, and so adds nothing to the recorded
      // actions.
      await placeDirect(server(), token, orderRequest(server(), [dateGroup(date)]));
      return (d) => d(validateMealOrder({ locationId: 1001, mealPeriodId: 2, profileId: 9001, orderDateList: [date], tenantId: 1 }));
    },
    wire: ({ body }) => expect(body).toEqual({ locationId: 1001, mealPeriodId: 2, profileId: 9001, orderDateList: [expect.any(String)], tenantId: 1 }),
    ok: {
      actions: [B, C],
      gives: replyOf(200, { status: true, result: [expect.objectContaining({ numberOfOrdersPlaced: expect.any(Number) })] }),
    },
    refused: { actions: [B, C], gives: replyOf(400) },
    failed: { actions: [B, E], gives: failure },
  },
  {
    name: 'createMealOrderAction',
    method: 'POST',
    path: createPath,
    forcedLogout: false,
    make: async () => {
      // Two date groups on different days let the test tell the last group from the first: the
      // reply names two order numbers, and the remembered date must be that of day 4, not day 2.
      const request = orderRequest(server(), [dateGroup(schoolDay(2)), dateGroup(schoolDay(4))]);
      return (d) => d(createMealOrderAction(request));
    },
    // `toMatchObject` ignores fields not named here, but an array must have the same length, so
    // exactly two date groups have to be sent.
    wire: ({ body }) =>
      expect(body).toMatchObject({
        orderStatusId: 3,
        sourceAppType: 71,
        mealOrderMealItemDetails: [expect.objectContaining({ pickUpFrom: `${schoolDay(2)} 11:30` }), expect.anything()],
        paymentDetails: expect.objectContaining({ cardNumber: '', cvv: '', encryptedCardDetails: expect.any(String) }),
      }),
    ok: {
      actions: [B, C],
      gives: { value: { responseValue: { item1: true, item2: null }, responseAdditionalValue: { item1: expect.any(Array), item2: expect.stringMatching(/^ON\d+,ON\d+$/) } } },
      state: async () => {
        // The thunk starts the storage write without awaiting it, so it can settle before the date
        // is stored; reading at once would race. The wait ends at the first non-null value, so the
        // key has to be empty before the run.
        await waitFor(async () => (await keyValueStorage.getItem(storageKeys.selectedMealDate)) !== null);
        expect(await keyValueStorage.getItem(storageKeys.selectedMealDate)).toBe(schoolDay(4));
      },
    },
    refused: { actions: [B, C], gives: replyOf(400, [{ message: 'Refused' }]) },
    failed: { actions: [B, E], gives: { value: expect.objectContaining({ name: 'ApiFailure' }) } },
  },
  {
    name: 'updateMealOrder',
    method: 'PUT',
    path: updatePath,
    forcedLogout: false,
    make: async (token) => {
      // The edit needs an order that exists, with the ids the server gave to it and to its date
      // group; `wire` checks that both travel back.
      const request = await editedOrderRequest(server(), token, schoolDay(5));
      return (d) => d(updateMealOrder(request));
    },
    wire: ({ body }) => expect(body).toMatchObject({ id: expect.any(Number), orderNumber: expect.stringMatching(/^ON/), mealOrderMealItemDetails: [expect.objectContaining({ id: expect.any(Number) })] }),
    ok: {
      actions: [B, C],
      gives: { value: { responseValue: { item1: true, item2: null }, responseAdditionalValue: { item1: expect.any(Number), item2: expect.stringMatching(/^ON\d+$/) } } },
      state: async () => {
        await waitFor(async () => (await keyValueStorage.getItem(storageKeys.selectedMealDate)) !== null);
        expect(await keyValueStorage.getItem(storageKeys.selectedMealDate)).toBe(schoolDay(5));
      },
    },
    refused: { actions: [B, C], gives: replyOf(400, [{ message: 'Refused' }]) },
    failed: { actions: [B, E], gives: { value: expect.objectContaining({ name: 'ApiFailure' }) } },
  },
  {
    name: 'postPaymentDetailsByRefAction',
    method: 'POST',
    path: paymentPath,
    forcedLogout: false,
    make: async (token) => {
      const placed = await placeDirect(server(), token, orderRequest(server(), [dateGroup(schoolDay(2), 1004)], { locationId: 1004, paymentTypeId: 38 }));
      // For this order `item2` holds the address of a payment page, where the create row expects
      // null.
      const page = placed.responseValue.item2 as string;
      // Takes what follows the last slash: for 'pay/abc' the slash is at 3, so the slice from 4
      // gives 'abc'.
      const merchantReference = page.slice(page.lastIndexOf('/') + 1);
      return (d) => d(postPaymentDetailsByRefAction({ orderNumber: placed.responseAdditionalValue.item2, merchantReference, locationId: 1004, tenantId: 1 }));
    },
    wire: ({ body }) => expect(body).toEqual({ orderNumber: expect.stringMatching(/^ON/), merchantReference: expect.stringMatching(/^[0-9a-f]{32}$/), locationId: 1004, tenantId: 1 }),
    ok: { actions: [B, C], gives: replyOf(200, 'PENDING') },
    refused: { actions: [B, C], gives: replyOf(400, [{ message: 'Refused' }]) },
    failed: { actions: [B, E], gives: { value: undefined } },
  },
];

describe.each(rows)('$name', (row) => {
  // Filters by path and method, so orders placed in preparation, which use another path, are not
  // counted.
  const logged = () => server().log.list().filter((e) => e.path === row.path && e.method === row.method);

  it('on a 200: sends the request to the order manager with the stored bearer, and settles as the screen needs', async () => {
    const { dispatch, actions, store, token } = await parentSession(server());
    const run = await row.make(token);
    // Drops what the session and the preparation sent, so that the first entry found below is the
    // thunk's own request.
    server().log.clear();
    expect(await settle(run(dispatch))).toEqual(row.ok.gives);
    expect(typesOf(actions)).toEqual(row.ok.actions);
    await row.ok.state?.(store.getState());
    const [entry] = logged();
    expect(entry.status).toBe(200);
    expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf('ONLINE_ORDERING'));
    expect(loggedHeader(entry, 'authorization')).toBe(`Bearer ${token}`);
    row.wire(entry);
  });

  it('on a 400: takes it as a reply', async () => {
    const { dispatch, actions, token } = await parentSession(server());
    const run = await row.make(token);
    // Added after `make`, so the preparation still gets real answers. A 400 is a reply and not a
    // throw, hence the success type in the refused lists.
    server().faults.add({ path: row.path, status: 400, body: [{ message: 'Refused' }] });
    expect(await settle(run(dispatch))).toEqual(row.refused.gives);
    expect(typesOf(actions)).toEqual(row.refused.actions);
  });

  it('on a failure: lowers the flag with an error and gives what it gives', async () => {
    const { dispatch, actions, token } = await parentSession(server());
    const run = await row.make(token);
    server().faults.add({ path: row.path, status: 500 });
    expect(await settle(run(dispatch))).toEqual(row.failed.gives);
    expect(typesOf(actions)).toEqual(row.failed.actions);
    // Holds for the forced-logout row too: its error handler runs on a 500 as well, but must not
    // raise the alert.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it(`on a 401 that survives the refresh: ${row.forcedLogout ? 'runs' : 'does not run'} the forced logout`, async () => {
    const { dispatch, actions, token } = await parentSession(server());
    const run = await row.make(token);
    server().faults.add({ path: row.path, status: 401, times: 0 });
    expect(await settle(run(dispatch))).toEqual(row.failed.gives);
    expect(typesOf(actions)).toEqual(row.failed.actions);
    // The first send and one repeat after the refresh, both answered with 401. A third entry would
    // mean the repeat is itself repeated.
    expect(logged()).toHaveLength(2);
    if (row.forcedLogout) expect(showAlert).toHaveBeenCalledWith('Alert', AppMessages.logoutMessage, [expect.objectContaining({ text: 'OK' })]);
    else expect(showAlert).not.toHaveBeenCalled();
  });
});
