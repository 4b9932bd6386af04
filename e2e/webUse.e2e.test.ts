// The web app as a person uses it: the keyboard, the browser's Back and a tablet's width.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { appUrl, launchBrowser, newPhonePage, openApp, screenshot } from './support/browser';
import { continueAsGuest, pickLocation, resetStandin, signIn, skipAnnouncements } from './support/steps';

// The guardian's account keeps announcements off, so no popup covers the meal periods.
const guardian = { email: 'guardian@example.com', password: process.env.STANDIN_DEMO_PASSWORD || 'Demo@1234' };

/** Presses Tab `times` times; gives each focused element's place, failing on one inside the closed drawer. */
async function tabThrough(page: Page, times: number): Promise<string[]> {
  // Focus carries over from the caller: the presses start wherever it stands, and the returned
  // labels are in the order visited.
  const visited: string[] = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const active = document.activeElement;
      const inDrawer = !!active?.closest('[data-testid="drawer-menu"]');
      // The label falls from aria-label to data-testid to the tag name, so an unnamed div yields
      // "DIV". The sign-in test filters on exactly that to find stray stops.
      const label = active?.getAttribute('aria-label') ?? active?.getAttribute('data-testid') ?? active?.tagName ?? '';
      return { inDrawer, label, scrollX: window.scrollX, scrollWidth: document.documentElement.scrollWidth };
    });
    // Step and label stand on both sides, so only inDrawer can make this fail; they are there so
    // that the failure's diff shows which press went wrong and where the focus was.
    expect({ step: i, label: where.label, inDrawer: where.inDrawer }).toEqual({ step: i, label: where.label, inDrawer: false });
    // Browsers scroll a focused element into view, so focus on something off to the side could
    // shift the page horizontally even when the element is not in the drawer.
    expect(where.scrollX).toBe(0);
    visited.push(where.label);
  }
  return visited;
}

// The tests share one browser, but each assigns its own context and page to the outer variables,
// which lets afterEach close the context even when a test throws halfway. Opening is left to the
// tests because the last one needs a different window size for each row.
describe('the web app with a keyboard, the browser history and a tablet', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    // Runs before any page opens, so each sign-in or guest visit starts from freshly seeded data,
    // and this helper throws if the reset is refused.
    await resetStandin();
  });
  afterEach(async () => {
    await context?.close();
  });

  it('keeps Tab out of the closed drawer on sign-in and on the meal calendar', async () => {
    // The outer parentheses are needed: a statement that begins with a brace would be read as a
    // block, not as a destructuring assignment.
    ({ context, page } = await newPhonePage(browser));
    await openApp(page);
    await page.getByTestId('login-email').waitFor({ state: 'visible' });
    // The reader's opening focus lands on the logo: no ring, for nobody chose it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'QZ Dorvanta');
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe('none');
    // The ring check that follows reads whichever element the last of these 14 presses reached, so
    // the count decides which control is examined.
    const onSignIn = await tabThrough(page, 14);
    // Where the keyboard is, the ring shows.
    expect(await page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle)).toBe('solid');
    // Each input is one stop.
    expect(onSignIn.filter((label) => label === 'DIV' || label === '')).toEqual([]);

    await continueAsGuest(page);
    await pickLocation(page, 'Willow Creek', 1001);
    await skipAnnouncements(page);
    await page.getByTestId('scene-MealPeriod').getByRole('button', { name: 'Breakfast' }).click();
    await page.getByTestId('menu-consent-popup').getByRole('button', { name: 'Show Menu' }).click();
    await page.getByTestId('scene-MealCalendar').waitFor({ state: 'visible' });
    await page.getByTestId('meal-calendar-overlay-mark').click();
    await page.getByTestId('meal-calendar-overlay').waitFor({ state: 'detached' });
    // The selector matches visible overlays only, so one kept hidden by a covered scene does not
    // hold up the wait.
    await page.locator('[data-testid="loading-overlay"]:visible').waitFor({ state: 'detached' });
    await tabThrough(page, 30);
  });

  it("the browser's Back returns from the meal periods to the chooser, and the tab names the scene", async () => {
    ({ context, page } = await newPhonePage(browser));
    await openApp(page);
    await page.getByTestId('scene-Login').waitFor({ state: 'visible' });
    expect(await page.title()).toBe('QZ Dorvanta');
    await signIn(page, guardian.email, guardian.password);
    const chooser = page.getByTestId('scene-ChooseProfileScreen');
    await chooser.getByRole('button', { name: 'Noah profile' }).click();
    const mealPeriod = page.getByTestId('scene-MealPeriod');
    await mealPeriod.getByText('Larkspur Middle School').waitFor({ state: 'visible' });
    // The title is polled rather than read once, since it may change a moment after the scene's
    // text appears.
    await page.waitForFunction((title) => document.title === title, 'Meal periods - QZ Dorvanta');

    // With the drawer open, Back closes the drawer first, as on Android.
    await mealPeriod.getByRole('button', { name: 'Hamburger menu' }).click();
    const close = page.getByTestId('drawer-menu').getByRole('button', { name: 'Close hamburger menu' });
    await close.waitFor({ state: 'visible' });
    await page.goBack();
    // The close button's removal is the sign that the drawer has shut. The scene check after it
    // proves that this Back was spent on the drawer alone, which leaves the next one to go to the
    // chooser.
    await close.waitFor({ state: 'detached' });
    await mealPeriod.getByText('Larkspur Middle School').waitFor({ state: 'visible' });

    await page.goBack();
    await chooser.getByRole('button', { name: 'Noah profile' }).waitFor({ state: 'visible' });
    // The hidden state is met both by a scene that was removed and by one still in the page but
    // not shown, so the test does not depend on which the navigator does.
    await mealPeriod.waitFor({ state: 'hidden' });
    await page.waitForFunction((title) => document.title === title, 'Choose a profile - QZ Dorvanta');
    // Still the app's page: Back stayed inside it.
    expect(page.url().startsWith(appUrl)).toBe(true);

    // And once more along the same road.
    await chooser.getByRole('button', { name: 'Noah profile' }).click();
    // Going forward again after a Back checks that the history still lines up with the scenes: one
    // more Back must land on the chooser, as before.
    await mealPeriod.getByText('Larkspur Middle School').waitFor({ state: 'visible' });
    await page.goBack();
    await chooser.getByRole('button', { name: 'Noah profile' }).waitFor({ state: 'visible' });
  });

  it.each([
    [320, 640],
    [768, 1024],
    [1280, 800],
  ])('at %ix%i the header buttons are on screen and take the pointer', async (width, height) => {
    // Built directly on the browser, since the viewport comes from the table row; afterEach still
    // closes it through the shared variable.
    context = await browser.newContext({ viewport: { width, height } });
    page = await context.newPage();
    await openApp(page);
    await signIn(page, guardian.email, guardian.password);
    const chooser = page.getByTestId('scene-ChooseProfileScreen');
    await chooser.getByRole('button', { name: 'Emma profile' }).waitFor({ state: 'visible' });
    for (const name of ['Hamburger menu', 'Noah profile', 'Emma profile', 'Add new profile']) {
      const control = chooser.getByRole('button', { name });
      // boundingBox gives null for an element that is not visible, so the assertion relies on the
      // wait for the chooser above.
      const box = (await control.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // The right edge may touch the window's edge but not pass it: at width 320, a button 48 wide
      // passes at x 272 and fails at 273.
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // Fails unless the control itself receives a click at its centre.
      await control.click({ trial: true, timeout: 5000 });
    }
    // Done while the chooser is still showing, because the next click leaves it; the size in the
    // label tells the rows apart in a failure.
    await expectNoSeriousViolations(page, `profile chooser at ${width}x${height}`);
    await chooser.getByRole('button', { name: 'Noah profile' }).click();
    const mealPeriod = page.getByTestId('scene-MealPeriod');
    await mealPeriod.getByText('Larkspur Middle School').waitFor({ state: 'visible' });
    for (const name of ['Go back', 'Hamburger menu']) {
      // A trial click runs the checks of a real click without pressing, so "Go back" does not
      // leave the scene before the next button is tried.
      await mealPeriod.getByRole('button', { name }).click({ trial: true, timeout: 5000 });
    }
    // A document wider than its window would scroll sideways, which the button checks alone would
    // miss if some other element stuck out.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    await screenshot(page, `meal-periods-${width}x${height}`);

    // The meal calendar's header and its viewer's buttons.
    await mealPeriod.getByRole('button', { name: 'Breakfast' }).click();
    await page.getByTestId('menu-consent-popup').getByRole('button', { name: 'Show Menu' }).click();
    const calendar = page.getByTestId('scene-MealCalendar');
    await calendar.waitFor({ state: 'visible' });
    await page.getByTestId('meal-calendar-overlay-mark').click();
    await page.getByTestId('meal-calendar-overlay').waitFor({ state: 'detached' });
    await page.locator('[data-testid="loading-overlay"]:visible').waitFor({ state: 'detached' });
    for (const name of ['Go back', 'Hamburger menu', 'Next week', 'Previous week', 'Icon Key']) {
      // Playwright matches names by substring and rejects an action on several matches, so first()
      // settles on one when a name fits more than one button.
      const control = calendar.getByRole('button', { name }).first();
      const box = (await control.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // Again a trial, so the week buttons leave the calendar on the same week for the remaining
      // checks and the screenshot.
      await control.click({ trial: true, timeout: 5000 });
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    await screenshot(page, `meal-calendar-${width}x${height}`);
  });
});
