import { locationFromInput, type LocationViewModel } from '../../models/LocationViewModel';
import type { SearchLocationRequestViewModel } from '../../models/SearchLocationRequestViewModel';
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../appAction';

// Where the user is: the chosen location, the last location search, and the two
// texts of the screen header.

export type SelectedLocationState = Partial<LocationViewModel>;
export type SaveLocationSearchState = Partial<SearchLocationRequestViewModel>;
export type TitleState = { titleName?: string };
export type LocationNameState = { locationName?: string };

export function selectedLocationReducer(state: SelectedLocationState, action: AppAction): SelectedLocationState {
  if (action.type !== actionTypes.LOCATION_SAVE_DATA || !action.locationDetails) {
    return state;
  }
  return locationFromInput(action.locationDetails);
}

/** Merges, so fields of an earlier search that the new one lacks stay. */
export function saveLocationSearchReducer(state: SaveLocationSearchState, action: AppAction): SaveLocationSearchState {
  if (action.type !== actionTypes.SAVE_LOCATION_SEARCH_DATA) {
    return state;
  }
  return { ...state, ...action.reqModel };
}

export function setTitleReducer(state: TitleState, action: AppAction): TitleState {
  return action.type === actionTypes.SET_TITLE_NAME ? { titleName: action.titleName } : state;
}

export function setLocationNameReducer(state: LocationNameState, action: AppAction): LocationNameState {
  return action.type === actionTypes.LOCATION_NAME ? { locationName: action.locationName } : state;
}
