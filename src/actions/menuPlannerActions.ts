import { menuDaysFromWire } from '../models/MenuDayModel';
import type { MenuPlannerRequestViewModel } from '../models/MenuPlannerRequestViewModel';
import { SearchMultipleMenusModel } from '../models/SearchMultipleMenusModel';
import { isWireRecord } from '../models/wire';
import type { ApiReply } from '../services/apiFailure';
import { getMenuPlannerData, multipleMenuCheck } from '../services/menuService';
import type { AppDispatch, AppThunk } from '../store/types';
import { ajaxCallError, ajaxCallSuccess, initializeAjaxCall } from './ajaxCallActions';
import { GetBranding } from './brandingActions';
import {
  displayMultiMenuPopup,
  getMenuPlannerDataError,
  getMenuPlannerDataInitialize,
  getMenuPlannerDataSuccess,
  menuPlannerSuccessDispatch,
  saveMealPeriod,
  savePlannerRequest,
  saveSelectedMealPeriod,
  plannerRequest,
  searchMultipleMenusCheckInitialize,
  searchMultipleMenusCheckSuccess,
} from './menuPlannerPlainActions';

/** The message of a meals answer that several menus fit. */
export const severalMenusMessage = 'MN0056';

// Menu searches overlap (a date tap, a week arrow, a meal-period change). Each
// takes a number; the answer of a search that is no longer the latest, and the
// menu check it started, write nothing, so an older answer that comes last
// cannot replace the newer menu.
let latestSearch = 0;
const isLatest = (search: number) => search === latestSearch;

type RequestIds = Pick<MenuPlannerRequestViewModel, 'tenantId' | 'accountId' | 'locationId' | 'mealPeriodId'>;

function loadBranding(dispatch: AppDispatch, ids: RequestIds, programTypeName: string, isStandalone?: boolean): void {
  const query = {
    tenantId: ids.tenantId,
    accountId: ids.accountId,
    locationId: ids.locationId,
    mealPeriodId: ids.mealPeriodId,
    programTypeName,
  };
  // Not awaited: the menu search settles before its branding does.
  void dispatch(GetBranding(query, isStandalone));
}

function firstProgramTypeName(days: unknown): string {
  const first: unknown = Array.isArray(days) ? days[0] : undefined;
  return isWireRecord(first) && typeof first.programTypeName === 'string' ? first.programTypeName : '';
}

async function runMultipleMenusCheck(
  dispatch: AppDispatch,
  model: SearchMultipleMenusModel,
  isStandalone: boolean | undefined,
  search: number,
): Promise<void> {
  dispatch(initializeAjaxCall());
  let reply: ApiReply | undefined;
  try {
    reply = await multipleMenuCheck(model, isStandalone);
  } catch {
    reply = undefined;
  }
  if (!isLatest(search)) return;
  const menus = reply && isWireRecord(reply.data) ? reply.data.result : undefined;
  if (Array.isArray(menus)) {
    dispatch(searchMultipleMenusCheckSuccess(menus));
    dispatch(displayMultiMenuPopup(true));
    dispatch(ajaxCallSuccess());
    return;
  }
  dispatch(ajaxCallError());
  loadBranding(dispatch, model, '', isStandalone);
}

/**
 * The check for the menus that fit a request several menus answer: on a list
 * the menu chooser opens; otherwise the branding of the request is loaded.
 */
export function searchMultipleMenusCheck(
  dispatch: AppDispatch,
  model: SearchMultipleMenusModel,
  isStandalone?: boolean,
): Promise<void> {
  return runMultipleMenusCheck(dispatch, model, isStandalone, latestSearch);
}

/** A menu search that got no answer to show: its failure's message (the network's, or the status). */
export type MenuSearchFailure = { message: string };

let latestOutcome: Promise<MenuSearchFailure | undefined> = Promise.resolve(undefined);

/**
 * The outcome of the latest menu search, for a screen that opens while the
 * search another screen sent is still under way.
 */
export function latestMenuSearch(): Promise<MenuSearchFailure | undefined> {
  return latestOutcome;
}

function failureOf(failure: unknown): MenuSearchFailure {
  const message = isWireRecord(failure) && typeof failure.message === 'string' ? failure.message : '';
  return { message: message !== '' ? message : 'Network Error' };
}

/**
 * The week's menu search. A plain answer fills the menu days and loads the
 * branding of its programme; an answer that several menus fit ("MN0056")
 * starts the menu check instead and keeps the menu days; a 400 empties them.
 * The screens follow the slices; the promise gives the failure when the
 * search, still the latest, got no answer (the days stay as they were).
 */
export function searchMenuPlannerData(
  request: MenuPlannerRequestViewModel,
  isStandalone?: boolean,
): AppThunk<Promise<MenuSearchFailure | undefined>> {
  return (dispatch) => {
    const outcome = runMenuSearch(dispatch, request, isStandalone);
    latestOutcome = outcome;
    return outcome;
  };
}

async function runMenuSearch(
  dispatch: AppDispatch,
  request: MenuPlannerRequestViewModel,
  isStandalone: boolean | undefined,
): Promise<MenuSearchFailure | undefined> {
  latestSearch += 1;
  const search = latestSearch;
  // The screens change the stored request in place; the answer belongs to the request as it was sent.
  const ids: RequestIds = {
    tenantId: request.tenantId,
    accountId: request.accountId,
    locationId: request.locationId,
    mealPeriodId: request.mealPeriodId,
  };
  const sent = { ...ids, menuId: request.menuId, monthId: request.monthId };
  dispatch(initializeAjaxCall());
  dispatch(getMenuPlannerDataInitialize());
  dispatch(displayMultiMenuPopup(false));
  dispatch(searchMultipleMenusCheckInitialize());

  let reply: ApiReply;
  try {
    reply = await getMenuPlannerData(request, isStandalone);
  } catch (failure) {
    if (!isLatest(search)) return undefined;
    dispatch(getMenuPlannerDataError());
    dispatch(ajaxCallError());
    loadBranding(dispatch, ids, '', isStandalone);
    return failureOf(failure);
  }
  if (!isLatest(search)) return undefined;

  const body = isWireRecord(reply.data) ? reply.data : undefined;
  if (reply.status === 200 && body?.message === severalMenusMessage) {
    const model = new SearchMultipleMenusModel({
      tenantId: sent.tenantId,
      menuId: sent.menuId,
      mealPeriodId: sent.mealPeriodId,
      monthId: sent.monthId,
      locationId: sent.locationId,
      accountId: sent.accountId,
    });
    void runMultipleMenusCheck(dispatch, model, isStandalone, search);
    dispatch(getMenuPlannerDataSuccess());
  } else if (reply.status === 200) {
    const days = body?.result;
    dispatch(menuPlannerSuccessDispatch(Array.isArray(days) ? menuDaysFromWire(days) : days));
    loadBranding(dispatch, ids, firstProgramTypeName(days), isStandalone);
    dispatch(getMenuPlannerDataSuccess());
  } else {
    if (reply.status === 400) dispatch(menuPlannerSuccessDispatch([]));
    dispatch(getMenuPlannerDataError());
    loadBranding(dispatch, ids, '', isStandalone);
  }
  dispatch(ajaxCallSuccess());
  return undefined;
}

/** As the meal-period, meal-calendar, build-a-meal and order-list screens bind them (`actions`). */
export const menuPlannerActions = {
  searchMenuPlannerData,
  searchMultipleMenusCheck,
  savePlannerRequest,
  saveSelectedMealPeriod,
  plannerRequest,
  saveMealPeriod,
  menuPlannerSuccessDispatch,
  displayMultiMenuPopup,
  getMenuPlannerDataInitialize,
  getMenuPlannerDataSuccess,
  getMenuPlannerDataError,
  searchMultipleMenusCheckInitialize,
  searchMultipleMenusCheckSuccess,
};
