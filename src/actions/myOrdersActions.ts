import type { InvoiceRequestModel } from '../models/InvoiceRequestModel';
import type { MyOrdersSearchAPIRequestModel } from '../models/MyOrdersSearchAPIRequestModel';
import { isWireRecord } from '../models/wire';
import { changeOrderStatusAPI, fetchInvoiceDetailsAPI, myOrdersAPI, type OrderStatusChangeBody } from '../services/orderHistoryService';
import type { ApiReply } from '../services/apiFailure';
import type { AppThunk } from '../store/types';
import { ajaxCallError, ajaxCallSuccess, initializeAjaxCall } from './ajaxCallActions';
import { errorResponse } from './forcedLogout';
import { failedLoad, loaded, refusedLoad, unreadableLoad, type LoadFailure, type LoadResult } from './loadResult';
import { saveMyOrdersList } from './myOrdersPlainActions';

/** A failed order-history request: the busy flag goes down and a 401 that survived the refresh signs the user out. */
export const errorMethod = errorResponse;

// Order-list searches overlap (a chip tapped while a page loads). Each takes a
// number; only the latest search's answer may replace the list, so an older
// page that answers last cannot overwrite the newer one.
let latestSearch = 0;

/** What a search gave the order list: a newer search took its place, or it loaded, or it failed. */
export type OrderSearchResult = LoadResult | { kind: 'superseded' };

/**
 * Searches the user's orders (the whole search request); a 200 whose `result`
 * is a list replaces the stored list. Another status, a reply without that
 * list, or no reply stores nothing and gives the failure to show.
 */
export function myOrderDetailsAction(search: MyOrdersSearchAPIRequestModel): AppThunk<Promise<OrderSearchResult>> {
  return async (dispatch) => {
    latestSearch += 1;
    const mine = latestSearch;
    dispatch(initializeAjaxCall());
    let reply: ApiReply;
    try {
      reply = await myOrdersAPI(search);
    } catch (failure) {
      if (mine !== latestSearch) return { kind: 'superseded' };
      dispatch(errorMethod(failure));
      return failedLoad(failure);
    }
    if (mine !== latestSearch) return { kind: 'superseded' };
    dispatch(ajaxCallSuccess());
    if (reply.status !== 200) return refusedLoad(reply.status);
    if (!isWireRecord(reply.data) || !Array.isArray(reply.data.result)) return unreadableLoad;
    dispatch(saveMyOrdersList(reply.data));
    return loaded;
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

/** One order's details for the invoice: the order record, or the failure to show. */
export type InvoiceResult = { kind: 'loaded'; order: Record<string, unknown> } | LoadFailure;

/**
 * One order's details for its invoice: the record under `data`,
 * `responseAdditionalValue`, `item1`. An answer without it (a 400 among them)
 * counts as a failure, without the forced logout.
 */
export function fetchInvoiceDetailsAction(request: InvoiceRequestModel): AppThunk<Promise<InvoiceResult>> {
  return async (dispatch) => {
    dispatch(initializeAjaxCall());
    let reply: ApiReply;
    try {
      reply = await fetchInvoiceDetailsAPI(request);
    } catch (failure) {
      dispatch(errorMethod(failure));
      return failedLoad(failure);
    }
    const data = isWireRecord(reply.data) ? reply.data.data : undefined;
    const additional = isWireRecord(data) ? data.responseAdditionalValue : undefined;
    const order = isWireRecord(additional) ? additional.item1 : undefined;
    if (reply.status !== 200 || !isWireRecord(order)) {
      dispatch(ajaxCallError());
      return reply.status !== 200 ? refusedLoad(reply.status) : unreadableLoad;
    }
    dispatch(ajaxCallSuccess());
    return { kind: 'loaded', order };
  };
}

/** As the order-list and invoice screens bind them (`myOrders`). */
export const myOrdersActions = { myOrderDetailsAction, myOrderCancelAction, fetchInvoiceDetailsAction, saveMyOrdersList };
