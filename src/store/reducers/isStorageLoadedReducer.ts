/*
 * Takes the flag from STORE_LOADED as given, true or false; otherwise keeps the old one.
 */
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../appAction';

export function isStorageLoadedReducer(state: boolean, action: AppAction): boolean {
  return action.type === actionTypes.STORE_LOADED ? action.isStorageLoaded : state;
}
