import { get, put } from './apiClient';
import type { ApiReply } from './apiFailure';
import { apiEndpoints, fillPathParams } from './apiEndpoints';

// A location's reference lists: from the service locator, or from menu
// management for a stand-alone location. "{tenantId}" comes from the query.

export type TenantQuery = { tenantId?: number | null } & object;

function listAddress(query: TenantQuery, address: string): string {
  return fillPathParams(address, { tenantId: query.tenantId });
}

function twin(isStandalone: boolean | undefined, standalone: string, locator: string): string {
  return isStandalone === true ? standalone : locator;
}

export function getAllAllergen(query: TenantQuery, isStandalone?: boolean): Promise<ApiReply> {
  const address = twin(isStandalone, apiEndpoints.GET_STANDALONE_ALLERGEN_DATA, apiEndpoints.ALLERGEN_API_URL);
  return get(apiEndpoints.API_SERVICE_LOCATOR_BASE_URL, listAddress(query, address), query);
}

export function getAllDietary(query: TenantQuery, isStandalone?: boolean): Promise<ApiReply> {
  const address = twin(isStandalone, apiEndpoints.GET_STANDALONE_DIETARY_DATA, apiEndpoints.DIETARY_API_URL);
  return get(apiEndpoints.API_SERVICE_LOCATOR_BASE_URL, listAddress(query, address), query);
}

export function getDietaryAttribute(query: TenantQuery, isStandalone?: boolean): Promise<ApiReply> {
  const address = twin(
    isStandalone,
    apiEndpoints.GET_STANDALONE_DIETARYATTRIBUTE_DATA,
    apiEndpoints.DIETARY_ATTRIBUTE_URL,
  );
  return get(apiEndpoints.API_SERVICE_LOCATOR_BASE_URL, listAddress(query, address), query);
}

/** Tier prices have no stand-alone twin. */
export function getAllTierPrice(query: TenantQuery): Promise<ApiReply> {
  return get(apiEndpoints.API_SERVICE_LOCATOR_BASE_URL, listAddress(query, apiEndpoints.TIER_PRICING_API_URL), query);
}

export function getAllMealPeriod(query: TenantQuery, isStandalone?: boolean): Promise<ApiReply> {
  const address = twin(isStandalone, apiEndpoints.GET_STANDALONE_MEALPERIOD_DATA, apiEndpoints.MEAL_PERIOD_API_URL);
  return get(apiEndpoints.API_SERVICE_LOCATOR_BASE_URL, listAddress(query, address), query);
}

/** The tenant's settings; the reply body holds them as the JSON text `configurationJSON`. */
export function getTenantInformationAPI(query: { tenantId: number | null | undefined }): Promise<ApiReply> {
  return get(apiEndpoints.API_SERVICE_LOCATOR_BASE_URL, apiEndpoints.GET_TENANT_INFORMATION, query);
}

/** The announcement query of the meal-period screen. */
export type SplashScreenQuery = {
  tenantId: number | null | undefined;
  locationIds: number | null | undefined;
  /** "MM-DD-YYYY" */
  toDate: string;
  isFromAdmin: boolean;
  isWebMode: boolean;
  pageIndex: number;
  pageSize: number;
};

export function getSplashScreenSummaryAPI(query: SplashScreenQuery): Promise<ApiReply> {
  return get(apiEndpoints.ONLINE_ORDERING_URL, apiEndpoints.GET_SPLASH_SCREEN_SUMMARY, query);
}

/** Switches the account's announcement setting; the request names no direction. */
export function putActiveInactiveSplashScreenAPI(body: { userId: number }): Promise<ApiReply> {
  return put(apiEndpoints.PUT_SPLASH_SCREEN_ACTIVE_INACTIVE, body);
}
