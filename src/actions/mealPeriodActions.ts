import { MealPeriodRequestViewModel, type MealPeriodLocationRequest } from '../models/MealPeriodRequestViewModel';
import type { ApiReply } from '../services/apiFailure';
import { getAllMealPeriod } from '../services/referenceDataService';
import type { AppThunk } from '../store/types';
import { ajaxCallError, beginAjaxCall, beginAjaxCallSuccess } from './beginAjaxCallActions';
import { mealPeriodSuccessDispatch, saveMealPeriodRequest } from './referenceDataPlainActions';
import { listOf } from './referenceListLoad';

/**
 * Loads the location's meal periods (from menu management, with only
 * `locationId` and `tenantId`, for a stand-alone location). Whatever the
 * outcome the location record is saved for the meal-period screen. Gives the
 * reply on 200, false otherwise; a 200 without a list counts as a failure.
 */
export function getMealPeriod(
  location: MealPeriodLocationRequest,
  isStandalone?: boolean,
): AppThunk<Promise<ApiReply | false>> {
  const query =
    isStandalone === true
      ? { locationId: location.locationId, tenantId: location.tenantId }
      : new MealPeriodRequestViewModel({
          accountId: location.accountId ?? null,
          locationId: location.locationId ?? null,
          tenantId: location.tenantId ?? null,
        });
  return async (dispatch) => {
    dispatch(beginAjaxCall());
    let reply: ApiReply | undefined;
    try {
      reply = await getAllMealPeriod(query, isStandalone);
    } catch {
      reply = undefined;
    }
    dispatch(saveMealPeriodRequest(location));
    const list = reply?.status === 200 ? listOf(reply.data, 'resultOrData') : undefined;
    if (!reply || reply.status !== 200 || list === undefined || list === null) {
      dispatch(ajaxCallError());
      return false;
    }
    dispatch(beginAjaxCallSuccess());
    dispatch(mealPeriodSuccessDispatch(list));
    return reply;
  };
}

/** As the screens bind them (`mealPeriodAction`, `mealPeriodActions`, and `actions` on the location search). */
export const mealPeriodActions = {
  getMealPeriod,
  mealPeriodSuccessDispatch,
  saveMealPeriodRequest,
};
