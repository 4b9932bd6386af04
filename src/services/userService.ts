import type { ServiceTokenContext } from '../models/ServiceTokenContext';
import { deleteAPI, get, post, put, requestHeader } from './apiClient';
import type { ApiReply } from './apiFailure';
import { apiEndpoints, fillPathParams } from './apiEndpoints';

// The users service, and the avatar list of the application data service.
// Calls marked "service token" carry the store's service token as bearer;
// the others the stored token context's token.

/** The sign-in body: the typed e-mail and password and the client identity. */
export type SignInRecord = { email: string; password: string; clientSecretKey: string; clientKey: string };

/** The sign-up wizard's account record, as sent (the wizard's own fields are passed through). */
export type SignUpRecord = {
  email?: string;
  userName?: string;
  password?: string;
  confirmPassword?: string;
  clientKey?: string;
  clientSecretKey?: string;
} & Record<string, unknown>;

/** A profile record of the wizard, as sent. */
export type ProfileRecord = Record<string, unknown>;

export type ProfileNameCheck = { userId: number | undefined; profileId: number; name: string | undefined };
export type ProfileDeletion = { id: number | undefined; userName: string | undefined };
export type PasswordResetRecord = { deviceType: string; email: string };

function withServiceToken(serviceToken: ServiceTokenContext) {
  return { headers: requestHeader(serviceToken) };
}

export function postSignIn(record: SignInRecord): Promise<ApiReply> {
  return post(apiEndpoints.SIGN_IN_API_URL, record);
}

/** Service token. */
export function postSignoutUser(
  body: { token: string | undefined; refreshToken: string | undefined },
  serviceToken: ServiceTokenContext,
): Promise<ApiReply> {
  return post(apiEndpoints.SIGNOUT_API_URL, body, withServiceToken(serviceToken));
}

export function postUserRegistration(record: SignUpRecord): Promise<ApiReply> {
  return post(apiEndpoints.SIGN_UP_USER_REGISTRATION_API_URL, record);
}

/** Only the e-mail matters for the check: the passwords stay on the phone. */
export function postDuplicateEmailValidation(record: SignUpRecord): Promise<ApiReply> {
  const { password: _password, confirmPassword: _confirmPassword, ...rest } = record;
  return post(apiEndpoints.DUPLICATE_EMAIL_VALIDATION__API_URL, rest);
}

export function postProfileCreation(list: ProfileRecord[]): Promise<ApiReply> {
  return post(apiEndpoints.SIGN_UP_PROFILE_CREATION_API_URL, list);
}

/** Service token. */
export function postProfileValidate(record: ProfileNameCheck, serviceToken: ServiceTokenContext): Promise<ApiReply> {
  return post(apiEndpoints.SIGN_UP_PROFILE_VALIDATE_API_URL, record, withServiceToken(serviceToken));
}

/** Service token; a PUT despite the name. */
export function postProfileUpdate(list: ProfileRecord[], serviceToken: ServiceTokenContext): Promise<ApiReply> {
  return put(apiEndpoints.SIGN_UP_PROFILE_UPDATE_API_URL, list, withServiceToken(serviceToken));
}

/** Service token. */
export function deleteProfileAPI(query: ProfileDeletion, serviceToken: ServiceTokenContext): Promise<ApiReply> {
  return deleteAPI(apiEndpoints.DELETE_PROFILE, query, withServiceToken(serviceToken));
}

export function postForgotPassword(record: PasswordResetRecord): Promise<ApiReply> {
  return post(apiEndpoints.FORGOT_PASSWORD_API_URL, record);
}

/** Service token; the user's id goes into the path. */
export function getUserProfileAPI(
  record: { parentId: number | string | undefined },
  serviceToken: ServiceTokenContext,
): Promise<ApiReply> {
  const address = fillPathParams(apiEndpoints.USER_PROFILES_API_URL, { userId: record.parentId });
  return get(apiEndpoints.USERS_SERVICE_API_URL, address, undefined, withServiceToken(serviceToken));
}

export function getAvatarIconData(): Promise<ApiReply> {
  return get(apiEndpoints.APPLICATION_USER_DATA, apiEndpoints.AVATAR_ICON_URL);
}
