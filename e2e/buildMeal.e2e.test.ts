
import { expectNoSeriousViolations } from './support/axe';
import { screenshot } from './support/browser';
import { phoneSession } from './support/phoneSession';
import { buildMealForDates, guestToMealPeriod, openBuildMeal } from './support/steps';

// Wednesday 18 June 2025 at noon: Willow Creek takes breakfast orders up to a
// week ahead until 18:00 the day before, so Thursday and Friday can be ordered.
const startTime = new Date('2025-06-18T12:00:00Z');
const willowCreek = { searchText: 'Willow Creek', locationId: 1001 };

describe('a guest building a breakfast', () => {
  const phone = phoneSession({ clock: startTime });

  it('adds a meal for two dates and the cart badge shows the quantity', async () => {
    await guestToMealPeriod(phone.page, willowCreek, 'Breakfast');
    await openBuildMeal(phone.page);
    const scene = phone.page.getByTestId('scene-BuildMeal');
    await scene.getByText('Click on the menu item below to calculate the overall nutritional value').waitFor({ state: 'visible' });
    await expectNoSeriousViolations(phone.page, 'build-a-meal list');

    const added = await buildMealForDates(phone.page, ['2025-06-19', '2025-06-20']);
    expect(added).toBeGreaterThanOrEqual(4);
    await scene.getByTestId('cart-badge').getByText(String(added), { exact: true }).waitFor({ state: 'visible' });
    await screenshot(phone.page, 'build-meal-added');
    await expectNoSeriousViolations(phone.page, 'build-a-meal after adding');

    // The summary reads the list as it is now: nothing ticked after the addition.
    await scene.getByRole('button', { name: 'Meal nutrition collapsed' }).click();
    const panel = phone.page.getByTestId('nutrient-summary-panel');
    await panel.getByText('NUTRIENT SUMMARY').waitFor({ state: 'visible' });
    await panel.getByText('None').waitFor({ state: 'visible' });
    await expectNoSeriousViolations(phone.page, 'build-a-meal nutrient summary');
  });

  it('resizes its list with the window after the page has loaded', async () => {
    await guestToMealPeriod(phone.page, willowCreek, 'Breakfast');
    await openBuildMeal(phone.page);
    const listSize = () =>
      phone.page.getByTestId('build-meal-list').evaluate((list) => {
        const { width, height } = list.getBoundingClientRect();
        return { width: Math.round(width), height: Math.round(height) };
      });
    const first = await listSize();
    await phone.page.setViewportSize({ width: 600, height: 1000 });
    // On the web the list is 94% of the window wide and 54% of it high.
    await phone.page.waitForFunction(
      () => Math.round(document.querySelector('[data-testid="build-meal-list"]')?.getBoundingClientRect().width ?? 0) === 564,
    );
    expect(await listSize()).toEqual({ width: 564, height: 540 });
    expect(first).not.toEqual({ width: 564, height: 540 });
  });
});
