/*
 * Keeps the parts of a menu search in separate small slices: whether it is running, the menu days
 * it gave, the candidate menus and whether their chooser shows, and the requests behind it. The
 * planner actions move only the fetching flag; the days arrive through BUILD_PERIOD_LIST and the
 * candidates through MULTIPLE_MENU_SUCCESS. The reducers store requests by reference, so a later
 * change in place shows through the slice without giving it a new reference.
 */
import type { MealPeriodLocationRequest } from '../../models/MealPeriodRequestViewModel';
import type { MenuDayModel } from '../../models/MenuDayModel';
import type { MenuPlannerRequestViewModel } from '../../models/MenuPlannerRequestViewModel';
import { multipleMenuListFromWire, type MultipleMenuModel } from '../../models/MultipleMenuModel';
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../appAction';

// A menu search from the screen that starts it to the screens that show it.

export type MenuPlannerState = { fetching?: boolean };
export type MultipleMenuState = { multipleMenuSearch?: MultipleMenuModel[] };
export type DisplayMultiMenuState = { displayMultiMenuPopup?: boolean };
/** Holds the very request record, which the menu screens change in place. */
export type PlannerRequestState = { requestModel?: MenuPlannerRequestViewModel };
/** The chosen meal period's name. */
export type SaveMealPeriodState = { requestModel?: string };
export type SaveMealPeriodRequestState = { mealPeriodRequest?: MealPeriodLocationRequest };

/** The menu days of the last answer, kept as the service sent them; the slice is the list itself. */
export function buildMealPeriodListReducer(state: MenuDayModel[], action: AppAction): MenuDayModel[] {
  if (action.type !== actionTypes.BUILD_PERIOD_LIST) {
    return state;
  }
  // Only the outer array is checked; the cast says nothing about the entries, so readers must cope
  // with fields a day lacks. Anything but an array gives a fresh empty list.
  return Array.isArray(action.responseModel) ? (action.responseModel as MenuDayModel[]) : [];
}

export function menuPlannerReducer(state: MenuPlannerState, action: AppAction): MenuPlannerState {
  switch (action.type) {
    case actionTypes.MENU_PLANNER_DATA_INITIALIZE:
      return { fetching: true };
    // Success and error end the search alike, so this slice cannot tell a reader which of the two
    // happened.
    case actionTypes.MENU_PLANNER_DATA_SUCCESS:
    case actionTypes.MENU_PLANNER_DATA_ERROR:
      return { fetching: false };
    default:
      return state;
  }
}

export function multipleMenuReducer(state: MultipleMenuState, action: AppAction): MultipleMenuState {
  switch (action.type) {
    case actionTypes.MULTIPLE_MENU_INITIALIZE:
      // Clears at the start, so candidates of the previous search are not offered while the new
      // one runs.
      return { multipleMenuSearch: [] };
    case actionTypes.MULTIPLE_MENU_SUCCESS:
      return { multipleMenuSearch: multipleMenuListFromWire(action.responseModel) };
    default:
      return state;
  }
}

export function displayMultiMenuReducer(state: DisplayMultiMenuState, action: AppAction): DisplayMultiMenuState {
  // Stores the flag as it comes and does not look at the candidate list, so whoever dispatches
  // decides when the chooser shows.
  return action.type === actionTypes.DISPLAY_MULTI_MENU ? { displayMultiMenuPopup: action.responseModel } : state;
}

export function plannerRequestReducer(state: PlannerRequestState, action: AppAction): PlannerRequestState {
  // The spread copies the slice, not the request: a new slice appears only when the request is
  // saved again.
  return action.type === actionTypes.SAVE_PLANNER_REQUEST ? { ...state, requestModel: action.requestModel } : state;
}

export function saveMealPeriodReducer(state: SaveMealPeriodState, action: AppAction): SaveMealPeriodState {
  // Uses the field name requestModel like plannerRequestReducer, but here it holds text, not a
  // request record.
  return action.type === actionTypes.SAVE_MEAL_PERIOD ? { ...state, requestModel: action.requestModel } : state;
}

export function saveMealPeriodRequestReducer(
  state: SaveMealPeriodRequestState,
  action: AppAction,
): SaveMealPeriodRequestState {
  return action.type === actionTypes.SAVE_MEAL_PERIOD_REQUEST
    ? { ...state, mealPeriodRequest: action.mealPeriodRequest }
    : state;
}
