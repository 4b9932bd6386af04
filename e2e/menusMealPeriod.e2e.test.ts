import type { Browser, BrowserContext, Page } from 'playwright-core';

import { buildPlannerRequest } from '../src/screens/menus/plannerRequest';
import { expectNoSeriousViolations } from './support/axe';
import { launchBrowser, newPhonePage, openApp, screenshot } from './support/browser';
import { clearLog, requestLog, standinUrl, waitForLog } from './support/standin';
import { continueAsGuest, pickLocation, resetStandin } from './support/steps';

// Larkspur Middle School: two announcements (one with a picture, one full of
// markup that must stay inert) and the meal periods Breakfast, Lunch and Snack.
const location = { locationId: 1003, accountId: 102, tenantId: 1 };
/**
 * Pieces of the second announcement's markup. They must not appear on the page even as plain text,
 * so the first test expects no match for each.
 */
const hostileTexts = ['window.__standinHacked', 'Framed content', 'Send card details'];

describe('a guest on the meal-period screen', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  // The handlers set in beforeEach push into these two arrays, so they are emptied in place
  // between tests and never replaced.
  const outside: string[] = [];
  const dialogs: string[] = [];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetStandin();
    outside.length = 0;
    dialogs.length = 0;
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as an assignment to the shared variables.
    ({ context, page } = await newPhonePage(browser));
    // Nothing may leave this machine, whatever the server text names.
    await context.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      async (route) => {
        // The address is noted before the abort, so a blocked request still fails the test that
        // checks this array at its end.
        outside.push(route.request().url());
        await route.abort();
      },
    );
    // Once a dialog listener is set, Playwright leaves the answer to it. Without the dismiss, a
    // dialog would hold up the page and the test would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The app opens last, so the route and the dialog listener already cover its first load.
    await openApp(page);
  });
  afterEach(async () => {
    await context?.close();
  });

  it('sees the announcements, skips them, accepts the consent and reaches the calendar with the current week', async () => {
    await continueAsGuest(page);
    await pickLocation(page, 'Larkspur Middle', location.locationId);

    const popup = page.getByTestId('announcement-popup');
    await popup.getByText('Fresh from the garden').waitFor({ state: 'visible' });
    // The slide's picture loads from the stand-in.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('img')).some((img) => img.src.endsWith('/media/announcements/garden.png') && img.naturalWidth > 0),
    );
    expect(await popup.locator('[data-testid^="announcement-dot-"]').count()).toBe(2);
    await screenshot(page, 'meal-period-announcements');

    // The second slide's markup is drawn as text only.
    await popup.getByText('Allergy reminder').waitFor({ state: 'attached' });
    // These counts come after the wait for the second slide's text. Before the slide is in the
    // document, a count of zero would prove nothing.
    for (const text of hostileTexts) expect(await page.getByText(text, { exact: false }).count()).toBe(0);
    expect(await page.locator('iframe, object, embed, form, [onclick], [onerror], a[href^="javascript"]').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __standinHacked?: boolean }).__standinHacked)).toBeUndefined();
    await expectNoSeriousViolations(page, 'announcements');

    // A web link opens through the system after the check; a script link is plain text.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      popup.getByText('the garden picture').click(),
    ]);
    // The wait for the new page starts together with the click, since an event that fires before
    // anyone waits for it is lost.
    expect(opened.url()).toBe(`${standinUrl}/media/announcements/garden.png`);
    // Closing the opened page leaves the app's own page as the only one, which the length check
    // after the script link relies on.
    await opened.close();
    // With force, Playwright skips its checks that the target can take a click.
    await popup.getByText('Allergy chart').click({ force: true });
    expect(context.pages()).toHaveLength(1);

    await popup.getByRole('button', { name: 'SKIP' }).click();
    await popup.waitFor({ state: 'detached' });

    const screenArea = page.getByTestId('scene-MealPeriod');
    await screenArea.getByText('PLEASE SELECT A MEAL PERIOD').waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page, 'meal periods');
    await screenshot(page, 'meal-period-list');

    await screenArea.getByRole('button', { name: 'Lunch' }).click();
    const consent = page.getByTestId('menu-consent-popup');
    await consent.getByRole('button', { name: 'Show Menu' }).waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page, 'menu consent');
    await screenshot(page, 'meal-period-consent');

    // From here the log holds only what the consent leads to, so the meals entry found below
    // belongs to this press.
    await clearLog();
    // Clock and time zone are read inside the page, because the browser's zone may differ from
    // that of the test process. The builder below gets the same values the app works with.
    const phoneTime = await page.evaluate(() => ({ epochMs: Date.now(), offsetMinutes: new Date().getTimezoneOffset() }));
    await consent.getByRole('button', { name: 'Show Menu' }).click();
    await page.getByTestId('scene-MealCalendar').waitFor({ state: 'visible' });

    const mealsPath = `/api/v1/data-locator-webapi/${location.tenantId}/meals`;
    const log = await waitForLog((entries) => entries.some((entry) => entry.path === mealsPath));
    const meals = log.find((entry) => entry.path === mealsPath);
    // The 2 is the id of Lunch, the period chosen above, and comes back as mealPeriodId '2' in the
    // expected query.
    const week = buildPlannerRequest(location, 2, false, () => phoneTime);
    // Query values are logged as text, so the numbers are compared as strings, such as '1003' for
    // the location.
    expect(meals?.query).toEqual(
      expect.objectContaining({
        accountId: '102',
        locationId: '1003',
        tenantId: '1',
        mealPeriodId: '2',
        menuId: '0',
        startDate: week.startDate,
        endDate: week.endDate,
        selectedDate: week.selectedDate,
        monthId: String(week.monthId),
        year: week.year,
        timeOffset: String(week.timeOffset),
      }),
    );
    // The calendar asks for these as it opens: they may still be on their way.
    const wanted = ['/api/v1/data-tenant-webapi/tenant-details', `/api/v1/data-locator-webapi/1/branding`];
    const paths = (await waitForLog((entries) => wanted.every((path) => entries.some((entry) => entry.path === path)))).map((entry) => entry.path);
    expect(paths).toEqual(expect.arrayContaining(wanted));

    // Both arrays are checked at the very end, so they speak for the whole walk since the app was
    // opened.
    expect(dialogs).toEqual([]);
    expect(outside).toEqual([]);
  });

  it('does not ask again once the guest chose "Don\'t show this again"', async () => {
    await continueAsGuest(page);
    await pickLocation(page, 'Larkspur Middle', location.locationId);
    const popup = page.getByTestId('announcement-popup');
    // The checkbox carries its state in its accessible name. Ticking it is enough to close the
    // popup; no press on SKIP follows.
    await popup.getByRole('checkbox', { name: "unchecked Don't show this again" }).click();
    await popup.waitFor({ state: 'detached' });
    // For a guest the choice is not sent to the server under this path.
    expect((await requestLog()).some((entry) => entry.path.endsWith('mark-DoNotShowSpashScreen'))).toBe(false);

    await clearLog();
    await page.getByTestId('scene-MealPeriod').getByRole('button', { name: 'Go back' }).click();
    // The location search runs the saved search again by itself.
    const search = page.getByTestId('scene-LocationSearch');
    await search.getByTestId(`location-row-${location.locationId}`).waitFor({ state: 'visible' });
    // The selector matches only a visible overlay, so this wait also ends when the overlay stays
    // in the document but is hidden.
    await page.locator('[data-testid="loading-overlay"]:visible').waitFor({ state: 'detached' });
    await search.getByTestId(`location-row-${location.locationId}`).click();
    await page.getByTestId('scene-MealPeriod').waitFor({ state: 'visible' });
    // Lunch must be on screen before the absence checks below, or they could pass merely because
    // the screen had not loaded yet.
    await page.getByTestId('scene-MealPeriod').getByRole('button', { name: 'Lunch' }).waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page, 'meal periods, announcements off');
    expect((await requestLog()).some((entry) => entry.path.endsWith('summary-splashscreen-configuration'))).toBe(false);
    expect(await page.getByTestId('announcement-popup').count()).toBe(0);
  });
});
