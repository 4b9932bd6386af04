import type { SelectedProfileInput } from '../models/SelectedProfileContext';
import type { ServiceTokenContext } from '../models/ServiceTokenContext';
import type { UserContextInput } from '../models/UserContext';
import { actionTypes } from '../store/actionTypes';
import type { ActionOf } from '../store/appAction';
import type { AppThunk } from '../store/types';

// The account domain's store writes that call no service.

export function updateUserContext(user: UserContextInput | null | undefined): ActionOf<'USER_CONTEXT_UPDATE'> {
  return { type: actionTypes.USER_CONTEXT_UPDATE, responseModel: user };
}

export function selectedProfile(profile: SelectedProfileInput | null | undefined): ActionOf<'SELECTED_PROFILE'> {
  return { type: actionTypes.SELECTED_PROFILE, responseModel: profile };
}

/** The account's profile list as the users service returns it. */
export function userProfileData(list: unknown): ActionOf<'USER_PROFILE_DATA'> {
  return { type: actionTypes.USER_PROFILE_DATA, data: list };
}

/** Copies `userId`, `userName`, `accessToken` and `refreshToken` into the service token. */
export function serviceTokenSuccessDispatch(
  record: ServiceTokenContext | null | undefined,
): ActionOf<'SERVICE_TOKEN'> {
  return { type: actionTypes.SERVICE_TOKEN, responseModel: record };
}

export function avatarIconSuccessDispatch(list: unknown): ActionOf<'AVATAR_ICON_URL'> {
  return { type: actionTypes.AVATAR_ICON_URL, responseModel: list };
}

/** No slice takes it: the failures that send it are silent. */
export function loginHasError(hasError: boolean): ActionOf<'LOGIN_HAS_ERROR'> {
  return { type: actionTypes.LOGIN_HAS_ERROR, hasError };
}

/** No slice takes it. */
export function loginIsLoading(isLoading: boolean): ActionOf<'LOGIN_IS_LOADING'> {
  return { type: actionTypes.LOGIN_IS_LOADING, isLoading };
}

export function profileSelected(profile: SelectedProfileInput): AppThunk {
  return (dispatch) => {
    dispatch(selectedProfile(profile));
  };
}

export function updateUserAccessInfo(user: UserContextInput): AppThunk {
  return (dispatch) => {
    dispatch(updateUserContext(user));
  };
}
