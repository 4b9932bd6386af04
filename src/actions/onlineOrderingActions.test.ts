import type { StandinServer } from '../../standin/src/server';
import { AppMessages } from '../constants/appMessages';
import { buildOrderRequest } from '../models/buildOrderRequest';
import type { CartRecord } from '../models/CartRecord';
import { CheckoutModel } from '../models/CheckoutModel';
import { storageKeys } from '../constants/storageKeys';
import { showAlert } from '../platform/alert';
import { keyValueStorage } from '../platform/keyValueStorage';
import { cartIconValidation } from '../rules/orderingWindow';
import { calculateOrderTotals } from '../rules/orderTotals';
import { isApiFailure } from '../services/apiFailure';
import { Encrypt } from '../services/encrypt';
import { loggedHeader, waitFor } from '../testSupport/standinHarness';
import type { AppDispatch, StoreState } from '../store/types';
import {
  createMealOrderAction,
  createMealOrderResult,
  fetchCountryDetails,
  fetchStateDetails,
  getConfigurationData,
  postPaymentDetailsByRefAction,
  postPaymentDetailsByRefResult,
  updateMealOrder,
  updateMealOrderResult,
  validateMealOrder,
  validateMealOrderResult,
} from './onlineOrderingActions';
import { dateGroup, orderRequest, placeDirect, schoolDay } from './testSupport/orders';
import { guestSession, parentSession, standinForTests, typesOf } from '../testSupport/standinForTests';

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
// Replaced by a spy so that the tests can tell whether the forced logout spoke to the user.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Jest lifts the factories above the imports and accepts an outer variable in them if its name
 * starts with `mock`. It is read at call time, so tests may switch it after the session is open.
 */
let mockOnline = true;
jest.mock('../platform/network', () => ({ network: { isOnline: () => mockOnline } }));

const { server, hosts } = standinForTests();
// Puts the network back for each test, since several of them end offline.
beforeEach(() => {
  mockOnline = true;
});

/**
 * The three types frame every request here: the begin action, then the complete action for any
 * reply taken as such, a 400 included, or the error action for a failure.
 */
const B = 'BEGIN_AJAX_CALL';
const C = 'BEGIN_AJAX_CALL_COMPLETE';
const E = 'AJAX_CALL_ERROR';

type Settled = { value: unknown } | { rejected: unknown };
/**
 * Turns both endings of a promise into plain records, so one `toEqual` can check a creator that
 * resolves and one that rejects. A resolved 5 becomes `{ value: 5 }`, a rejection with 5 `{
 * rejected: 5 }`.
 */
const settle = (promise: Promise<unknown>): Promise<Settled> => promise.then((value) => ({ value }), (rejected) => ({ rejected }));
/**
 * With no `data` given, only the status is compared, for replies whose body does not matter to the
 * row.
 */
const replyOf = (status: number, data?: unknown) => ({ value: expect.objectContaining(data === undefined ? { status } : { status, data }) });
/**
 * For a creator that rejects on failure. Rows whose creator resolves with the failure wrap the
 * same matcher in `value` instead.
 */
const failure = { rejected: expect.objectContaining({ name: 'ApiFailure' }) };

/**
 * One creator's contract. `ok`, `refused` and `failed` each pair the action types in order with
 * the settled value, and the shared tests below read them without knowing which creator they run.
 */
type Row = {
  name: string;
  method: string;
  path: string;
  /**
   * Whether a 401 that outlasts the token refresh must end the session with an alert.
   */
  forcedLogout: boolean;
  /** prepares what the request needs; gives the thunk to run */
  make: (token: string) => Promise<(dispatch: AppDispatch) => Promise<unknown>>;
  /**
   * Gets the logged request after the run and throws through its own `expect` calls.
   */
  wire: (entry: { rawQuery: string; body?: unknown }) => void;
  /**
   * `state` is for effects beyond the actions; it may be async because some of them reach storage
   * after the creator has settled.
   */
  ok: { actions: string[]; gives: unknown; state?: (state: StoreState) => Promise<void> | void };
  refused: { actions: string[]; gives: unknown };
  failed: { actions: string[]; gives: unknown };
};

/**
 * The paths are compared as plain text with the request log and the faults, so the single or
 * doubled slash after `api` must stay as the creators send it.
 */
const configurationPath = '/api/v1/Location-Order-Configuration-data/1/location-order-configuration-details';
const checkPath = '/api/v1/mealorder-data/check-order-exists';
const createPath = '/api//v1/mealorder-data/create-mealorders';
const updatePath = '/api//v1/mealorder-data/update-MealOrder';
const paymentPath = '/api/v1/paymentConfiguration-data/get-transaction-details';

/**
 * To cover another creator, add a row; the four shared tests then apply to it without further
 * code.
 */
const rows: Row[] = [
  {
    name: 'getConfigurationData',
    method: 'GET',
    path: configurationPath,
    forcedLogout: false,
    make: async () => (d) => d(getConfigurationData({ locationId: 1001, tenantId: 1 })),
    // Compared as raw text, so the order of the parameters counts as well as their values.
    wire: ({ rawQuery }) => expect(rawQuery).toBe('locationId=1001&tenantId=1'),
    ok: {
      actions: [B, C, 'CONFIGURATION_DATA'],
      gives: { value: undefined },
      // The reply is a list, while the store holds the one record with its payment and delivery
      // ids as numbers.
      state: (state) => expect(state.onlineOrderingReducer.configurationData).toMatchObject({ locationId: 1001, paymentTypeIds: [37, 38, 77, 317], deliveryTypeIds: [8, 9] }),
    },
    refused: { actions: [B, C], gives: { value: undefined } },
    failed: { actions: [B, E], gives: { value: undefined } },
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
      gives: { value: undefined },
      // The slice turns each country into a label and value pair for the pickers, keeping the code
      // beside it.
      state: (state) => expect(state.checkoutReducer.countryListArray?.[0]).toMatchObject({ label: 'United States', value: 1, code: 'US' }),
    },
    refused: { actions: [B, C], gives: { value: undefined } },
    failed: { actions: [B, E], gives: { value: undefined } },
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
      state: (state) => {
        expect(state.checkoutReducer.stateListArray).toContainEqual(expect.objectContaining({ label: 'WA', value: 12, name: 'Washington' }));
        // The list is filed under its country as well, with the numeric id 1 turned into the key
        // '1'. `toBe` demands that both places share one list, so they cannot drift apart.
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
    // An order is placed for the day first, so that the check has something to find and answers
    // with `status: true`.
    make: async (token) => {
      const date = schoolDay(3);
      await placeDirect(server(), token, orderRequest(server(), [dateGroup(date)]));
      return (d) => d(validateMealOrder({ locationId: 1001, mealPeriodId: 2, profileId: 9001, orderDateList: [date], tenantId: 1 }));
    },
    // The date is matched by type alone, as it depends on the day the tests run.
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
      // Two days in one request make the server answer with two order numbers and show which day
      // is remembered.
      const request = orderRequest(server(), [dateGroup(schoolDay(2)), dateGroup(schoolDay(4))]);
      return (d) => d(createMealOrderAction(request));
    },
    // The card number and code must leave the app blank, with an encrypted text in their place.
    // The pick-up time is the group's day joined to the meal's time, as in `<day> 11:30`.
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
        // The creator settles before its storage write is done, so the test polls until a value
        // appears; reading at once could find `null`.
        await waitFor(async () => (await keyValueStorage.getItem(storageKeys.selectedMealDate)) !== null);
        // Of the days 2 and 4 in the request, day 4 is the one stored.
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
    // An edit needs an order that exists, so one is placed outside the creator under test and its
    // id and number are reused.
    make: async (token) => {
      const date = schoolDay(5);
      const placed = await placeDirect(server(), token, orderRequest(server(), [dateGroup(date)]));
      const [id] = placed.responseAdditionalValue.item1 as number[];
      // The id goes in twice, on the day's group and on the order itself, because the body carries
      // it at both levels.
      const request = orderRequest(server(), [dateGroup(date, 1001, id)], { id, orderNumber: placed.responseAdditionalValue.item2 });
      return (d) => d(updateMealOrder(request));
    },
    wire: ({ body }) => expect(body).toMatchObject({ id: expect.any(Number), orderNumber: expect.stringMatching(/^ON/), mealOrderMealItemDetails: [expect.objectContaining({ id: expect.any(Number) })] }),
    ok: {
      actions: [B, C],
      gives: { value: { responseValue: { item1: true, item2: null }, responseAdditionalValue: { item1: expect.any(Number), item2: expect.stringMatching(/^ON\d+$/) } } },
      state: async () => {
        // As with a new order, the day is written after the reply has been handed on.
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
      // At location 1004 a card order is answered with the address of a payment page in `item2`
      // instead of an immediate result.
      const placed = await placeDirect(server(), token, orderRequest(server(), [dateGroup(schoolDay(2), 1004)], { locationId: 1004, paymentTypeId: 38 }));
      const page = placed.responseValue.item2 as string;
      // The reference is the last segment of that address: a page ending in `/ab12` gives `ab12`.
      // The `+ 1` leaves the slash out.
      const merchantReference = page.slice(page.lastIndexOf('/') + 1);
      return (d) => d(postPaymentDetailsByRefAction({ orderNumber: placed.responseAdditionalValue.item2, merchantReference, locationId: 1004, tenantId: 1 }));
    },
    // Thirty-two lower-case hex digits show that the reference was cut out whole, without a slash
    // or a piece of the address. Nobody has paid on the page, hence the PENDING answer expected
    // below.
    wire: ({ body }) => expect(body).toEqual({ orderNumber: expect.stringMatching(/^ON/), merchantReference: expect.stringMatching(/^[0-9a-f]{32}$/), locationId: 1004, tenantId: 1 }),
    ok: { actions: [B, C], gives: replyOf(200, 'PENDING') },
    refused: { actions: [B, C], gives: replyOf(400, [{ message: 'Refused' }]) },
    failed: { actions: [B, E], gives: { value: undefined } },
  },
];

describe.each(rows)('$name', (row) => {
  // Filters on the method as well as the path, and is a function so that it reads the log at the
  // moment of the check.
  const logged = () => server().log.list().filter((e) => e.path === row.path && e.method === row.method);

  it('on a 200: sends the request to the order manager with the stored bearer, and settles as the screen needs', async () => {
    const { dispatch, actions, store, token } = await parentSession(server());
    const run = await row.make(token);
    // Drops what the session and `make` sent, so the first match in the log is the creator's own
    // request.
    server().log.clear();
    expect(await settle(run(dispatch))).toEqual(row.ok.gives);
    expect(typesOf(actions)).toEqual(row.ok.actions);
    // Runs after the action check and is awaited for the rows that wait on storage; rows without
    // it skip this step.
    await row.ok.state?.(store.getState());
    const [entry] = logged();
    expect(entry.status).toBe(200);
    // The host proves that the call went to the ordering service and not to another one the app
    // knows.
    expect(loggedHeader(entry, 'host')).toBe(hosts().hostOf('ONLINE_ORDERING'));
    expect(loggedHeader(entry, 'authorization')).toBe(`Bearer ${token}`);
    row.wire(entry);
  });

  it('on a 400: takes it as a reply', async () => {
    const { dispatch, actions, token } = await parentSession(server());
    const run = await row.make(token);
    server().faults.add({ path: row.path, status: 400, body: [{ message: 'Refused' }] });
    // No row rejects on a 400: the order and payment creators pass status and body on, and the
    // three loads give `undefined` without writing a list.
    expect(await settle(run(dispatch))).toEqual(row.refused.gives);
    expect(typesOf(actions)).toEqual(row.refused.actions);
  });

  it('on a failure: lowers the flag with an error and gives what it gives', async () => {
    const { dispatch, actions, token } = await parentSession(server());
    const run = await row.make(token);
    server().faults.add({ path: row.path, status: 500 });
    // The endings differ by row: the order check rejects, create and update resolve with the
    // failure, and the loads and the payment query resolve with `undefined`. Callers depend on
    // these differences.
    expect(await settle(run(dispatch))).toEqual(row.failed.gives);
    expect(typesOf(actions)).toEqual(row.failed.actions);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it(`on a 401 that survives the refresh: ${row.forcedLogout ? 'runs' : 'does not run'} the forced logout`, async () => {
    const { dispatch, actions, token } = await parentSession(server());
    const run = await row.make(token);
    // With `times: 0` the fault is not used up, so the repeat after the token refresh meets a 401
    // as well.
    server().faults.add({ path: row.path, status: 401, times: 0 });
    expect(await settle(run(dispatch))).toEqual(row.failed.gives);
    expect(typesOf(actions)).toEqual(row.failed.actions);
    // The first attempt and one repeat; a third entry would mean that the client goes on retrying
    // with a refused token.
    expect(logged()).toHaveLength(2);
    // Only the order check is marked for the forced logout; a 401 on the other creators stays an
    // ordinary failure with no message from here.
    if (row.forcedLogout) expect(showAlert).toHaveBeenCalledWith('Alert', AppMessages.logoutMessage, [expect.objectContaining({ text: 'OK' })]);
    else expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('getConfigurationData', () => {
  // A weekday and meal period on which location 1001 takes orders, so the icon rule depends on the
  // configuration alone.
  const request = { mealperiodId: 2, currentDate: schoolDay(), weekDay: 'Mon' };

  it('takes the two ids as well as the record', async () => {
    const { dispatch, store } = await parentSession(server());
    await dispatch(getConfigurationData(1003, 1));
    expect(store.getState().onlineOrderingReducer.configurationData?.locationId).toBe(1003);
  });

  // Two ways for a load to bring nothing: location 1002 answers an empty list by itself, and 1003
  // is made to fail.
  it.each<[string, number, Parameters<StandinServer['faults']['add']>[0] | undefined]>([
    ['answers an empty list', 1002, undefined],
    ['fails', 1003, { path: configurationPath, status: 500 }],
  ])('does not let the previous location\'s configuration answer for a location whose load %s', async (_name, locationId, fault) => {
    const { dispatch, store } = await parentSession(server());
    await dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 }));
    // Establishes that 1001 does allow ordering; otherwise the final `false` could come from the
    // request and not from the change of location.
    expect(cartIconValidation(store.getState().onlineOrderingReducer.configurationData, request)).toBe(true);
    if (fault) server().faults.add(fault);
    await dispatch(getConfigurationData({ locationId, tenantId: 1 }));
    const configuration = store.getState().onlineOrderingReducer.configurationData;
    // After the fruitless load the store holds the asked-for id with empty lists, which the rules
    // read as "nothing offered here".
    expect(configuration).toMatchObject({ locationId, paymentTypeIds: [], deliveryTypeIds: [] });
    expect(cartIconValidation(configuration, request)).toBe(false);
  });

  it('keeps the configuration of the same location when its reload fails or answers nothing', async () => {
    const { dispatch, store } = await parentSession(server());
    await dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 }));
    const loaded = store.getState().onlineOrderingReducer.configurationData;
    // The fault is spent on the next load, so the second fault below meets the second reload
    // alone.
    server().faults.add({ path: configurationPath, status: 500 });
    await dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 }));
    server().faults.add({ path: configurationPath, status: 200, body: [] });
    await dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 }));
    // Identity, not equality: neither reload may replace the record, since for the same location
    // the old data still holds.
    expect(store.getState().onlineOrderingReducer.configurationData).toBe(loaded);
  });
});

describe('validateMealOrder', () => {
  const body = { locationId: 1001, mealPeriodId: 2, profileId: 9001, orderDateList: ['01/01/2030'], tenantId: 1 };

  it('gives the reply with no orders found as such', async () => {
    const { dispatch } = await parentSession(server());
    // A successful check without orders is told by the `status` inside `data`; the HTTP status is
    // 200 either way.
    await expect(dispatch(validateMealOrder(body))).resolves.toEqual({ status: 200, data: { status: false, result: [] } });
  });

  it('rejects when offline, without sending, so no caller reads it as "no orders placed"', async () => {
    const { dispatch, actions } = await parentSession(server());
    mockOnline = false;
    const outcome = await settle(dispatch(validateMealOrder(body)));
    // The first half proves that the promise rejected, and narrows the type so that the reason can
    // be read.
    expect('rejected' in outcome && isApiFailure(outcome.rejected)).toBe(true);
    expect(typesOf(actions)).toEqual([B, E]);
    // No entry in the log shows that the request was stopped on the device and not lost on the
    // way.
    expect(server().log.list().filter((e) => e.path === checkPath)).toHaveLength(0);
  });
});

describe('createMealOrderAction', () => {
  it('gives a declined card\'s 400 text code as the reply and writes no meal date', async () => {
    const { dispatch } = await parentSession(server());
    const request = orderRequest(server(), [dateGroup(schoolDay())], { paymentTypeId: 38 });
    const card = Encrypt(JSON.stringify({ cardNumber: '4000000000000002', cvv: '123', expiryMonth: '12', expiryYear: '39' }), server().ctx.keys.publicKeyBase64);
    // A `false` from `Encrypt` means no sealed text, and the field is then left unset.
    request.paymentDetails.encryptedCardDetails = card === false ? undefined : card;
    await expect(dispatch(createMealOrderAction(request))).resolves.toEqual({ status: 400, data: 'BANKPAYMENTDECLINED' });
    // Proving that something was not written needs time: the write is not awaited by the creator
    // and might come just after the reply.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await keyValueStorage.getItem(storageKeys.selectedMealDate)).toBeNull();
  });

  it('gives the stand-in\'s own code for an order beyond the meal period\'s limit', async () => {
    const { dispatch, token } = await parentSession(server());
    const date = schoolDay(6);
    await placeDirect(server(), token, orderRequest(server(), [dateGroup(date)]));
    // The day may already be full at this point. A refusal is ignored, as the order that matters
    // is the third one below.
    await placeDirect(server(), token, orderRequest(server(), [dateGroup(date)])).catch(() => undefined);
    const reply = await dispatch(createMealOrderAction(orderRequest(server(), [dateGroup(date)])));
    // The code and the day concerned come in one text, split by a bar:
    // `MAXORDEREXCEEDAPIEXCEPTION|`, then the date and 00:00.
    expect(reply).toEqual({ status: 400, data: expect.stringMatching(/^MAXORDEREXCEEDAPIEXCEPTION\|\d{2}\/\d{2}\/\d{4} 00:00$/) });
  });
  it('sends the cart as the checkout priced it: every amount exact to the cent in the request log', async () => {
    const { dispatch, store } = await guestSession(server());
    await dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 }));
    const charges = store.getState().onlineOrderingReducer.configurationData?.additionalCharges;
    const small = dateGroup(schoolDay(3));
    const large = dateGroup(schoolDay(4));
    // 3 × 7.35 in binary floating point is 22.049999999999997.
    large.mealOrderItems[0] = { ...large.mealOrderItems[0], quantity: 3, checkoutSellingPrice: '7.35', sellingPrice: 3 * 7.35 };
    const groups = [small, large];
    const form = new CheckoutModel();
    Object.assign(form.secondSection, { firstName: 'Kim', lastName: 'Lee', emailId: 'kim@example.com', contactNumber: '5550001111', pickUpPoint: 'Main Office' });
    // The bill is worked out from the same groups that go into the cart; if the two differed, the
    // amounts sent would not match the items.
    const bill = calculateOrderTotals(groups, charges, form.secondSection.orderTypeId);
    if (bill === null) throw new Error('No bill');
    form.billDetails = bill;
    const cart: CartRecord = {
      addToCartItems: groups,
      addToCartItemValidation: { currentDate: small.date, dateArray: [small.date, large.date], mealPeriodId: 2, mealPeriodName: 'Lunch', locationId: 1001, locationName: '', accountId: 101, tenantId: 1, menuId: 102 },
      specialInstruction: '',
    };
    const built = await buildOrderRequest({ cart, checkoutModel: form, isHostedPayment: false, publicKey: '', selectedAllergens: '', updateUserProfileDetails: false });
    // Stops with the builder's own message when the form or cart is turned down, and narrows the
    // result to the one with a request.
    if (!('request' in built)) throw new Error(built.error);

    const reply = await dispatch(createMealOrderAction(built.request));
    expect(reply).toMatchObject({ responseAdditionalValue: { item2: expect.any(String) } });
    const [sent] = server().log.list().filter((e) => e.path === createPath);
    const body = sent.body as { amount: number; mealOrderMealItemDetails: { subTotal: number; amount: number; mealOrderAdditionalCharges: { chargeType: string; value: string }[] }[] };
    // Service fee and small-order fee on 2.75; service fee and the 5 % family discount on 22.05.
    expect(body.mealOrderMealItemDetails.map((g) => [g.subTotal, g.amount, g.mealOrderAdditionalCharges.map((c) => `${c.chargeType} ${c.value}`)])).toEqual([
      [2.75, 3.5, ['Service Fee 0.25', 'Small Order Fee 0.50']],
      [22.05, 21.2, ['Service Fee 0.25', 'Family Discount -1.10']],
    ]);
    // 3.50 + 21.20: the total adds up the rounded days. Charges travel as texts with two decimals,
    // amounts as numbers.
    expect(body.amount).toBe(24.7);
    expect(body).not.toHaveProperty('paymentDetails.encryptedCardDetails');
  });
});

describe('updateMealOrder', () => {
  // Places an order and builds the request that edits it, with the order's id on the group and on
  // the order; each test thus edits an order of its own.
  const edit = async (token: string) => {
    const date = schoolDay(5);
    const placed = await placeDirect(server(), token, orderRequest(server(), [dateGroup(date)]));
    const [id] = placed.responseAdditionalValue.item1 as number[];
    return orderRequest(server(), [dateGroup(date, 1001, id)], { id, orderNumber: placed.responseAdditionalValue.item2 });
  };

  it.each<[string, number | undefined]>([
    ['a 200', undefined],
    ['a 400', 400],
    ['a failure', 503],
  ])('leaves edit mode on after %s: only the confirmed order ends it', async (_name, status) => {
    const { dispatch, actions, store, token } = await parentSession(server());
    const request = await edit(token);
    // Goes straight to the store, past the recording `dispatch`; the list of actions then holds
    // the creator's writes alone.
    store.dispatch({ type: 'SAVE_EDIT_MODE', responseModel: true });
    if (status !== undefined) server().faults.add({ path: updatePath, status });
    await dispatch(updateMealOrder(request));
    expect(typesOf(actions)).not.toContain('SAVE_EDIT_MODE');
    expect(store.getState().saveEditModeReducer.isEditMode).toBe(true);
  });

  it('gives a failure as the failure, which is told apart from a 200 without a body', async () => {
    const { dispatch, token } = await parentSession(server());
    const request = await edit(token);
    // An empty text as the body of a 200: the edit was answered, but there is nothing to read in
    // it.
    server().faults.add({ path: updatePath, status: 200, body: '' });
    expect(await dispatch(updateMealOrder(request))).toBeUndefined();
    mockOnline = false;
    // The failure is returned, not thrown. A caller that relies on `catch` would miss it, so it
    // has to test the value with `isApiFailure`.
    expect(isApiFailure(await dispatch(updateMealOrder(request)))).toBe(true);
  });
});

describe('the named results of the order road', () => {
  // Pairs a named creator with its plain one; `ok` is the exact outcome for an accepted request,
  // and the action lists apply to both creators.
  type ResultRow = {
    name: string;
    path: string;
    /** the named creator and the one the screens bind today, for the same prepared request */
    make: (token: string) => Promise<{ named: (d: AppDispatch) => Promise<unknown>; plain: (d: AppDispatch) => Promise<unknown> }>;
    ok: unknown;
    okActions: string[];
    failedActions: string[];
  };
  const check = { locationId: 1001, mealPeriodId: 2, profileId: 9001, orderDateList: ['01/01/2030'], tenantId: 1 };
  const resultRows: ResultRow[] = [
    {
      name: 'validateMealOrderResult',
      path: checkPath,
      // The plain check rejects on a failure; the catch lets the test go on to the named creator,
      // which resolves in that case.
      make: async () => ({ named: (d) => d(validateMealOrderResult(check)), plain: (d) => d(validateMealOrder(check)).catch(() => undefined) }),
      ok: { kind: 'clear' },
      okActions: [B, C],
      failedActions: [B, E],
    },
    {
      name: 'createMealOrderResult',
      path: createPath,
      make: async () => {
        // The same request is sent twice in the accepted case, so day 2 must still accept an order
        // after the plain run.
        const request = orderRequest(server(), [dateGroup(schoolDay(2))]);
        return { named: (d) => d(createMealOrderResult(request)), plain: (d) => d(createMealOrderAction(request)) };
      },
      ok: { kind: 'placed', data: expect.objectContaining({ responseAdditionalValue: expect.objectContaining({ item2: expect.stringMatching(/^ON/) }) }) },
      okActions: [B, C],
      failedActions: [B, E],
    },
    {
      name: 'updateMealOrderResult',
      path: updatePath,
      make: async (token) => {
        const date = schoolDay(5);
        const placed = await placeDirect(server(), token, orderRequest(server(), [dateGroup(date)]));
        const [id] = placed.responseAdditionalValue.item1 as number[];
        const request = orderRequest(server(), [dateGroup(date, 1001, id)], { id, orderNumber: placed.responseAdditionalValue.item2 });
        return { named: (d) => d(updateMealOrderResult(request)), plain: (d) => d(updateMealOrder(request)) };
      },
      ok: { kind: 'placed', data: expect.objectContaining({ responseAdditionalValue: expect.objectContaining({ item2: expect.stringMatching(/^ON/) }) }) },
      okActions: [B, C],
      failedActions: [B, E],
    },
    {
      name: 'postPaymentDetailsByRefResult',
      path: paymentPath,
      make: async () => {
        const body = { orderNumber: 'ON1', merchantReference: 'ref', locationId: 1004, tenantId: 1 };
        return { named: (d) => d(postPaymentDetailsByRefResult(body)), plain: (d) => d(postPaymentDetailsByRefAction(body)) };
      },
      ok: { kind: 'paid', state: 'CAPTURED' },
      okActions: [B, C],
      failedActions: [B, E],
    },
  ];
  // The payment service answers a JSON text; a made-up order would not be paid.
  const okBody: Record<string, unknown> = { [paymentPath]: 'CAPTURED' };

  describe.each(resultRows)('$name', (row) => {
    it.each<[string, 'ok' | 'refused' | 'empty' | 'failed']>([
      ['an accepted request', 'ok'],
      ['a 400', 'refused'],
      ['a 200 without a readable body', 'empty'],
      ['no reply', 'failed'],
    ])('names %s, with the same store writes as the plain creator', async (_case, outcome) => {
      const { dispatch, actions, token } = await parentSession(server());
      const { named, plain } = await row.make(token);
      // Sets the scene for one request. It is called before each of the two runs because a fault
      // is gone once it has answered.
      const fault = () => {
        if (outcome === 'refused') server().faults.add({ path: row.path, status: 400, body: JSON.stringify('REFUSED') });
        if (outcome === 'empty') server().faults.add({ path: row.path, status: 200, body: {} });
        if (outcome === 'ok' && okBody[row.path]) server().faults.add({ path: row.path, status: 200, body: JSON.stringify(okBody[row.path]) });
        mockOnline = outcome !== 'failed';
      };
      fault();
      await plain(dispatch);
      const plainActions = typesOf(actions);
      // Cut to zero length instead of replaced, since the session goes on recording into this same
      // array.
      actions.length = 0;
      fault();
      const result = await named(dispatch);
      // Types alone are compared. A named creator that wrote one action more or less would leave
      // the loading flag or the data in a different state from the plain one.
      expect(typesOf(actions)).toEqual(plainActions);

      if (outcome === 'ok') {
        expect(result).toEqual(row.ok);
        expect(plainActions).toEqual(row.okActions);
      } else if (outcome === 'failed') {
        // The named creators never reject for a failure in these cases; it comes back under `kind:
        // 'failed'`, so a `switch` covers every ending.
        expect(result).toEqual({ kind: 'failed', failure: expect.objectContaining({ name: 'ApiFailure' }) });
        expect(plainActions).toEqual(row.failedActions);
      } else if (outcome === 'refused') {
        // The 400 keeps its status and its body, so a caller can still choose a message by the
        // server's code.
        expect(result).toEqual({ kind: 'refused', status: 400, body: 'REFUSED' });
      } else {
        // The payment service answers a text: an empty record is no payment.
        expect(result).toEqual(row.path === paymentPath ? { kind: 'refused', status: 200, body: {} } : { kind: 'empty' });
      }
    });
  });
});
