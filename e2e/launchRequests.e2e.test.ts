import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, openApp } from './support/browser';
import { clearLog, waitForLog, type LoggedRequest } from './support/standin';
import { demoUser, signIn } from './support/steps';

const configPath = '/api//v1/application-data-webapi/initial-application-data';
const metadataPath = '/api//v1/application-data-webapi/metadatas';
const metadataTypes = [
  'Payment Type',
  'Delivery Type',
  'Login Type',
  'Charge Criteria',
  'Value Type',
  'Serving Days',
];
const signInPath = '/api/v1/account-data/sign-in';
/**
 * Exactly one path segment may stand between token-data and token, whatever its value.
 */
const isTokenRequest = (entry: LoggedRequest) => /^\/api\/v1\/token-data\/[^/]+\/token$/.test(entry.path);

describe('launch requests', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('asks for the configuration, the six metadata lists and an anonymous token, and stores the token', async () => {
    await clearLog();
    const { context, page } = await newPhonePage(browser);
    await openApp(page);

    // The token and six metadata entries are awaited together, since the log fills while the app
    // starts; checking earlier could see a partial list.
    const log = await waitForLog((entries) => entries.some(isTokenRequest) && entries.filter((e) => e.path === metadataPath).length >= 6);

    const configRequests = log.filter((e) => e.method === 'GET' && e.path === configPath);
    expect(configRequests).toHaveLength(1);
    // Bodiless requests carry the JSON content type as well.
    expect(configRequests[0].headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    const types = log.filter((e) => e.path === metadataPath).map((e) => e.query.type);
    // Sorting copies makes the order of arrival irrelevant, while a missing, repeated or extra
    // type still fails.
    expect([...types].sort()).toEqual([...metadataTypes].sort());
    for (const entry of log.filter((e) => e.path === metadataPath)) {
      // The raw query is compared because parsing would hide how spaces travel: Payment Type must
      // arrive as type=Payment%20Type, not with a plus sign.
      expect(entry.rawQuery).toBe(`type=${encodeURIComponent(String(entry.query.type)).replace(/%20/g, '%20')}`);
    }

    const token = log.find(isTokenRequest)!;
    expect(token.method).toBe('POST');
    expect(token.headers).toMatchObject({
      pragma: 'no-cache',
      accept: 'application/json',
      'content-type': 'application/json',
      'x-jsonresponsecase': 'camel',
      'x-requested-with': 'XMLHttpRequest',
    });

    // The token context lands in the web's storage.
    await page.waitForFunction(() => window.sessionStorage.getItem('applicationAccessTokenContext') !== null);
    const stored = await page.evaluate(() => JSON.parse(window.sessionStorage.getItem('applicationAccessTokenContext') ?? '{}'));
    expect(stored).toMatchObject({ isAuthenticated: false });
    expect(typeof stored.token).toBe('string');
    expect(stored.token.length).toBeGreaterThan(10);
    await context.close();
  });

  it('leave LOG IN usable while they are still on their way: no overlay, and a sign-in with the stored token goes through', async () => {
    const { context, page } = await newPhonePage(browser);
    // A launch before this one stored the guest's token, which the sign-in request carries.
    await openApp(page);
    await page.waitForFunction(() => window.sessionStorage.getItem('applicationAccessTokenContext') !== null);
    // Now the configuration and metadata requests reach the stand-in only when the test lets them.
    let release = (): void => undefined;
    // Every held route awaits this one promise, so a single release lets all of them continue.
    const held = new Promise<void>((done) => {
      release = done;
    });
    let heldRequests = 0;
    await context.route(
      (url) => url.pathname === configPath || url.pathname === metadataPath,
      async (route) => {
        // Counted on arrival, before the wait, so the test can see that a request was made
        // although it has not been answered.
        heldRequests += 1;
        await held;
        // The context closes right after release, so continuing a request may reject; that is no
        // failure of the test.
        await route.continue().catch(() => undefined);
      },
    );
    // A reload keeps the tab's session storage, so the token from the first launch is still there
    // while the new requests hang.
    await page.reload();
    await page.getByTestId('login-button').waitFor({ state: 'visible' });
    // All seven are asked for at launch and none has come back.
    for (let wait = 0; heldRequests < 7 && wait < 50; wait += 1) await page.waitForTimeout(100);
    // One configuration request and six metadata requests. The loop above gives them about five
    // seconds.
    expect(heldRequests).toBe(7);
    await expect(page.getByTestId('loading-overlay').count()).resolves.toBe(0);

    await signIn(page, demoUser.email, demoUser.password);
    await page.getByTestId('scene-ChooseProfileScreen').waitFor({ state: 'visible' });
    // Released only after the profile scene is visible, which shows that the sign-in needed none
    // of the held answers.
    release();
    await context.close();
  });

  it('hold a LOG IN tapped on the first launch, before any token is stored, until the guest\'s token has come: the sign-in goes through', async () => {
    await clearLog();
    const { context, page } = await newPhonePage(browser);
    let release = (): void => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    // The configuration, which the first token follows, comes back only when the test lets it.
    await context.route(
      (url) => url.pathname === configPath,
      async (route) => {
        await held;
        await route.continue().catch(() => undefined);
      },
    );
    await openApp(page);
    await signIn(page, demoUser.email, demoUser.password);
    // Sent without a bearer, and refused.
    const isSignIn = (entry: LoggedRequest) => entry.path === signInPath && entry.status !== undefined;
    const [refused] = (await waitForLog((entries) => entries.some(isSignIn))).filter(isSignIn);
    expect(refused.status).toBe(401);
    // The configuration is still held, so no token may be stored yet; otherwise the refusal would
    // have another cause.
    expect(await page.evaluate(() => window.sessionStorage.getItem('applicationAccessTokenContext'))).toBeNull();
    release();

    // The test doesn't tap LOG IN a second time: reaching this scene means the app finished the
    // held sign-in by itself once the token came.
    await page.getByTestId('scene-ChooseProfileScreen').waitFor({ state: 'visible' });
    await expect(page.getByText('No token context stored').count()).resolves.toBe(0);
    await context.close();
  });
});
