import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { launchBrowser, newPhonePage, openApp, screenshot } from './support/browser';
import { buildMealForDates, guestToMealPeriod, openBuildMeal, resetStandin } from './support/steps';

// Wednesday 18 June 2025 at noon: Willow Creek takes breakfast orders up to a
// week ahead until 18:00 the day before, so Thursday and Friday can be ordered.
const startTime = new Date('2025-06-18T12:00:00Z');
const willowCreek = { searchText: 'Willow Creek', locationId: 1001 };

describe('a guest building a breakfast', () => {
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
    await resetStandin();
    ({ context, page } = await newPhonePage(browser));
    await context.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) => route.abort(),
    );
    await page.clock.install({ time: startTime });
    await openApp(page);
  });
  afterEach(async () => {
    await context?.close();
  });

  it('adds a meal for two dates and the cart badge shows the quantity', async () => {
    await guestToMealPeriod(page, willowCreek, 'Breakfast');
    await openBuildMeal(page);
    const scene = page.getByTestId('scene-BuildMeal');
    await scene.getByText('Click on the menu item below to calculate the overall nutritional value').waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page, 'build-a-meal list');

    const added = await buildMealForDates(page, ['2025-06-19', '2025-06-20']);
    expect(added).toBeGreaterThanOrEqual(4);
    await scene.getByTestId('cart-badge').getByText(String(added), { exact: true }).waitFor({ state: 'visible' });
    await screenshot(page, 'build-meal-added');
    await expectNoSeriousViolations(page, 'build-a-meal after adding');

    // The summary reads the list as it is now: nothing ticked after the addition.
    await scene.getByRole('button', { name: 'Meal nutrition collapsed' }).click();
    const panel = page.getByTestId('nutrient-summary-panel');
    await panel.getByText('NUTRIENT SUMMARY').waitFor({ state: 'visible' });
    await panel.getByText('None').waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page, 'build-a-meal nutrient summary');
  });
});
