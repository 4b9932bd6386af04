/*
 * Checks the slices that carry a menu search, mostly by calling one reducer with a tiny state. The
 * planner request test goes through rootReducer instead, because it needs a second, unrelated
 * action to pass over the saved slice. Several checks use toBe, since holding the same record or
 * list, not a copy, is part of what the screens rely on.
 */
import { MenuPlannerRequestViewModel } from '../../models/MenuPlannerRequestViewModel';
import { rootReducer } from '../rootReducer';
import {
  buildMealPeriodListReducer,
  displayMultiMenuReducer,
  menuPlannerReducer,
  multipleMenuReducer,
  plannerRequestReducer,
  saveMealPeriodRequestReducer,
} from './menuReducers';

describe('buildMealPeriodListReducer', () => {
  it('holds the very list of menu days', () => {
    const days = [{ strMenuForDate: '2025-03-10T00:00:00', menuId: 4 }];
    expect(buildMealPeriodListReducer([], { type: 'BUILD_PERIOD_LIST', responseModel: days })).toBe(days);
  });

  // Each row is an argument list, so [[]] passes one empty array. For that row the reducer returns
  // the action's own array, for the other two a fresh one; in no case is it the old state.
  it.each([[[]], [undefined], ['not a list']])('gives a new empty list for %p, a change even when it was empty', (list) => {
    const before: never[] = [];
    const after = buildMealPeriodListReducer(before, { type: 'BUILD_PERIOD_LIST', responseModel: list });
    expect(after).toEqual([]);
    expect(after).not.toBe(before);
  });
});

describe('menu search slices', () => {
  it.each([
    ['MENU_PLANNER_DATA_INITIALIZE', true],
    ['MENU_PLANNER_DATA_SUCCESS', false],
    ['MENU_PLANNER_DATA_ERROR', false],
  ] as const)('%s sets fetching %s', (type, fetching) => {
    // Starts from the opposite flag, so an action the reducer ignored would fail the check.
    expect(menuPlannerReducer({ fetching: !fetching }, { type })).toEqual({ fetching });
  });

  it('ends fetching on an error before any start', () => {
    // The reducer does not look at whether a search was running; the error sets the flag to false
    // even from an empty slice.
    expect(menuPlannerReducer({}, { type: 'MENU_PLANNER_DATA_ERROR' })).toEqual({ fetching: false });
  });

  it('empties the candidate menus when a search starts and maps them when the check answers', () => {
    // Menu 1 from the earlier search must be gone as soon as the next one starts, not only when
    // its answer arrives.
    const started = multipleMenuReducer({ multipleMenuSearch: [{ menuId: 1 }] }, { type: 'MULTIPLE_MENU_INITIALIZE' });
    expect(started).toEqual({ multipleMenuSearch: [] });
    // The extra field is there to show that the mapper copies known fields only; toEqual would
    // fail if 'x' came through.
    const answered = multipleMenuReducer(started, {
      type: 'MULTIPLE_MENU_SUCCESS',
      responseModel: [{ menuId: 8, menuTypeName: 'Alt', gradeRanges: 'K-5', altMenuName: 'North', extra: 'x' }],
    });
    expect(answered.multipleMenuSearch).toEqual([
      {
        menuId: 8,
        menuTypeName: 'Alt',
        programTypeName: undefined,
        mealPeriodName: undefined,
        menuTypeDescription: undefined,
        gradeRanges: 'K-5',
        altMenuName: 'North',
      },
    ]);
    // An answer without a list clears menu 8 instead of leaving the earlier candidates in place.
    expect(multipleMenuReducer(answered, { type: 'MULTIPLE_MENU_SUCCESS' })).toEqual({ multipleMenuSearch: [] });
  });

  it('shows the menu chooser only with the flag given', () => {
    expect(displayMultiMenuReducer({}, { type: 'DISPLAY_MULTI_MENU', responseModel: true })).toEqual({
      displayMultiMenuPopup: true,
    });
  });

  it('saves the location request of the last meal-period load', () => {
    const request = { accountId: 1, locationId: 2, tenantId: 3 };
    expect(
      saveMealPeriodRequestReducer({}, { type: 'SAVE_MEAL_PERIOD_REQUEST', mealPeriodRequest: request }).mealPeriodRequest,
    ).toBe(request);
  });
});

describe('plannerRequestReducer', () => {
  it('holds the very record, so a change in place shows without a new slice value', () => {
    const request = new MenuPlannerRequestViewModel({ menuId: 0, mealPeriodId: 2 });
    // Passing undefined lets the root reducer build its own starting state.
    const saved = rootReducer(undefined, { type: 'SAVE_PLANNER_REQUEST', requestModel: request });
    expect(saved.plannerRequestReducer.requestModel).toBe(request);

    // Changes the record after it was saved and without dispatching anything.
    request.menuId = 9;
    const later = rootReducer(saved, { type: 'LOGIN_IS_LOADING', isLoading: true });
    // The slice keeps its reference although menuId went from 0 to 9, so code that compares slices
    // is not told of the change; reading through the slice still gives 9.
    expect(later.plannerRequestReducer).toBe(saved.plannerRequestReducer);
    expect(later.plannerRequestReducer.requestModel?.menuId).toBe(9);
  });

  it('merges the request into the slice', () => {
    const request = new MenuPlannerRequestViewModel();
    expect(plannerRequestReducer({}, { type: 'SAVE_PLANNER_REQUEST', requestModel: request })).toEqual({
      requestModel: request,
    });
  });
});
