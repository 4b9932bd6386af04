import type { BrandingRequestViewModel } from '../models/BrandingRequestViewModel';
import type { MenuPlannerRequestViewModel } from '../models/MenuPlannerRequestViewModel';
import type { SearchMultipleMenusModel } from '../models/SearchMultipleMenusModel';
import { get } from './apiClient';
import type { ApiReply } from './apiFailure';
import { apiEndpoints, fillPathParams } from './apiEndpoints';

// The menu requests: to the service locator, or to menu management for a
// stand-alone location. "{tenantId}" comes from the query record.

function address(query: { tenantId?: number | null }, isStandalone: boolean | undefined, standalone: string, locator: string): string {
  return fillPathParams(isStandalone === true ? standalone : locator, { tenantId: query.tenantId });
}

/** The week's menu days; the whole planner request is the query. */
export function getMenuPlannerData(request: MenuPlannerRequestViewModel, isStandalone?: boolean): Promise<ApiReply> {
  const url = address(request, isStandalone, apiEndpoints.GET_STANDALONE_MENU_DATA, apiEndpoints.MENU_PLANNER_DATA_URL);
  return get(apiEndpoints.API_SERVICE_LOCATOR_BASE_URL, url, request);
}

/** The menus that fit a request matching several; menu management takes the active flag as 1 or 0. */
export function multipleMenuCheck(model: SearchMultipleMenusModel, isStandalone?: boolean): Promise<ApiReply> {
  const url = address(model, isStandalone, apiEndpoints.GET_STANDALONE_MULTIPLE_MENUS_CHECK, apiEndpoints.MULTIPLE_MENUS_CHECK);
  const query = isStandalone === true ? { ...model, isActive: model.isActive ? 1 : 0 } : model;
  return get(apiEndpoints.API_SERVICE_LOCATOR_BASE_URL, url, query);
}

/** A branding query: the meal-period screen's record, or the one the menu search builds. */
export type BrandingQuery =
  | BrandingRequestViewModel
  | {
      tenantId: number | null | undefined;
      accountId: number | null | undefined;
      locationId: number | null | undefined;
      mealPeriodId: number | null | undefined;
      programTypeName: string;
    };

/** The branding entries; the whole query is sent. */
export function brandingImages(query: BrandingQuery, isStandalone?: boolean): Promise<ApiReply> {
  const url = address(query, isStandalone, apiEndpoints.GET_STANDALONE_BRANDING_DATA, apiEndpoints.BRANDING_IMAGES_URL);
  return get(apiEndpoints.API_SERVICE_LOCATOR_BASE_URL, url, query);
}
