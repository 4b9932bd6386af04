import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { launchBrowser, newPhonePage, openApp, screenshot } from './support/browser';
import { clearLog, requestLog, standinUrl, waitForLog } from './support/standin';
import { continueAsGuest, resetStandin, signIn } from './support/steps';

// The guardian's account keeps announcements off, so no announcement popup covers the meal periods.
const guardian = {
  email: 'guardian@example.com',
  password: process.env.STANDIN_DEMO_PASSWORD || 'Demo@1234',
  userId: 502,
} as const;

/** The profiles the stand-in lists for the guardian, asked with the page's own stored token. */
async function storedProfileNames(page: Page): Promise<string[]> {
  // Session storage belongs to the page, so it has to be read inside it. With nothing stored, the
  // null becomes '{}' below and the token undefined, so the read itself does not throw.
  const text = await page.evaluate(() => window.sessionStorage.getItem('applicationAccessTokenContext'));
  const token = (JSON.parse(text ?? '{}') as { token?: string }).token;
  const res = await fetch(`${standinUrl}/api/v1/account-data/users/${guardian.userId}/profiles`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  const body = (await res.json()) as { data?: { name: string }[] };
  return (body.data ?? []).map((profile) => profile.name);
}

describe('profiles and the side drawer in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  // Functions, not constants: page is assigned anew before each test, and at this point it is
  // still undefined.
  const chooser = () => page.getByTestId('scene-ChooseProfileScreen');
  const drawer = () => page.getByTestId('drawer-menu');

  // Looks for the button inside the given scene only. The close button may already be visible
  // while the drawer is still sliding in, hence the extra pauses before an audit of a drawer just
  // opened.
  async function openDrawerFrom(sceneTestId: string): Promise<void> {
    await page.getByTestId(sceneTestId).getByRole('button', { name: 'Hamburger menu' }).click();
    await drawer().getByRole('button', { name: 'Close hamburger menu' }).waitFor({ state: 'visible' });
  }

  async function signInToChooser(): Promise<void> {
    await signIn(page, guardian.email, guardian.password);
    await chooser().getByRole('button', { name: 'Add new profile' }).waitFor({ state: 'visible' });
  }

  beforeAll(async () => {
    // Deletions here must not reach the other files' tests.
    await resetStandin();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await resetStandin();
  });
  beforeEach(async () => {
    // The outer parentheses are needed: without them the opening brace would start a block, not an
    // assignment to the two outer variables.
    ({ context, page } = await newPhonePage(browser));
    await openApp(page);
  });
  afterEach(async () => {
    await context?.close();
  });

  it('signs in, shows the chooser and opens a profile on its meal periods', async () => {
    await signInToChooser();
    await chooser().getByText('CHOOSE A PROFILE').waitFor({ state: 'visible' });
    for (const name of ['Noah', 'Emma']) {
      await chooser().getByRole('button', { name: `${name} profile` }).waitFor({ state: 'visible' });
    }
    await expectNoSeriousViolations(page, 'profile chooser, two profiles');
    await screenshot(page, 'profile-chooser');

    await chooser().getByRole('button', { name: 'Noah profile' }).click();
    const mealPeriod = page.getByTestId('scene-MealPeriod');
    await mealPeriod.getByText('Larkspur Middle School').waitFor({ state: 'visible' });
    await mealPeriod.locator('[data-testid^="meal-period-"]').first().waitFor({ state: 'visible' });
    // count() reads once and does not wait, which is why the first entry is awaited above.
    expect(await mealPeriod.locator('[data-testid^="meal-period-"]').count()).toBeGreaterThan(0);
    await expectNoSeriousViolations(page, 'meal periods, signed in');
  });

  it('switches to another profile from the drawer', async () => {
    await signInToChooser();
    await chooser().getByRole('button', { name: 'Noah profile' }).click();
    await page.getByTestId('scene-MealPeriod').getByText('Larkspur Middle School').waitFor({ state: 'visible' });

    await openDrawerFrom('scene-MealPeriod');
    await page.waitForTimeout(400);
    await expectNoSeriousViolations(page, 'drawer, signed in');
    await screenshot(page, 'drawer-signed-in');
    await drawer().getByRole('button', { name: 'Emma profile' }).click();
    await drawer().getByRole('button', { name: 'Close hamburger menu' }).click();
    const mealPeriod = page.getByTestId('scene-MealPeriod');
    // Both profiles use the same scene id, so the school's name has to tell them apart: Noah's is
    // the middle school, Emma's the high school.
    await mealPeriod.getByText('Larkspur High School').waitFor({ state: 'visible' });
    await mealPeriod.locator('[data-testid^="meal-period-"]').first().waitFor({ state: 'visible' });
    // The meal periods are now the only scene: their back button leads to the chooser.
    await mealPeriod.getByRole('button', { name: 'Go back' }).click();
    await chooser().waitFor({ state: 'visible' });
  });

  it('deletes a profile from the grid and from the stand-in', async () => {
    await signInToChooser();
    // Role names match as substrings: 'Emma profile' is not contained in 'Emma Delete profile', so
    // the tile and its delete button stay distinct.
    await chooser().getByRole('button', { name: 'Emma Delete profile' }).click();
    await page.getByText('Do you really want to delete Emma?').waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page, 'profile delete question');
    await page.getByRole('button', { name: 'Yes' }).click();
    // Waits for the answered deletion, not just the tap, so that the profile list read further
    // down is not fetched too early.
    await waitForLog((log) => log.some((entry) => entry.method === 'DELETE' && entry.status === 200));
    await chooser().getByRole('button', { name: 'Emma profile' }).waitFor({ state: 'detached' });
    await chooser().getByRole('button', { name: 'Noah profile' }).waitFor({ state: 'visible' });
    expect(await storedProfileNames(page)).toEqual(['Noah']);

    // A fresh start lists the profiles again from the stand-in.
    await page.reload();
    // Session storage survives a reload in the same tab, so no second sign-in is needed. Noah is
    // awaited first because the count below would also be 0 on a grid not yet drawn.
    await chooser().getByRole('button', { name: 'Noah profile' }).waitFor({ state: 'visible' });
    expect(await chooser().getByRole('button', { name: 'Emma profile' }).count()).toBe(0);
  });

  it('sends one announcement request per tap, on the switch or on the row', async () => {
    const marks = async () =>
      (await requestLog()).filter((entry) => entry.path.endsWith('/mark-DoNotShowSpashScreen')).length;
    await signInToChooser();
    await openDrawerFrom('scene-ChooseProfileScreen');
    // Cleared only once the drawer is open, so the counts below are absolute: 1 after the first
    // tap, 2 after the second.
    await clearLog();
    const switchControl = drawer().getByTestId('drawer-announcement-switch');
    // Read rather than assumed: if it starts false, the taps take it to true and back to false,
    // which also leaves the setting as it was found.
    const before = await switchControl.locator('input').isChecked();
    await switchControl.click();
    await waitForLog((log) => log.some((entry) => entry.path.endsWith('/mark-DoNotShowSpashScreen')));
    // Time for a second request, were one on its way.
    await page.waitForTimeout(600);
    expect(await marks()).toBe(1);
    expect(await switchControl.locator('input').isChecked()).toBe(!before);

    await drawer().getByText('Announcement', { exact: true }).click();
    // The log still holds the first request, so two are expected in all. The test is "at least",
    // so that a surplus third reaches the exact check below instead of timing out here.
    await waitForLog((log) => log.filter((entry) => entry.path.endsWith('/mark-DoNotShowSpashScreen')).length >= 2);
    await page.waitForTimeout(600);
    expect(await marks()).toBe(2);
    expect(await switchControl.locator('input').isChecked()).toBe(before);
  });

  it('"LOG OUT" returns to sign-in, and the drawer then offers "LOG IN"', async () => {
    await signInToChooser();
    await openDrawerFrom('scene-ChooseProfileScreen');
    await drawer().getByRole('button', { name: 'Logout' }).click();
    await waitForLog((log) => log.some((entry) => entry.path === '/api/v1/tenant-account-data/sign-out'));
    // The drawer stays open over the sign-in scene and already reads as a guest's.
    await drawer().getByRole('button', { name: 'Login' }).waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page, 'drawer, signed out');
    await drawer().getByRole('button', { name: 'Close hamburger menu' }).click();
    await page.getByTestId('scene-Login').waitFor({ state: 'visible' });
    await page.getByTestId('login-email').waitFor({ state: 'visible' });

    await continueAsGuest(page);
    await openDrawerFrom('scene-LocationSearch');
    await drawer().getByRole('button', { name: 'Login' }).waitFor({ state: 'visible' });
    await drawer().getByText('LOG IN').waitFor({ state: 'visible' });
    await drawer().getByRole('button', { name: 'Add Profile' }).waitFor({ state: 'visible' });
    // An absence would hold at once on a drawer not yet drawn, so the guest entries are awaited
    // before this count.
    expect(await drawer().getByRole('link', { name: 'My Orders' }).count()).toBe(0);
    // Once it has slid in.
    await page.waitForTimeout(400);
    await expectNoSeriousViolations(page, 'drawer, guest');
    await screenshot(page, 'drawer-guest');
  });
});
