/*
 * Drives the account, profile, password reset, avatar and control routes over HTTP against one
 * in-memory server. A test takes its bearer either from a sign-in as a seeded user or from a guest
 * token, and often reads the data back through a second route to see what the first one really
 * did. Bad input is refused with 400 and a message list, another user's data with 403, and a
 * revoked token with 401. The reset before each test brings back the seeded accounts and profiles,
 * which is why fixed ids such as 501 and 9001 can be used throughout.
 */
import { buildServer, type StandinServer } from '../server';
import { bearer, demoPasswordForTests, guardian, guestToken, parent, signInAs } from '../testing/accounts';
import { call, type TestReply } from '../testing/http';

let server: StandinServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from server.url. No clock
  // is passed in, so these tests run on the server's own time.
  server = await buildServer({ dbPath: ':memory:', port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const signInPath = '/api/v1/account-data/sign-in';
const signUpPath = '/api/v1/account-data/sign-up';
const createProfilePath = '/api/v1/account-data/create-profile';
const checkProfilePath = '/api/v1/account-data/users/Check-profile-exists';
const updateProfilePath = '/api/v1/account-data/update-profile';
const deleteProfilePath = '/api/v1/account-data/delete-profile';
/**
 * The id in the path says whose profiles are wanted; the bearer says who is asking. Several tests
 * below let the two differ.
 */
const profilesPath = (userId: number | string) => `/api/v1/account-data/users/${userId}/profiles`;

/**
 * A function because server is assigned in beforeAll: reading the config while the module loads,
 * for instance inside an it.each table, would fail.
 */
const client = () => ({ clientKey: server.ctx.config.clientKey, clientSecretKey: server.ctx.config.clientSecretKey });

/**
 * Gives undefined for a reply that is not a list, so a comparison with the expected text fails as
 * a plain mismatch.
 */
function firstMessage(res: TestReply): string | undefined {
  return Array.isArray(res.json) ? (res.json[0] as { message?: string }).message : undefined;
}

/**
 * A record that passes all sign-up checks, so a test changes just the field it is about. The
 * overrides come last and can replace the client keys too.
 */
function signUpRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 0,
    userId: 0,
    firstName: 'Riley',
    lastName: 'Stone',
    email: 'riley@example.com',
    userName: 'riley@example.com',
    password: 'Secret#2024',
    confirmPassword: 'Secret#2024',
    phoneNumber: '5550001111',
    profiles: [],
    iAgree: true,
    isActive: true,
    ...client(),
    ...overrides,
  };
}

/**
 * Hands back the raw reply without checking it, because refused sign-ups go through here as well.
 */
async function signUp(overrides: Record<string, unknown> = {}) {
  const res = await call(server.url, 'POST', signUpPath, {
    headers: bearer(guestToken(server)),
    body: signUpRecord(overrides),
  });
  return res;
}

/**
 * By default the record belongs to the seeded parent. For a new account both userId and userName
 * have to be overridden, since a guest may create a profile only when the two agree.
 */
function profileRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 0,
    userId: parent.userId,
    accountId: 101,
    allergenIds: [12],
    dietaryIds: [],
    locationId: 1002,
    tenantId: 1,
    name: 'Zoe',
    avatarId: 6,
    profileLastName: 'Rivers',
    studentId: 'S7',
    userName: parent.email,
    ...overrides,
  };
}

describe('sign-in', () => {
  it('signs a demo user in with the seeded password and issues a signed-in token pair', async () => {
    const data = await signInAs(server, parent.email);
    expect(data).toMatchObject({
      userId: 501,
      userName: parent.email,
      email: parent.email,
      firstName: 'Jordan',
      lastName: 'Rivers',
      phoneNumber: '5551234567',
      isSplashScreenVisible: true,
    });
    // The profile list answers a guest with 403, so a 200 shows that the token carries the
    // signed-in user.
    const profiles = await call(server.url, 'GET', profilesPath(501), { headers: bearer(data.accessToken) });
    expect(profiles.status).toBe(200);
  });

  // A wrong password and an unknown e-mail share one message, so the reply does not tell which
  // addresses are registered. An unknown client also gets 400 here, unlike on the token routes,
  // which answer 401.
  it.each([
    ['a wrong password', { email: parent.email, password: 'Wrong@1234' }, 'The e-mail or password is incorrect'],
    ['an unknown e-mail', { email: 'nobody@example.com', password: demoPasswordForTests }, 'The e-mail or password is incorrect'],
    ['no password', { email: parent.email }, 'E-mail and password are required'],
    ['another client', { email: parent.email, password: demoPasswordForTests, clientSecretKey: 'x' }, 'The client is not known'],
  ])('refuses %s with a 400 list entry', async (_case, fields, message) => {
    // The row's fields are spread after the valid client keys, so the last row swaps the secret
    // while the other rows keep it.
    const res = await call(server.url, 'POST', signInPath, {
      headers: bearer(guestToken(server)),
      body: { ...client(), ...fields },
    });
    expect(res.status).toBe(400);
    expect(firstMessage(res)).toBe(message);
  });

  it('matches the e-mail whatever its case and outer blanks', async () => {
    await expect(signInAs(server, '  PARENT@Example.com ')).resolves.toMatchObject({ userId: 501 });
  });

  it('keeps serving while sign-ins hash their passwords', async () => {
    // Each sign-in hashes on the thread pool, not in the event loop: the loop goes on turning while
    // the hashes run. Told by counting turns, not by timing them, so a busy machine does not matter.
    const crypto = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    await signInAs(server, parent.email); // loads what the first request loads
    let turns = 0;
    const hashes: { from: number; to?: number }[] = [];
    // Taken before the spy is installed. Read afterwards, it would be the spy itself and the
    // wrapper would call itself without end.
    const pooled = crypto.scrypt;
    // Without a mock implementation the spy passes calls on to the real function and merely counts
    // them.
    const inLoop = jest.spyOn(crypto, 'scryptSync');
    // Wraps the real scrypt to note the turn at which each hash starts and ends. The hash itself
    // is still computed, so the sign-ins succeed or fail as usual.
    const onPool = jest.spyOn(crypto, 'scrypt').mockImplementation(((...args: unknown[]) => {
      // pop takes the callback off the list, which leaves the plain arguments for the real call
      // below, where a callback that notes the finishing turn takes its place.
      const done = args.pop() as (error: Error | null, key: Buffer) => void;
      const hash: { from: number; to?: number } = { from: turns };
      hashes.push(hash);
      (pooled as (...a: unknown[]) => void)(...args, (error: Error | null, key: Buffer) => {
        hash.to = turns;
        done(error, key);
      });
    }) as typeof crypto.scrypt);
    // Fires only when the event loop is free, so turns stands still for as long as something
    // blocks the loop.
    const ticker = setInterval(() => {
      turns += 1;
    }, 1);
    let hashedInLoop = 0;
    try {
      // Sent together so that the hashes overlap. The unknown address is among them on purpose of
      // the count below: four hashes for four requests means that it costs a hash too.
      const replies = await Promise.all([parent.email, guardian.email, parent.email, 'nobody@example.com'].map((email) =>
        call(server.url, 'POST', signInPath, {
          headers: bearer(guestToken(server)),
          body: { ...client(), email, password: demoPasswordForTests },
        }),
      ));
      expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 400]);
    } finally {
      clearInterval(ticker);
      // Read before mockRestore, which also clears the recorded calls. Restoring in finally gives
      // later tests the real functions back even when an expectation above fails.
      hashedInLoop = inLoop.mock.calls.length;
      onPool.mockRestore();
      inLoop.mockRestore();
    }
    expect(hashedInLoop).toBe(0);
    // Also proves that the sign-ins really went through the spied function; without that, the zero
    // for scryptSync would say little.
    expect(hashes).toHaveLength(4);
    // A hash that never finished counts as -1. With starts at turns 2, 2, 3, 3 and ends at 5, 6,
    // 7, 8 the difference is 8 - 2 = 6; a loop that stood still from the first start to the last
    // end would give 0.
    const lastDone = Math.max(...hashes.map((h) => h.to ?? -1));
    expect(lastDone - Math.min(...hashes.map((h) => h.from))).toBeGreaterThan(0);
  });

  it('keeps only salted scrypt hashes: two users with one password get different hashes', () => {
    // Reads the table directly, since no route gives the hashes out. pluck() makes all() return
    // the bare column values instead of row objects.
    const rows = server.ctx.db.prepare('SELECT password_hash FROM users ORDER BY user_id').pluck().all() as string[];
    expect(rows).toHaveLength(2);
    for (const hash of rows) {
      expect(hash).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
      expect(hash).not.toContain(demoPasswordForTests);
    }
    // Both seeded users have the same password, so equal hashes would mean that the salt is
    // missing or shared.
    expect(rows[0]).not.toBe(rows[1]);
  });
});

describe('sign-up and the e-mail check', () => {
  it('registers the account, gives its id and a token pair, and the new password signs in', async () => {
    const res = await signUp();
    expect(res.status).toBe(200);
    const data = (res.json as { success: boolean; data: { responseValue: number; responseAdditionalValue: Record<string, string> } });
    expect(data.success).toBe(true);
    // The seeded users end at 502, so a new id must lie above it.
    expect(data.data.responseValue).toBeGreaterThan(502);
    // This check answers 403 when the body names another user, so a 200 shows that the returned
    // access token belongs to the new account.
    const check = await call(server.url, 'POST', checkProfilePath, {
      headers: bearer(data.data.responseAdditionalValue.accessToken),
      body: { userId: data.data.responseValue, profileId: 0, name: 'Kim' },
    });
    expect(check.status).toBe(200);
    await expect(signInAs(server, 'riley@example.com', 'Secret#2024')).resolves.toMatchObject({
      userId: data.data.responseValue,
      phoneNumber: '5550001111',
    });
  });

  // Each row breaks one rule. 'short1A' has upper case, lower case and a digit but just 7
  // characters, and confirmPassword is changed with it so that the mismatch rule is not the one
  // that answers.
  it.each([
    ['a used e-mail (any case)', { email: 'Parent@Example.com' }, 'This email is already registered'],
    ['a weak password', { password: 'short1A', confirmPassword: 'short1A' }, 'Please include 8 characters, at least 1 upper case, 1 lower case and 1 number'],
    ['different passwords', { confirmPassword: 'Other#2024' }, 'Password and Confirm Password must be same'],
    ['a malformed e-mail', { email: 'riley@' }, 'Please enter valid Email-Id'],
    ['no names', { firstName: ' ' }, 'First and last name are required'],
    ['letters in the phone number', { phoneNumber: '555-12' }, 'Please enter valid phone number'],
    ['another client', { clientKey: 'unknown' }, 'The client is not known'],
  ])('refuses %s', async (_case, overrides, message) => {
    const res = await signUp(overrides);
    expect(res.status).toBe(400);
    expect(firstMessage(res)).toBe(message);
  });

  // The status is the answer: 200 means the address can be used, 400 that it is taken or
  // malformed. The taken one is written in capitals to show that case is ignored.
  it.each([
    ['free', 'new.person@example.com', 200],
    ['taken', 'GUARDIAN@example.com', 400],
    ['malformed', 'not-an-address', 400],
  ])('answers the duplicate check for a %s address', async (_case, email, status) => {
    const res = await call(server.url, 'POST', '/api/v1/account-data/users/IsUserExist', {
      headers: bearer(guestToken(server)),
      body: { email, firstName: 'A', lastName: 'B' },
    });
    expect(res.status).toBe(status);
  });
});

describe('profiles', () => {
  it('lists the user own profiles with their avatar file, id texts, account, tenant and stand-alone flag', async () => {
    const { accessToken } = await signInAs(server, parent.email);
    const res = await call(server.url, 'GET', profilesPath(501), { headers: bearer(accessToken) });
    const list = (res.json as { data: Record<string, unknown>[] }).data;
    expect(list.map((p) => p.id)).toEqual([9001, 9002, 9003]);
    // The whole record is compared, so a new or dropped field fails here. The allergen and dietary
    // ids come as one text, '11,13', although they are sent as lists when a profile is written.
    expect(list[0]).toEqual({
      id: 9001,
      userId: 501,
      accountId: 101,
      locationId: 1001,
      tenantId: 1,
      name: 'Maya',
      profileLastName: 'Rivers',
      studentId: 'S1001',
      avatarId: 1,
      imageUrl: 'fox.png',
      allergenCommaSeparatedIds: '11,13',
      dietaryCommaSeparatedIds: '31',
      isStandalone: false,
    });
    // One user's profiles may lie in different tenants, so tenant and stand-alone flag are read
    // per profile and not per user.
    expect(list[1]).toMatchObject({ locationId: 2001, tenantId: 2, isStandalone: true });
  });

  // The tokens come from functions because the table is built before the server runs. The guest
  // gets 403 and not 401: the token is valid but does not own the list.
  it.each([
    ['another user', () => signInAs(server, guardian.email).then((d) => d.accessToken), 403],
    ['a guest', () => Promise.resolve(guestToken(server)), 403],
  ])('keeps the list from %s', async (_case, token, status) => {
    const res = await call(server.url, 'GET', profilesPath(501), { headers: bearer(await token()) });
    expect(res.status).toBe(status);
  });

  it('creates a profile for the signed-in user and refuses a second one of the same name', async () => {
    const { accessToken } = await signInAs(server, parent.email);
    // The route takes a list even for a single profile, and the record has to be wrapped
    // accordingly.
    const created = await call(server.url, 'POST', createProfilePath, {
      headers: bearer(accessToken),
      body: [profileRecord()],
    });
    expect(created.status).toBe(200);
    const list = await call(server.url, 'GET', profilesPath(501), { headers: bearer(accessToken) });
    // Two values are derived from what was sent: avatar 6 comes back as 'frog.png' and the id list
    // [12] as the text '12'.
    expect((list.json as { data: unknown[] }).data).toContainEqual(
      expect.objectContaining({ name: 'Zoe', locationId: 1002, imageUrl: 'frog.png', allergenCommaSeparatedIds: '12' }),
    );
    // ' zoe ' differs from 'Zoe' in case and outer blanks, and still counts as the same name.
    const again = await call(server.url, 'POST', createProfilePath, {
      headers: bearer(accessToken),
      body: [profileRecord({ name: ' zoe ' })],
    });
    expect(again.status).toBe(400);
    expect(firstMessage(again)).toBe('Profile name already exist');
  });

  it('lets the wizard add the first profiles with the guest token right after sign-up, but not later', async () => {
    const res = await signUp();
    const userId = (res.json as { data: { responseValue: number } }).data.responseValue;
    const guest = guestToken(server);
    // A guest token names no user, so the user id and user name in the record have to identify the
    // new account.
    const first = await call(server.url, 'POST', createProfilePath, {
      headers: bearer(guest),
      body: [profileRecord({ userId, userName: 'riley@example.com' })],
    });
    expect(first.status).toBe(200);
    // The id is that of the new account but the user name is the parent's. The unused profile name
    // 'Other' keeps the duplicate rule out of the result.
    const wrongName = await call(server.url, 'POST', createProfilePath, {
      headers: bearer(guest),
      body: [profileRecord({ userId, userName: 'parent@example.com', name: 'Other' })],
    });
    expect(wrongName.status).toBe(403);
    // Id and user name agree in this record, yet the account is a seeded one and not one that has
    // just signed up, so the guest is refused.
    const oldAccount = await call(server.url, 'POST', createProfilePath, {
      headers: bearer(guest),
      body: [profileRecord()],
    });
    expect(oldAccount.status).toBe(403);
  });

  it.each([
    ['an unknown location', { locationId: 9999 }, 'Please search and select one location'],
    ['no name', { name: '  ' }, 'The profile name is required'],
    ['an unknown avatar', { avatarId: 99 }, 'The avatar is not known'],
    ['ids that are not numbers', { allergenIds: ['x'] }, 'Allergen and dietary ids must be whole numbers'],
  ])('refuses a profile with %s', async (_case, overrides, message) => {
    // The sender is the owner and the rest of the record is valid, so each message can come only
    // from the overridden field.
    const { accessToken } = await signInAs(server, parent.email);
    const res = await call(server.url, 'POST', createProfilePath, {
      headers: bearer(accessToken),
      body: [profileRecord(overrides)],
    });
    expect(res.status).toBe(400);
    expect(firstMessage(res)).toBe(message);
  });

  // profileId names the profile to leave out of the comparison, with 0 for one not yet created. So
  // 'maya' is taken for profile 0, while 'Maya' is free for 9001, which already bears it.
  it.each([
    ['a free name', { userId: 501, profileId: 0, name: 'Zoe' }, 200],
    ['a used name', { userId: 501, profileId: 0, name: 'maya' }, 400],
    ['the profile own name', { userId: 501, profileId: 9001, name: 'Maya' }, 200],
    ['another user', { userId: 502, profileId: 0, name: 'Zoe' }, 403],
  ])('checks %s', async (_case, body, status) => {
    const { accessToken } = await signInAs(server, parent.email);
    const res = await call(server.url, 'POST', checkProfilePath, { headers: bearer(accessToken), body });
    expect(res.status).toBe(status);
  });

  it('updates the user own profile, keeping the fields the record leaves out', async () => {
    const { accessToken } = await signInAs(server, parent.email);
    // studentId and avatarId are left out and must survive. An empty list is not the same as a
    // missing one: allergenIds [] clears the stored '11,13'.
    const res = await call(server.url, 'PUT', updateProfilePath, {
      headers: bearer(accessToken),
      body: [{ id: 9001, userId: 501, name: 'Maya-Rose', locationId: 1002, allergenIds: [], dietaryIds: [31, 32] }],
    });
    expect(res.status).toBe(200);
    const list = await call(server.url, 'GET', profilesPath(501), { headers: bearer(accessToken) });
    expect((list.json as { data: unknown[] }).data[0]).toMatchObject({
      name: 'Maya-Rose',
      locationId: 1002,
      studentId: 'S1001',
      avatarId: 1,
      allergenCommaSeparatedIds: '',
      dietaryCommaSeparatedIds: '31,32',
    });
  });

  // A profile of another user gives 403, while an id that does not exist gives 400 like other bad
  // input. The name clash is with another profile of the same user.
  it.each([
    ["another user's profile", { id: 9004, name: 'Noah', locationId: 1003 }, 403],
    ['a name another profile has', { id: 9001, name: 'Leo', locationId: 1001 }, 400],
    ['an unknown profile', { id: 4242, name: 'X', locationId: 1001 }, 400],
  ])('refuses to update %s', async (_case, record, status) => {
    const { accessToken } = await signInAs(server, parent.email);
    const res = await call(server.url, 'PUT', updateProfilePath, { headers: bearer(accessToken), body: [record] });
    expect(res.status).toBe(status);
  });

  // The parent starts with three profiles, so 2 left means deleted and 3 means untouched. The
  // second row has the right profile with the wrong user name, the third the right user name with
  // someone else's profile.
  it.each([
    ['the right user name', `?id=9002&userName=${encodeURIComponent(parent.email)}`, 200, 2],
    ['another user name', `?id=9002&userName=${encodeURIComponent(guardian.email)}`, 400, 3],
    ["another user's profile", `?id=9004&userName=${encodeURIComponent(parent.email)}`, 403, 3],
  ])('deletes a profile only with %s', async (_case, query, status, left) => {
    const { accessToken } = await signInAs(server, parent.email);
    const res = await call(server.url, 'DELETE', `${deleteProfilePath}${query}`, { headers: bearer(accessToken) });
    expect(res.status).toBe(status);
    const list = await call(server.url, 'GET', profilesPath(501), { headers: bearer(accessToken) });
    expect((list.json as { data: unknown[] }).data).toHaveLength(left);
  });
});

describe('sign-out', () => {
  it("revokes the bearer's own tokens named in the body and nobody else's", async () => {
    const mine = await signInAs(server, parent.email);
    const theirs = await signInAs(server, guardian.email);
    // The body mixes the caller's own access token with the guardian's refresh token. The foreign
    // one is passed over without failing the request, so the count of revoked tokens is 1 and not
    // 2.
    const res = await call(server.url, 'POST', '/api/v1/tenant-account-data/sign-out', {
      headers: bearer(mine.accessToken),
      body: { token: mine.accessToken, refreshToken: theirs.refreshToken },
    });
    expect(res.status).toBe(200);
    expect((res.json as { data: { revoked: number } }).data.revoked).toBe(1);
    const after = await call(server.url, 'GET', profilesPath(501), { headers: bearer(mine.accessToken) });
    expect(after.status).toBe(401);
    const still = await call(server.url, 'GET', profilesPath(502), { headers: bearer(theirs.accessToken) });
    expect(still.status).toBe(200);
  });
});

describe('password reset', () => {
  // Reads the server's mail log through the control API. Without an address it returns the mails
  // to everybody, which lets a test prove that nothing was sent at all.
  const mails = async (to?: string) => {
    const res = await call(server.url, 'GET', `/__standin/mails${to ? `?to=${encodeURIComponent(to)}` : ''}`);
    return (res.json as { mails: { to: string; subject: string; body: string }[] }).mails;
  };
  const sendReset = (email: string) =>
    call(server.url, 'POST', '/api/v1/account-data/send-reset-password-email', {
      headers: bearer(guestToken(server)),
      body: { deviceType: '', email },
    });
  const resetWith = (token: string, password: string) =>
    call(server.url, 'POST', '/api/v1/account-data/reset-password', {
      headers: bearer(guestToken(server)),
      body: { token, password },
    });

  it('mails a single-use reset code that sets a new password and ends the old sessions', async () => {
    // Signed in before the reset, so that the last step can show that this session has ended.
    const before = await signInAs(server, parent.email);
    // Typed with a leading blank and a capital; the mail must still go to the address as it is
    // stored.
    expect((await sendReset(' Parent@example.com')).status).toBe(200);
    const [mail] = await mails(parent.email);
    expect(mail).toMatchObject({ to: parent.email, subject: 'Reset your QZ Dorvanta password' });
    // Takes the first run of non-blank characters after the colon that follows "reset code": from
    // 'reset code for you: AB12' it gets 'AB12'. A change to the wording of the mail has to keep
    // that form.
    const code = /reset code[^:]*: (\S+)/.exec(mail.body)?.[1] as string;
    expect(code).toBeDefined();
    expect((await resetWith(code, 'Fresh#Start9')).status).toBe(200);
    // The second password would be as acceptable as the first, so the refusal comes from the code
    // being used up.
    expect((await resetWith(code, 'Other#Start9')).status).toBe(400);
    await expect(signInAs(server, parent.email, 'Fresh#Start9')).resolves.toMatchObject({ userId: 501 });
    // signInAs throws when the sign-in is refused and puts the status in its message, which is
    // what the pattern looks for.
    await expect(signInAs(server, parent.email)).rejects.toThrow(/400/);
    const old = await call(server.url, 'GET', profilesPath(501), { headers: bearer(before.accessToken) });
    expect(old.status).toBe(401);
  });

  it.each([
    ['an unknown address', 'nobody@example.com', 'This email is not registered with us'],
    ['a malformed address', 'nobody', 'Please enter valid Email-Id'],
  ])('refuses %s with a 400 message and sends nothing', async (_case, email, message) => {
    const res = await sendReset(email);
    expect(res.status).toBe(400);
    expect(firstMessage(res)).toBe(message);
    expect(await mails()).toEqual([]);
  });

  it('empties the mail log on request and on reset', async () => {
    await sendReset(parent.email);
    expect(await mails()).toHaveLength(1);
    await call(server.url, 'DELETE', '/__standin/mails');
    expect(await mails()).toEqual([]);
    await sendReset(parent.email);
    // The same call that runs before each test, so a mail sent in one test cannot show up in the
    // next.
    server.reset();
    expect(await mails()).toEqual([]);
  });
});

describe('avatars', () => {
  it('lists the avatars with full picture addresses that serve PNG pictures without a bearer', async () => {
    // The doubled slash belongs to the requested path, and the route has to answer it as written.
    const res = await call(server.url, 'GET', '/api//v1/application-data-webapi/avatars', {
      headers: bearer(guestToken(server)),
    });
    const list = (res.json as { data: { id: number; imageUrl: string; description: string }[] }).data;
    expect(list).toHaveLength(8);
    expect(list[0]).toEqual({ id: 1, imageUrl: `${server.url}/avatars/fox.png`, description: 'Orange fox' });
    for (const avatar of list) {
      // A plain fetch sends no Authorization header, so the picture has to load from its address
      // alone, as it would in an image element.
      const picture = await fetch(avatar.imageUrl);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
      // A PNG file starts with one non-ASCII byte followed by the letters PNG, so bytes 1 to 3 are
      // read. This catches a reply that has the right content type but other content.
      expect(Buffer.from(await picture.arrayBuffer()).subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });

  // The encoded slash keeps '..%2Fserver.ts' in one path segment, so it reaches the route as a
  // file name. 'constructor' is a property that plain objects inherit, which a careless lookup by
  // name would find.
  it.each(['unknown.png', '..%2Fserver.ts', 'constructor'])('answers 404 for the picture %s', async (file) => {
    expect((await fetch(`${server.url}/avatars/${file}`)).status).toBe(404);
  });
});

describe('the account read-out of the control API', () => {
  it("shows a new account and its profiles, without the password, and 404 for an unknown address", async () => {
    const res = await signUp();
    const userId = (res.json as { data: { responseValue: number } }).data.responseValue;
    await call(server.url, 'POST', createProfilePath, {
      headers: bearer(guestToken(server)),
      body: [profileRecord({ userId, userName: 'riley@example.com' })],
    });
    // The address is asked for with a capital although it was registered in lower case; the
    // account must be found all the same.
    const read = await call(server.url, 'GET', '/__standin/accounts?email=Riley%40example.com');
    expect(read.status).toBe(200);
    expect(read.json).toEqual({
      account: { userId, email: 'riley@example.com', firstName: 'Riley', lastName: 'Stone', phoneNumber: '5550001111', isActive: true },
      profiles: [expect.objectContaining({ userId, name: 'Zoe', locationId: 1002, allergenCommaSeparatedIds: '12' })],
    });
    // Searches the whole reply as text, so a password or hash field would be noticed at any depth
    // and whatever its case, inside the profiles too.
    expect(JSON.stringify(read.json)).not.toMatch(/password|hash/i);
    expect((await call(server.url, 'GET', '/__standin/accounts?email=nobody%40example.com')).status).toBe(404);
  });
});
