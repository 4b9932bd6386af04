import { MyOrdersSearchAPIRequestModel } from '../models/MyOrdersSearchAPIRequestModel';
import type { AppDispatch, StoreState } from '../store/types';
import { editPlacedOrder } from './editOrderActions';
import { myOrderDetailsAction } from './myOrdersActions';
import { dateGroup, openSchoolDay, orderRequest, placeDirect } from './testSupport/orders';
import { parent } from '../testSupport/sessions';
import { parentSession, standinForTests } from '../testSupport/standinForTests';
import { getUserProfile } from './userActions';

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server } = standinForTests({ serviceHosts: false });
const mealsPath = '/api/v1/data-locator-webapi/1/meals';

/** Places two open orders for the parent and gives the list's records of them. */
async function placedOrders(dispatch: AppDispatch, getState: () => StoreState, token: string) {
  const first = openSchoolDay(server(), 12);
  const dates = [first, openSchoolDay(server(), 15, first)];
  const ids: number[] = [];
  for (const date of dates) {
    const placed = await placeDirect(server(), token, orderRequest(server(), [dateGroup(date)]));
    // Each request carries a single date group, so the first id in item1 stands for the whole
    // order; the lookup at the end throws if the list has no such id.
    ids.push((placed.responseAdditionalValue.item1 as number[])[0]);
  }
  // The edit finds the order's profile in this stored list. Without it no profile would be
  // selected, and the check on selectedProfileContext would fail.
  await dispatch(getUserProfile({ parentId: parent.userId }));
  await dispatch(myOrderDetailsAction(new MyOrdersSearchAPIRequestModel({ pageSize: 100 })));
  const list = getState().getMyOrdersReducers.myOrderList ?? [];
  // Mapping over the ids keeps the order of placing, however the list is sorted, so callers can
  // destructure the result as first and second.
  return ids.map((id) => {
    const order = list.find((entry) => entry.id === id);
    if (!order) throw new Error(`order ${id} is not listed`);
    return order;
  });
}

describe('editPlacedOrder', () => {
  it('makes the order the cart, in edit mode, with its week, configuration, profile and title', async () => {
    const { dispatch, store, token } = await parentSession(server());
    const [order] = await placedOrders(dispatch, store.getState, token);

    const outcome = await dispatch(editPlacedOrder(order));

    expect(outcome).toEqual({ opened: true, allergenNames: [], dietaryNames: [], missingNames: [] });
    const state = store.getState();
    const cart = state.onlineOrderingReducer.addToCart;
    expect(cart?.addToCartItems).toHaveLength(1);
    const [group] = cart?.addToCartItems ?? [];
    expect(group).toMatchObject({ id: order.id, date: order.pickUpFrom?.slice(0, 10), locationId: 1001, mealPeriodId: 2 });
    expect(group.mealOrderItems).toEqual([expect.objectContaining({ id: order.mealOrderItems?.[0].id, mealId: '10101', quantity: 1 })]);
    expect(state.onlineOrderingReducer.totalQuantity).toBe(1);
    expect(state.onlineOrderingReducer.configurationData).toMatchObject({ locationId: 1001 });
    expect(state.saveEditModeReducer.isEditMode).toBe(true);
    // Identity, not mere equality: the store keeps the very record that was passed in.
    expect(state.saveEditOrderObject.editOrderObject).toBe(order);
    expect(state.plannerRequestReducer.requestModel).toMatchObject({ selectedDate: order.pickUpFrom?.slice(0, 10), menuId: 102, isStandalone: false });
    expect(state.selectedProfileContext.id).toBe(9001);
    expect(state.setTitleReducer.titleName).toBe('Willow Creek Elementary');
    // This list comes from the menu search, which the edit awaits. The meal period request is
    // started without being awaited, so nothing here may depend on its reply.
    expect(state.buildMealPeriodList.length).toBeGreaterThan(0);
  });

  it('lets a second Edit pressed before the first has its menu win', async () => {
    const { dispatch, store, token } = await parentSession(server());
    const [first, second] = await placedOrders(dispatch, store.getState, token);
    // The delay holds back a menu reply, so that both edits are under way at once.
    server().faults.add({ path: mealsPath, delayMs: 300 });

    // Each thunk runs up to its first await before the next is dispatched, so both have taken
    // their number before a menu arrives. If the counter stands at 1, the first edit takes 2 and
    // the second 3; when the first resumes, 2 is no longer the latest and it stops before touching
    // the cart.
    const [firstOutcome, secondOutcome] = await Promise.all([dispatch(editPlacedOrder(first)), dispatch(editPlacedOrder(second))]);

    expect(firstOutcome).toEqual({ opened: false });
    expect(secondOutcome).toMatchObject({ opened: true });
    expect(store.getState().onlineOrderingReducer.addToCart?.addToCartItems[0].id).toBe(second.id);
    expect(store.getState().saveEditOrderObject.editOrderObject).toBe(second);
  });

  it.each([
    ['fails', 500],
    ['is refused', 401],
  ])('ends quietly when the menu search %s, leaving the cart and edit mode alone', async (_name, status) => {
    const { dispatch, store, token } = await parentSession(server());
    const [order] = await placedOrders(dispatch, store.getState, token);
    // With times: 0 the fault stays in force, so a 401 is met again after a token refresh instead
    // of being cured by it.
    server().faults.add({ path: mealsPath, status, times: 0 });

    // No menu list is stored, so the edit gives up before its first write to the title, cart or
    // edit mode, and it resolves rather than rejects.
    await expect(dispatch(editPlacedOrder(order))).resolves.toEqual({ opened: false });

    const state = store.getState();
    expect(state.onlineOrderingReducer.addToCart).toBeUndefined();
    expect(state.saveEditModeReducer.isEditMode).not.toBe(true);
    expect(state.saveEditOrderObject.editOrderObject).toBeUndefined();
  });
});
