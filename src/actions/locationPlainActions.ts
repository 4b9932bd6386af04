/*
 * Builds the location domain's store writes in two forms: plain action objects, and thunks that
 * wrap them. Each thunk makes its one write before it returns and gives nothing back, so there is
 * no promise to await.
 */
import type { LocationInput } from '../models/LocationViewModel';
import type { SearchLocationRequestViewModel } from '../models/SearchLocationRequestViewModel';
import { actionTypes } from '../store/actionTypes';
import type { ActionOf } from '../store/appAction';
import type { AppThunk } from '../store/types';

// The location domain's store writes that call no service.

export function saveSelectedLocation(location: LocationInput | null | undefined): ActionOf<'LOCATION_SAVE_DATA'> {
  return { type: actionTypes.LOCATION_SAVE_DATA, locationDetails: location };
}

/** Empties the meal periods while another location loads. */
export function mealPeriodReset(): ActionOf<'RESET_MEAL_PERIOD'> {
  return { type: actionTypes.RESET_MEAL_PERIOD };
}

/**
 * The request may be partial, null or undefined and goes into `reqModel` as given. Nothing here
 * fills in missing fields, so whoever reads the saved search must cope with their absence.
 */
export function saveLocationSearchRequest(
  request: Partial<SearchLocationRequestViewModel> | null | undefined,
): ActionOf<'SAVE_LOCATION_SEARCH_DATA'> {
  return { type: actionTypes.SAVE_LOCATION_SEARCH_DATA, reqModel: request };
}

export function selectedLocation(location: LocationInput): AppThunk {
  return (dispatch) => {
    dispatch(saveSelectedLocation(location));
  };
}

export function saveLocationSearch(request: Partial<SearchLocationRequestViewModel>): AppThunk {
  return (dispatch) => {
    dispatch(saveLocationSearchRequest(request));
  };
}
