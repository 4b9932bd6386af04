import type { MenuPlannerRequestViewModel } from '../models/MenuPlannerRequestViewModel';
import { actionTypes } from '../store/actionTypes';
import type { ActionOf } from '../store/appAction';
import type { AppThunk } from '../store/types';

// The menu domain's store writes that call no service.

export function getMenuPlannerDataInitialize(): ActionOf<'MENU_PLANNER_DATA_INITIALIZE'> {
  return { type: actionTypes.MENU_PLANNER_DATA_INITIALIZE };
}

/** Its ending also lowers the busy flag. */
export function getMenuPlannerDataSuccess(): ActionOf<'MENU_PLANNER_DATA_SUCCESS'> {
  return { type: actionTypes.MENU_PLANNER_DATA_SUCCESS };
}

export function getMenuPlannerDataError(): ActionOf<'MENU_PLANNER_DATA_ERROR'> {
  return { type: actionTypes.MENU_PLANNER_DATA_ERROR };
}

/** The raw menu days of an answer; without a list the stored days become an empty list. */
export function menuPlannerSuccessDispatch(menuDays?: unknown): ActionOf<'BUILD_PERIOD_LIST'> {
  return { type: actionTypes.BUILD_PERIOD_LIST, responseModel: menuDays };
}

export function searchMultipleMenusCheckInitialize(): ActionOf<'MULTIPLE_MENU_INITIALIZE'> {
  return { type: actionTypes.MULTIPLE_MENU_INITIALIZE };
}

/** Its ending also lowers the busy flag. */
export function searchMultipleMenusCheckSuccess(menus?: unknown): ActionOf<'MULTIPLE_MENU_SUCCESS'> {
  return { type: actionTypes.MULTIPLE_MENU_SUCCESS, responseModel: menus };
}

export function displayMultiMenuPopup(flag: boolean): ActionOf<'DISPLAY_MULTI_MENU'> {
  return { type: actionTypes.DISPLAY_MULTI_MENU, responseModel: flag };
}

/** The store keeps this very record, not a copy. */
export function plannerRequest(request: MenuPlannerRequestViewModel): ActionOf<'SAVE_PLANNER_REQUEST'> {
  return { type: actionTypes.SAVE_PLANNER_REQUEST, requestModel: request };
}

export function saveMealPeriod(mealPeriodName: string): ActionOf<'SAVE_MEAL_PERIOD'> {
  return { type: actionTypes.SAVE_MEAL_PERIOD, requestModel: mealPeriodName };
}

export function brandingSuccessDispatch(entries?: unknown): ActionOf<'BRANDING'> {
  return { type: actionTypes.BRANDING, responseModel: entries };
}

export function savePlannerRequest(request: MenuPlannerRequestViewModel): AppThunk {
  return (dispatch) => {
    dispatch(plannerRequest(request));
  };
}

export function saveSelectedMealPeriod(mealPeriodName: string): AppThunk {
  return (dispatch) => {
    dispatch(saveMealPeriod(mealPeriodName));
  };
}
