
import { expectNoSeriousViolations } from './support/axe';
import { phoneViewport, screenshot } from './support/browser';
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

  it('resizes its list with the window after the page has loaded, the list filling the room down to the Add to Cart band', async () => {
    await guestToMealPeriod(phone.page, willowCreek, 'Breakfast');
    await openBuildMeal(phone.page);
    const layout = () =>
      phone.page.evaluate(() => {
        const box = (id: string) => {
          const found = document.querySelector(`[data-testid="${id}"]`);
          if (!found) throw new Error(`no ${id}`);
          return found.getBoundingClientRect();
        };
        const list = box('build-meal-list');
        const button = box('build-meal-add-to-cart');
        const bar = box('nutrient-summary-bar');
        return {
          width: Math.round(list.width),
          // The button's margins in its band: the same above and below, and nothing else in between.
          aboveButton: Math.round(button.top - list.bottom),
          belowButton: Math.round(bar.top - button.bottom),
        };
      });
    const listHeight = () => phone.page.getByTestId('build-meal-list').evaluate((list) => Math.round(list.getBoundingClientRect().height));
    const first = await layout();
    const firstHeight = await listHeight();
    expect(first.aboveButton).toBe(first.belowButton);
    expect(first.aboveButton).toBeLessThanOrEqual(10);

    await phone.page.setViewportSize({ width: 600, height: 1000 });
    // On the web the list is 94% of the window wide, and the added height goes to it (the
    // title above it, one line on the wider window, gives some back).
    await phone.page.waitForFunction(
      () => Math.round(document.querySelector('[data-testid="build-meal-list"]')?.getBoundingClientRect().width ?? 0) === 564,
    );
    expect(await layout()).toEqual({ ...first, width: 564 });
    expect(await listHeight()).toBeGreaterThanOrEqual(firstHeight + 1000 - phoneViewport.height);
  });
});
