import { checkoutTexts } from '../constants/checkoutTexts';
import type { CartContext, CartDateGroup } from '../models/CartRecord';
import { showAlert } from '../platform/alert';
import { guestSession, parentSession, standinForTests } from '../testSupport/standinForTests';
import { checkCartForCheckout } from './cartCheckout';
import { getConfigurationData } from './onlineOrderingActions';
import { checkPath } from './testSupport/orderRoadPaths';
import { dateGroup, orderRequest, placeDirect, schoolDay } from './testSupport/orders';

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server } = standinForTests();
/**
 * Reads the log afresh at each call, so it can be used after the dispatch to count the order
 * checks sent so far.
 */
const checks = () => server().log.list().filter((entry) => entry.path === checkPath);

function cartAt(date: string): { groups: CartDateGroup[]; context: CartContext } {
  return {
    groups: [dateGroup(date)],
    context: { currentDate: date, dateArray: [date], mealPeriodId: 2, mealPeriodName: 'Lunch', locationId: 1001, locationName: 'Willow Creek', accountId: 101, tenantId: 1, menuId: 102 },
  };
}

/** The parent signed in with the demo profile whose orders `placeDirect` makes, at Willow Creek's configuration. */
async function signedIn() {
  const session = await parentSession(server());
  // A `userId` above 0 is what makes the thunk treat the user as signed in, and the profile id
  // selected next is sent as `profileId` in the order check.
  session.store.dispatch({ type: 'USER_CONTEXT_UPDATE', responseModel: { id: 501, userId: 501, userName: 'parent@example.com' } });
  session.store.dispatch({ type: 'SELECTED_PROFILE', responseModel: { id: 9001, name: 'Maya' } });
  await session.dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 }));
  return session;
}

describe('checkCartForCheckout', () => {
  it('passes a guest\'s cart without asking the server', async () => {
    const session = await guestSession(server());
    // The configuration is loaded for the guest too, so the cart passes for want of a signed-in
    // user and not for want of a pickup configuration.
    await session.dispatch(getConfigurationData({ locationId: 1001, tenantId: 1 }));
    const { groups, context } = cartAt(schoolDay(3));
    await expect(session.dispatch(checkCartForCheckout(groups, context))).resolves.toEqual({ kind: 'passed' });
    expect(checks()).toHaveLength(0);
  });

  it('refuses no quantity at all before it asks', async () => {
    const session = await signedIn();
    const { groups, context } = cartAt(schoolDay(3));
    // Quantities are strings here. With the cart's item at '0' the local limits refuse it, and the
    // thunk returns before it builds a request.
    groups[0].mealOrderItems[0].quantity = '0';
    await expect(session.dispatch(checkCartForCheckout(groups, context))).resolves.toEqual({ kind: 'refused', message: 'Atleast select quantity for 1 item' });
    expect(checks()).toHaveLength(0);
  });

  it('asks for a signed-in user and passes dates without orders', async () => {
    const session = await signedIn();
    const { groups, context } = cartAt(schoolDay(3));
    await expect(session.dispatch(checkCartForCheckout(groups, context))).resolves.toEqual({ kind: 'passed' });
    expect(checks()[0].body).toEqual({ locationId: 1001, mealPeriodId: 2, profileId: 9001, orderDateList: [context.currentDate], tenantId: 1 });
  });

  // One order is already placed in each row. A maximum of 1 is therefore reached, while a maximum
  // of 5 leaves room and the cart passes.
  it.each<[string, { allowMultipleOrder: boolean; numberOfMultipleOrders: number | null }, string | null]>([
    ['one order per date', { allowMultipleOrder: false, numberOfMultipleOrders: null }, 'You have already placed order for date/s'],
    ['the maximum reached', { allowMultipleOrder: true, numberOfMultipleOrders: 1 }, 'You have already placed maximum orders for date/s'],
    ['room for more', { allowMultipleOrder: true, numberOfMultipleOrders: 5 }, null],
  ])('on a date with an order already and %s, goes on only where more are allowed', async (_name, rule, message) => {
    const session = await signedIn();
    const date = schoolDay(4);
    // The order is placed on the same date the cart uses, so the server's own check reports it and
    // no faked reply is needed.
    await placeDirect(server(), session.token, orderRequest(server(), [dateGroup(date)]));
    const pickup = session.store.getState().onlineOrderingReducer.configurationData?.pickUpOrderConfigurations?.find((entry) => entry.mealPeriodId === 2);
    // Changes the configuration object inside the store in place, without an action. It has to
    // happen before the dispatch, because the thunk reads the store when it starts.
    Object.assign(pickup ?? {}, rule);
    const { groups, context } = cartAt(date);
    const result = await session.dispatch(checkCartForCheckout(groups, context));
    expect(result).toEqual(message === null ? { kind: 'passed' } : { kind: 'refused', message: expect.stringMatching(new RegExp(`^${message} : .*${date}`)) });
  });

  // A check without a clear answer counts as unknown and refuses the cart, so a 500 and a 204 give
  // the same message. A 401 is picked out earlier and gives no message of its own, because the
  // forced logout shows its alert.
  it.each<[string, number, unknown]>([
    ['fails', 500, { kind: 'refused', message: checkoutTexts.orderCheckFailed }],
    ['is answered 204', 204, { kind: 'refused', message: checkoutTexts.orderCheckFailed }],
    ['finds the sign-in expired', 401, { kind: 'dropped' }],
  ])('does not pass when the check %s', async (_name, status, result) => {
    const session = await signedIn();
    const { groups, context } = cartAt(schoolDay(3));
    server().faults.add({ path: checkPath, status, times: 0 });
    await expect(session.dispatch(checkCartForCheckout(groups, context))).resolves.toEqual(result);
    if (status === 401) expect(showAlert).toHaveBeenCalled();
  });
});
