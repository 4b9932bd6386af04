import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { buildMealForDates, demoUser, guestToMealPeriod, idle, openBuildMeal, resetStandin, signIn, skipAnnouncements } from './support/steps';
import { standinUrl } from './support/standin';

// Build-a-meal and the cart as a person meets them, at the phone sizes the app
// is used on. Wednesday 18 June 2025 at noon: Willow Creek takes breakfast
// orders for Thursday and Friday.
const startTime = new Date('2025-06-18T12:00:00Z');
const willowCreek = { searchText: 'Willow Creek', locationId: 1001 };
const maya = { profileId: 9001 };

/** What the keyboard focus is on: its spoken name, else its test id, else its tag. */
async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    // Only a missing attribute moves on to the next choice; an empty aria-label is returned as it
    // is. When nothing has the focus, the active element is the body, which normally comes out as
    // "BODY", the value the tests compare with.
    return element?.getAttribute('aria-label') ?? element?.getAttribute('data-testid') ?? element?.tagName ?? '';
  });
}

/** Waits for the focus to land on the named element; fails naming where it is instead. */
async function waitForFocus(page: Page, name: string): Promise<void> {
  let now = '';
  // Thirty looks 100 ms apart give the focus about three seconds to arrive. After that the expect
  // below fails and shows the last place seen. The name has to match exactly, including a state
  // such as "expanded" at its end.
  for (let tries = 0; tries < 30; tries += 1) {
    now = await focusedName(page);
    if (now === name) return;
    await page.waitForTimeout(100);
  }
  expect(now).toBe(name);
}

async function addFault(fault: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${standinUrl}/__standin/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // Without this a refused fault would go unnoticed, and the test would fail later while waiting
  // for an error message that never comes.
  if (!res.ok) throw new Error(`fault answered ${res.status}`);
}

/** The cart opened from build-a-meal's badge, its special-instructions sheet put away. */
async function openCartWithoutSheet(page: Page): Promise<void> {
  await page.getByTestId('scene-BuildMeal').getByTestId('cart-badge').click();
  await page.getByTestId('scene-CartScreen').waitFor({ state: 'visible' });
  const sheet = page.getByTestId('special-instructions-sheet');
  await sheet.getByText('Special Instructions:').waitFor({ state: 'visible' });
  // A click goes to the centre of an element by default, where the sheet may lie over its
  // backdrop. A point near the top left corner is clicked instead.
  await page.getByTestId('special-instructions-sheet-backdrop').click({ position: { x: 40, y: 40 } });
  await sheet.waitFor({ state: 'detached' });
}

describe('build-a-meal and the cart as a person uses them', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // When the launch itself fails there is no browser to close, and the optional call keeps that
    // first error from being joined by a second one. The context below is treated the same way.
    await browser?.close();
  });
  afterEach(async () => {
    await context?.close();
  });

  async function openAt(viewport: { width: number; height: number }): Promise<void> {
    await resetStandin();
    context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await context.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) => route.abort(),
    );
    page = await context.newPage();
    await page.clock.install({ time: startTime });
    await openApp(page);
  }

  it('on a small phone: the summary scrolls by keyboard, quantities take digits only, a deletion keeps the focus', async () => {
    await openAt({ width: 320, height: 568 });
    await guestToMealPeriod(page, willowCreek, 'Breakfast');
    await openBuildMeal(page);
    const scene = page.getByTestId('scene-BuildMeal');

    // Taller than the panel on this phone: the keyboard must be able to reach and scroll it.
    await scene.getByRole('button', { name: 'Meal nutrition collapsed' }).click();
    await page.getByTestId('nutrient-summary-panel').getByText('Disclaimer').waitFor({ state: 'attached' });
    await expectNoSeriousViolations(page, 'small phone nutrient summary');
    await scene.getByRole('button', { name: 'Meal nutrition expanded' }).click();
    await page.getByTestId('nutrient-summary-panel').waitFor({ state: 'detached' });

    await buildMealForDates(page, ['2025-06-19', '2025-06-20']);
    await openCartWithoutSheet(page);
    const cart = page.getByTestId('scene-CartScreen');

    const quantity = cart.getByTestId('cart-quantity-0-0');
    await quantity.fill('');
    // Typed key by key, because fill would set the whole text at once and skip the key presses. Of
    // the three characters only the digit may stay.
    await quantity.pressSequentially('x4-');
    expect(await quantity.inputValue()).toBe('4');
    await screenshot(page, 'ordering-look-cart-digits');

    // Friday's pancakes come with their syrup: the date keeps a line after the deletion.
    const lines = await cart.getByTestId(/^cart-line-1-\d+$/).count();
    // At least two lines, so that one is left after the deletion and the date keeps its heading.
    // The 1 in the test id is the second date, as the count starts at 0.
    expect(lines).toBeGreaterThanOrEqual(2);
    await cart.getByTestId('cart-delete-1-0').focus();
    await page.keyboard.press('Enter');
    const question = page.getByTestId('modal-popup');
    await question.getByRole('button', { name: 'Yes' }).click();
    await question.waitFor({ state: 'detached' });
    // The delete button that had the focus goes away with its line, so the focus has to move to
    // something that stays: the heading of that date.
    await waitForFocus(page, 'Friday, Jun 20, 2025 expanded');
    expect(await cart.getByTestId(/^cart-line-1-\d+$/).count()).toBe(lines - 1);
    await expectNoSeriousViolations(page, 'small phone cart after a deletion');
  });

  it('on a tablet: the help overlay keeps the keyboard on itself, and a week without an answer keeps the day shown', async () => {
    await openAt({ width: 768, height: 1024 });
    await guestToMealPeriod(page, willowCreek, 'Breakfast');
    await page.getByTestId('viewer-build-button').click();
    const overlay = page.getByTestId('build-meal-overlay');
    await overlay.waitFor({ state: 'visible' });
    // The presses of Tab start only after the overlay has taken the focus; otherwise the first one
    // could start from the scene behind it.
    await waitForFocus(page, "Don't show this message again unchecked");
    const reached: string[] = [];
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      reached.push(await focusedName(page));
    }
    // Only the overlay's own mark, or the page itself between two rounds.
    expect(reached.filter((name) => !["Don't show this message again unchecked", 'BODY'].includes(name))).toEqual([]);
    await expectNoSeriousViolations(page, 'build-a-meal help overlay');

    await page.getByTestId('build-meal-overlay-mark').focus();
    await page.keyboard.press('Enter');
    await overlay.waitFor({ state: 'detached' });
    await page.keyboard.press('Tab');
    // The overlay must let go of the keyboard when it closes: one Tab has to reach a real control
    // again.
    expect(await focusedName(page)).not.toBe('BODY');

    // A week whose menus do not come: a message, and the day still on show keeps its menu.
    const scene = page.getByTestId('scene-BuildMeal');
    await idle(page);
    const firstItem = scene.getByTestId('build-meal-item-0-0');
    const shownItem = await firstItem.getAttribute('aria-label');
    // Set only after the first menus have loaded and the shown item has been noted. Any earlier,
    // the fault could hit that first load and leave no menu to compare with.
    await addFault({ method: 'GET', path: '/api/v1/data-locator-webapi/1/meals', status: 500 });
    // 24 June is the Tuesday after the week of the fixed day, so the strip has to move on before
    // that day can be pressed.
    await scene.getByRole('button', { name: 'Next week' }).click();
    await scene.getByTestId('strip-day-2025-06-24').click();
    const popup = page.getByTestId('modal-popup');
    await popup.getByText('Request failed with status code 500').waitFor({ state: 'visible' });
    await popup.getByRole('button', { name: 'Ok' }).click();
    await popup.waitFor({ state: 'detached' });
    // count answers at once, so it is read only after the message has appeared and gone. A failed
    // request must not be shown as a day on which the location is closed.
    expect(await scene.getByText('Closed', { exact: true }).count()).toBe(0);
    expect(await firstItem.getAttribute('aria-label')).toBe(shownItem);
  });

  it('signed in, with dietary names marked: readable names, and a message when the order check fails', async () => {
    await openAt({ width: 390, height: 844 });
    await signIn(page, demoUser.email, demoUser.password);
    await page.getByTestId('scene-ChooseProfileScreen').waitFor({ state: 'visible' });
    await page.getByTestId(`profile-tile-${maya.profileId}`).getByRole('button', { name: 'Maya profile' }).click();
    await page.getByTestId('scene-MealPeriod').waitFor({ state: 'visible' });
    await skipAnnouncements(page);
    await page.getByTestId('scene-MealPeriod').getByRole('button', { name: 'Breakfast' }).click();
    await page.getByTestId('menu-consent-popup').getByRole('button', { name: 'Show Menu' }).click();
    await page.getByTestId('scene-MealCalendar').waitFor({ state: 'visible' });
    await page.getByTestId('meal-calendar-overlay-mark').click();
    await page.getByTestId('meal-calendar-overlay').waitFor({ state: 'detached' });
    await idle(page);
    await openBuildMeal(page);

    await buildMealForDates(page, ['2025-06-19']);
    await expectNoSeriousViolations(page, 'signed-in build-a-meal');

    await openCartWithoutSheet(page);
    // Added only now, with the cart already open, so that the press on the checkout button is the
    // step that meets it.
    await addFault({ method: 'POST', path: '/api/v1/mealorder-data/check-order-exists', status: 500 });
    await page.getByTestId('scene-CartScreen').getByTestId('cart-checkout').click();
    const popup = page.getByTestId('modal-popup');
    await popup.getByText('Dear user, we could not check your earlier orders for these dates. Please try again.').waitFor({ state: 'visible' });
    await popup.getByRole('button', { name: 'Ok' }).click();
    await popup.waitFor({ state: 'detached' });
    // A failed check must stop the order: the message alone is not enough if the checkout opens
    // behind it.
    expect(await page.getByTestId('scene-CheckoutScreen').count()).toBe(0);
  });
});
