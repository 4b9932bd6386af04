// Small steps the end-to-end flows share: as a user does them, through the app's own controls.
import type { Page, Response } from 'playwright-core';

import { standinUrl } from './standin';

export const demoUser = {
  email: 'parent@example.com',
  password: process.env.STANDIN_DEMO_PASSWORD || 'Demo@1234',
} as const;

/** Re-seeds the stand-in: demo data back, tokens, faults, log and mails gone. */
export async function resetStandin(): Promise<void> {
  const res = await fetch(`${standinUrl}/__standin/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`stand-in reset answered ${res.status}`);
}

/** The mails the stand-in "sent" to that address. */
export async function sentMails(to: string): Promise<{ to: string; subject: string; body: string }[]> {
  const res = await fetch(`${standinUrl}/__standin/mails?to=${encodeURIComponent(to)}`);
  const body = (await res.json()) as { mails?: { to: string; subject: string; body: string }[] };
  return body.mails ?? [];
}

/** Types the e-mail and password into the sign-in form and presses LOG IN. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('scene-Login').waitFor({ state: 'visible' });
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** "OR SKIP FOR NOW": on to the location search as a guest. */
export async function continueAsGuest(page: Page): Promise<void> {
  await page.getByTestId('scene-Login').waitFor({ state: 'visible' });
  await page.getByTestId('login-skip').click();
  await page.getByTestId('scene-LocationSearch').waitFor({ state: 'visible' });
}

/** Searches the location search screen by name and taps the location's row. */
export async function pickLocation(page: Page, searchText: string, locationId: number): Promise<void> {
  const scene = page.getByTestId('scene-LocationSearch');
  const box = scene.getByPlaceholder('Type the name of the location');
  await box.fill(searchText);
  await box.press('Enter');
  await scene.getByTestId(`location-row-${locationId}`).click();
  await page.getByTestId('scene-MealPeriod').waitFor({ state: 'visible' });
}

/** True for the GET of a week's menus (any tenant). */
export function isMealsAnswer(response: Response): boolean {
  return /\/meals$/.test(new URL(response.url()).pathname) && response.request().method() === 'GET';
}

/** Waits until no request holds the loading overlay up. */
export async function idle(page: Page): Promise<void> {
  // Every drawn scene shows the overlay while the flag is up: wait for all of them to go. A covered
  // scene does not draw, so it keeps what it showed, hidden, until it is on top again.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="loading-overlay"]')).every((overlay) => overlay.getClientRects().length === 0),
  );
}

/**
 * "SKIP" on the announcements popup once it has slid in, then waits until it has gone. A press
 * while it still slides can land beside the button on a busy machine, and the popup stays.
 */
export async function skipAnnouncements(page: Page): Promise<void> {
  const popup = page.getByTestId('announcement-popup');
  const skip = popup.getByRole('button', { name: 'SKIP' });
  await skip.waitFor({ state: 'visible' });
  await page.waitForFunction((button) => {
    for (let node: Element | null = button; node && node.getAttribute('data-testid') !== 'announcement-popup'; node = node.parentElement) {
      const { transform } = getComputedStyle(node);
      if (transform !== 'none' && new DOMMatrixReadOnly(transform).m41 !== 0) return false;
    }
    return true;
  }, await skip.elementHandle());
  await skip.click();
  await popup.waitFor({ state: 'detached' });
}

/**
 * A guest on to a location's meal period: skip sign-in, search and pick the
 * location, skip the announcements (where it has any), tap the meal period, show the menu, and
 * put the calendar's first-use overlay away. Gives the first meals answer.
 */
export async function guestToMealPeriod(
  page: Page,
  location: { searchText: string; locationId: number },
  mealPeriod: string,
  { announcements = true }: { announcements?: boolean } = {},
): Promise<Response> {
  await continueAsGuest(page);
  await pickLocation(page, location.searchText, location.locationId);
  if (announcements) await skipAnnouncements(page);
  await page.getByTestId('scene-MealPeriod').getByRole('button', { name: mealPeriod }).click();
  const [answer] = await Promise.all([
    page.waitForResponse(isMealsAnswer),
    page.getByTestId('menu-consent-popup').getByRole('button', { name: 'Show Menu' }).click(),
  ]);
  await page.getByTestId('scene-MealCalendar').waitFor({ state: 'visible' });
  await page.getByTestId('meal-calendar-overlay-mark').click();
  await page.getByTestId('meal-calendar-overlay').waitFor({ state: 'detached' });
  await idle(page);
  return answer;
}

/** From the meal calendar's menu viewer into build-a-meal, its help overlay put away for good. */
export async function openBuildMeal(page: Page): Promise<void> {
  await page.getByTestId('viewer-build-button').click();
  const scene = page.getByTestId('scene-BuildMeal');
  await scene.waitFor({ state: 'visible' });
  await page.getByTestId('build-meal-overlay-mark').click();
  await page.getByTestId('build-meal-overlay').waitFor({ state: 'detached' });
  await idle(page);
}

/**
 * On build-a-meal, for each date ("YYYY-MM-DD", shown on the week strip):
 * picks it, types the quantity into the first item's field (its child items
 * follow), adds to the cart and closes the message. Gives the quantity added,
 * as the cart badge counts it.
 */
export async function buildMealForDates(page: Page, isoDays: readonly string[], quantity = 2): Promise<number> {
  const scene = page.getByTestId('scene-BuildMeal');
  let added = 0;
  for (const isoDay of isoDays) {
    if (!(await scene.getByTestId(`strip-dot-${isoDay}`).isVisible())) {
      await scene.getByTestId(`strip-day-${isoDay}`).click();
      await scene.getByTestId(`strip-dot-${isoDay}`).waitFor({ state: 'visible' });
      await idle(page);
    }
    const field = scene.getByTestId('build-meal-quantity-0-0');
    await field.waitFor({ state: 'visible' });
    await field.fill(String(quantity));
    const ticked = await scene.getByRole('checkbox', { name: / checked$/ }).count();
    added += ticked * quantity;
    await scene.getByRole('button', { name: 'Add to cart' }).click();
    const popup = page.getByTestId('modal-popup');
    await popup.getByText(/^(Item added to cart|You have added a allergic \/ dietary item to the cart)$/).waitFor({ state: 'visible' });
    await popup.getByRole('button', { name: 'Ok' }).click();
    await popup.waitFor({ state: 'detached' });
  }
  return added;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
const isoOf = (day: Date) => `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;

/** The first school day at least two days ahead (clear of every cut-off), and whether it lies in a later week. */
export function orderDay(): { iso: string; laterWeek: boolean } {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() + 1);
  const weekStart = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay());
  return { iso: isoOf(day), laterWeek: day.getTime() - weekStart.getTime() >= 7 * 24 * 3600 * 1000 };
}

/** In build-a-meal: to the order day's week, then that day's meal into the cart, then on to the checkout. */
export async function cartToCheckout(page: Page): Promise<void> {
  const { iso, laterWeek } = orderDay();
  const build = page.getByTestId('scene-BuildMeal');
  if (laterWeek) {
    await build.getByTestId('calendar-next-week').click();
    await idle(page);
  }
  await buildMealForDates(page, [iso], 1);
  await build.getByTestId('cart-badge').click();
  await cartOnToCheckout(page);
}

/** On the cart screen: its special-instructions sheet put away, then "Checkout" on to the checkout. */
export async function cartOnToCheckout(page: Page): Promise<void> {
  const cart = page.getByTestId('scene-CartScreen').filter({ visible: true });
  await cart.waitFor({ state: 'visible' });
  const sheetBackdrop = page.getByTestId('special-instructions-sheet-backdrop');
  if (await sheetBackdrop.isVisible()) {
    // A corner: on a small screen the backdrop's centre lies under the sheet.
    await sheetBackdrop.click({ position: { x: 40, y: 40 } });
    await page.getByTestId('special-instructions-sheet').waitFor({ state: 'detached' });
  }
  await cart.getByTestId('cart-checkout').click();
  // A road back through the cart may leave an earlier checkout under this one.
  await page.getByTestId('scene-CheckoutScreen').filter({ visible: true }).waitFor({ state: 'visible' });
  await idle(page);
}
