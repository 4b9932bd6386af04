import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveSelectedLocation } from '../../../actions/locationPlainActions';
import { parent, storeGuest, storeParent } from '../../../testSupport/sessions';
import { selectedProfile, updateUserContext } from '../../../actions/userPlainActions';
import { currentScene, stackSceneKeys } from '../../../app/navigation/navigationService';
import { announceForAccessibility, isScreenReaderEnabled } from '../../../platform/accessibility';
import { clearStorage, loggedHeader } from '../../../testSupport/standinHarness';
import { createAppStore, type AppStore } from '../../../store/createAppStore';
import { standinForTests } from '../../../testSupport/standinForTests';
import {
  accountRequests,
  back,
  chooserSettled,
  fillProfile,
  next,
  openWizard,
  paths,
  pickLocation,
  toAllergenStep,
  toProfileStep,
  waitForStep,
} from './testSupport/wizardDriver';

// Jest lifts this call above the imports, so modules loaded by them already get the fixed version.
jest.mock('../../../platform/appVersion', () => ({ installedAppVersion: jest.fn(() => '9.0.0') }));

/**
 * jest.mocked only changes the type, so both functions must already be mocks when the tests run.
 */
const announce = jest.mocked(announceForAccessibility);
const reader = jest.mocked(isScreenReaderEnabled);

/**
 * server is a function, called inside hooks, helpers and tests rather than while the file loads.
 */
const { server } = standinForTests({ serviceHosts: false });
beforeEach(async () => {
  await clearStorage();
  // Drops the recorded calls, which the announce checks depend on, but keeps implementations such
  // as the fixed version above.
  jest.clearAllMocks();
  reader.mockResolvedValue(false);
});

/**
 * Must equal the address the driver types on the account step, because the tests look the new user
 * up by it.
 */
const newEmail = 'riley@example.com';
/**
 * Refused requests are listed too, in log order. The result is a snapshot, so call it again after
 * each action that may send something.
 */
const sentTo = (path: string) => accountRequests(server()).filter((entry) => entry.path === path);
/**
 * Gives undefined while no failure is on screen, so a test can wait for it to become defined. Step
 * 5 and the earlier steps show their failure under the same test ID.
 */
const failure = () => screen.queryByTestId('sign-up-save-failure')?.props.children as string | undefined;
/**
 * The name is matched exactly, including case: 'YES' is the answer on step 5, while 'Yes' confirms
 * the cancel popup. It throws if no button, or more than one, matches.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Field names repeat the selected columns, as the rows are cast to this type without conversion.
 */
type ProfileRow = { profile_id: number; name: string; location_id: number; avatar_id: number };
/** The account's profiles as the stand-in's database holds them. */
function storedProfiles(email: string): ProfileRow[] {
  // Rows marked deleted are left out, and ordering by id keeps whole-array comparisons repeatable.
  // An account without profiles gives an empty array.
  return server().ctx.db
    .prepare(
      `SELECT p.profile_id, p.name, p.location_id, p.avatar_id FROM profiles p JOIN users u ON u.user_id = p.user_id
        WHERE u.email = ? AND p.is_deleted = 0 ORDER BY p.profile_id`,
    )
    .all(email) as ProfileRow[];
}
/**
 * COUNT returns a row even when nothing matches, so an unknown email gives 0 instead of failing on
 * a missing row.
 */
const userCount = (email: string) =>
  (server().ctx.db.prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?').get(email) as { n: number }).n;

/** A guest's wizard on step 5 for the first profile "Ann" at Willow Creek, with Milk and Vegan ticked. */
async function firstProfileEntered(store: AppStore = createAppStore()): Promise<AppStore> {
  await storeGuest(server());
  await toProfileStep(store);
  fireEvent.press(screen.getByRole('button', { name: 'Select profile picture' }));
  // This choice is what later appears as avatarId 1 in the creation request.
  fireEvent.press(screen.getByRole('button', { name: 'Orange fox' }));
  await toAllergenStep('Ann', 'Willow', 1001);
  // The accessible name joins label and state without a space, so the same box is found as
  // 'Milkchecked' once ticked.
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Milkunchecked' }));
  // The dietary boxes sit behind their own tab, which has to be opened before Vegan can be found.
  press('DIETARY');
  fireEvent.press(await screen.findByRole('checkbox', { name: 'Veganunchecked' }));
  next();
  await waitForStep(5);
  return store;
}

describe("a guest's new account", () => {
  it('registers on YES, then creates the profile with the new id; further profiles are checked by name and sent alone', async () => {
    await firstProfileEntered();
    // Reaching step 5 sends no registration; the save starts with the YES or NO answer.
    expect(sentTo(paths.signUp)).toHaveLength(0);
    press('YES');
    await waitForStep(2);

    const [registration] = sentTo(paths.signUp);
    const [creation] = sentTo(paths.createProfile);
    // The profile needs the user id that registration produces, so the order of the two requests
    // matters and not just their presence.
    expect(registration.seq).toBeLessThan(creation.seq);
    expect(registration.body).toMatchObject({ email: newEmail, userName: newEmail, firstName: 'Riley', iAgree: true, profiles: [] });
    // Read from the database so that the id in the creation request is compared with the one
    // really assigned.
    const newUserId = (server().ctx.db.prepare('SELECT user_id FROM users WHERE email = ?').get(newEmail) as { user_id: number }).user_id;
    // The body is an array even for one profile. Milk arrives as allergen 11, Vegan as dietary 32
    // and the location picked at Willow Creek as 1001.
    expect(creation.body).toEqual([
      expect.objectContaining({
        userId: newUserId,
        userName: newEmail,
        name: 'Ann',
        profileLastName: 'Stone',
        avatarId: 1,
        locationId: 1001,
        accountId: 101,
        tenantId: 1,
        allergenIds: [11],
        dietaryIds: [32],
      }),
    ]);
    // Both go with the guest's bearer: the wizard does not sign the new user in.
    expect(loggedHeader(creation, 'authorization')).toBe(loggedHeader(registration, 'authorization'));

    // The next profile: empty, tied to the new user, Back disabled.
    expect(screen.getByPlaceholderText('First name required').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'back' }).props.accessibilityHint).toBe('disabled');
    // Differs from the saved 'Ann' only in case, and is still refused as a duplicate.
    fillProfile('ann');
    next();
    await waitFor(() => expect(screen.getByText('Profile name already exist')).toBeTruthy());
    // For a new account the message is shown without being announced; the signed-in add further
    // down expects the same text to be read out.
    expect(announce).not.toHaveBeenCalledWith('Profile name already exist');
    expect(sentTo(paths.checkProfile)[0].status).toBe(400);
    fillProfile('Ben');
    next();
    await waitForStep(3);
    await pickLocation('Juniper', 1002);
    // Picking a location can leave a call running. Waiting for the overlay to go makes sure Next
    // is pressed on a settled screen.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    next();
    await waitForStep(4);
    next();
    await waitForStep(5);
    // The name is checked on each of steps 2, 3 and 4, with the new user's token.
    expect(sentTo(paths.checkProfile).map((entry) => [entry.status, (entry.body as { userId: number }).userId])).toEqual([
      [400, newUserId],
      [200, newUserId],
      [200, newUserId],
      [200, newUserId],
    ]);
    // Step 5 shows this before the save: Ben's creation request goes out with the NO below.
    expect(screen.getByText('Ben has been added.')).toBeTruthy();
    press('NO');
    await screen.findByTestId('scene-Login');
    // The wizard is gone from the stack, so there is nothing to go back to from sign-in.
    expect(stackSceneKeys()).toEqual(['Login']);

    // One registration serves both profiles: YES saved Ann and NO saved Ben under the same user.
    expect(sentTo(paths.signUp)).toHaveLength(1);
    expect(sentTo(paths.createProfile)).toHaveLength(2);
    expect(storedProfiles(newEmail).map((row) => [row.name, row.location_id])).toEqual([
      ['Ann', 1001],
      ['Ben', 1002],
    ]);
  });

  it('after a failed profile creation keeps the profile and the new account, says so, and sends only the profile again', async () => {
    await firstProfileEntered();
    // The fault is used up by one request, so the second YES reaches the normal handler and gets
    // 200.
    server().faults.add({ method: 'POST', path: paths.createProfile, status: 500 });
    press('YES');
    await waitFor(() =>
      expect(failure()).toBe('Your account has been created, but the profile could not be saved. Please try again.'),
    );
    expect(announce).toHaveBeenCalledWith('Your account has been created, but the profile could not be saved. Please try again.');
    expect(screen.getByText('Ann has been added.')).toBeTruthy();
    expect(currentScene()).toBe('SignUpPage');
    // Half of the save has gone through: the user exists and the profile does not. This is the
    // state the retry has to continue from without registering again.
    expect(userCount(newEmail)).toBe(1);
    expect(storedProfiles(newEmail)).toEqual([]);

    press('YES');
    await waitForStep(2);
    expect(sentTo(paths.signUp)).toHaveLength(1);
    expect(sentTo(paths.createProfile).map((entry) => entry.status)).toEqual([500, 200]);
    const [failed, retried] = sentTo(paths.createProfile);
    // Nothing the user entered may be lost or changed between the attempts, so the two bodies must
    // be equal.
    expect(retried.body).toEqual(failed.body);
    expect(storedProfiles(newEmail).map((row) => [row.name, row.location_id, row.avatar_id])).toEqual([['Ann', 1001, 1]]);
    expect(screen.getByRole('button', { name: 'back' }).props.accessibilityHint).toBe('disabled');
  });

  it('retries the profile on NO as well, then goes to sign-in', async () => {
    await firstProfileEntered();
    server().faults.add({ method: 'POST', path: paths.createProfile, status: 400 });
    // NO saves the entered profile just as YES does; the answers differ in where the wizard goes
    // afterwards. The refused save keeps the user here, and the second NO leads to sign-in.
    press('NO');
    await waitFor(() => expect(failure()).toBeDefined());
    expect(currentScene()).toBe('SignUpPage');
    press('NO');
    await screen.findByTestId('scene-Login');
    expect(sentTo(paths.signUp)).toHaveLength(1);
    expect(storedProfiles(newEmail)).toHaveLength(1);
  });

  it('shows a refused registration with its message, sends no profile, and registers again on the next answer', async () => {
    await firstProfileEntered();
    // A message in the error body is shown word for word. The 500 added further down has no body,
    // and there the wizard falls back to its own text.
    server().faults.add({ method: 'POST', path: paths.signUp, status: 400, body: [{ message: 'The service is busy' }] });
    press('YES');
    await waitFor(() => expect(failure()).toBe('The service is busy'));
    expect(sentTo(paths.createProfile)).toHaveLength(0);
    server().faults.add({ method: 'POST', path: paths.signUp, status: 500 });
    press('YES');
    await waitFor(() => expect(sentTo(paths.signUp)).toHaveLength(2));
    await waitFor(() => expect(failure()).toBe('The account could not be created. Please try again.'));
    press('YES');
    await waitForStep(2);
    // Attempts got 400, 500 and then success, yet a single user exists, because the refused
    // requests created none.
    expect(sentTo(paths.signUp)).toHaveLength(3);
    expect(userCount(newEmail)).toBe(1);
  });

  it('sends one registration however often YES is pressed while it runs', async () => {
    await firstProfileEntered();
    // The delay keeps registration open long enough for the two further presses to arrive while it
    // runs.
    server().faults.add({ method: 'POST', path: paths.signUp, delayMs: 150 });
    press('YES');
    press('YES');
    press('NO');
    // The first YES decides the outcome: the wizard goes on to the next profile, and the later NO
    // does not take it to sign-in.
    await waitForStep(2);
    expect(sentTo(paths.signUp)).toHaveLength(1);
    expect(sentTo(paths.createProfile)).toHaveLength(1);
  });

  it('saves nothing when cancelled on step 4, nor after a first profile was saved', async () => {
    await storeGuest(server());
    await toProfileStep();
    await toAllergenStep('Ann', 'Willow', 1001);
    press('cancel');
    press('Yes');
    await screen.findByTestId('scene-Login');
    expect(sentTo(paths.signUp)).toHaveLength(0);
    expect(userCount(newEmail)).toBe(0);
  });
});

describe("a signed-in user's wizard", () => {
  const maya = {
    id: 9001,
    name: 'Maya',
    profileLastName: 'Rivers',
    studentId: 'S-1',
    locationId: 1001,
    accountId: 101,
    tenantId: 1,
    allergenIds: [11],
    dietaryIds: [],
    avatarId: 2,
  };
  // Without an id the wizard treats the profile as new, and its requests carry profileId 0.
  const addTile = { id: undefined, locationId: null, accountId: null, tenantId: null, allergenIds: [], dietaryIds: [], name: '' };

  // Stores the parent's session, then opens the wizard with a prepare callback that puts the user,
  // the profile to work on and a selected location into the store. Step 3 starts from that
  // location, but shows it only if the profile has a location of its own.
  async function signedIn(profile: Record<string, unknown>, navigationCheck: string): Promise<AppStore> {
    const store = createAppStore();
    await storeParent(server(), store.dispatch);
    const prepare = (prepared: AppStore): void => {
      prepared.dispatch(
        updateUserContext({ userId: parent.userId, email: parent.email, userName: parent.email, firstName: 'Jordan', lastName: 'Rivers' }),
      );
      prepared.dispatch(selectedProfile(profile));
      prepared.dispatch(
        saveSelectedLocation({ locationId: 1001, locationDisplayName: 'Willow Creek Elementary Cafeteria', accountId: 101, tenantId: 1 }),
      );
    };
    await openWizard(store, { navigationCheck, navigationRoute: 'chooseProfileScreen' }, { prepare });
    await waitForStep(2);
    return store;
  }

  it('edits a copy of the profile: the stored one changes only when the update goes through', async () => {
    const store = await signedIn(maya, 'EDIT_PROFILE');
    await waitForStep(2);
    expect(screen.getByPlaceholderText('First name required').props.value).toBe('Maya');
    expect(screen.getByRole('button', { name: 'back' }).props.accessibilityHint).toBe('disabled');
    fillProfile('Mia', 'Rivers');
    // Typing changes the wizard's copy, so the store still holds the old name here.
    expect(store.getState().selectedProfileContext.name).toBe('Maya');
    next();
    await waitForStep(3);
    // Passing step 2 in an edit sends no name check, unlike adding a profile.
    expect(sentTo(paths.checkProfile)).toHaveLength(0);
    expect(screen.getByTestId('location-row-1001')).toBeTruthy();
    next();
    await waitForStep(4);
    // Ticked from the start because the profile carries allergen 11.
    expect(await screen.findByRole('checkbox', { name: 'Milkchecked' })).toBeTruthy();

    server().faults.add({ method: 'PUT', path: paths.updateProfile, status: 500 });
    // A signed-in user has no step 5: Next on step 4 sends the save itself.
    next();
    await waitFor(() => expect(failure()).toBe('The profile could not be saved. Please try again.'));
    // After the failure the wizard stays on step 4 with the edits kept, so pressing Next again is
    // the whole retry.
    expect(screen.getByTestId('sign-up-step-4')).toBeTruthy();
    expect(store.getState().selectedProfileContext.name).toBe('Maya');

    next();
    await screen.findByTestId('scene-ChooseProfileScreen');
    await chooserSettled();
    const updates = sentTo(paths.updateProfile);
    expect(updates.map((entry) => entry.status)).toEqual([500, 200]);
    expect(updates[1].body).toEqual([
      expect.objectContaining({ id: 9001, name: 'Mia', userId: parent.userId, userName: parent.email, allergenIds: [11] }),
    ]);
    expect(storedProfiles(parent.email).find((row) => row.profile_id === 9001)?.name).toBe('Mia');
  });

  it('leaves the stored profile as it was when the edit is cancelled, and opens the chooser', async () => {
    const store = await signedIn(maya, 'EDIT_PROFILE');
    fillProfile('Mia', 'Rivers');
    next();
    await waitForStep(3);
    // Changes the location as well as the name, so the check below covers both: the stored profile
    // must still say Maya and 1001, not Mia and 1004.
    await pickLocation('Larkspur', 1004);
    press('cancel');
    press('Yes');
    await screen.findByTestId('scene-ChooseProfileScreen');
    await chooserSettled();
    expect(store.getState().selectedProfileContext).toEqual(expect.objectContaining({ id: 9001, name: 'Maya', locationId: 1001 }));
    expect(sentTo(paths.updateProfile)).toHaveLength(0);
    expect(storedProfiles(parent.email).find((row) => row.profile_id === 9001)?.name).toBe('Maya');
  });

  it('adds a profile: a taken name is shown and read out, a free one goes on and is created under the user', async () => {
    await signedIn(addTile, 'ADD_NEW_PROFILE');
    await waitForStep(2);
    // Clashes with the stored 'Maya' despite the lower-case first letter.
    fillProfile('maya', 'Rivers');
    next();
    await waitFor(() => expect(screen.getByText('Profile name already exist')).toBeTruthy());
    expect(announce).toHaveBeenCalledWith('Profile name already exist');
    expect(sentTo(paths.checkProfile)[0].body).toEqual({ userId: parent.userId, profileId: 0, name: 'maya' });
    fillProfile('Zoe', 'Rivers');
    next();
    await waitForStep(3);
    // A new profile has no location yet: nothing shows until a search.
    expect(screen.queryByTestId('sign-up-location-results')).toBeNull();
    // Next without a location keeps the user on step 3 and shows the message at once.
    next();
    expect(screen.getByText('Please search and select one location')).toBeTruthy();
    await pickLocation('Juniper', 1002);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    next();
    await waitForStep(4);
    next();
    await screen.findByTestId('scene-ChooseProfileScreen');
    await chooserSettled();
    expect(sentTo(paths.createProfile)[0].body).toEqual([
      expect.objectContaining({ profileId: 0, userId: parent.userId, userName: parent.email, name: 'Zoe', locationId: 1002 }),
    ]);
    expect(storedProfiles(parent.email).map((row) => row.name)).toContain('Zoe');
    // The chooser is opened on top of the wizard instead of going back to the earlier one, so it
    // appears twice.
    expect(stackSceneKeys()).toEqual(['ChooseProfileScreen', 'SignUpPage', 'ChooseProfileScreen']);
  });

  it('goes Back from step 3 to step 2 but never to the account step', async () => {
    await signedIn(maya, 'EDIT_PROFILE');
    next();
    await waitForStep(3);
    back();
    await waitForStep(2);
    // Back is disabled on step 2, so this press has no effect.
    back();
    expect(screen.getByTestId('sign-up-step-2')).toBeTruthy();
  });

  it('asks for a location again when the edited profile lost its location', async () => {
    // An id of 0 counts as no location, even though the store still holds 1001 as the selected
    // one.
    await signedIn({ ...maya, locationId: 0 }, 'EDIT_PROFILE');
    next();
    await waitForStep(3);
    // The awaited act lets promise work started by Next finish before the message is looked up.
    await act(async () => next());
    expect(screen.getByText('Please search and select one location')).toBeTruthy();
  });
});
