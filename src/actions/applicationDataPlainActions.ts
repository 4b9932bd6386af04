import { actionTypes } from '../store/actionTypes';
import type { ActionOf } from '../store/appAction';

// Store writes of the configuration load.

export function appUserConsentSuccess(list: unknown): ActionOf<'APP_USER_CONSENT'> {
  return { type: actionTypes.APP_USER_CONSENT, responseModel: list };
}

/** Keeps the public key ("APP_SEC_PREFIX") of the configuration list; its ending also lowers the busy flag. */
export function applicationConfigSuccessDispatch(list: unknown): ActionOf<'LOAD_APPLICATION_CONTEXT_SUCCESS'> {
  return { type: actionTypes.LOAD_APPLICATION_CONTEXT_SUCCESS, responseModel: list };
}
