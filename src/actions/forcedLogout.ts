import { reset } from '../app/navigation/navigationService';
import { AppMessages } from '../constants/appMessages';
import { storageKeys } from '../constants/storageKeys';
import { showAlert } from '../platform/alert';
import { keyValueStorage } from '../platform/keyValueStorage';
import { failedRequestStatus } from '../services/apiFailure';
import { anonymousToken } from './anonymousTokenActions';
import { removeTokenContext } from '../services/tokens/tokenContextStorage';
import { actionTypes } from '../store/actionTypes';
import type { AppDispatch, AppThunk } from '../store/types';
import { ajaxCallError } from './ajaxCallActions';
import { enableEditModeAction } from './onlineOrderingPlainActions';

/** Announcements show again for whoever signs in next. */
export function showAnnouncementsAgain(): void {
  void keyValueStorage.setItem(storageKeys.isSplashScreenVisible, 'true').catch(() => undefined);
}

/**
 * What every sign-out starts the guest's session with: a new guest token
 * (nobody waits for it; a failure leaves the app without one until the next
 * try) and edit mode off.
 */
export function startGuestSession(dispatch: AppDispatch): void {
  dispatch(anonymousToken()).catch(() => undefined);
  dispatch(enableEditModeAction({ isEditModeEnable: false }));
}

function signOutEverywhere(dispatch: AppDispatch): void {
  startGuestSession(dispatch);
  void removeTokenContext().catch(() => undefined);
  showAnnouncementsAgain();
  dispatch({ type: actionTypes.LOGOUT });
  reset('Login');
}

/**
 * The forced logout of a signed-in user whose tokens have expired: an alert
 * that only "OK" closes, and only then the new guest token, edit mode off, the
 * token context removed, announcements on again, the store signed out and the
 * stack back at `Login`.
 */
export function logoutUser(): AppThunk {
  return (dispatch) => {
    showAlert('Alert', AppMessages.logoutMessage, [{ text: 'OK', onPress: () => signOutEverywhere(dispatch) }]);
  };
}

/** Lowers the busy flag after a failed request and runs the forced logout when it failed with 401. */
export function errorResponse(failure: unknown): AppThunk {
  return (dispatch) => {
    dispatch(ajaxCallError());
    if (failedRequestStatus(failure) === 401) dispatch(logoutUser());
  };
}
