/*
 * Reduces the account slices: service token, signed-in user, selected profile, profile list and
 * avatar icons. Each reducer first returns its state untouched if the action is not its own, then
 * builds a new record from the payload. The token, user and profile reducers spread the old state
 * and then name every field they take, so a field absent from the payload overwrites the old value
 * with undefined, and an extra payload field is not stored.
 */
import type { AvatarIcon } from '../../models/AvatarIcon';
import type { SelectedProfileContext, SelectedProfileInput } from '../../models/SelectedProfileContext';
import type { ServiceTokenContext } from '../../models/ServiceTokenContext';
import type { UserContext, UserContextInput } from '../../models/UserContext';
import type { UserProfileRecord } from '../../models/UserProfileRecord';
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../appAction';

// Who is using the app. A handled action gives a new record; any other action
// the very same one. An action without its payload record changes nothing.

export type UserProfileDataState = { userProfileData?: UserProfileRecord[] };
export type AvatarIconListState = { avatarIconURL?: AvatarIcon[] };

export function serviceTokenContextReducer(state: ServiceTokenContext, action: AppAction): ServiceTokenContext {
  // The type test must come first: it narrows the action so that `responseModel` can be read.
  if (action.type !== actionTypes.SERVICE_TOKEN || !action.responseModel) {
    return state;
  }
  const token = action.responseModel;
  return {
    ...state,
    userId: token.userId,
    userName: token.userName,
    accessToken: token.accessToken,
    refreshToken: token.refreshToken,
  };
}

/**
 * Copies by name, so an `accessToken` on the payload does not reach the state, and a password in
 * it is replaced with a blank one. Fields of the state not named here survive through the spread.
 */
function userContextFrom(state: UserContext, user: UserContextInput): UserContext {
  return {
    ...state,
    // The id is the user's id whatever `id` the record carries.
    id: user.userId,
    userId: user.userId,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    userName: user.userName,
    password: '',
    phoneNumber: user.phoneNumber,
    confirmPassword: '',
    languageCode: 'en',
    profileId: -1,
    isActive: 1,
    listStudentProfile: [],
  };
}

export function userContextReducer(state: UserContext, action: AppAction): UserContext {
  if (action.type !== actionTypes.USER_CONTEXT_UPDATE || !action.responseModel) {
    return state;
  }
  return userContextFrom(state, action.responseModel);
}

/** A present, non-empty id list is kept itself; anything else becomes a new empty list. */
function idList(ids: number[] | null | undefined): number[] {
  // The array is not copied, so the store and whoever dispatched it hold the same one.
  return Array.isArray(ids) && ids.length > 0 ? ids : [];
}

/** The profile's id: `profileId` when present and not 0 (a `ProfileViewModel`), else `id` (a server record). */
function profileIdOf(profile: SelectedProfileInput): number | undefined {
  // A truthiness test, so null, undefined and 0 all fall through to `id`: `{ profileId: 0, id: 3
  // }` gives 3 and `{ profileId: 7, id: 3 }` gives 7. A null `id` then becomes undefined.
  const chosen = profile.profileId ? profile.profileId : profile.id;
  return chosen ?? undefined;
}

export function selectedProfileContextReducer(
  state: SelectedProfileContext,
  action: AppAction,
): SelectedProfileContext {
  if (action.type !== actionTypes.SELECTED_PROFILE || !action.responseModel) {
    return state;
  }
  const profile = action.responseModel;
  return {
    ...state,
    id: profileIdOf(profile),
    locationId: profile.locationId,
    name: profile.name,
    tenantId: profile.tenantId,
    accountId: profile.accountId,
    allergenIds: idList(profile.allergenIds),
    dietaryIds: idList(profile.dietaryIds),
    avatarId: profile.avatarId,
    profileLastName: profile.profileLastName,
    studentId: profile.studentId,
    isStandalone: profile.isStandalone,
  };
}

export function userProfileDataReducer(state: UserProfileDataState, action: AppAction): UserProfileDataState {
  if (action.type !== actionTypes.USER_PROFILE_DATA) {
    return state;
  }
  // Not spread from the old state. Without a list in `data` the field becomes undefined, not
  // empty, and the earlier profiles are dropped.
  return { userProfileData: Array.isArray(action.data) ? (action.data as UserProfileRecord[]) : undefined };
}

export function avatarIconListReducer(state: AvatarIconListState, action: AppAction): AvatarIconListState {
  if (action.type !== actionTypes.AVATAR_ICON_URL) {
    return state;
  }
  const list = action.responseModel;
  // Only the array itself is checked; its entries are taken as icons on trust of the cast.
  return { ...state, avatarIconURL: Array.isArray(list) ? (list as AvatarIcon[]) : undefined };
}
