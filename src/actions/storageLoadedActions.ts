/*
 * Builds the `STORE_LOADED` action, which carries the loaded flag either way, and a thunk that
 * dispatches it with true.
 */
import { actionTypes } from '../store/actionTypes';
import type { ActionOf } from '../store/appAction';
import type { AppThunk } from '../store/types';

export function storageLoaded(flag: boolean): ActionOf<'STORE_LOADED'> {
  return { type: actionTypes.STORE_LOADED, isStorageLoaded: flag };
}

/** Marks the store as loaded at launch. */
export function setStorageLoaded(): AppThunk {
  return (dispatch) => {
    dispatch(storageLoaded(true));
  };
}
