import type { StandinServer } from '../../standin/src/server';
import { buildOrderRequest } from '../models/buildOrderRequest';
import type { CartRecord } from '../models/CartRecord';
import { CheckoutModel } from '../models/CheckoutModel';
import { storageKeys } from '../constants/storageKeys';
import { keyValueStorage } from '../platform/keyValueStorage';
import { cartIconValidation } from '../rules/orderingWindow';
import { calculateOrderTotals } from '../rules/orderTotals';
import { isApiFailure } from '../services/apiFailure';
import { Encrypt } from '../services/encrypt';
import {
  createMealOrderAction,
  fetchCountryDetails,
  getConfigurationData,
  updateMealOrder,
  validateMealOrder,
} from './onlineOrderingActions';
import { B, checkPath, configurationPath, createPath, E, settle, updatePath } from './testSupport/orderRoadPaths';
import { dateGroup, editedOrderRequest, orderRequest, placeDirect, schoolDay } from './testSupport/orders';
import { guestSession, parentSession, standinForTests, typesOf } from '../testSupport/standinForTests';

// What each order creator keeps, gives and writes beyond the plain reply.

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * The `mock` prefix lets the lifted Jest factory refer to this variable, and reading it inside the
 * function makes a later change take effect at once.
 */
let mockOnline = true;
jest.mock('../platform/network', () => ({ network: { isOnline: () => mockOnline } }));

const { server } = standinForTests();
beforeEach(() => {
  mockOnline = true;
});

describe('getConfigurationData', () => {
  const request = { mealperiodId: 2, currentDate: schoolDay(), weekDay: 'Mon' };

  it('takes the two ids as well as the record', async () => {
    const { dispatch, store } = await parentSession(server());
    await dispatch(getConfigurationData(1003, 1));
    expect(store.getState().onlineOrderingReducer.configurationData?.locationId).toBe(1003);
  });

  it.each<[string, number, Parameters<StandinServer['faults']['add']>[0] | undefined]>([
    ['answers an empty list', 1002, undefined],
    ['fails', 1003, { path: configurationPath, status: 500 }],
  ])('does not let the previous location\'s configuration answer for a location whose load %s', async (_name, locationId, fault) => {
    const { dispatch, store } = await parentSession(server());
    await dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 }));
    // The first location must allow ordering here, or the `false` at the end would prove nothing
    // about the second load.
    expect(cartIconValidation(store.getState().onlineOrderingReducer.configurationData, request)).toBe(true);
    if (fault) server().faults.add(fault);
    await dispatch(getConfigurationData({ locationId, tenantId: 1 }));
    const configuration = store.getState().onlineOrderingReducer.configurationData;
    // The stored record now carries the new location's id with empty lists, so rules that read it
    // find nothing on offer instead of the options of 1001.
    expect(configuration).toMatchObject({ locationId, paymentTypeIds: [], deliveryTypeIds: [] });
    expect(cartIconValidation(configuration, request)).toBe(false);
  });

  it('keeps the configuration of the same location when its reload fails or answers nothing', async () => {
    const { dispatch, store } = await parentSession(server());
    await dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 }));
    const loaded = store.getState().onlineOrderingReducer.configurationData;
    // Each fault serves one request: the first reload meets the 500, the second the empty list.
    server().faults.add({ path: configurationPath, status: 500 });
    await dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 }));
    server().faults.add({ path: configurationPath, status: 200, body: [] });
    await dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 }));
    // `toBe` compares identity, so even an equal copy written by a reload would fail here.
    expect(store.getState().onlineOrderingReducer.configurationData).toBe(loaded);
  });
});

describe('a load whose reply is not what the service sends', () => {
  // Message and kind are the same for every unreadable body, whatever its shape.
  const unreadable = { kind: 'failed', message: 'The answer from the server could not be read' };

  it.each([
    ['a record', { configurations: [] }],
    ['a text', 'maintenance'],
    ['nothing', null],
  ])('the configuration answered with %s: a failure, marked for the location, the stored one kept', async (_name, body) => {
    const { dispatch, store } = await parentSession(server());
    await dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 }));
    const stored = store.getState().onlineOrderingReducer.configurationData;
    server().faults.add({ path: configurationPath, status: 200, body });
    expect(await dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 }))).toEqual(unreadable);
    // The failure is kept beside the configuration rather than in place of it, so a screen can
    // still work with the last good record.
    expect(store.getState().onlineOrderingReducer.configurationData).toBe(stored);
    expect(store.getState().onlineOrderingReducer.configurationFailure).toEqual({ locationId: 1001, tenantId: 1, message: unreadable.message });
    // The next load that answers clears the mark.
    expect(await dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 }))).toEqual({ kind: 'loaded' });
    // The key itself must be gone; a key left with the value `undefined` would still count as a
    // property.
    expect(store.getState().onlineOrderingReducer).not.toHaveProperty('configurationFailure');
  });

  it.each([
    ['a record', { countries: [] }],
    ['a text', 'maintenance'],
  ])('the countries answered with %s: a failure, and the list held before stays', async (_name, body) => {
    const { dispatch, store } = await parentSession(server());
    await dispatch(fetchCountryDetails({ tenantId: 1 }));
    const held = store.getState().checkoutReducer.countryListArray;
    // Guards the identity check at the end: two missing lists would also be equal.
    expect(held?.length).toBeGreaterThan(0);
    // The doubled slash belongs to the path; with a single one the fault would not match the
    // request.
    server().faults.add({ path: '/api//v1/mealorder-data/getAllCountries', status: 200, body });
    expect(await dispatch(fetchCountryDetails({ tenantId: 1 }))).toEqual(unreadable);
    expect(store.getState().checkoutReducer.countryListArray).toBe(held);
  });
});

describe('validateMealOrder', () => {
  const body = { locationId: 1001, mealPeriodId: 2, profileId: 9001, orderDateList: ['01/01/2030'], tenantId: 1 };

  it('gives the reply with no orders found as such', async () => {
    const { dispatch } = await parentSession(server());
    // "Nothing found" is a `status` of false inside a 200, so a caller has to look in `data` and
    // not at the HTTP status.
    await expect(dispatch(validateMealOrder(body))).resolves.toEqual({ status: 200, data: { status: false, result: [] } });
  });

  it('rejects when offline, without sending, so no caller reads it as "no orders placed"', async () => {
    const { dispatch, actions } = await parentSession(server());
    mockOnline = false;
    const outcome = await settle(dispatch(validateMealOrder(body)));
    // `settle` turns a rejection into a record with a `rejected` key, so a promise that resolved
    // fails here instead of passing unseen.
    expect('rejected' in outcome && isApiFailure(outcome.rejected)).toBe(true);
    expect(typesOf(actions)).toEqual([B, E]);
    expect(server().log.list().filter((e) => e.path === checkPath)).toHaveLength(0);
  });
});

describe('createMealOrderAction', () => {
  it('gives a declined card\'s 400 text code as the reply and writes no meal date', async () => {
    const { dispatch } = await parentSession(server());
    const request = orderRequest(server(), [dateGroup(schoolDay())], { paymentTypeId: 38 });
    const card = Encrypt(JSON.stringify({ cardNumber: '4000000000000002', cvv: '123', expiryMonth: '12', expiryYear: '39' }), server().ctx.keys.publicKeyBase64);
    // `Encrypt` gives `false` when it cannot encrypt, which the request field does not take.
    request.paymentDetails.encryptedCardDetails = card === false ? undefined : card;
    await expect(dispatch(createMealOrderAction(request))).resolves.toEqual({ status: 400, data: 'BANKPAYMENTDECLINED' });
    // The creator does not wait for its storage write, so a wrong write could land after the
    // reply; the pause gives it time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await keyValueStorage.getItem(storageKeys.selectedMealDate)).toBeNull();
  });

  it('gives the stand-in\'s own code for an order beyond the meal period\'s limit', async () => {
    const { dispatch, token } = await parentSession(server());
    const date = schoolDay(6);
    await placeDirect(server(), token, orderRequest(server(), [dateGroup(date)]));
    // This order may itself be refused for the limit. The refusal is swallowed, because the test
    // needs no more than a full day before the third order.
    await placeDirect(server(), token, orderRequest(server(), [dateGroup(date)])).catch(() => undefined);
    const reply = await dispatch(createMealOrderAction(orderRequest(server(), [dateGroup(date)])));
    expect(reply).toEqual({ status: 400, data: expect.stringMatching(/^MAXORDEREXCEEDAPIEXCEPTION\|\d{2}\/\d{2}\/\d{4} 00:00$/) });
  });
  it('sends the cart as the checkout priced it: every amount exact to the cent in the request log', async () => {
    const { dispatch, store } = await guestSession(server());
    await dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 }));
    // Priced with the charges just loaded for 1001, the same ones the server applies to the order.
    const charges = store.getState().onlineOrderingReducer.configurationData?.additionalCharges;
    const small = dateGroup(schoolDay(3));
    const large = dateGroup(schoolDay(4));
    // 7 × 2.95 in binary floating point is 20.650000000000002.
    large.mealOrderItems[0] = { ...large.mealOrderItems[0], mealId: 10105, mealName: 'Beef Tacos', quantity: 7, checkoutSellingPrice: '2.95', sellingPrice: 7 * 2.95 };
    const groups = [small, large];
    const form = new CheckoutModel();
    Object.assign(form.secondSection, { firstName: 'Kim', lastName: 'Lee', emailId: 'kim@example.com', contactNumber: '5550001111', pickUpPoint: 'Main Office' });
    // The totals come back as `null` when no bill can be made; the check also narrows the type for
    // the form.
    const bill = calculateOrderTotals(groups, charges, form.secondSection.orderTypeId);
    if (bill === null) throw new Error('No bill');
    form.billDetails = bill;
    const cart: CartRecord = {
      addToCartItems: groups,
      addToCartItemValidation: { currentDate: small.date, dateArray: [small.date, large.date], mealPeriodId: 2, mealPeriodName: 'Lunch', locationId: 1001, locationName: '', accountId: 101, tenantId: 1, menuId: 102 },
      specialInstruction: '',
    };
    // The builder answers with either a `request` or an `error`; throwing the error text makes a
    // failed build readable in the test output.
    const built = await buildOrderRequest({ cart, checkoutModel: form, isHostedPayment: false, publicKey: '', selectedAllergens: '', updateUserProfileDetails: false });
    if (!('request' in built)) throw new Error(built.error);

    const reply = await dispatch(createMealOrderAction(built.request));
    expect(reply).toMatchObject({ responseAdditionalValue: { item2: expect.any(String) } });
    const [sent] = server().log.list().filter((e) => e.path === createPath);
    const body = sent.body as { amount: number; mealOrderMealItemDetails: { subTotal: number; amount: number; mealOrderAdditionalCharges: { chargeType: string; value: string }[] }[] };
    // Service fee and small-order fee on 2.75; service fee and the 5 % family discount on 20.65.
    expect(body.mealOrderMealItemDetails.map((g) => [g.subTotal, g.amount, g.mealOrderAdditionalCharges.map((c) => `${c.chargeType} ${c.value}`)])).toEqual([
      [2.75, 3.5, ['Service Fee 0.25', 'Small Order Fee 0.50']],
      [20.65, 19.87, ['Service Fee 0.25', 'Family Discount -1.03']],
    ]);
    // The order amount is the sum of the rounded day amounts, 3.50 + 19.87, so the total agrees
    // with its parts to the cent.
    expect(body.amount).toBe(23.37);
    expect(body).not.toHaveProperty('paymentDetails.encryptedCardDetails');
    // The server priced the order itself and stored the same sums.
    const numbers = (reply as { responseAdditionalValue: { item2: string } }).responseAdditionalValue.item2.split(',');
    // `pluck` makes `get` return the bare amount instead of a row record.
    const storedAmount = server().ctx.db.prepare('SELECT amount FROM meal_orders WHERE order_number = ?').pluck();
    expect(numbers.map((number) => storedAmount.get(number))).toEqual([3.5, 19.87]);
  });
});

describe('updateMealOrder', () => {
  const edit = (token: string) => editedOrderRequest(server(), token, schoolDay(5));

  it.each<[string, number | undefined]>([
    ['a 200', undefined],
    ['a 400', 400],
    ['a failure', 503],
  ])('leaves edit mode on after %s: only the confirmed order ends it', async (_name, status) => {
    const { dispatch, actions, store, token } = await parentSession(server());
    const request = await edit(token);
    // Sent through the store itself and not through the recording `dispatch`, so the check on
    // `actions` sees what the creator wrote and not this set-up step.
    store.dispatch({ type: 'SAVE_EDIT_MODE', responseModel: true });
    if (status !== undefined) server().faults.add({ path: updatePath, status });
    await dispatch(updateMealOrder(request));
    expect(typesOf(actions)).not.toContain('SAVE_EDIT_MODE');
    expect(store.getState().saveEditModeReducer.isEditMode).toBe(true);
  });

  it('gives a failure as the failure, which is told apart from a 200 without a body', async () => {
    const { dispatch, token } = await parentSession(server());
    const request = await edit(token);
    server().faults.add({ path: updatePath, status: 200, body: '' });
    // An empty 200 resolves to `undefined`, while the offline run below resolves to an
    // `ApiFailure`. Neither rejects, so a caller must inspect the value to know whether the order
    // may have gone through.
    expect(await dispatch(updateMealOrder(request))).toBeUndefined();
    mockOnline = false;
    expect(isApiFailure(await dispatch(updateMealOrder(request)))).toBe(true);
  });
});
