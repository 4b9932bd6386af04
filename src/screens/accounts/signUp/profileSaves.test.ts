import { storeGuest, storeParent, parent } from '../../../testSupport/sessions';
import { profileCreation, profileUpdate, userRegistration } from '../../../actions/userActions';
import { clearStorage, loggedHeader, recordingStore } from '../../../testSupport/standinHarness';
import type { AppDispatch } from '../../../store/types';
import { standinForTests } from '../../../testSupport/standinForTests';
import { SignUpViewModel } from './SignUpViewModel';
import { StudentProfileViewModel } from './StudentProfileViewModel';
import { saveNewAccountProfile, saveSignedInProfile, type ProfileSaveActions } from './profileSaves';

// Navigation and alerts are replaced, so an action that reaches for them needs no mounted
// navigator or native dialog.
jest.mock('../../../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const signUpPath = '/api/v1/account-data/sign-up';
const createPath = '/api/v1/account-data/create-profile';
const updatePath = '/api/v1/account-data/update-profile';

const { server } = standinForTests({ serviceHosts: false });
beforeEach(async () => {
  await clearStorage();
});

function boundActions(dispatch: AppDispatch): ProfileSaveActions {
  return {
    userRegistration: (record) => dispatch(userRegistration(record)),
    profileCreation: (profile) => dispatch(profileCreation(profile)),
    profileUpdate: (profile) => dispatch(profileUpdate(profile)),
  };
}

/**
 * A factory, so each call gets a fresh model and no test can change another's account. The e-mail
 * doubles as the key for the database lookups below.
 */
const account = () =>
  new SignUpViewModel({
    firstName: 'Riley',
    lastName: 'Stone',
    email: 'riley@example.com',
    password: 'Secret#2024',
    confirmPassword: 'Secret#2024',
    phoneNumber: '5550001111',
    iAgree: true,
  });

/**
 * The profile has no id or userId unless a test passes one; fields given by the test come last and
 * win over the defaults.
 */
const profile = (fields: Partial<StudentProfileViewModel> = {}) =>
  new StudentProfileViewModel({
    name: 'Ann',
    profileLastName: 'Stone',
    studentId: 'S-1',
    avatarId: 3,
    locationId: 1001,
    accountId: 101,
    tenantId: 1,
    allergenIds: [12, 14],
    dietaryIds: [31],
    ...fields,
  });

/** The users-service requests the stand-in received, in order (the control API is never logged). */
const sent = () =>
  server().log
    .list()
    .filter((entry) => entry.path.startsWith('/api/v1/account-data/'))
    .map((entry) => ({ method: entry.method, path: entry.path, status: entry.status, body: entry.body, headers: entry.headers }));

/**
 * Reads the stored rows instead of trusting the reply, oldest profile first, which lets a test
 * tell "refused" from "saved but reported wrongly".
 */
const profilesInDatabase = (email: string) =>
  server().ctx.db
    .prepare('SELECT p.name, p.location_id FROM profiles p JOIN users u ON u.user_id = p.user_id WHERE u.email = ? ORDER BY p.profile_id')
    .all(email) as { name: string; location_id: number }[];

describe("a new account's first profile", () => {
  // With registeredUserId null the save has to make both calls, and the second depends on the id
  // in the first one's reply.
  it('registers the account first, then creates the profile under the id the registration gave', async () => {
    const guest = await storeGuest(server());
    const { dispatch, store } = recordingStore();
    const result = await saveNewAccountProfile(boundActions(dispatch), {
      account: account(),
      profile: profile(),
      registeredUserId: null,
    });

    const requests = sent();
    expect(requests.map((r) => [r.method, r.path, r.status])).toEqual([
      ['POST', signUpPath, 200],
      ['POST', createPath, 200],
    ]);
    // The id is read from the database, independently of the reply, so the result below is checked
    // against what was really stored.
    const newUserId = (server().ctx.db.prepare('SELECT user_id FROM users WHERE email = ?').get('riley@example.com') as {
      user_id: number;
    }).user_id;
    expect(result).toEqual({ outcome: 'saved', userId: newUserId });
    // The log shows '***' for the passwords and the client secret, so these lines prove that the
    // fields were sent, not what they held.
    expect(requests[0].body).toMatchObject({
      firstName: 'Riley',
      lastName: 'Stone',
      email: 'riley@example.com',
      userName: 'riley@example.com',
      password: '***',
      confirmPassword: '***',
      phoneNumber: '5550001111',
      profiles: [],
      iAgree: true,
      isActive: true,
      clientKey: expect.any(String),
      clientSecretKey: '***',
    });
    // toEqual on the whole array makes an extra field fail as well. The save hands over a single
    // profile; the array around it is added by the creator.
    expect(requests[1].body).toEqual([
      {
        id: 0,
        userId: newUserId,
        userName: 'riley@example.com',
        accountId: 101,
        allergenIds: [12, 14],
        dietaryIds: [31],
        locationId: 1001,
        tenantId: 1,
        name: 'Ann',
        avatarId: 3,
        profileLastName: 'Stone',
        studentId: 'S-1',
      },
    ]);
    // Both go with the guest's bearer: the wizard does not sign the new user in.
    for (const request of requests) expect(loggedHeader(request, 'authorization')).toBe(`Bearer ${guest.accessToken}`);
    // The new id also ends up in the store's service token context, not just in the save's result.
    expect(store.getState().serviceTokenContext.userId).toBe(newUserId);
    expect(profilesInDatabase('riley@example.com')).toEqual([{ name: 'Ann', location_id: 1001 }]);
  });

  it('sends a further profile alone, under the remembered id', async () => {
    await storeGuest(server());
    const { dispatch } = recordingStore();
    const first = await saveNewAccountProfile(boundActions(dispatch), { account: account(), profile: profile(), registeredUserId: null });
    // Throwing stops the test at the real cause and narrows the union, so first.userId can be read
    // below.
    if (first.outcome !== 'saved') throw new Error('the first save failed');
    // Clearing the log leaves just the second save's requests, so a repeated registration would
    // show up in the path list.
    server().log.clear();
    const second = await saveNewAccountProfile(boundActions(dispatch), {
      account: account(),
      profile: profile({ name: 'Ben', userId: first.userId }),
      registeredUserId: first.userId,
    });
    expect(second).toEqual({ outcome: 'saved', userId: first.userId });
    expect(sent().map((r) => r.path)).toEqual([createPath]);
    expect(profilesInDatabase('riley@example.com').map((p) => p.name)).toEqual(['Ann', 'Ben']);
  });

  it('gives the refusal of a registration with its message, and sends no profile', async () => {
    await storeGuest(server());
    const { dispatch } = recordingStore();
    const result = await saveNewAccountProfile(boundActions(dispatch), {
      account: new SignUpViewModel({ ...account(), email: parent.email }),
      profile: profile(),
      registeredUserId: null,
    });
    expect(result).toEqual({ outcome: 'registrationFailed', message: 'This email is already registered' });
    expect(sent().map((r) => r.path)).toEqual([signUpPath]);
  });

  // Both statuses take the same path: the creator does not answer true, so the save returns
  // profileFailed with the id it has just obtained.
  it.each([
    ['a server failure', { status: 500 }],
    ['a refusal', { status: 400 }],
  ])('after %s of the profile keeps the new id, and the retry sends only the profile', async (_case, fault) => {
    await storeGuest(server());
    const { dispatch } = recordingStore();
    // Added once and never removed here: the first create request uses the fault up, so the retry
    // below gets 200.
    server().faults.add({ method: 'POST', path: createPath, ...fault });
    const failed = await saveNewAccountProfile(boundActions(dispatch), { account: account(), profile: profile(), registeredUserId: null });
    // registeredUserId was null, so this same call created the account, and the message says so.
    expect(failed).toEqual({
      outcome: 'profileFailed',
      userId: expect.any(Number),
      message: 'Your account has been created, but the profile could not be saved. Please try again.',
    });
    // The expectation above has already failed the test for any other outcome; this line narrows
    // the type so that failed.userId is readable.
    if (failed.outcome !== 'profileFailed') return;
    expect(profilesInDatabase('riley@example.com')).toEqual([]);

    server().log.clear();
    // Passing the kept id back is what makes the retry skip registration. With null again, the
    // save would send the same e-mail to sign-up a second time.
    const retried = await saveNewAccountProfile(boundActions(dispatch), {
      account: account(),
      profile: profile(),
      registeredUserId: failed.userId,
    });
    expect(retried).toEqual({ outcome: 'saved', userId: failed.userId });
    expect(sent().map((r) => [r.path, r.status])).toEqual([[createPath, 200]]);
    expect((sent()[0].body as { userId: number }[])[0].userId).toBe(failed.userId);
    expect(profilesInDatabase('riley@example.com')).toEqual([{ name: 'Ann', location_id: 1001 }]);
    // One user row after two saves shows that the retry reused the account.
    expect(server().ctx.db.prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?').get('riley@example.com')).toEqual({ n: 1 });
  });

  // The second save is given an id, so it registers nothing and its failure text leaves the
  // account out, although the fault hits the same path as before.
  it('reports a failed further profile without the account text', async () => {
    await storeGuest(server());
    const { dispatch } = recordingStore();
    const first = await saveNewAccountProfile(boundActions(dispatch), { account: account(), profile: profile(), registeredUserId: null });
    if (first.outcome !== 'saved') throw new Error('the first save failed');
    server().faults.add({ method: 'POST', path: createPath, status: 503 });
    const second = await saveNewAccountProfile(boundActions(dispatch), {
      account: account(),
      profile: profile({ name: 'Ben' }),
      registeredUserId: first.userId,
    });
    expect(second).toEqual({ outcome: 'profileFailed', userId: first.userId, message: 'The profile could not be saved. Please try again.' });
  });
});

describe("a signed-in user's save", () => {
  // An id of 9001 is above 0, so the save picks the update. The user id and name come from the
  // account argument, not from the profile.
  it('updates a stored profile with the service token and the account as owner', async () => {
    const { dispatch } = recordingStore();
    // The service token returned here is the one the PUT must carry.
    const { service } = await storeParent(server(), dispatch, true);
    const ok = await saveSignedInProfile(
      boundActions(dispatch),
      { userId: parent.userId, email: parent.email },
      profile({ id: 9001, name: 'Maya', locationId: 1002 }),
    );
    expect(ok).toBe(true);
    const [update] = sent();
    expect([update.method, update.path, update.status]).toEqual(['PUT', updatePath, 200]);
    expect(loggedHeader(update, 'authorization')).toBe(`Bearer ${service.accessToken}`);
    expect(update.body).toEqual([expect.objectContaining({ id: 9001, userId: 501, userName: parent.email, locationId: 1002 })]);
  });

  // Without an id the check (undefined ?? 0) > 0 is false, so the save creates, and it fills in
  // profileId 0 because the profile brought none.
  it('creates a new profile with profileId 0', async () => {
    const { dispatch } = recordingStore();
    await storeParent(server(), dispatch);
    const ok = await saveSignedInProfile(
      boundActions(dispatch),
      { userId: parent.userId, email: parent.email },
      profile({ id: undefined, name: 'Zoe' }),
    );
    expect(ok).toBe(true);
    const [create] = sent();
    expect(create.path).toBe(createPath);
    expect(create.body).toEqual([expect.objectContaining({ profileId: 0, userId: 501, userName: parent.email, name: 'Zoe' })]);
  });

  // A failed update must resolve to false, not reject: the save compares the creator's answer with
  // true, and a rejection would fail this expectation too.
  it.each([500, 400])('answers false when the update gets %d', async (status) => {
    const { dispatch } = recordingStore();
    await storeParent(server(), dispatch);
    server().faults.add({ method: 'PUT', path: updatePath, status });
    await expect(
      saveSignedInProfile(boundActions(dispatch), { userId: parent.userId, email: parent.email }, profile({ id: 9001, name: 'Maya' })),
    ).resolves.toBe(false);
  });
});
