import { actionTypes } from '../store/actionTypes';
import type { ActionOf } from '../store/appAction';

/** The order-list reply body; the slice maps its `result`. */
export function saveMyOrdersList(body: unknown): ActionOf<'SAVE_MY_ORDERS_LIST'> {
  return { type: actionTypes.SAVE_MY_ORDERS_LIST, responseModel: body };
}
