import type { InvoiceRequestModel } from '../models/InvoiceRequestModel';
import type { MyOrdersSearchAPIRequestModel } from '../models/MyOrdersSearchAPIRequestModel';
import { isWireRecord } from '../models/wire';
import { changeOrderStatusAPI, fetchInvoiceDetailsAPI, myOrdersAPI, type OrderStatusChangeBody } from '../services/orderHistoryService';
import type { AppThunk } from '../store/types';
import { ajaxCallError, ajaxCallSuccess, initializeAjaxCall } from './ajaxCallActions';
import { errorResponse } from './forcedLogout';
import { saveMyOrdersList } from './myOrdersPlainActions';

/** A failed order-history request: the busy flag goes down and a 401 that survived the refresh signs the user out. */
export const errorMethod = errorResponse;

// Order-list searches overlap (a chip tapped while a page loads). Each takes a
// number; only the latest search's answer may replace the list, so an older
// page that answers last cannot overwrite the newer one.
let latestSearch = 0;

/** Searches the user's orders (the whole search request); a 200 replaces the stored list. Gives nothing. */
export function myOrderDetailsAction(search: MyOrdersSearchAPIRequestModel): AppThunk<Promise<void>> {
  return async (dispatch) => {
    latestSearch += 1;
    const mine = latestSearch;
    dispatch(initializeAjaxCall());
    try {
      const reply = await myOrdersAPI(search);
      if (mine !== latestSearch) return;
      dispatch(ajaxCallSuccess());
      if (reply.status === 200) dispatch(saveMyOrdersList(reply.data));
    } catch (failure) {
      if (mine === latestSearch) dispatch(errorMethod(failure));
    }
  };
}

/** Cancels an order; gives whether the reply's status is 200, or nothing after a failure. */
export function myOrderCancelAction(body: OrderStatusChangeBody): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch) => {
    dispatch(initializeAjaxCall());
    try {
      const reply = await changeOrderStatusAPI(body);
      dispatch(ajaxCallSuccess());
      return reply.status === 200;
    } catch (failure) {
      dispatch(errorMethod(failure));
      return undefined;
    }
  };
}

/**
 * One order's details for its invoice: the record under `data`,
 * `responseAdditionalValue`, `item1`. An answer without it (a 400 among them)
 * counts as a failure, without the forced logout; gives nothing then.
 */
export function fetchInvoiceDetailsAction(request: InvoiceRequestModel): AppThunk<Promise<Record<string, unknown> | undefined>> {
  return async (dispatch) => {
    dispatch(initializeAjaxCall());
    try {
      const reply = await fetchInvoiceDetailsAPI(request);
      const data = isWireRecord(reply.data) ? reply.data.data : undefined;
      const additional = isWireRecord(data) ? data.responseAdditionalValue : undefined;
      const order = isWireRecord(additional) ? additional.item1 : undefined;
      if (!isWireRecord(order)) {
        dispatch(ajaxCallError());
        return undefined;
      }
      dispatch(ajaxCallSuccess());
      return order;
    } catch (failure) {
      dispatch(errorMethod(failure));
      return undefined;
    }
  };
}

/** As the order-list and invoice screens bind them (`myOrders`). */
export const myOrdersActions = { myOrderDetailsAction, myOrderCancelAction, fetchInvoiceDetailsAction, saveMyOrdersList };
