// Ordering part: on synthetic breakfast days, a guest's road to the meal
// calendar, then Build & Order to the first tappable build-a-meal row, a tick,
// Add to Cart on each of a few later days, and the cart's opening to its first
// drawn line. Each session is one day size and one line count; sessions take turns.
import { control, median, ms, newPhoneContext } from './harness.mjs';
import { breakfastLocation as location, guestToMealPeriod } from './menus.mjs';
import { pageProbe, tapUntil } from './probe.mjs';

const buildRows = '[data-testid="scene-BuildMeal"] [data-testid^="build-meal-row-"]';
const cartLines = '[data-testid="scene-CartScreen"] [data-testid^="cart-line-"]';

// In the page before the app: a returning guest, both first-visit helps already seen.
function returningGuest() {
  window.localStorage.setItem('isMealCalendar', 'true');
  window.localStorage.setItem('isbuildAMealOverlay', 'true');
}

const twoDigits = (n) => String(n).padStart(2, '0');
const isoOf = (day) => `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;

const mondayOf = (day) => new Date(day.getFullYear(), day.getMonth(), day.getDate() - ((day.getDay() + 6) % 7)).getTime();

/** `count` school days clear of every ordering cut-off (from two days ahead), each with the number of strip weeks after this one. */
function orderDays(count) {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
  const days = [];
  while (days.length < count) {
    if (day.getDay() !== 0 && day.getDay() !== 6) {
      days.push({ iso: isoOf(day), week: Math.round((mondayOf(day) - mondayOf(today)) / (7 * 24 * 3600 * 1000)) });
    }
    day.setDate(day.getDate() + 1);
  }
  return days;
}

// No request holds the scene's loading overlay up.
const noOverlay = (scene) => scene.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 60000 });

/** On the day shown, types a quantity of 1 into the first `count` quantity fields. */
async function fillLines(scene, count) {
  // An item's field, not its category's.
  const fields = scene.getByTestId(/^build-meal-quantity-\d+-\d+$/);
  for (let index = 0; index < count; index += 1) await fields.nth(index).fill('1');
}

async function session({ browser, appUrl, standinUrl }, { items, daysInCart }) {
  await control(standinUrl, '/__standin/menus/synthetic', { locationId: location.id, mealPeriodId: location.mealPeriodId, itemsPerDay: items });
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  await page.addInitScript(returningGuest);
  try {
    await guestToMealPeriod(page, appUrl);
    await page.getByTestId('menu-consent-popup').getByRole('button', { name: 'Show Menu' }).click();
    // Whatever day of the week it is: any row of the day shown.
    await page.evaluate(() => window.__bench.whenShown('[data-testid="scene-MealCalendar"] [data-testid^="viewer-item-"]', 'tap'));
    await noOverlay(page.getByTestId('scene-MealCalendar'));

    const buildOrder = await tapUntil(page, page.getByTestId('viewer-build-button'), buildRows, 'tap');
    const scene = page.getByTestId('scene-BuildMeal');
    await noOverlay(scene);
    // Today's meal may be past its cut-off: the lines go on later school days.
    const days = orderDays(daysInCart);
    let week = 0;
    let tick;
    let addToCart;
    for (const [index, day] of days.entries()) {
      for (; week < day.week; week += 1) {
        await scene.getByTestId('calendar-next-week').click();
        await noOverlay(scene);
      }
      await scene.getByTestId(`strip-day-${day.iso}`).click();
      await scene.getByTestId(`strip-dot-${day.iso}`).waitFor({ state: 'visible' });
      await noOverlay(scene);
      await page.evaluate((rows) => window.__bench.whenShown(rows, 'tap'), buildRows);
      if (index === 0) {
        const firstBox = scene.locator('[role="checkbox"][aria-checked="false"]').first();
        const firstBoxId = await firstBox.getAttribute('data-testid');
        tick = await tapUntil(page, firstBox, `[data-testid="${firstBoxId}"][aria-checked="true"]`, 'drawn');
        await firstBox.click();
      }
      await fillLines(scene, linesPerDay);
      const popup = page.getByTestId('modal-popup');
      const took = await tapUntil(page, scene.getByRole('button', { name: 'Add to cart' }), '[data-testid="modal-popup"] [role="button"]', 'tap');
      if (index === days.length - 1) addToCart = took;
      if (process.env.BENCH_DEBUG) await page.screenshot({ path: '/tmp/perfstart-bench-added.png' });
      await popup.getByRole('button', { name: 'Ok' }).click();
      await popup.waitFor({ state: 'detached' });
    }

    const cartOpen = await tapUntil(page, scene.getByTestId('cart-badge'), cartLines, 'drawn');
    const linesInCart = await page.locator(cartLines).count();
    return { buildOrder, tick, addToCart, cartOpen, linesInCart };
  } catch (error) {
    await page.screenshot({ path: '/tmp/perfstart-bench-fail.png' });
    throw error;
  } finally {
    await context.close();
  }
}

// The synthetic meal period takes two entrées a day: a cart of many lines spans days.
const linesPerDay = 2;
/** The cases, each a big and a small session; a session shared by two cases is run once per round. */
const sessions = {
  big: { items: 2000, daysInCart: 5 },
  small: { items: 20, daysInCart: 1 },
  sameDayBig: { items: 200, daysInCart: 5 },
  sameDaySmall: { items: 200, daysInCart: 1 },
};

export async function benchOrdering(rig, { runs }) {
  const figures = Object.fromEntries(Object.keys(sessions).map((name) => [name, []]));
  for (let run = 0; run < runs; run += 1) {
    // Sizes take turns, in a different order each round.
    const names = Object.keys(sessions);
    const order = run % 2 === 0 ? names : [...names].reverse();
    for (const name of order) {
      const result = await session(rig, sessions[name]);
      figures[name].push(result);
      const { items, daysInCart } = sessions[name];
      console.log(
        `ordering run ${run + 1}, ${items} items a day, ${daysInCart * linesPerDay} lines: Build & Order ${ms(result.buildOrder)}, tick ${ms(result.tick)}, Add to Cart ${ms(result.addToCart)}, cart ${ms(result.cartOpen)} (${result.linesInCart} lines drawn)`,
      );
    }
  }
  await control(rig.standinUrl, '/__standin/menus/synthetic', { locationId: location.id, mealPeriodId: location.mealPeriodId, itemsPerDay: 0 });
  const pick = (name, key) => median(figures[name].map((f) => f[key]));
  const row = (step, big, small, key) => ({ step, big: pick(big, key), small: pick(small, key), ratio: pick(big, key) / pick(small, key), goal: 1.5 });
  return {
    ratios: [
      row('Build & Order to the first tappable row, a day of 2,000 items vs 20', 'big', 'small', 'buildOrder'),
      row('cart opening, 10 lines on 2,000-item days vs 2 lines on a 20-item day', 'big', 'small', 'cartOpen'),
      row('cart opening, 10 vs 2 lines on the same 200-item days', 'sameDayBig', 'sameDaySmall', 'cartOpen'),
      row('tick, a day of 2,000 items vs 20', 'big', 'small', 'tick'),
      row('Add to Cart, the fifth day of 2,000 items vs the first of 20', 'big', 'small', 'addToCart'),
    ],
  };
}
