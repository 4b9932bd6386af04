/*
 * Checks the account reducers as plain functions: a state and an action go in, and the returned
 * record is compared. `toBe` is used where identity matters, for an unchanged state or a list
 * stored without copying, and `toEqual` or `toMatchObject` where only the content counts.
 */
import type { AppAction } from '../appAction';
import {
  avatarIconListReducer,
  selectedProfileContextReducer,
  serviceTokenContextReducer,
  userContextReducer,
  userProfileDataReducer,
} from './accountReducers';

describe('serviceTokenContextReducer', () => {
  it('merges the four token fields; absent ones become absent', () => {
    const before = { userId: 1, userName: 'old', accessToken: 'a', refreshToken: 'r' };
    const after = serviceTokenContextReducer(before, {
      type: 'SERVICE_TOKEN',
      responseModel: { userId: 2, accessToken: 'b' },
    });
    // `toEqual` treats an undefined field and a missing one alike, so this shows that the old name
    // and refresh token are gone, not whether their keys remain.
    expect(after).toEqual({ userId: 2, userName: undefined, accessToken: 'b', refreshToken: undefined });
    // The state passed in must stay as it was; the reducer answers with a new record.
    expect(before.accessToken).toBe('a');
  });
});

describe('userContextReducer', () => {
  // The payload deliberately disagrees with the result: `id` 5 loses to `userId` 9, `profileId` 3
  // becomes -1, and the password and access token do not come through.
  it('takes the user id for both ids and resets the fixed fields whatever the payload holds', () => {
    const payload = {
      id: 5,
      userId: 9,
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      userName: 'ann@example.com',
      phoneNumber: 5550100,
      password: 'secret',
      profileId: 3,
      accessToken: 'not kept',
    };
    const after = userContextReducer({}, { type: 'USER_CONTEXT_UPDATE', responseModel: payload });
    expect(after).toEqual({
      id: 9,
      userId: 9,
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      userName: 'ann@example.com',
      password: '',
      phoneNumber: 5550100,
      confirmPassword: '',
      languageCode: 'en',
      profileId: -1,
      isActive: 1,
      listStudentProfile: [],
    });
  });
});

describe('selectedProfileContextReducer', () => {
  // Runs one selection; passing an earlier result as `state` chains two of them.
  const select = (responseModel: object, state = {}) =>
    selectedProfileContextReducer(state, { type: 'SELECTED_PROFILE', responseModel });

  it.each([
    [{ profileId: 7, id: 3 }, 7],
    [{ profileId: 0, id: 3 }, 3],
    [{ id: 3 }, 3],
    [{ profileId: 0 }, undefined],
  ])('takes the id of %o as %s', (profile, id) => {
    // The earlier id 99 must never show through. In the last case `profileId` is 0 and there is no
    // `id`, so the result is undefined rather than 0 or 99.
    expect(select(profile, { id: 99 }).id).toBe(id);
  });

  it('stores a non-empty id list itself and anything else as a new empty list', () => {
    const allergenIds = [1, 4];
    const chosen = select({ id: 3, allergenIds, dietaryIds: [] });
    // Identity, not equality: the reducer stores the caller's own array.
    expect(chosen.allergenIds).toBe(allergenIds);
    expect(chosen.dietaryIds).toEqual([]);
    expect(select({ id: 3 }).allergenIds).toEqual([]);
  });

  it('makes fields that the next profile lacks absent, keeping nothing of the earlier one', () => {
    const first = select({ id: 3, name: 'Kid', profileLastName: 'Lee', studentId: 'S1', isStandalone: true });
    // The first result is the starting state here, so anything the reducer failed to overwrite
    // would still be visible in the second.
    const second = select({ id: 4, name: 'Other' }, first);
    expect(second).toMatchObject({ id: 4, name: 'Other' });
    expect(second.profileLastName).toBeUndefined();
    expect(second.studentId).toBeUndefined();
    expect(second.isStandalone).toBeUndefined();
  });
});

describe('account slices', () => {
  // Typing the state as `never` lets reducers with different state types share one table.
  it.each<[string, (state: never, action: AppAction) => unknown, AppAction]>([
    ['service token', serviceTokenContextReducer, { type: 'SERVICE_TOKEN' }],
    ['user context', userContextReducer, { type: 'USER_CONTEXT_UPDATE', responseModel: null }],
    ['selected profile', selectedProfileContextReducer, { type: 'SELECTED_PROFILE' }],
  ])('leave the %s as it was when the action carries no record', (_name, reducer, action) => {
    const state = { userId: 1 } as never;
    // Both a missing payload and a null one must return the same object, so that the slice counts
    // as unchanged.
    expect(reducer(state, action)).toBe(state);
  });

  it('replaces the profile list with the very list given', () => {
    const list = [{ id: 1 }, { id: 2 }];
    // The old entry with id 9 is there to show that the list is replaced, not appended to.
    const after = userProfileDataReducer({ userProfileData: [{ id: 9 }] }, { type: 'USER_PROFILE_DATA', data: list });
    expect(after.userProfileData).toBe(list);
  });

  it('merges the avatar list unchanged', () => {
    const list = [{ id: 1, imageUrl: 'a.png', description: 'A' }];
    expect(avatarIconListReducer({}, { type: 'AVATAR_ICON_URL', responseModel: list }).avatarIconURL).toBe(list);
  });
});
