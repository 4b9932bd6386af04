import { myOrdersListFromWire, type MyOrdersListModel } from '../../models/MyOrdersListModel';
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../appAction';

export type MyOrdersState = { myOrderList?: MyOrdersListModel[] };

/** The last page of placed orders; each answer replaces the list whole. */
export function getMyOrdersReducers(state: MyOrdersState, action: AppAction): MyOrdersState {
  if (action.type !== actionTypes.SAVE_MY_ORDERS_LIST) {
    return state;
  }
  return { ...state, myOrderList: myOrdersListFromWire(action.responseModel) };
}
