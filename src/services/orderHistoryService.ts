import type { InvoiceRequestModel } from '../models/InvoiceRequestModel';
import type { MyOrdersSearchAPIRequestModel } from '../models/MyOrdersSearchAPIRequestModel';
import { get, put } from './apiClient';
import type { ApiReply } from './apiFailure';
import { apiEndpoints, fillPathParams } from './apiEndpoints';

// The order list, the cancellation of an order and one order's details.

/** The status change the order list sends to cancel an order. */
export type OrderStatusChangeBody = {
  id: number;
  locationId: number;
  accountId: number;
  /** always 0, whatever the order's tenant */
  tenantId: 0;
  /** the order's customer e-mail */
  userName: string;
  typeId: 2;
  /** 7: cancelled */
  typeValueId: 7;
  isActive: true;
};

/** One page of the user's orders; the whole search request is the query and its `tenantId` fills the path. */
export function myOrdersAPI(search: MyOrdersSearchAPIRequestModel): Promise<ApiReply> {
  const url = fillPathParams(apiEndpoints.GET_MYORDERS_DETAILS_URL, { tenantId: search.tenantId });
  return get(apiEndpoints.ONLINE_ORDERING_URL, url, search);
}

export function changeOrderStatusAPI(body: OrderStatusChangeBody): Promise<ApiReply> {
  return put(apiEndpoints.CHANGE_ORDER_STATUS_URL, body);
}

/** One order's details; the whole request is the query and its `tenantId` fills the path. */
export function fetchInvoiceDetailsAPI(request: InvoiceRequestModel): Promise<ApiReply> {
  const url = fillPathParams(apiEndpoints.GET_INVOICE_DETAILS_URL, { tenantId: request.tenantId });
  return get(apiEndpoints.ONLINE_ORDERING_URL, url, request);
}
