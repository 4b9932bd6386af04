import type { MealPeriodRequestViewModel } from '../models/MealPeriodRequestViewModel';
import type { SearchLocationRequestViewModel } from '../models/SearchLocationRequestViewModel';
import { get } from './apiClient';
import type { ApiReply } from './apiFailure';
import { apiEndpoints } from './apiEndpoints';

/** Whether the search is limited to one account: an `accountId` above 0 (a number or its text). */
export function searchesByAccount(accountId: number | string | null | undefined): boolean {
  if (typeof accountId === 'number') return accountId > 0;
  return typeof accountId === 'string' && /^\s*\d+\s*$/.test(accountId) && Number(accountId) > 0;
}

/** Searches locations by name, within one account when the request names one; the whole request is the query. */
export function searchLocationByName(request: SearchLocationRequestViewModel): Promise<ApiReply> {
  const address = searchesByAccount(request.accountId)
    ? apiEndpoints.LOCATION_BY_ACCOUNT_API_URL
    : apiEndpoints.LOCATION_API_URL;
  return get(apiEndpoints.API_LOCATION_BASE_URL, address, request);
}

/** The details of one location; the whole request is the query. */
export function locationDetailsByIds(request: MealPeriodRequestViewModel): Promise<ApiReply> {
  return get(apiEndpoints.API_LOCATION_BASE_URL, apiEndpoints.LOCATION_DETAIL_API_URL, request);
}
