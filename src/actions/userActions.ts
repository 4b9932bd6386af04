import { push } from '../app/navigation/navigationService';
import type { RootStackParamList } from '../app/navigation/types';
import { settings } from '../config/settings';
import { AppConstants } from '../constants/appConstants';
import { storageKeys } from '../constants/storageKeys';
import { SearchLocationRequestViewModel } from '../models/SearchLocationRequestViewModel';
import type { ServiceTokenContext } from '../models/ServiceTokenContext';
import type { UserContextInput } from '../models/UserContext';
import { userProfilesFromWire } from '../models/UserProfileRecord';
import { isWireRecord, type WireRecord } from '../models/wire';
import { keyValueStorage } from '../platform/keyValueStorage';
import type { ApiReply } from '../services/apiFailure';
import { anonymousToken } from './anonymousTokenActions';
import {
  removeTokenContext,
  writeTokenContext,
  type ApplicationAccessTokenContext,
} from '../services/tokens/tokenContextStorage';
import {
  deleteProfileAPI,
  getAvatarIconData,
  getUserProfileAPI,
  postDuplicateEmailValidation,
  postForgotPassword,
  postProfileCreation,
  postProfileUpdate,
  postProfileValidate,
  postSignIn,
  postSignoutUser,
  postUserRegistration,
  type PasswordResetRecord,
  type ProfileDeletion,
  type ProfileNameCheck,
  type ProfileRecord,
  type SignUpRecord,
} from '../services/userService';
import { actionTypes } from '../store/actionTypes';
import type { AppDispatch, AppThunk } from '../store/types';
import { ajaxCallError, ajaxCallSuccess, initializeAjaxCall } from './ajaxCallActions';
import { getMetadataInfo } from './appConfigActions';
import { errorResponse, logoutUser } from './forcedLogout';
import { saveLocationSearch } from './locationPlainActions';
import {
  avatarIconSuccessDispatch,
  loginHasError,
  loginIsLoading,
  profileSelected,
  selectedProfile,
  serviceTokenSuccessDispatch,
  updateUserAccessInfo,
  updateUserContext,
  userProfileData,
} from './userPlainActions';

/** What a failed sign-in rejects with: the sign-in screen shows its `message`. */
export type SignInRejection = { message: string } & Record<string, unknown>;

/** Shown when a refusal carries no message of its own. */
export const signInFailedMessage = 'Unable to sign in. Please try again.';

/** The body's own `data` field. */
function bodyData(reply: ApiReply): unknown {
  return isWireRecord(reply.data) ? reply.data.data : undefined;
}

/** Dispatches "BEGIN_AJAX_CALL_COMPLETE" and gives whether the reply's status is 200. */
function successResponse(dispatch: AppDispatch, reply: ApiReply): boolean {
  dispatch(ajaxCallSuccess());
  return reply.status === 200;
}

/** The refusal record of a reply: its body's first entry when that has a message, else a fixed text. */
function refusalOf(reply: ApiReply): SignInRejection {
  const first: unknown = Array.isArray(reply.data) ? reply.data[0] : undefined;
  if (isWireRecord(first) && typeof first.message === 'string' && first.message !== '') {
    return first as SignInRejection;
  }
  return { message: signInFailedMessage };
}

/** A request failure keeps its own message; anything without one gets the fixed text. */
function failureOf(failure: unknown): SignInRejection | Error {
  if (failure instanceof Error && failure.message !== '') return failure;
  if (isWireRecord(failure) && typeof failure.message === 'string' && failure.message !== '') {
    return failure as SignInRejection;
  }
  return { message: signInFailedMessage };
}

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

function signedInContext(data: WireRecord): ApplicationAccessTokenContext {
  const userId = typeof data.userId === 'number' ? data.userId : undefined;
  return {
    id: userId,
    userName: text(data.userName),
    firstName: text(data.firstName),
    lastName: text(data.lastName),
    userId,
    email: text(data.email),
    accessToken: text(data.accessToken),
    token: text(data.accessToken),
    refreshToken: text(data.refreshToken),
    phoneNumber: text(data.phoneNumber),
    isAuthenticated: true,
  };
}

/** Takes back what a sign-in wrote before it failed, so the phone is a guest's again. */
function undoSignIn(dispatch: AppDispatch): void {
  void removeTokenContext().catch(() => undefined);
  dispatch(updateUserContext({ userId: 0, firstName: '', lastName: '', email: '', userName: '', phoneNumber: '' }));
  dispatch(serviceTokenSuccessDispatch({ userId: 0, userName: '', accessToken: '', refreshToken: '' }));
  dispatch(anonymousToken()).catch(() => undefined);
}

/**
 * Signs the user in: stores the signed-in token context, fills the user and
 * service-token slices, clears the saved location search, reloads the six
 * metadata lists and opens the profile chooser. Resolves with nothing;
 * rejects with a record whose `message` the sign-in screen shows.
 */
export function signIn(record: { email: string; password: string }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const body = {
      email: record.email,
      password: record.password,
      clientSecretKey: settings.CLIENT_SECRET_KEY,
      clientKey: settings.CLIENT_KEY,
    };
    dispatch(initializeAjaxCall());
    let reply: ApiReply;
    try {
      reply = await postSignIn(body);
    } catch (failure) {
      dispatch(ajaxCallError());
      throw failureOf(failure);
    }
    dispatch(ajaxCallSuccess());
    const data = bodyData(reply);
    // A 200 without the user's token cannot sign anybody in.
    if (reply.status !== 200 || !isWireRecord(data) || !text(data.accessToken)) {
      dispatch(ajaxCallError());
      throw reply.status === 200 ? { message: signInFailedMessage } : refusalOf(reply);
    }
    let contextWritten = false;
    try {
      contextWritten = true;
      // Waited for, so a storage failure cannot leave the store signed in and the phone not.
      await writeTokenContext(signedInContext(data));
      void keyValueStorage.setItem(storageKeys.phoneNumber, text(data.phoneNumber) ?? '').catch(() => undefined);
      const splash = data.isSplashScreenVisible;
      const showSplash = splash !== undefined && splash !== null && String(splash) === 'true';
      void keyValueStorage
        .setItem(storageKeys.isSplashScreenVisible, showSplash ? 'true' : 'false')
        .catch(() => undefined);
      dispatch(updateUserContext(data as UserContextInput));
      dispatch(serviceTokenSuccessDispatch(data as ServiceTokenContext));
      dispatch(saveLocationSearch(new SearchLocationRequestViewModel()));
      for (const row of AppConstants.metadataParameters) {
        void dispatch(getMetadataInfo({ type: row.value }, row.type));
      }
      const params = { navigationRoute: 'signin' } as RootStackParamList['ChooseProfileScreen'];
      push('ChooseProfileScreen', params);
    } catch (failure) {
      if (contextWritten) undoSignIn(dispatch);
      dispatch(ajaxCallError());
      throw failureOf(failure);
    }
  };
}

/**
 * Signs the user out: "LOGOUT" (which also drops the service token), the token
 * context removed, then the sign-out request for the given tokens. Its bearer
 * is the given access token: a refresh replaces the stored pair but not the
 * service token, whose token the services no longer accept by then. Resolves
 * once the reply comes; rejects with the failure, with nothing left on the
 * phone either way.
 */
export function signoutUser(tokens: { token: string | undefined; refreshToken: string | undefined }): AppThunk<
  Promise<void>
> {
  return async (dispatch, getState) => {
    const serviceToken = getState().serviceTokenContext;
    const bearer = tokens.token ? { ...serviceToken, accessToken: tokens.token } : serviceToken;
    dispatch({ type: actionTypes.LOGOUT });
    void removeTokenContext().catch(() => undefined);
    await postSignoutUser({ token: tokens.token, refreshToken: tokens.refreshToken }, bearer);
  };
}

/**
 * Registers the account (with the client identity added); on 200 the new
 * user's tokens go into the service token. Gives the reply whatever its
 * status, nothing when the request failed.
 */
export function userRegistration(record: SignUpRecord): AppThunk<Promise<ApiReply | undefined>> {
  return async (dispatch) => {
    const body = { ...record, clientKey: settings.CLIENT_KEY, clientSecretKey: settings.CLIENT_SECRET_KEY };
    dispatch(initializeAjaxCall());
    try {
      const reply = await postUserRegistration(body);
      dispatch(ajaxCallSuccess());
      if (reply.status === 200) {
        const data = bodyData(reply);
        const fields = isWireRecord(data) ? data : {};
        const tokens = isWireRecord(fields.responseAdditionalValue) ? fields.responseAdditionalValue : {};
        dispatch(
          serviceTokenSuccessDispatch({
            userId: typeof fields.responseValue === 'number' ? fields.responseValue : undefined,
            userName: record.userName,
            accessToken: text(tokens.accessToken),
            refreshToken: text(tokens.refreshToken),
          }),
        );
      }
      return reply;
    } catch {
      dispatch(ajaxCallError());
      return undefined;
    }
  };
}

/** true when the e-mail is free (status 200), false for any other status, nothing when the request failed. */
export function duplicateEmailValidation(record: SignUpRecord): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch) => {
    dispatch(initializeAjaxCall());
    try {
      return successResponse(dispatch, await postDuplicateEmailValidation(record));
    } catch {
      dispatch(ajaxCallError());
      return undefined;
    }
  };
}

/** Creates the profile (sent as a one-element list): true on 200, false otherwise, nothing on a failure. */
export function profileCreation(profile: ProfileRecord): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch) => {
    dispatch(initializeAjaxCall());
    try {
      return successResponse(dispatch, await postProfileCreation([profile]));
    } catch {
      dispatch(ajaxCallError());
      return undefined;
    }
  };
}

/** true when the name is free for the user (200); a 401 runs the forced logout. */
export function profileValidate(record: ProfileNameCheck): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch, getState) => {
    dispatch(initializeAjaxCall());
    try {
      const body = { userId: record.userId, profileId: record.profileId, name: record.name };
      return successResponse(dispatch, await postProfileValidate(body, getState().serviceTokenContext));
    } catch (failure) {
      dispatch(errorResponse(failure));
      return undefined;
    }
  };
}

/** Saves the profile (a one-element list, service token): true on 200; a 401 runs the forced logout. */
export function profileUpdate(profile: ProfileRecord): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch, getState) => {
    dispatch(initializeAjaxCall());
    try {
      return successResponse(dispatch, await postProfileUpdate([profile], getState().serviceTokenContext));
    } catch (failure) {
      dispatch(errorResponse(failure));
      return undefined;
    }
  };
}

/**
 * How a profile deletion ended: `deleted` on a 200, `refused` for any other
 * reply, `failed` when no reply came (a 401 has run the forced logout).
 */
export type ProfileDeletionResult = { kind: 'deleted' } | { kind: 'refused'; status: number } | { kind: 'failed'; failure: unknown };

/** Deletes the profile without the busy flag and names how it ended; a 401 runs the forced logout. */
export function deleteProfileResult(query: ProfileDeletion): AppThunk<Promise<ProfileDeletionResult>> {
  return async (dispatch, getState) => {
    try {
      const reply = await deleteProfileAPI({ id: query.id, userName: query.userName }, getState().serviceTokenContext);
      return reply.status === 200 ? { kind: 'deleted' } : { kind: 'refused', status: reply.status };
    } catch (failure) {
      dispatch(errorResponse(failure));
      return { kind: 'failed', failure };
    }
  };
}

/** The same deletion: 200 for status 200, else false; nothing after a failure. */
export function deleteProfile(query: ProfileDeletion): AppThunk<Promise<200 | false | undefined>> {
  return async (dispatch) => {
    const result = await dispatch(deleteProfileResult(query));
    if (result.kind === 'failed') return undefined;
    return result.kind === 'deleted' ? 200 : false;
  };
}

/** Asks for the password-reset mail: gives the reply whatever its status, nothing on a (silent) failure. */
export function forgotPassword(record: PasswordResetRecord): AppThunk<Promise<ApiReply | undefined>> {
  return async (dispatch) => {
    dispatch(loginIsLoading(true));
    try {
      return await postForgotPassword(record);
    } catch {
      dispatch(loginHasError(true));
      return undefined;
    }
  };
}

/** Loads the account's profiles into the store and gives them on 200, false otherwise; a 401 runs the forced logout. */
export function getUserProfile(record: { parentId: number | string | undefined }): AppThunk<
  Promise<unknown | false | undefined>
> {
  return async (dispatch, getState) => {
    dispatch(initializeAjaxCall());
    try {
      const reply = await getUserProfileAPI(record, getState().serviceTokenContext);
      dispatch(ajaxCallSuccess());
      if (reply.status !== 200) return false;
      const list = userProfilesFromWire(bodyData(reply));
      dispatch(userProfileData(list));
      return list;
    } catch (failure) {
      dispatch(errorResponse(failure));
      return undefined;
    }
  };
}

/** Loads the avatar list, without the busy flag; failures are silent. */
export function getAvatarIcon(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await getAvatarIconData();
      if (reply.status === 200) dispatch(avatarIconSuccessDispatch(bodyData(reply)));
    } catch {
      dispatch(loginHasError(true));
    }
  };
}

/** The account domain's creators, as the screens bind them. */
export const userActions = {
  signIn,
  signoutUser,
  userRegistration,
  duplicateEmailValidation,
  profileCreation,
  profileValidate,
  profileUpdate,
  deleteProfile,
  deleteProfileResult,
  forgotPassword,
  getUserProfile,
  getAvatarIcon,
  logoutUser,
  errorResponse,
  updateUserContext,
  selectedProfile,
  userProfileData,
  serviceTokenSuccessDispatch,
  avatarIconSuccessDispatch,
  loginHasError,
  loginIsLoading,
  profileSelected,
  updateUserAccessInfo,
};
