import type { MenuPlannerRequestViewModel } from '../models/MenuPlannerRequestViewModel';
import type { AppThunk } from '../store/types';
import { searchMenuPlannerData } from './menuPlannerActions';

/** The fields of the stored planner request that the week searches change in place. */
export type SearchedRequestFields = Pick<
  MenuPlannerRequestViewModel,
  'menuId' | 'mealPeriodId' | 'monthId' | 'year' | 'startDate' | 'endDate'
>;

export function requestFieldsOf(request: MenuPlannerRequestViewModel): SearchedRequestFields {
  const { menuId, mealPeriodId, monthId, year, startDate, endDate } = request;
  return { menuId, mealPeriodId, monthId, year, startDate, endDate };
}

/** What a screen showed before a search it sent (`week`: the screen's own record), with the request's fields then. */
export type BeforeWeekSearch<W> = { request: SearchedRequestFields; week: W };

/** Whose stand-alone flag goes with the search: the chosen location's (meal calendar) or the request's own (build-a-meal). */
export type StandaloneFlagFrom = 'location' | 'request';

export type MenuWeekSearch<W> = {
  /** the request fields to write before the search */
  change: Partial<SearchedRequestFields>;
  /** what the screen shows now */
  week: W;
  /** a snapshot to come back to instead of the screen as it is now (a menu chosen after the search that offered it) */
  before?: BeforeWeekSearch<W> | null;
  standaloneFrom: StandaloneFlagFrom;
};

export type MenuWeekResult<W> =
  /** the answer is in the store (days, or the menus to choose from); `before` is what a chooser closed without a choice puts back */
  | { kind: 'shown'; before: BeforeWeekSearch<W> }
  /** no answer: the request's fields are put back; the screen puts back `before.week` and shows `message` */
  | { kind: 'failed'; message: string; before: BeforeWeekSearch<W> }
  /** a later search was sent meanwhile, and its outcome is the one that counts */
  | { kind: 'overtaken' }
  | { kind: 'noRequest' };

let latestWeekSearch = 0;

/**
 * A week, month, meal-period or menu change of the meal calendar or
 * build-a-meal: writes the change into the stored planner request in place
 * (the store and every later screen hold that same record), searches it, and,
 * when no answer comes, puts the request's fields back as they were before.
 */
export function searchMenuWeek<W>(search: MenuWeekSearch<W>): AppThunk<Promise<MenuWeekResult<W>>> {
  return async (dispatch, getState) => {
    const state = getState();
    const stored = state.plannerRequestReducer.requestModel;
    if (!stored) return { kind: 'noRequest' };
    latestWeekSearch += 1;
    const mine = latestWeekSearch;
    const before = search.before ?? { request: requestFieldsOf(stored), week: search.week };
    Object.assign(stored, search.change);
    const isStandalone =
      search.standaloneFrom === 'request' ? (stored.isStandalone ?? state.selectedLocation.isStandalone) : state.selectedLocation.isStandalone;
    const failure = await dispatch(searchMenuPlannerData(stored, isStandalone));
    if (mine !== latestWeekSearch) return { kind: 'overtaken' };
    if (!failure) return { kind: 'shown', before };
    // The stored days are still those of the fields before: they come back with them.
    Object.assign(stored, before.request);
    return { kind: 'failed', message: failure.message, before };
  };
}

/** Writes a snapshot's fields back into the stored planner request (a menu chooser closed without a choice). */
export function putBackRequestFields(fields: SearchedRequestFields): AppThunk {
  return (_dispatch, getState) => {
    const stored = getState().plannerRequestReducer.requestModel;
    if (stored) Object.assign(stored, fields);
  };
}
