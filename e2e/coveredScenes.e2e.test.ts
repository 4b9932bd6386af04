import { phoneSession } from './support/phoneSession';
import { standinUrl } from './support/standin';
import { guestToMealPeriod, openBuildMeal } from './support/steps';

// Willow Creek Elementary's breakfast (meal period 1), on synthetic days of many items.
const breakfast = { searchText: 'Willow Creek', locationId: 1001, mealPeriodId: 1 };
const menuRows = '[data-testid^="viewer-item-"]';
// A list that keeps its size draws a screenful or two of a 2,000-item day, not the whole day.
const screenfuls = 100;

async function syntheticDays(itemsPerDay: number): Promise<void> {
  const res = await fetch(`${standinUrl}/__standin/menus/synthetic`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ locationId: breakfast.locationId, mealPeriodId: breakfast.mealPeriodId, itemsPerDay }),
  });
  if (!res.ok) throw new Error(`synthetic days answered ${res.status}`);
}

describe('a covered scene on a day of 2,000 items', () => {
  const phone = phoneSession();
  beforeEach(() => syntheticDays(2000));
  afterEach(() => syntheticDays(0));

  it("keeps the meal calendar's list as it was while another scene covers it, and shows its rows again once uncovered", async () => {
    const { page } = phone;
    await guestToMealPeriod(page, breakfast, 'Breakfast');
    const calendar = page.getByTestId('scene-MealCalendar');
    const shownRows = calendar.locator(`${menuRows}:visible`);
    await shownRows.first().waitFor({ state: 'visible' });
    const rowsBefore = await calendar.locator(menuRows).count();
    expect(rowsBefore).toBeLessThan(screenfuls);

    await page.getByTestId('viewer-icon-key-button').click();
    const iconKey = page.getByTestId('scene-DietaryAttribute');
    await iconKey.waitFor({ state: 'visible' });
    expect(await calendar.locator(menuRows).count()).toBe(rowsBefore);
    await expect(shownRows.count()).resolves.toBe(0);

    await iconKey.getByRole('button', { name: 'Go back' }).click();
    await shownRows.first().waitFor({ state: 'visible' });
    expect(await calendar.locator(menuRows).count()).toBeLessThan(screenfuls);

    // Build-a-meal's own loads change the store the calendar reads: the covered calendar waits for its turn.
    const rowsShown = await calendar.locator(menuRows).count();
    await openBuildMeal(page);
    await page.getByTestId('scene-BuildMeal').locator('[data-testid^="build-meal-row-"]').first().waitFor({ state: 'visible' });
    expect(await calendar.locator(menuRows).count()).toBe(rowsShown);
  });
});
