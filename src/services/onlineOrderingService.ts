import type { CheckoutAPIRequestModel } from '../models/CheckoutAPIRequestModel';
import { get, post, put } from './apiClient';
import type { ApiReply } from './apiFailure';
import { apiEndpoints, fillPathParams } from './apiEndpoints';

// The order manager's online-ordering requests.

export type ConfigurationQuery = { locationId: number | null | undefined; tenantId: number | null | undefined };

/** The check for orders already placed for the profile on the cart's dates ("MM/DD/YYYY"). */
export type ValidateMealOrderBody = {
  locationId: number;
  mealPeriodId: number;
  profileId: number;
  orderDateList: string[];
  tenantId: number;
};

/** The outcome of a hosted card payment, by its merchant reference. */
export type PaymentDetailsByRefBody = {
  orderNumber: string;
  merchantReference?: string;
  locationId: number;
  tenantId: number;
};

/** The location's order configuration: a bare list. */
export function getMenuPlannerDataAPI(query: ConfigurationQuery): Promise<ApiReply> {
  const url = fillPathParams(apiEndpoints.GET_CONFIGURATION_API_URL, { tenantId: query.tenantId });
  return get(apiEndpoints.ONLINE_ORDERING_URL, url, { locationId: query.locationId, tenantId: query.tenantId });
}

/** The tenant's countries: a bare list. */
export function getCountryDetailsAPI(query: { tenantId: number | null | undefined }): Promise<ApiReply> {
  return get(apiEndpoints.ONLINE_ORDERING_URL, apiEndpoints.GET_ALL_COUNTRIES, { tenantId: query.tenantId });
}

/** A country's states: a bare list. */
export function getStateDetailsAPI(query: { countryId: number | string | null | undefined }): Promise<ApiReply> {
  return get(apiEndpoints.ONLINE_ORDERING_URL, apiEndpoints.GET_ALL_STATE, { countryId: query.countryId });
}

export function postValidateMealOrderAPI(body: ValidateMealOrderBody): Promise<ApiReply> {
  return post(apiEndpoints.VALIDATE_MEAL_ORDER, body);
}

export function postCreateMealOrderAPI(request: CheckoutAPIRequestModel): Promise<ApiReply> {
  return post(apiEndpoints.CREATE_MEAL_ORDER, request);
}

export function putUpdateMealOrderAPI(request: CheckoutAPIRequestModel): Promise<ApiReply> {
  return put(apiEndpoints.UPDATE_MEAL_ORDER, request);
}

/** The reply body is a bare text: "CAPTURED" or "AUTHORISED" when the payment went through. */
export function postPaymentDetailsByRefAPI(body: PaymentDetailsByRefBody): Promise<ApiReply> {
  return post(apiEndpoints.POST_PAYMENT_DETAILS_BY_REF, body);
}
