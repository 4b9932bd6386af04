import { myOrdersListFromWire, myOrdersTotalCountFromWire, type MyOrdersListModel } from '../../models/MyOrdersListModel';
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../appAction';

export type MyOrdersState = {
  myOrderList?: MyOrdersListModel[];
  /** how many orders match the search in all; absent when the answer does not say */
  totalCount?: number;
};

/** The last page of placed orders; each answer replaces the list whole. */
export function getMyOrdersReducers(state: MyOrdersState, action: AppAction): MyOrdersState {
  if (action.type !== actionTypes.SAVE_MY_ORDERS_LIST) {
    return state;
  }
  return { ...state, myOrderList: myOrdersListFromWire(action.responseModel), totalCount: myOrdersTotalCountFromWire(action.responseModel) };
}
