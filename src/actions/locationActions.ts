import { locationInputFromWire, locationInputsFromWire } from '../models/LocationViewModel';
import type { MealPeriodRequestViewModel } from '../models/MealPeriodRequestViewModel';
import type { SearchLocationRequestViewModel } from '../models/SearchLocationRequestViewModel';
import { isWireRecord } from '../models/wire';
import { failedRequestStatus, type ApiReply } from '../services/apiFailure';
import { locationDetailsByIds, searchLocationByName } from '../services/locationService';
import type { AppThunk } from '../store/types';
import { ajaxCallError, ajaxCallSuccess, initializeAjaxCall } from './ajaxCallActions';
import { logoutUser } from './forcedLogout';
import {
  mealPeriodReset,
  saveLocationSearch,
  saveLocationSearchRequest,
  saveSelectedLocation,
  selectedLocation,
} from './locationPlainActions';

function bodyData(reply: ApiReply): unknown {
  return isWireRecord(reply.data) ? reply.data.data : undefined;
}

/**
 * Searches locations by name (within one account when the request names one).
 * The request is saved as the last search before it is sent, and the meal
 * periods of the previous location are dropped. Gives the result list on 200,
 * false for another status, nothing when the request failed.
 */
export function searchLocationsByName(request: SearchLocationRequestViewModel): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch(initializeAjaxCall());
    dispatch(mealPeriodReset());
    dispatch(saveLocationSearch(request));
    try {
      const reply = await searchLocationByName(request);
      dispatch(ajaxCallSuccess());
      if (reply.status !== 200) return false;
      const data = bodyData(reply);
      return isWireRecord(data) ? locationInputsFromWire(data.result) : undefined;
    } catch {
      dispatch(ajaxCallError());
      return undefined;
    }
  };
}

/**
 * The details of one location: the record on 200 (nothing when the reply has
 * none), false for another status. Any failure rejects without a value; a 401
 * also runs the forced logout.
 */
export function locationsByIds(request: MealPeriodRequestViewModel): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    dispatch(initializeAjaxCall());
    dispatch(mealPeriodReset());
    let reply: ApiReply;
    try {
      reply = await locationDetailsByIds(request);
    } catch (failure) {
      dispatch(ajaxCallError());
      if (failedRequestStatus(failure) === 401) dispatch(logoutUser());
      return Promise.reject<never>(undefined);
    }
    dispatch(ajaxCallSuccess());
    if (reply.status !== 200) return false;
    const location = bodyData(reply);
    if (!isWireRecord(location)) return undefined;
    dispatch(mealPeriodReset());
    return locationInputFromWire(location);
  };
}

/** The location domain's creators, as the screens bind them (`locationAction`). */
export const locationActions = {
  searchLocationsByName,
  locationsByIds,
  saveSelectedLocation,
  mealPeriodReset,
  saveLocationSearchRequest,
  selectedLocation,
  saveLocationSearch,
};
