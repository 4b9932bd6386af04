/*
 * Keeps the header's title and the chosen location's name as two separate values in the store. The
 * plain creators build the actions and the thunks dispatch them; a caller that wants both changed,
 * as editPlacedOrder does, dispatches both thunks.
 */
import { actionTypes } from '../store/actionTypes';
import type { ActionOf } from '../store/appAction';
import type { AppThunk } from '../store/types';

// The header's stored title and the chosen location's name.

export function setTitleName(titleName: string): ActionOf<'SET_TITLE_NAME'> {
  return { type: actionTypes.SET_TITLE_NAME, titleName };
}

export function setSelectedLocation(locationName: string): ActionOf<'LOCATION_NAME'> {
  return { type: actionTypes.LOCATION_NAME, locationName };
}

/**
 * Gives true synchronously, once the action has been dispatched; there is nothing to await.
 */
export function setHeaderTitleName(titleName: string): AppThunk<boolean> {
  return (dispatch) => {
    dispatch(setTitleName(titleName));
    return true;
  };
}

export function setSelectedLocationName(locationName: string): AppThunk<boolean> {
  return (dispatch) => {
    dispatch(setSelectedLocation(locationName));
    return true;
  };
}
