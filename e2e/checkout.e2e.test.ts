import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { screenshot } from './support/browser';
import { phoneSession } from './support/phoneSession';
import { answerIfAsked, fillContact, pick, storedOrders } from './support/checkoutSteps';
import { returnPageUrl, standinUrl } from './support/standin';
import { buildMealForDates, cartOnToCheckout, cartToCheckout, demoUser, guestToMealPeriod, idle, isMealsAnswer, openBuildMeal, orderDay, signIn, skipAnnouncements } from './support/steps';

// These roads place real orders, so they run on the real clock: the stand-in
// checks each date's cut-off on its own clock.

/** Whether the page has fetched the card encryption code (its chunk is named after its module). */
async function encryptionFetched(page: Page): Promise<boolean> {
  // Reads the browser's own list of loaded resources, so it also finds a chunk fetched before this
  // call. pathname drops any query string, and the pattern wants a hex hash after the name:
  // "/js/encrypt-0a1b2c.js" matches, "/js/encrypt.js" does not. The list belongs to the current
  // document and starts afresh on a reload.
  return page.evaluate(() => performance.getEntriesByType('resource').some((entry) => /\/encrypt-[0-9a-f]+\.js$/.test(new URL(entry.name).pathname)));
}

describe('checking out', () => {
  const phone = phoneSession();

  // A checkout opened again from the confirmation stands over the first one.
  const checkout = () => phone.page.getByTestId('scene-CheckoutScreen').filter({ visible: true });
  // These locators are functions so that phone.page is read at the call, not while the describe
  // block is being set up.
  const confirmation = () => phone.page.getByTestId('scene-OrderConfirmationScreen').filter({ visible: true });
  const placeOrder = () => checkout().getByRole('button', { name: 'Place Order' });

  /** A guest at Willow Creek with a breakfast in the cart, on the checkout. */
  async function guestCheckout(): Promise<void> {
    await guestToMealPeriod(phone.page, { searchText: 'Willow Creek', locationId: 1001 }, 'Breakfast');
    await openBuildMeal(phone.page);
    await cartToCheckout(phone.page);
  }

  /** The guardian with Emma (Larkspur High School, cards taken on the hosted page), lunch in the cart, on the checkout. */
  async function guardianCheckout(): Promise<void> {
    await signIn(phone.page, 'guardian@example.com', process.env.STANDIN_DEMO_PASSWORD || 'Demo@1234');
    const chooser = phone.page.getByTestId('scene-ChooseProfileScreen');
    await chooser.getByRole('button', { name: 'Emma profile' }).click();
    const mealPeriod = phone.page.getByTestId('scene-MealPeriod');
    await mealPeriod.waitFor({ state: 'visible' });
    await mealPeriod.getByRole('button', { name: 'Lunch' }).click();
    // The wait for the answer starts together with the click. Started after it, a quick response
    // could already have gone by and the wait would run into its timeout.
    await Promise.all([phone.page.waitForResponse(isMealsAnswer), phone.page.getByTestId('menu-consent-popup').getByRole('button', { name: 'Show Menu' }).click()]);
    await phone.page.getByTestId('scene-MealCalendar').waitFor({ state: 'visible' });
    // The overlay covers the calendar, so it is dismissed and awaited out of the DOM before the
    // road goes on.
    await phone.page.getByTestId('meal-calendar-overlay-mark').click();
    await phone.page.getByTestId('meal-calendar-overlay').waitFor({ state: 'detached' });
    await idle(phone.page);
    await openBuildMeal(phone.page);
    await cartToCheckout(phone.page);
  }

  /** Delivery to an address in Washington, with a phone number, as the guardian types it. */
  async function deliveryDetails(): Promise<void> {
    // The anchored name, ending in "unchecked", makes sure that delivery is not chosen yet, so the
    // click selects it.
    await checkout().getByRole('button', { name: /^Delivery unchecked$/ }).click();
    await fillContact(checkout(), { phone: '5550002222' });
    await checkout().getByTestId('checkout-address').fill('12 Elm St');
    await pick(phone.page, 'checkout-country', 'United States');
    // The country is picked first and the page left to settle before the state, which is chosen
    // from the list that goes with it.
    await idle(phone.page);
    await pick(phone.page, 'checkout-state', 'WA');
    await checkout().getByTestId('checkout-city').fill('Larkspur');
    await checkout().getByTestId('checkout-zipCode').fill('98001');
  }

  /** Place Order, the profile question answered "No" when it comes, then the hosted page paid with the card; gives the frame's addresses. */
  async function payOnHostedPage(cardNumber: string): Promise<string[]> {
    // The listener fills this array, and the caller gets the same array, not a copy. Navigations
    // that happen after the return, such as the way back from the payment, are still added to it.
    const frameAddresses: string[] = [];
    // Attached before Place Order is clicked, since the frame's first navigation would otherwise
    // be missed.
    phone.page.on('framenavigated', (frame) => {
      // The main frame reports its navigations through the same event; they are skipped so that
      // the list holds the embedded frames' addresses.
      if (frame !== phone.page.mainFrame()) frameAddresses.push(frame.url());
    });
    await placeOrder().click();
    await answerIfAsked(phone.page, /profile details/, 'No');
    const frame = phone.page.frameLocator('iframe[title="Secure payment"]');
    // The field inside the frame is awaited with a longer limit of its own, because the order has
    // to be placed and the payment page loaded before it appears.
    await frame.locator('#cardNumber').waitFor({ state: 'visible', timeout: 15000 });
    await frame.locator('#nameOnCard').fill('Emma Stone');
    await frame.locator('#cardNumber').fill(cardNumber);
    await frame.locator('#expiryMonth').fill('12');
    await frame.locator('#expiryYear').fill('39');
    await frame.locator('#cvv').fill('123');
    await frame.locator('#pay').click();
    // Returns as soon as Pay is clicked, without waiting for the outcome; the caller awaits the
    // confirmation scene.
    return frameAddresses;
  }

  it('a guest\'s pickup paid at pickup: one new order, its number on the confirmation, the cart empty', async () => {
    // Earlier tests may have left orders behind, so the starting list is kept and the result is
    // measured against its length.
    const before = await storedOrders(0);
    await guestCheckout();
    await expectNoSeriousViolations(phone.page, 'checkout-guest-pickup');

    await checkout().getByRole('button', { name: /^Early Bird 07:00 - 07:30, 07:00 to 07:30 hours$/ }).click();
    await pick(phone.page, 'checkout-pickup-point', 'Cafeteria Window');
    await fillContact(checkout(), { first: 'Kim', last: 'Lee', email: 'kim@example.com', phone: '5550001111' });
    await checkout().getByRole('button', { name: /^Pay At The Register checked$/ }).waitFor({ state: 'visible' });
    // Strips everything but digits and the point, so "$12.30" becomes "12.30". It is read before
    // the order is placed, while the checkout is still the scene on show.
    const shownTotal = (await checkout().getByTestId('checkout-total').innerText()).replace(/[^0-9.]/g, '');
    await placeOrder().click();

    await confirmation().waitFor({ state: 'visible' });
    const after = await storedOrders(0);
    expect(after).toHaveLength(before.length + 1);
    // The new order is taken from the end of the list, after the length check has shown that
    // exactly one was added.
    const placed = after[after.length - 1];
    expect(placed).toMatchObject({ locationId: 1001, orderStatus: 'Open', paymentStatus: 'Unpaid' });
    // The stand-in prices the order itself: its sum is the total the checkout showed, to the cent.
    expect(Math.round(placed.amount * 100)).toBe(Math.round(Number(shownTotal) * 100));
    await confirmation().getByText(placed.orderNumber, { exact: true }).waitFor({ state: 'visible' });
    await screenshot(phone.page, 'checkout-confirmation');
    await expectNoSeriousViolations(phone.page, 'order-confirmation');

    await confirmation().getByRole('button', { name: 'Done' }).click();
    const build = phone.page.getByTestId('scene-BuildMeal');
    await build.waitFor({ state: 'visible' });
    // An emptied cart still draws its badge, with the text "0".
    expect(await build.getByTestId('cart-badge').textContent()).toBe('0');
    // Nothing on this road needed the card encryption.
    expect(await encryptionFetched(phone.page)).toBe(false);
  });

  it('Cancel Order, "Yes": the cart emptied and build-a-meal back on the day of the cart, not the day it was left on', async () => {
    await guestToMealPeriod(phone.page, { searchText: 'Willow Creek', locationId: 1001 }, 'Breakfast');
    await openBuildMeal(phone.page);
    const { iso, laterWeek } = orderDay();
    const build = () => phone.page.getByTestId('scene-BuildMeal').filter({ visible: true });
    // When the order day falls in a later week, the strip has to be moved on first, or the day to
    // be picked would not be on it.
    if (laterWeek) {
      await build().getByTestId('calendar-next-week').click();
      await idle(phone.page);
    }
    await buildMealForDates(phone.page, [iso], 1);
    // Another weekday of the same week, ahead of today.
    const day = new Date(`${iso}T12:00:00`);
    // Monday moves on to Tuesday, and the other days go one back, so Thursday the 19th gives
    // Wednesday the 18th. Going back from Monday would leave the week shown on the strip. The date
    // was built at noon, which keeps the calendar day clear of clock changes around midnight.
    day.setDate(day.getDate() + (day.getDay() === 1 ? 1 : -1));
    // Put together from the local parts, because toISOString converts to UTC and can give a
    // neighbouring day.
    const otherIso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await build().getByTestId(`strip-day-${otherIso}`).click();
    // The dot marks the selected day. With it on the other day before the cart is opened, finding
    // it on the cart's day later shows that the cancel moved it.
    await build().getByTestId(`strip-dot-${otherIso}`).waitFor({ state: 'visible' });
    await idle(phone.page);
    await build().getByTestId('cart-badge').click();
    await cartOnToCheckout(phone.page);

    await checkout().getByRole('button', { name: 'Cancel Order' }).click();
    // The returned true is checked here, so the question itself is required; a cancel that went
    // through unasked would fail.
    expect(await answerIfAsked(phone.page, /cancel placing this order/, 'Yes')).toBe(true);
    await build().getByTestId(`strip-dot-${iso}`).waitFor({ state: 'visible' });
    // isVisible answers at once, which is enough because the dot on the cart's day has already
    // been awaited.
    expect(await build().getByTestId(`strip-dot-${otherIso}`).isVisible()).toBe(false);
    expect(await build().getByTestId('cart-badge').textContent()).toBe('0');
  });

  it('an in-app card that is declined, by keyboard: its message, then Ok, the focus back on Place Order, and no order', async () => {
    const before = await storedOrders(0);
    await guestCheckout();
    await checkout().getByRole('button', { name: /^Early Bird 07:00 - 07:30, 07:00 to 07:30 hours$/ }).click();
    await pick(phone.page, 'checkout-pickup-point', 'Cafeteria Window');
    await fillContact(checkout(), { first: 'Kim', last: 'Lee', email: 'kim@example.com', phone: '5550001111' });
    await checkout().getByRole('button', { name: /^Pay Now unchecked$/ }).click();
    await checkout().getByTestId('checkout-billing-nameOnCard').fill('Kim Lee');
    await checkout().getByTestId('checkout-billing-cardNumber').fill('4000000000000002');
    await checkout().getByTestId('checkout-billing-expireMonth').fill('12');
    await checkout().getByTestId('checkout-billing-expireYear').fill('39');
    await checkout().getByTestId('checkout-billing-securityCode').fill('123');
    await checkout().getByTestId('checkout-billing-address').fill('12 Elm St');
    await pick(phone.page, 'checkout-billing-country', 'United States');
    // As with the delivery address, the page settles between country and state.
    await idle(phone.page);
    await pick(phone.page, 'checkout-billing-state', 'WA');
    await checkout().getByTestId('checkout-billing-city').fill('Larkspur');
    await checkout().getByTestId('checkout-billing-zipCode').fill('98001');
    await expectNoSeriousViolations(phone.page, 'checkout-card-form');
    // The card is fully typed and the code still not fetched: filling in the form must not load
    // it, placing the order does.
    expect(await encryptionFetched(phone.page)).toBe(false);
    // By keyboard: Enter on Place Order, then on the message's Ok.
    await placeOrder().focus();
    await phone.page.keyboard.press('Enter');

    const popup = phone.page.getByTestId('modal-popup');
    // The stand-in decrypted the card to decline it: the card block went out encrypted.
    await popup.getByText('Dear user, your payment request has been declined by bank').waitFor({ state: 'visible' });
    // Together with the same check before Place Order, this shows that the encryption code was
    // loaded by the submit.
    expect(await encryptionFetched(phone.page)).toBe(true);
    expect(await storedOrders(0)).toHaveLength(before.length);
    // The message is read first; then the focus moves on to its button.
    const focused = (element: unknown) => element === document.activeElement;
    // The focus reaches Ok some time after the popup is visible. Enter pressed before that would
    // not land on the button, so the move is awaited, with a generous limit.
    await phone.page.waitForFunction(focused, await popup.getByRole('button', { name: 'Ok' }).elementHandle(), { timeout: 15000 });
    await phone.page.keyboard.press('Enter');
    await popup.waitFor({ state: 'detached' });
    // The focus is back on Place Order, where the diner left it.
    await phone.page.waitForFunction(focused, await placeOrder().elementHandle());
  });

  it('the guardian\'s delivery paid on the hosted page with a card that is captured: one paid order, the cart empty', async () => {
    const before = await storedOrders(502);
    await guardianCheckout();
    await checkout().getByRole('button', { name: 'Logged In' }).waitFor({ state: 'visible' });
    await deliveryDetails();
    await expectNoSeriousViolations(phone.page, 'checkout-signed-in-delivery');
    const frameAddresses = await payOnHostedPage('4111111111111111');

    // The road back leads through the return page inside the frame, hence a limit above the
    // default waits for in-app steps.
    await confirmation().waitFor({ state: 'visible', timeout: 20000 });
    // The payment page and the page it returns to are two origins, as with a real provider.
    expect(new URL(returnPageUrl).origin).not.toBe(new URL(standinUrl).origin);
    // The array is compared whole, so length and order count: first the payment page, then the
    // return page, and no other frame navigation. It can be read here because the listener has
    // gone on filling it since payOnHostedPage returned.
    expect(frameAddresses).toEqual([
      expect.stringMatching(new RegExp(`^${standinUrl}/payment/hosted/[0-9a-f]{32}$`)),
      expect.stringMatching(new RegExp(`^${returnPageUrl}/pay-return/checkoutConfirmation/[0-9a-f]{32}$`)),
    ]);
    // New orders are found by id, not by position: with ids 1 and 2 before and 1, 2 and 3 after,
    // the order with id 3 is left.
    const added = (await storedOrders(502)).filter((order) => !before.some((old) => old.id === order.id));
    // One expected element means exactly one new order; a second one placed by the payment's
    // return would fail here.
    expect(added).toEqual([expect.objectContaining({ locationId: 1004, paymentStatus: 'Paid' })]);
    await confirmation().getByText(added[0].orderNumber, { exact: true }).waitFor({ state: 'visible' });
    // The payment frame must be gone from the document, not merely hidden behind the confirmation.
    expect(await phone.page.evaluate(() => document.querySelector('iframe') === null)).toBe(true);
    await confirmation().getByRole('button', { name: 'Done' }).click();
    expect(await phone.page.getByTestId('scene-BuildMeal').getByTestId('cart-badge').textContent()).toBe('0');
  });

  /** The parent with Maya (milk allergy) on build-a-meal for Willow Creek's main lunch line. */
  async function mayasLunch(): Promise<void> {
    await signIn(phone.page, demoUser.email, demoUser.password);
    await phone.page.getByTestId('scene-ChooseProfileScreen').getByRole('button', { name: 'Maya profile' }).click();
    const mealPeriod = phone.page.getByTestId('scene-MealPeriod');
    await mealPeriod.waitFor({ state: 'visible' });
    await skipAnnouncements(phone.page);
    await mealPeriod.getByRole('button', { name: 'Lunch' }).click();
    await Promise.all([phone.page.waitForResponse(isMealsAnswer), phone.page.getByTestId('menu-consent-popup').getByRole('button', { name: 'Show Menu' }).click()]);
    await phone.page.getByTestId('scene-MealCalendar').waitFor({ state: 'visible' });
    // Two lunch menus: the chooser stands over the first-use overlay.
    const chooser = phone.page.getByTestId('multi-menu-popup');
    await chooser.getByText('Willow Creek Main Line').click();
    // The chooser is waited out before the overlay's mark is clicked, because it lies on top of
    // it.
    await chooser.waitFor({ state: 'hidden' });
    await phone.page.getByTestId('meal-calendar-overlay-mark').click();
    await phone.page.getByTestId('meal-calendar-overlay').waitFor({ state: 'detached' });
    await idle(phone.page);
    await openBuildMeal(phone.page);
  }

  /** Another month asks for its menus with none chosen: the chooser, when it comes, is answered with the main line. */
  async function chooseMainLine(): Promise<void> {
    const chooser = phone.page.getByTestId('multi-menu-popup');
    try {
      // A short limit, since often no chooser comes and the full default wait would be spent for
      // nothing. A click that fails within 1.5 seconds is taken to mean that there was none, and
      // the caller carries on.
      await chooser.getByText('Willow Creek Main Line').click({ timeout: 1500 });
    } catch {
      return;
    }
    await chooser.waitFor({ state: 'hidden' });
    await idle(phone.page);
  }

  /** On build-a-meal: the first school day from the order day on whose lunch has the item, picked on the strip. */
  async function pickDayWith(item: string): Promise<void> {
    const build = phone.page.getByTestId('scene-BuildMeal');
    const day = new Date(`${orderDay().iso}T12:00:00`);
    // Looks at 21 calendar days, weekends included, which makes 15 school days. The one Date is
    // moved on in the loop's update, so the continue for a weekend still advances it, and setDate
    // rolls over into the next month by itself.
    for (let tries = 0; tries < 21; tries += 1, day.setDate(day.getDate() + 1)) {
      if (day.getDay() === 0 || day.getDay() === 6) continue;
      const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
      // The strip shows a limited stretch of days, so it is paged forward until the wanted day is
      // on it. This works because the days tried run forward in time.
      while (!(await build.getByTestId(`strip-day-${iso}`).isVisible())) await build.getByTestId('calendar-next-week').click();
      await build.getByTestId(`strip-day-${iso}`).click();
      await build.getByTestId(`strip-dot-${iso}`).waitFor({ state: 'visible' });
      await idle(phone.page);
      // Has to come before the look for the item: with no menu chosen, the day's list would not be
      // the main line's.
      await chooseMainLine();
      // isVisible does not wait, so it relies on the page having settled above. The name ends in
      // "unchecked", so an item already ticked does not count as found.
      if (await build.getByRole('checkbox', { name: `${item} unchecked` }).isVisible()) return;
    }
    // Reached when none of the days tried offers the item; failing here names the cause, where a
    // later click would just time out.
    throw new Error(`no lunch with ${item} in three weeks`);
  }

  it('the parent orders Maya\'s lunch; Done opens build-a-meal with her milk allergy still marked and warned of', async () => {
    const pizza = () => phone.page.getByTestId('scene-BuildMeal').getByRole('link', { name: /^Cheese Pizza Slice Price/ });
    const addPizza = async (): Promise<void> => {
      const build = phone.page.getByTestId('scene-BuildMeal');
      await build.getByRole('checkbox', { name: 'Cheese Pizza Slice unchecked' }).click();
      await build.getByRole('button', { name: 'Add to cart' }).click();
      const popup = phone.page.getByTestId('modal-popup');
      // The allergy warning is awaited, not answered if it happens to come, so addPizza doubles as
      // the check that the item is still warned of.
      await popup.getByText('You have added a allergic / dietary item to the cart').waitFor({ state: 'visible' });
      await popup.getByRole('button', { name: 'Ok' }).click();
      await popup.waitFor({ state: 'detached' });
    };
    await mayasLunch();
    await pickDayWith('Cheese Pizza Slice');
    await addPizza();
    await phone.page.getByTestId('scene-BuildMeal').getByTestId('cart-badge').click();
    const cart = phone.page.getByTestId('scene-CartScreen');
    await cart.waitFor({ state: 'visible' });
    const sheetBackdrop = phone.page.getByTestId('special-instructions-sheet-backdrop');
    // The sheet is closed if it is there at this moment. The click goes near the top left corner
    // and not to the centre, Playwright's default, where the sheet could take it.
    if (await sheetBackdrop.isVisible()) await sheetBackdrop.click({ position: { x: 40, y: 40 } });
    await cart.getByTestId('cart-checkout').click();
    await checkout().waitFor({ state: 'visible' });
    await idle(phone.page);
    // Any pickup time will do here, so the first button whose name ends in "hours" is taken. The
    // guest tests name theirs in full.
    await checkout().getByRole('button', { name: /hours$/ }).first().click();
    await pick(phone.page, 'checkout-pickup-point', 'Cafeteria Window');
    await fillContact(checkout(), { phone: '5550001111' });
    await placeOrder().click();
    // The question may or may not come, and both are accepted, since the result is not looked at.
    await answerIfAsked(phone.page, /profile details/, 'No');
    await confirmation().waitFor({ state: 'visible' });

    await confirmation().getByRole('button', { name: 'Done' }).click();
    await phone.page.getByTestId('scene-BuildMeal').waitFor({ state: 'visible' });
    await idle(phone.page);
    await pizza().waitFor({ state: 'visible' });
    // The mark is checked twice: in the accessible name, for screen readers, and in the computed
    // style below, for the eye.
    expect(await pizza().getAttribute('aria-label')).toMatch(/struck through$/);
    const decoration = await pizza().locator('div[dir="auto"]').first().evaluate((text) => getComputedStyle(text).textDecorationLine);
    expect(decoration).toBe('line-through');
    expect(await pizza().locator('img').count()).toBeGreaterThanOrEqual(2);
    // Adding once more after the return proves that the warning still works, because addPizza
    // fails when its popup does not appear.
    await addPizza();
  });

  it('the same with a declined card: "Order Failed", the cart kept, one unpaid order, and placing again asks first', async () => {
    const before = await storedOrders(502);
    await guardianCheckout();
    await deliveryDetails();
    await payOnHostedPage('4000000000000002');

    await confirmation().getByText('ORDER FAILED').waitFor({ state: 'visible', timeout: 20000 });
    const added = (await storedOrders(502)).filter((order) => !before.some((old) => old.id === order.id));
    // Unlike the in-app card, a card declined on the hosted page leaves an order behind: it was
    // placed before the payment and stays unpaid.
    expect(added).toEqual([expect.objectContaining({ locationId: 1004, paymentStatus: 'Unpaid' })]);
    await confirmation().getByText(`Order ${added[0].orderNumber} has been placed but is not paid.`).waitFor({ state: 'visible' });
    await expectNoSeriousViolations(phone.page, 'order-failed');

    await confirmation().getByRole('button', { name: 'Back' }).click();
    await checkout().waitFor({ state: 'visible' });
    await idle(phone.page);
    await placeOrder().click();
    // Filtered by text with the order's number, because other questions use the same popup and
    // would match the test id alone.
    const question = phone.page.getByTestId('modal-popup').filter({ hasText: `Order ${added[0].orderNumber} was placed for this cart but is not paid.` });
    await question.waitFor({ state: 'visible' });
    await question.getByRole('button', { name: 'No' }).click();
    await question.waitFor({ state: 'detached' });
    // One more than at the start is the declined order itself; answering "No" must not add a
    // second.
    expect((await storedOrders(502)).length).toBe(before.length + 1);
    expect(await checkout().getByText('Total Price').count()).toBeGreaterThan(0);
  });
});
