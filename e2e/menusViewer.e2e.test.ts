import type { Response } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { screenshot } from './support/browser';
import { phoneSession } from './support/phoneSession';
import { clearLog, requestLog, waitForLog } from './support/standin';
import { demoUser, signIn, skipAnnouncements } from './support/steps';

// Maya (profile 9001) eats at Willow Creek Elementary (location 1001, tenant 1)
// and is allergic to Milk and Peanut.
const maya = { profileId: 9001, allergens: ['Milk', 'Peanut'] };
const mealsPath = '/api/v1/data-locator-webapi/1/meals';
const ratingPath = '/api/v1/data-locator-webapi/1/addRating';
// The calendar opens on today; on a weekend the test taps the Friday before,
// which the Monday-to-Sunday strip shows too.
function schoolDay(): string {
  // All steps use local time. Going through toISOString would give the UTC day, which can be a day
  // off near midnight.
  const day = new Date();
  // Saturday (6) goes back one day and Sunday (0) two, so both land on Friday; other days stay as
  // they are.
  const back = day.getDay() === 6 ? 1 : day.getDay() === 0 ? 2 : 0;
  // A result of zero or less rolls into the month before: on a Sunday the 1st, setDate(-1) gives
  // the Friday two days earlier.
  day.setDate(day.getDate() - back);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

type Recipe = { componentId: number; parentComponentId?: number; category?: string; allergenName?: string; componentName?: string };
type MenuDay = { strMenuForDate?: string; allMenuRecipes?: Recipe[] };

/**
 * Comparing the pathname alone leaves out the query, which changes with the week. The method check
 * keeps other requests to the same path, such as a preflight, from matching.
 */
const isMeals = (response: Response) => new URL(response.url()).pathname === mealsPath && response.request().method() === 'GET';
/**
 * Turns 'Milk, Peanut' into ['Milk', 'Peanut']. A missing list gives one empty name, which matches
 * no allergen.
 */
const names = (list: string | undefined) => (list ?? '').split(',').map((name) => name.trim());

/** The day's top-level entrées (the first category, open at first), split by Maya's allergens. */
async function entreesOf(answer: Response, isoDay: string): Promise<{ struck: Recipe; clean: Recipe | undefined }> {
  const body = (await answer.json()) as { result?: MenuDay[] };
  // The prefix match accepts a date with more text behind it, such as a time.
  const day = (body.result ?? []).find((entry) => entry.strMenuForDate?.startsWith(isoDay));
  // A day that is not in the answer gives an empty list here and ends in the error below.
  const entrees = (day?.allMenuRecipes ?? []).filter((r) => r.parentComponentId === 0 && r.category === 'Entree');
  // Whole names are compared, and one match is enough: 'Milk, Soy' counts because of Milk.
  const hits = (r: Recipe) => names(r.allergenName).some((name) => maya.allergens.includes(name));
  const struck = entrees.find(hits);
  // Without a marked entrée neither test has anything to check, so it stops here with the day
  // named and not later in a locator timeout.
  if (!struck) throw new Error(`no entrée with ${maya.allergens.join(' or ')} on ${isoDay}`);
  // The unmarked entrée may be undefined, when every entrée that day has one of the allergens.
  // Callers must allow for that.
  return { struck, clean: entrees.find((r) => !hits(r)) };
}

describe('a signed-in user on the menu viewer', () => {
  const phone = phoneSession();

  // These helpers read phone.page at each call, so they follow whichever page the session holds
  // for the running test.
  const viewer = () => phone.page.getByTestId('menu-viewer');
  const item = (recipe: Recipe) => viewer().getByTestId(`viewer-item-${recipe.componentId}`);
  // Reads the computed style of the item's first text element, so the check covers what is drawn,
  // wherever the style comes from.
  const decoration = (recipe: Recipe) =>
    item(recipe).locator('div[dir="auto"]').first().evaluate((text) => getComputedStyle(text).textDecorationLine);

  /** Sign-in, Maya's profile, breakfast, to the calendar with its first-use overlay put away, on a school day. */
  async function openMayasBreakfast(): Promise<{ struck: Recipe; clean: Recipe | undefined }> {
    await signIn(phone.page, demoUser.email, demoUser.password);
    await phone.page.getByTestId('scene-ChooseProfileScreen').waitFor({ state: 'visible' });
    await phone.page.getByTestId(`profile-tile-${maya.profileId}`).getByRole('button', { name: 'Maya profile' }).click();
    await phone.page.getByTestId('scene-MealPeriod').waitFor({ state: 'visible' });
    await skipAnnouncements(phone.page);
    await phone.page.getByTestId('scene-MealPeriod').getByRole('button', { name: 'Breakfast' }).click();
    // The wait for the response has to start before the press takes effect; a quick answer would
    // otherwise be missed.
    const [answer] = await Promise.all([
      phone.page.waitForResponse(isMeals),
      phone.page.getByTestId('menu-consent-popup').getByRole('button', { name: 'Show Menu' }).click(),
    ]);
    await phone.page.getByTestId('scene-MealCalendar').waitFor({ state: 'visible' });
    // The first-use overlay has to go before the calendar's day strip is used.
    await phone.page.getByTestId('meal-calendar-overlay-mark').click();
    await phone.page.getByTestId('meal-calendar-overlay').waitFor({ state: 'detached' });
    await phone.page.locator('[data-testid="loading-overlay"]:visible').waitFor({ state: 'detached' });
    const day = schoolDay();
    const calendar = phone.page.getByTestId('scene-MealCalendar');
    if (!(await calendar.getByTestId(`strip-dot-${day}`).isVisible())) {
      // The Friday before a Sunday lies in the week before the requested one.
      const asked = phone.page.waitForResponse(isMeals, { timeout: 5000 }).catch(() => undefined);
      // The wait above is set up before this tap and turns its timeout into undefined, because the
      // tap need not cause a new request.
      await calendar.getByTestId(`strip-day-${day}`).click();
      await calendar.getByTestId(`strip-dot-${day}`).waitFor({ state: 'visible' });
      // When no new request goes out, this costs up to the five seconds of that timeout.
      const again = await asked;
      await phone.page.locator('[data-testid="loading-overlay"]:visible').waitFor({ state: 'detached' });
      // A newer answer wins, since the first may cover a week without this day. Without one, the
      // first answer still applies.
      return entreesOf(again ?? answer, day);
    }
    return entreesOf(answer, day);
  }

  it("strikes through the profile's allergens, and the filter changes the marking", async () => {
    const { struck, clean } = await openMayasBreakfast();
    await item(struck).waitFor({ state: 'visible' });
    expect(await decoration(struck)).toBe('line-through');
    // Skipped on a day when no entrée is free of both allergens.
    if (clean) expect(await decoration(clean)).toBe('none');
    // Milk and Peanut from the profile, Vegetarian as its diet.
    await viewer().getByRole('button', { name: 'Allergen, Allergies and dietary 3 item' }).waitFor({ state: 'visible' });
    await screenshot(phone.page, 'menu-viewer-marked');
    await expectNoSeriousViolations(phone.page, 'menu viewer, marked');

    await viewer().getByTestId('viewer-allergen-button').click();
    const filter = phone.page.getByTestId('scene-FilterAllergiesDietary');
    await filter.waitFor({ state: 'visible' });
    await filter.getByRole('checkbox', { name: 'Milkchecked' }).waitFor({ state: 'visible' });
    await expectNoSeriousViolations(phone.page, 'allergen and dietary filter');
    await screenshot(phone.page, 'menu-filter');
    // The accessible name joins label and state, so it changes with the tap. Waiting for
    // 'Milkunchecked' below shows that the change has arrived before Save is pressed.
    await filter.getByRole('checkbox', { name: 'Milkchecked' }).click();
    await filter.getByRole('checkbox', { name: 'Peanutchecked' }).click();
    await filter.getByRole('checkbox', { name: 'Milkunchecked' }).waitFor({ state: 'visible' });
    await filter.getByRole('button', { name: 'Save' }).click();
    await filter.waitFor({ state: 'detached' });

    // Three entries less Milk and Peanut leave one, the diet.
    await viewer().getByRole('button', { name: 'Allergen, Allergies and dietary 1 item' }).waitFor({ state: 'visible' });
    // The dish still contains the allergen, but the marking follows the saved filter and not the
    // profile.
    expect(await decoration(struck)).toBe('none');
    await expectNoSeriousViolations(phone.page, 'menu viewer, filter changed');
  });

  it("opens an item's detail and stores a rating", async () => {
    const { struck } = await openMayasBreakfast();
    await item(struck).click();
    const detail = phone.page.getByTestId('scene-MealDetailPopupView');
    await detail.waitFor({ state: 'visible' });
    await detail.getByRole('heading', { name: 'ALLERGENS' }).waitFor({ state: 'visible' });
    await detail.getByText('Milk', { exact: true }).first().waitFor({ state: 'visible' });
    await screenshot(phone.page, 'menu-item-detail');
    await expectNoSeriousViolations(phone.page, 'item detail');

    // Clearing here means the count of rating posts below starts at zero for this form.
    await clearLog();
    await detail.getByRole('button', { name: 'Rate and comment collapsed' }).click();
    await detail.getByRole('button', { name: 'Star four unselected' }).click();
    await detail.getByPlaceholder('Write a comment (Optional)').fill('Warm and tasty');
    await expectNoSeriousViolations(phone.page, 'item detail, rating form');
    // Maya's parent is signed in: name and e-mail come filled in.
    expect(await detail.getByPlaceholder('Your e-mail (Optional)').inputValue()).toBe(demoUser.email);
    await detail.getByRole('button', { name: 'SUBMIT' }).click();
    await phone.page.getByText('Rating added successfully').waitFor({ state: 'visible' });
    await detail.getByTestId('rate-comment-form').waitFor({ state: 'detached' });
    await expectNoSeriousViolations(phone.page, 'item detail, rating added');

    // Waits for an entry that was answered with 200, so the filter below runs on a log that
    // already holds the finished request.
    const log = await waitForLog((entries) => entries.some((entry) => entry.path === ratingPath && entry.status === 200));
    const posts = log.filter((entry) => entry.path === ratingPath);
    // Counted whatever their status, so a refused first try followed by a second one would fail
    // here.
    expect(posts).toHaveLength(1);
    // Four stars must arrive as the number 4, and the item's id and name must be those of the
    // entrée from the menu answer.
    expect(posts[0]).toMatchObject({
      method: 'POST',
      body: expect.objectContaining({
        componentId: struck.componentId,
        componentName: struck.componentName,
        ratings: 4,
        comments: 'Warm and tasty',
        email: demoUser.email,
        createdFromIP: 'web',
        locationId: 1001,
      }),
    });
    // The log is read afresh, so a second post that came in after the first reading is caught too.
    expect((await requestLog()).filter((entry) => entry.path === ratingPath)).toHaveLength(1);
  });
});
