// Order list part: two demo accounts given 200 and 20 placed orders; signed
// in, "My Orders" from the drawer to its first order drawn, and on the long
// list every page step (scrolling on to the end until the next page's first
// order is laid out). Sessions take turns.
import { control, median, ms, newPhoneContext, ratioRow, takingTurns } from './harness.mjs';
import { pageProbe, scrollUntil, tapUntil } from './probe.mjs';

const password = process.env.STANDIN_DEMO_PASSWORD || 'Demo@1234';
// The list asks for this many more orders each time its end is reached.
const pageStep = 20;
const listScene = '[data-testid="scene-MyOrders"]';

const sessions = {
  long: { email: 'parent@example.com', orders: 200 },
  short: { email: 'guardian@example.com', orders: 20 },
};

async function storedOrders(standinUrl, email) {
  const { account } = await (await fetch(`${standinUrl}/__standin/accounts?email=${encodeURIComponent(email)}`)).json();
  const { orders } = await (await fetch(`${standinUrl}/__standin/orders?owner=${account.userId}`)).json();
  return orders;
}

/** Tops each account up to its number of orders; gives each one's order ids as the list shows them, newest number first. */
async function seedOrders(standinUrl) {
  const shown = {};
  for (const { email, orders } of Object.values(sessions)) {
    const held = (await storedOrders(standinUrl, email)).length;
    if (held < orders) await control(standinUrl, '/__standin/orders', { email, count: orders - held });
    const all = await storedOrders(standinUrl, email);
    if (all.length !== orders) throw new Error(`${email} holds ${all.length} orders, not ${orders}`);
    shown[email] = all.sort((a, b) => b.orderNumber.localeCompare(a.orderNumber, 'en', { numeric: true })).map((order) => order.id);
  }
  return shown;
}

async function session({ browser, appUrl }, { email }, orderIds) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  try {
    await page.goto(appUrl);
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-button').click();
    const chooser = page.getByTestId('scene-ChooseProfileScreen');
    await chooser.getByRole('button', { name: 'Hamburger menu' }).click();
    const drawer = page.getByTestId('drawer-menu');
    // The drawer still covers the list: its first order drawn, not tappable.
    const opening = await tapUntil(page, drawer.getByRole('link', { name: 'My Orders' }), `${listScene} [data-testid="order-invoice-${orderIds[0]}"]`, 'drawn');
    await drawer.getByRole('button', { name: 'Close hamburger menu' }).click();
    await page.evaluate((target) => window.__bench.whenShown(target, 'tap'), `${listScene} [data-testid="order-invoice-${orderIds[0]}"]`);
    const pageSteps = [];
    for (let shown = pageStep; shown < orderIds.length; shown += pageStep) {
      pageSteps.push(await scrollUntil(page, `${listScene} [data-testid="my-orders-list"]`, `${listScene} [data-testid="order-card-${orderIds[shown]}"]`));
    }
    if (process.env.BENCH_DEBUG) await page.screenshot({ path: '/tmp/bench-order-list.png' });
    return { opening, pageSteps, secondPage: pageSteps[0], lastPage: pageSteps[pageSteps.length - 1] };
  } catch (error) {
    await page.screenshot({ path: '/tmp/bench-order-list-fail.png' });
    if (process.env.BENCH_DEBUG) console.log(orderIds.slice(0, 45).join(','), await page.evaluate(() => [...document.querySelectorAll('[data-testid^="order-card-"]')].map((e) => e.getAttribute('data-testid').slice(11)).join(',')));
    throw error;
  } finally {
    await context.close();
  }
}

export async function benchOrderList(rig, { runs }) {
  const ids = await seedOrders(rig.standinUrl);
  const report = (round, { orders }, result) =>
    console.log(
      `order list run ${round}, ${orders} orders: opening ${ms(result.opening)}${result.pageSteps.length ? `, page steps ${result.pageSteps.map((step) => step.toFixed(0)).join(', ')} ms` : ''}`,
    );
  const results = await takingTurns(sessions, runs, (account) => session(rig, account, ids[account.email]), report);
  const { long, short } = results;
  const stepMedians = long[0].pageSteps.map((_, index) => median(long.map((result) => result.pageSteps[index])).toFixed(0));
  console.log(`order list of ${sessions.long.orders}: page steps, medians ${stepMedians.join(', ')} ms`);
  return {
    ratios: [
      ratioRow('order list opening to its first order, 200 orders vs 20', long, short, 'opening'),
      ratioRow('order list page step, its last page (180 to 200 orders) vs its second (20 to 40)', long, long, 'lastPage', { smallKey: 'secondPage' }),
    ],
  };
}
