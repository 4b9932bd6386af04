// Ordering part: a guest on synthetic breakfast days, from the meal calendar
// through Build & Order, ticks, a day's lines into the cart, the cart's
// opening, quantity changes in it and the checkout's steps to a tappable
// Place Order (nothing is placed). Each session is one day size and one line
// count; sessions take turns.
import { control, median, ms, newPhoneContext, ratioRow, takingTurns } from './harness.mjs';
import { breakfastLocation as location, guestToMealPeriod } from './menus.mjs';
import { pageProbe, scrollUntil, tapUntil, typeUntil } from './probe.mjs';

const buildRows = '[data-testid="scene-BuildMeal"] [data-testid^="build-meal-row-"]';
const cartLines = '[data-testid="scene-CartScreen"] [data-testid^="cart-line-"]';
const checkoutScene = '[data-testid="scene-CheckoutScreen"]';
// The breakfast's display messages limit entrées to two a day; sides have no limit, so one day takes every line.
const category = 'Side';
// A tick and a quantity change take a frame or two: each session takes the median of several.
const samplesPerSession = 8;
// Build & Order's time swings with the machine's load: each session opens build-a-meal a few times,
// going back to the calendar in between.
const opensPerSession = 3;

// In the page before the app: a returning guest, both first-visit helps already seen.
function returningGuest() {
  window.localStorage.setItem('isMealCalendar', 'true');
  window.localStorage.setItem('isbuildAMealOverlay', 'true');
}

const twoDigits = (n) => String(n).padStart(2, '0');
const isoOf = (day) => `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
const mondayOf = (day) => new Date(day.getFullYear(), day.getMonth(), day.getDate() - ((day.getDay() + 6) % 7)).getTime();

/** The first school day clear of every ordering cut-off (two days ahead), with the number of strip weeks after this one. */
function orderDay() {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
  while (day.getDay() === 0 || day.getDay() === 6) day.setDate(day.getDate() + 1);
  return { iso: isoOf(day), week: Math.round((mondayOf(day) - mondayOf(today)) / (7 * 24 * 3600 * 1000)) };
}

// No request holds the scene's loading overlay up.
const noOverlay = (scene) => scene.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 60000 });

/** Scrolls build-a-meal's list on until the item's row is in the page (the list draws only what is near its window). */
async function revealItem(page, scene, item) {
  const row = scene.getByTestId(`build-meal-row-0-${item}`);
  for (let tries = 0; (await row.count()) === 0; tries += 1) {
    if (tries > 200) throw new Error(`build-a-meal never drew item ${item}`);
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="scene-BuildMeal"] [data-testid="build-meal-list"]');
      const scroller = [...list.querySelectorAll('*')].find((element) => element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible');
      scroller.scrollTop += scroller.clientHeight / 2;
    });
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }
}

/**
 * Types a quantity of 1 into the day's items, from the top, until `count`
 * lines are ticked: an item's child items take its quantity and are lines of
 * their own, so an item with children that would overshoot is passed over.
 */
async function fillLines(page, scene, count) {
  let lines = 0;
  for (let item = 0; lines < count; item += 1) {
    await revealItem(page, scene, item);
    const children = await scene.locator(`[data-testid^="build-meal-row-0-${item}-"]`).count();
    if (lines + 1 + children > count) continue;
    await scene.getByTestId(`build-meal-quantity-0-${item}`).fill('1');
    lines += 1 + children;
  }
}

/** On the checkout: a pickup slot, the pickup point, the guest's contact; the milliseconds of each step, the last one to a tappable Place Order. */
async function checkoutSteps(page) {
  const checkout = page.locator(checkoutScene);
  const steps = [];
  steps.push(await tapUntil(page, checkout.locator('[data-testid^="checkout-slot-"]').first(), `${checkoutScene} [data-testid^="checkout-slot-"][aria-current="true"]`, 'drawn'));
  const pointList = '[data-testid="checkout-pickup-point flatlist"]';
  steps.push(await tapUntil(page, checkout.getByTestId('checkout-pickup-point'), `${pointList} [data-testid="Cafeteria Window"]`, 'tap'));
  steps.push(await tapUntil(page, page.locator(pointList).getByTestId('Cafeteria Window'), `${checkoutScene} [data-testid="checkout-pickup-point"]`, 'changed'));
  await page.locator(pointList).waitFor({ state: 'detached' });
  const contact = [
    ['checkout-firstName', 'Kim'],
    ['checkout-lastName', 'Lee'],
    ['checkout-emailId', 'kim@example.com'],
    ['checkout-contactNumber', '5550001111'],
  ];
  for (const [index, [field, text]] of contact.entries()) {
    const last = index === contact.length - 1;
    const shown = last ? `${checkoutScene} [data-testid="checkout-place-order"]:not([aria-disabled="true"])` : `${checkoutScene} [data-testid="${field}"]`;
    steps.push(await typeUntil(page, checkout.getByTestId(field), text, shown, last ? 'tap' : 'drawn'));
  }
  return steps;
}

async function session({ browser, appUrl, standinUrl }, { items, lines }) {
  await control(standinUrl, '/__standin/menus/synthetic', { locationId: location.id, mealPeriodId: location.mealPeriodId, itemsPerDay: items, category });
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

    // Back from build-a-meal pushes a calendar of its own: the scenes on top are the visible ones.
    const calendar = page.getByTestId('scene-MealCalendar').filter({ visible: true });
    const scene = page.getByTestId('scene-BuildMeal').filter({ visible: true });
    const opens = [];
    for (let open = 0; open < opensPerSession; open += 1) {
      if (open > 0) {
        await scene.getByTestId('screen-header').getByRole('button', { name: 'Go back' }).click();
        await page.evaluate(() => window.__bench.whenShown('[data-testid="scene-MealCalendar"] [data-testid="viewer-build-button"]', 'tap'));
        await noOverlay(calendar);
      }
      opens.push(await tapUntil(page, calendar.getByTestId('viewer-build-button'), buildRows, 'tap'));
      await noOverlay(scene);
    }
    // Today's meal may be past its cut-off: the lines go on a later school day.
    const day = orderDay();
    for (let week = 0; week < day.week; week += 1) {
      await scene.getByTestId('calendar-next-week').click();
      await noOverlay(scene);
    }
    await scene.getByTestId(`strip-day-${day.iso}`).click();
    await scene.getByTestId(`strip-dot-${day.iso}`).waitFor({ state: 'visible' });
    await noOverlay(scene);
    await page.evaluate((rows) => window.__bench.whenShown(rows, 'tap'), buildRows);
    const firstBox = scene.locator('[role="checkbox"][aria-checked="false"]').first();
    const firstBoxId = await firstBox.getAttribute('data-testid');
    const box = scene.getByTestId(firstBoxId);
    const ticks = [];
    for (let press = 0; press < samplesPerSession; press += 1) {
      // Ticked, then unticked again.
      ticks.push(await tapUntil(page, box, `[data-testid="${firstBoxId}"][aria-checked="${press % 2 === 0}"]`, 'drawn'));
    }

    await fillLines(page, scene, lines);
    const popup = page.getByTestId('modal-popup');
    const addToCart = await tapUntil(page, scene.getByRole('button', { name: 'Add to cart' }), '[data-testid="modal-popup"] [role="button"]', 'tap');
    await popup.getByRole('button', { name: 'Ok' }).click();
    await popup.waitFor({ state: 'detached' });

    const cartOpen = await tapUntil(page, scene.getByTestId('cart-badge'), cartLines, 'drawn');
    // The cart draws the lines near its window: scrolled to its end, its last line is the day's last.
    await scrollUntil(page, '[data-testid="scene-CartScreen"] [data-testid="cart-list"]', `[data-testid="cart-line-0-${lines - 1}"]`);
    if ((await page.getByTestId(`cart-line-0-${lines}`).count()) > 0) throw new Error(`the cart holds more than ${lines} lines`);
    await page.evaluate(() => {
      document.querySelector('[data-testid="scene-CartScreen"] [data-testid="cart-list"]').scrollTop = 0;
    });
    // The special-instructions sheet opens with the cart: a tap on a corner of its backdrop puts it away.
    const cart = page.getByTestId('scene-CartScreen');
    await page.getByTestId('special-instructions-sheet-backdrop').click({ position: { x: 40, y: 40 } });
    await page.getByTestId('special-instructions-sheet').waitFor({ state: 'detached' });
    const quantities = [];
    for (let typed = 2; typed < 2 + samplesPerSession; typed += 1) {
      quantities.push(await typeUntil(page, cart.getByTestId('cart-quantity-0-0'), String(typed), '[data-testid="scene-CartScreen"] [data-testid="cart-sub-total"]', 'changed'));
    }

    const checkoutOpen = await tapUntil(page, cart.getByTestId('cart-checkout'), `${checkoutScene} [data-testid^="checkout-slot-"]`, 'tap');
    await noOverlay(page.locator(checkoutScene));
    const steps = await checkoutSteps(page);
    if (process.env.BENCH_DEBUG) await page.screenshot({ path: '/tmp/bench-ordering-checkout.png' });
    return { buildOrder: median(opens), tick: median(ticks), addToCart, cartOpen, quantityChange: median(quantities), checkoutOpen, checkoutSteps: steps.reduce((sum, step) => sum + step, 0), steps };
  } catch (error) {
    await page.screenshot({ path: '/tmp/bench-ordering-fail.png' });
    throw error;
  } finally {
    await context.close();
  }
}

/** The cases, each a big and a small session; a session shared by two cases is run once per round. */
const sessions = {
  big: { items: 2000, lines: 60 },
  small: { items: 20, lines: 3 },
  sameDayBig: { items: 200, lines: 60 },
  sameDaySmall: { items: 200, lines: 3 },
};

export async function benchOrdering(rig, { runs }) {
  const report = (round, { items, lines }, result) =>
    console.log(
      `ordering run ${round}, ${items} items, ${lines} lines: Build & Order ${ms(result.buildOrder)}, tick ${ms(result.tick)}, Add to Cart ${ms(result.addToCart)}, cart ${ms(result.cartOpen)}, quantity ${ms(result.quantityChange)}, checkout ${ms(result.checkoutOpen)}, its steps ${ms(result.checkoutSteps)} (${result.steps.map((step) => step.toFixed(0)).join(' + ')})`,
    );
  const results = await takingTurns(sessions, runs, (sizes) => session(rig, sizes), report);
  await control(rig.standinUrl, '/__standin/menus/synthetic', { locationId: location.id, mealPeriodId: location.mealPeriodId, itemsPerDay: 0 });
  const { big, small, sameDayBig, sameDaySmall } = results;
  return {
    ratios: [
      ratioRow('Build & Order to the first tappable row, a day of 2,000 items vs 20', big, small, 'buildOrder'),
      ratioRow('tick, a day of 2,000 items vs 20', big, small, 'tick'),
      ratioRow('Add to Cart, 60 lines of a 2,000-item day vs 3 of a 20-item day', big, small, 'addToCart'),
      ratioRow('cart opening, 60 lines on a 2,000-item day vs 3 lines on a 20-item day', big, small, 'cartOpen'),
      ratioRow('cart opening, 60 vs 3 lines on the same 200-item day', sameDayBig, sameDaySmall, 'cartOpen'),
      ratioRow('quantity change to the new sub total, 60 lines vs 3', big, small, 'quantityChange'),
      ratioRow('checkout opening to a tappable pickup slot, 60 lines vs 3', big, small, 'checkoutOpen'),
      ratioRow('checkout steps (slot, pickup point, contact) to a tappable Place Order, 60 lines vs 3', big, small, 'checkoutSteps'),
    ],
  };
}
