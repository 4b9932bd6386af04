import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { launchBrowser, newPhonePage, openApp, screenshot } from './support/browser';
import { requestLog, standinUrl } from './support/standin';
import { demoUser, idle, resetStandin, signIn } from './support/steps';

const parentUserId = 501;
const parentProfileId = 9001;

type StoredOrder = { id: number; orderNumber: string; ownerUserId: number; orderStatusId: number; paymentStatusId: number; amount: number };

/** What the stand-in's database holds for the user's orders. */
async function storedOrders(ownerUserId = parentUserId): Promise<StoredOrder[]> {
  const res = await fetch(`${standinUrl}/__standin/orders?owner=${ownerUserId}`);
  const body = (await res.json()) as { orders?: StoredOrder[] };
  // An answer without orders counts as an empty list.
  return body.orders ?? [];
}

/** Polls the database until the order has the status, or gives what it holds after 10 s. */
async function storedStatus(orderId: number, expected: number): Promise<number | undefined> {
  const until = Date.now() + 10_000;
  // Keeps the last status seen, so after a timeout the failing check shows the real value. It
  // stays undefined if the order is never found.
  let status: number | undefined;
  while (Date.now() < until) {
    status = (await storedOrders()).find((o) => o.id === orderId)?.orderStatusId;
    if (status === expected) return status;
    // A pause of 200 ms between readings means at most about 50 requests in the ten seconds.
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return status;
}

async function pageToken(page: Page): Promise<string> {
  // The app keeps its token in session storage, so this works only on a page where the sign-in has
  // finished.
  const text = await page.evaluate(() => window.sessionStorage.getItem('applicationAccessTokenContext'));
  // A missing entry is read as '{}', which leaves the token undefined and leads to the clear error
  // below.
  const token = (JSON.parse(text ?? '{}') as { token?: string }).token;
  if (!token) throw new Error('The page holds no token');
  return token;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the plus one: 5 March 2030 becomes 03/05/2030.
 */
const usDate = (d: Date) => `${twoDigits(d.getMonth() + 1)}/${twoDigits(d.getDate())}/${d.getFullYear()}`;

/** School days from `from` days ahead on, within lunch's two weeks of advance ordering. */
function schoolDays(from: number): Date[] {
  const days: Date[] = [];
  // The end is included: starting at 4 gives the ten days 4 to 13, of which six to eight remain
  // once weekends are dropped.
  for (let ahead = from; ahead <= 13; ahead += 1) {
    // A new Date each round keeps the entries apart; moving one shared object would change the
    // days already in the list.
    const day = new Date();
    day.setDate(day.getDate() + ahead);
    if (day.getDay() !== 0 && day.getDay() !== 6) days.push(day);
  }
  return days;
}

/**
 * The price may come as a number or as text, so callers put it through Number first.
 */
type Recipe = { componentId: number; componentName?: string; category?: string; sellingPrice?: number | string; parentComponentId?: number; isFoodBar?: string };

/** The first plain recipe on the lunch menu of a day at Willow Creek. */
async function lunchRecipe(token: string, day: Date): Promise<Recipe | undefined> {
  const date = usDate(day);
  // Start and end are the same day, so the answer is expected to hold one day and its first entry
  // is used.
  const query = new URLSearchParams({ locationId: '1001', accountId: '101', tenantId: '1', mealPeriodId: '2', menuId: '102', startDate: date, endDate: date, isActive: 'true' });
  const res = await fetch(`${standinUrl}/api/v1/data-locator-webapi/1/meals?${query.toString()}`, { headers: { Authorization: `Bearer ${token}` } });
  const body = (await res.json()) as { result?: { allMenuRecipes?: Recipe[] }[] };
  // A recipe without a parent id counts as top-level, and food bar items are passed over. The
  // result is undefined when the day has no menu or no such recipe.
  return body.result?.[0]?.allMenuRecipes?.find((r) => (r.parentComponentId ?? 0) === 0 && r.isFoodBar !== '1');
}

/** Willow Creek's pickup charges on a sub total as the demo configures them: the stand-in prices orders itself and refuses other sums. */
function willowCreekPickupCharges(subTotalCents: number): { chargeType: string; id: number; value: string }[] {
  // Amounts stay in whole cents until the last line, so sums do not pick up floating-point errors.
  // The service fee applies to every order.
  const charges = [{ chargeType: 'Service Fee', id: 101, cents: 25 }];
  // A sub total of 450 cents gets 0.25 and 0.50 added. At exactly 500 this fee no longer applies.
  if (subTotalCents < 500) charges.push({ chargeType: 'Small Order Fee', id: 103, cents: 50 });
  // The discount is a negative charge and starts above 2000, not at it: 2400 cents give -120, sent
  // as '-1.20'.
  if (subTotalCents > 2000) charges.push({ chargeType: 'Family Discount', id: 104, cents: -Math.round(subTotalCents * 0.05) });
  // Takes the cents field out of each charge and puts the amount in as text with two decimals, the
  // form in which the order sends it.
  return charges.map(({ cents, ...charge }) => ({ ...charge, value: (cents / 100).toFixed(2) }));
}

/** Places an open lunch order at Willow Creek, paid at pickup, for the parent's first profile; gives its id. */
async function placeLunchOrder(token: string, quantity = 1): Promise<{ id: number; orderNumber: string }> {
  // Tries the days in turn, from four days ahead, until one has a usable recipe and the server
  // accepts the order.
  for (const day of schoolDays(4)) {
    const recipe = await lunchRecipe(token, day);
    if (!recipe) continue;
    const date = usDate(day);
    const price = Number(recipe.sellingPrice ?? 0);
    // Rounding is needed because 4.35 * 100 comes out slightly below 435 in floating point.
    const lineCents = Math.round(price * 100) * quantity;
    // The charges depend on the sum of the whole line, so a larger quantity can drop the small
    // order fee or bring in the discount.
    const charges = willowCreekPickupCharges(lineCents);
    const lineTotal = lineCents / 100;
    // One item at 3.00 gives 300 + 25 + 50 = 375 cents, so the total is 3.75.
    const total = (lineCents + charges.reduce((sum, charge) => sum + Math.round(Number(charge.value) * 100), 0)) / 100;
    // The order goes out with id 0 and an empty number; the server's answer supplies both. In the
    // item, sellingPrice is the total of the line while checkoutSellingPrice is the price of one:
    // two at 3.00 are sent as 6 and '3.00'. The total with charges appears both on the order and
    // on its single day.
    const body = {
      id: 0,
      orderNumber: '',
      locationId: 1001,
      accountId: 101,
      tenantId: 1,
      orderTypeId: 8,
      paymentTypeId: 37,
      amount: total,
      menuIds: 102,
      specialInstructions: '',
      mealOrderMealItemDetails: [
        {
          date,
          mealPeriodId: 2,
          locationId: 1001,
          tenantId: 1,
          pickUpFrom: `${date} 11:30`,
          pickUpTo: `${date} 11:45`,
          pickUpTimeSlotId: 0,
          orderSize: quantity,
          subTotal: lineTotal,
          amount: total,
          mealOrderAdditionalCharges: charges.map((charge) => ({ ...charge, isActive: true, isDeleted: false, locationOrderConfigurationId: 1, mealOrderId: 0 })),
          mealOrderItems: [
            {
              mealId: recipe.componentId,
              mealName: recipe.componentName ?? 'Item',
              mealType: recipe.category ?? '',
              description: '',
              quantity,
              sellingPrice: lineTotal,
              checkoutSellingPrice: price.toFixed(2),
              menuId: 102,
              associatedItems: [],
              allergenName: null,
              dietaryName: null,
            },
          ],
        },
      ],
      paymentDetails: { paymentTypeId: 37 },
      customerDetails: { userName: 'Jordan Rivers', email: demoUser.email, contact: '5551234567', pickUpPoint: 'Main Office', mealProfileId: parentProfileId },
    };
    // The double slash belongs to the path as it is used for the order calls here, and the log
    // check for the update compares it literally.
    const res = await fetch(`${standinUrl}/api//v1/mealorder-data/create-mealorders`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // A refusal is not an error yet: the next school day is tried, and only when all of them fail
    // does the function throw.
    if (res.status !== 200) continue;
    const placed = (await res.json()) as { data: { responseAdditionalValue: { item1: number[]; item2: string } } };
    // The ids come as a list, and the first is taken because a single day was ordered.
    return { id: placed.data.responseAdditionalValue.item1[0], orderNumber: placed.data.responseAdditionalValue.item2 };
  }
  throw new Error('No school day took a lunch order');
}

describe('order history in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  // These are functions because page is reassigned before each test, and once more inside the
  // tablet test; a locator stored here would point to an old page.
  const list = () => page.getByTestId('scene-MyOrders');
  const invoice = () => page.getByTestId('scene-InvoiceScreen');
  const card = (id: number) => list().getByTestId(`order-card-${id}`);

  /** Signs the parent in and opens "My Orders" from the drawer. */
  async function openOrderList(): Promise<void> {
    await signIn(page, demoUser.email, demoUser.password);
    const chooser = page.getByTestId('scene-ChooseProfileScreen');
    await chooser.getByRole('button', { name: 'Maya profile' }).waitFor({ state: 'visible' });
    await chooser.getByRole('button', { name: 'Hamburger menu' }).click();
    const drawer = page.getByTestId('drawer-menu');
    await drawer.getByRole('link', { name: 'My Orders' }).click();
    await list().waitFor({ state: 'visible' });
    // The drawer is closed by hand after the list has appeared, so the tests go on with the list
    // alone.
    await drawer.getByRole('button', { name: 'Close hamburger menu' }).click();
    // Waits for the first card, so the caller finds a loaded list. The parent must therefore have
    // at least one order.
    await list().locator('[data-testid^="order-card-"]').first().waitFor({ state: 'visible' });
  }

  beforeAll(async () => {
    await resetStandin();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await resetStandin();
  });
  beforeEach(async () => {
    ({ context, page } = await newPhonePage(browser));
    await openApp(page);
  });
  afterEach(async () => {
    await context?.close();
  });

  it('lists the orders the database holds, opens an invoice and comes back', async () => {
    await openOrderList();
    // The highest id comes first, so the test works with the newest order without knowing its
    // number in advance.
    const stored = (await storedOrders()).sort((a, b) => b.id - a.id);
    const first = stored[0];
    await card(first.id).getByText(first.orderNumber, { exact: true }).waitFor({ state: 'visible' });
    // The short pause gives the screen time to settle before the picture and the accessibility
    // check.
    await page.waitForTimeout(300);
    await screenshot(page, 'order-list');
    await expectNoSeriousViolations(page, 'order-list');

    await card(first.id).getByRole('button', { name: 'Invoice' }).click();
    await invoice().getByText(`#${first.orderNumber}`).waitFor({ state: 'visible' });
    await invoice().getByTestId('invoice-total').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await screenshot(page, 'order-invoice');
    await expectNoSeriousViolations(page, 'order-invoice');

    await invoice().getByRole('button', { name: 'Go back' }).click();
    await list().waitFor({ state: 'visible' });
    await card(first.id).waitFor({ state: 'visible' });
  });

  it('on a tablet, the invoice that runs past the window scrolls from the keyboard', async () => {
    // The phone context from beforeEach is closed by hand, since the variable is about to be
    // overwritten and afterEach would no longer reach it. afterEach then closes the tablet
    // context.
    await context.close();
    // The height of 1024 is the same number the position of the total row is compared with below.
    context = await browser.newContext({ viewport: { width: 768, height: 1024 }, hasTouch: true });
    page = await context.newPage();
    await openApp(page);
    await openOrderList();
    const first = (await storedOrders()).sort((a, b) => b.id - a.id)[0];
    await card(first.id).getByRole('button', { name: 'Invoice' }).click();
    const total = invoice().getByTestId('invoice-total');
    await total.waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    await expectNoSeriousViolations(page, 'order-invoice-tablet');

    // The total row ends below the window.
    expect(await total.evaluate((element) => element.getBoundingClientRect().bottom)).toBeGreaterThan(1024);
    // The focus starts at the title; past the header's button on the right, the next stop is the
    // invoice itself; the arrow keys then scroll it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // The comparison runs inside the page, because an element and the focus can only be matched
    // there.
    expect(await invoice().getByTestId('invoice-details').evaluate((element) => element === document.activeElement)).toBe(true);
    // End goes to the bottom with a single press. Scrolling may take several frames, so the next
    // step polls until the row's lower edge is within the window.
    await page.keyboard.press('End');
    await page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="invoice-total"]');
      return row !== null && row.getBoundingClientRect().bottom <= window.innerHeight;
    });
    await screenshot(page, 'order-invoice-tablet-end');
  });

  it('from the keyboard: the open search targets hold the focus, and a choice brings the focus back to the filter', async () => {
    await openOrderList();
    // Falls back to the tag name when the focused element has no label, so a focus that got lost
    // shows up as BODY in a failed comparison.
    const focusedLabel = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? '');
    await list().getByRole('button', { name: 'Searrch Filter' }).focus();
    await page.keyboard.press('Enter');
    await list().getByTestId('order-search-popover').waitFor({ state: 'visible' });
    // The first entry is read before any Tab, so it shows where the focus lands when the popover
    // opens.
    const stops: string[] = [await focusedLabel()];
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      stops.push(await focusedLabel());
    }
    // Four Tabs after the first reading give five entries. The last equals the first, which shows
    // that the focus goes round inside the popover and does not leave it.
    expect(stops).toEqual(['Order Number', 'Meal Period', 'Profile Name', 'Location', 'Order Number']);
    // The focus is back on Order Number, so two Tabs lead over Meal Period to Profile Name, which
    // Enter then chooses.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await list().getByTestId('order-search-popover').waitFor({ state: 'detached' });
    // The focus returns only after the popover has gone, so this is polled and not read once.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Searrch Filter');

    await page.keyboard.press('Tab');
    // The label of the search field names the chosen target, so this also proves that the choice
    // was taken over.
    expect(await focusedLabel()).toBe('Search By Profile Name');
    await page.keyboard.type('Leo');
    await page.keyboard.press('Enter');
    // The search button turns into the cancel button once the search has gone out.
    await page.waitForFunction(() => document.querySelector('[data-testid="order-search-button"]')?.getAttribute('aria-label') === 'Cancel');
    // Cards are read only after the page has come to rest; before that, the list could still show
    // the orders from before the search.
    await idle(page);
    const profiles = await list().locator('[data-testid^="order-card-"]').getByLabel(/^Profile Name /).allTextContents();
    // Needed because every() is true for an empty list, so a search without results would pass the
    // next check.
    expect(profiles.length).toBeGreaterThan(0);
    expect(profiles.every((text) => text.includes('Leo Rivers'))).toBe(true);
  });

  it('cancels an open order, and the database holds it as cancelled', async () => {
    await openOrderList();
    // The order is placed behind the screen's back, with the token of the same user, so the open
    // list does not know about it yet.
    const placed = await placeLunchOrder(await pageToken(page));
    // A chip asks again, now with the new order on top.
    await list().getByRole('button', { name: 'Open Orders' }).click();
    await card(placed.id).getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Are you sure you want to cancel this order.').waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page, 'order cancel question');
    await page.getByRole('button', { name: 'Yes' }).click();

    // 7 is the status a cancelled order has in storage. Polling is needed because the press on Yes
    // does not wait for the server.
    expect(await storedStatus(placed.id, 7)).toBe(7);
    // The list asks again: the order is no longer open.
    await card(placed.id).waitFor({ state: 'detached' });
    await list().getByRole('button', { name: 'Cancelled Orders' }).click();
    await card(placed.id).getByText('Cancelled', { exact: true }).waitFor({ state: 'visible' });
    // Checked only after the Cancelled label is visible, so the count is taken on a card that has
    // been drawn.
    expect(await card(placed.id).getByRole('button', { name: 'Cancel' }).count()).toBe(0);
    await expectNoSeriousViolations(page, 'order list, cancelled orders');
  });

  it('edits an order made here: the cart holds its line, a changed quantity checks out as an update of the same order', async () => {
    await openOrderList();
    const placed = await placeLunchOrder(await pageToken(page));
    // Read after the order was placed, so this list already contains it and serves as the baseline
    // for the ids further down.
    const before = await storedOrders();
    await list().getByRole('button', { name: 'Open Orders' }).click();
    await card(placed.id).getByRole('button', { name: 'Edit' }).click();

    const cart = page.getByTestId('scene-CartScreen');
    await cart.waitFor({ state: 'visible' });
    const quantity = cart.locator('[data-testid^="cart-quantity-"]');
    // The placed order has one item, so exactly one quantity box may appear; inputValue below
    // would also fail on more than one match.
    expect(await quantity.count()).toBe(1);
    expect(await quantity.inputValue()).toBe('1');
    // The special-instructions sheet opens with the cart and holds the focus; a tap on it outside
    // its text box closes it.
    await page.getByTestId('special-instructions-top').click();
    // Hidden also covers a sheet that stays in the document, unlike a wait for detached.
    await page.getByTestId('special-instructions-sheet').waitFor({ state: 'hidden' });
    await quantity.fill('2');
    await screenshot(page, 'order-edit-cart');
    await cart.getByTestId('cart-checkout').click();
    const checkout = page.getByTestId('scene-CheckoutScreen');
    await checkout.waitFor({ state: 'visible' });
    // Keeps digits and the decimal point only, so '$6.25' becomes '6.25' and can be turned into a
    // number.
    const totalText = (await checkout.getByTestId('checkout-total').innerText()).replace(/[^0-9.]/g, '');
    await checkout.getByTestId('checkout-place-order').click();
    // The order's names differ from the profile's: keep the profile as it is.
    await page.getByText('Do you want to save details?', { exact: false }).waitFor({ state: 'visible' });
    await page.getByTestId('modal-popup').getByRole('button', { name: 'No', exact: true }).click();
    await page.getByTestId('scene-OrderConfirmationScreen').waitFor({ state: 'visible' });

    const after = await storedOrders();
    // The same ids in the same order mean that the edit neither added an order nor removed one.
    expect(after.map((o) => o.id)).toEqual(before.map((o) => o.id));
    const edited = after.find((o) => o.id === placed.id);
    // The number is unchanged as well, and the status is the one stored for an open order.
    expect(edited).toMatchObject({ orderNumber: placed.orderNumber, orderStatusId: 3 });
    // Two of the line now: the server's own sum is the checkout's total to the cent, charges included.
    expect(Math.round((edited?.amount ?? 0) * 100)).toBe(Math.round(Number(totalText) * 100));
    // With an item at 3.00, the total goes from 3.75 to 6.25: the line doubles to 6.00 and the
    // small order fee falls away, leaving the service fee of 0.25.
    expect(edited?.amount).toBeGreaterThan(before.find((o) => o.id === placed.id)?.amount ?? 0);
    const details = await fetch(`${standinUrl}/api//v1/mealorder-data/1/meal-order-details?mealOrderId=${placed.id}&tenantId=1`, {
      headers: { Authorization: `Bearer ${await pageToken(page)}` },
    });
    // The details are fetched separately because the list of stored orders carries only totals and
    // states, not the lines.
    const stored = (await details.json()) as { data: { responseAdditionalValue: { item1: { mealOrderItems: { quantity: number }[] } } } };
    // A single entry of 2 shows that the line was replaced. A line added to the old one would give
    // two entries.
    expect(stored.data.responseAdditionalValue.item1.mealOrderItems.map((line) => line.quantity)).toEqual([2]);
    const update = (await requestLog()).filter((e) => e.method === 'PUT' && e.path === '/api//v1/mealorder-data/update-MealOrder');
    expect(update).toHaveLength(1);
    // The user id is checked here because the order was placed without one in its customer
    // details; the update sent from the checkout has to carry it.
    expect(update[0]).toMatchObject({ status: 200, body: { id: placed.id, customerDetails: { userId: parentUserId } } });
  });
});
