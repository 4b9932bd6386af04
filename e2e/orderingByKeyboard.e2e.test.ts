/*
 * Drives the ordering screens in a browser, checking where the focus lands, that open overlays
 * hold it, and that closing them hands it back. One helper waits for the focus to reach a control,
 * another presses Tab round an overlay in both directions, and a third joins the two into a cycle
 * of open, hold and close. Scenes are found by test id on the page of a phone session, which the
 * tests ask for afresh at each use. Further tests use the same scenes to check pointer hits at
 * several window sizes and to run axe on one state after another.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { CountingKeyboard, focusedControl, hasFocus } from './support/keyboard';
import { phoneSession } from './support/phoneSession';
import { standinUrl } from './support/standin';
import { cartToCheckout, continueAsGuest, demoUser, guestToMealPeriod, idle, openBuildMeal, orderDay, pickLocation, signIn } from './support/steps';

// The ordering half as a keyboard user meets it. These roads place real orders, so they
// run on the real clock: the stand-in checks each date's cut-off on its own clock.

const willowCreek = { searchText: 'Willow Creek', locationId: 1001 };
/**
 * From a small phone to a desktop. The keys width and height are also read by the $width and
 * $height in the title of the test that runs once per entry.
 */
const windows = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
] as const;

async function guestOrders(): Promise<unknown[]> {
  const res = await fetch(`${standinUrl}/__standin/orders?owner=0`);
  return ((await res.json()) as { orders?: unknown[] }).orders ?? [];
}

/** The focus is on the control, and stays inside the overlay for a round of Tab and Shift+Tab. */
async function expectFocusHeldBy(page: Page, overlay: Locator, rounds = 12): Promise<void> {
  // Shift+Tab starts from wherever the last Tab ended, so the overlay has to hold the focus at
  // both its ends. With the default of 12 rounds that makes 24 presses. The first check comes
  // after the first Tab, so where the focus lands on opening has to be checked beforehand with
  // expectFocusOn.
  for (const key of ['Tab', 'Shift+Tab'] as const) {
    for (let i = 0; i < rounds; i += 1) {
      await page.keyboard.press(key);
      const inside = await hasFocus(overlay);
      // The count starts at 0, so a focus that gets out on the third press is reported as "Tab 3
      // left the overlay", together with the control it went to.
      if (!inside) throw new Error(`${key} ${i + 1} left the overlay for ${await focusedControl(page)}`);
    }
  }
}

/**
 * Passes when the target or anything inside it has the focus, so handing in a whole scene or sheet
 * means "somewhere in there". The element is looked up once, when the call begins, and is not
 * looked up again during the wait. If an opener is redrawn when its overlay closes, call this only
 * after the overlay has gone.
 */
async function expectFocusOn(page: Page, target: Locator): Promise<void> {
  await page.waitForFunction(
    (element) => element !== null && (element === document.activeElement || element.contains(document.activeElement)),
    await target.first().elementHandle(),
    { timeout: 5000 },
  ).catch(async () => {
    // A bare timeout would say nothing about the focus, so the error names the control that holds
    // it instead. A target that cannot be found fails earlier, in elementHandle, and keeps
    // Playwright's own message.
    throw new Error(`the focus is on ${await focusedControl(page)}, not on ${target.toString()}`);
  });
}

/**
 * Enter on the opener opens the overlay, which then holds the focus (on `first`, when given, at
 * once); Escape closes it and the focus is back on the opener.
 */
async function openHoldAndEscape(page: Page, opener: Locator, overlay: Locator, options: { rounds?: number; first?: Locator } = {}): Promise<void> {
  // The focus is set directly, without tabbing to the opener: this helper proves that the opener
  // answers Enter, not that Tab can reach it.
  await opener.focus();
  await page.keyboard.press('Enter');
  await overlay.waitFor({ state: 'visible' });
  // Has to come before the rounds of Tab, since the first press would move the focus off the
  // control that should have it on opening.
  if (options.first) await expectFocusOn(page, options.first);
  // When no rounds are given, undefined is passed on and the default of 12 applies. A value of 4
  // means 4 presses each way, 8 in all.
  await expectFocusHeldBy(page, overlay, options.rounds);
  await page.keyboard.press('Escape');
  // The opener is looked up only once the overlay is out of the document, so a redrawn opener is
  // found in its new form.
  await overlay.waitFor({ state: 'detached' });
  await expectFocusOn(page, opener);
}

describe('the ordering half by keyboard', () => {
  const phone = phoneSession();
  // The body of a describe runs while the tests are being collected, before any hook or test.
  // Reading phone.page through a function puts the read at the moment of use; a constant here
  // would keep whatever it held during collection.
  const page = () => phone.page;
  const build = () => page().getByTestId('scene-BuildMeal');
  const cart = () => page().getByTestId('scene-CartScreen');
  // The filter leaves out a hidden element with the same test id. Without it two matches would
  // make Playwright's strict locators fail.
  const checkout = () => page().getByTestId('scene-CheckoutScreen').filter({ visible: true });

  it('a guest orders from the sign-in to the confirmation with the keyboard alone', async () => {
    const keys = new CountingKeyboard(page());
    // Counted before anything is ordered, so the check at the end does not depend on an empty
    // list: with 3 orders at the start it expects 4.
    const before = (await guestOrders()).length;
    const { iso, laterWeek } = orderDay();

    await page().getByTestId('scene-Login').waitFor({ state: 'visible' });
    await keys.activate(page().getByTestId('login-skip'));
    const search = page().getByTestId('scene-LocationSearch');
    await search.waitFor({ state: 'visible' });
    await keys.tabTo(search.getByPlaceholder('Type the name of the location'));
    await keys.type(willowCreek.searchText);
    await keys.press('Enter');
    await keys.activate(search.getByTestId(`location-row-${willowCreek.locationId}`));

    const announcements = page().getByTestId('announcement-popup');
    await keys.activate(announcements.getByRole('button', { name: 'SKIP' }));
    // The next control lies outside this popup, so the road goes on only when the popup has left
    // the document. The same wait follows each later popup and overlay.
    await announcements.waitFor({ state: 'detached' });
    await keys.activate(page().getByTestId('scene-MealPeriod').getByRole('button', { name: 'Breakfast' }));
    await keys.activate(page().getByTestId('menu-consent-popup').getByRole('button', { name: 'Show Menu' }));
    await page().getByTestId('scene-MealCalendar').waitFor({ state: 'visible' });
    // The mark is pressed with Space, here and on the next help overlay, so both ways of pressing
    // a control are met on the road and neither overlay adds to the count of Escape.
    await keys.activate(page().getByTestId('meal-calendar-overlay-mark'), 'Space');
    await page().getByTestId('meal-calendar-overlay').waitFor({ state: 'detached' });
    await idle(page());

    await keys.activate(page().getByTestId('viewer-build-button'));
    await build().waitFor({ state: 'visible' });
    await keys.activate(page().getByTestId('build-meal-overlay-mark'), 'Space');
    await page().getByTestId('build-meal-overlay').waitFor({ state: 'detached' });
    await idle(page());
    // The strip has to be on the week of the order day before that day's button can be used, so
    // the week is moved on first when the day lies in a later one.
    if (laterWeek) {
      await keys.activate(build().getByTestId('calendar-next-week'));
      await idle(page());
    }
    // The dot shows which day is chosen, so the day is pressed only when its dot is not on show
    // yet. isVisible answers at once without waiting, which is why the page has to be idle before
    // this line.
    if (!(await build().getByTestId(`strip-dot-${iso}`).isVisible())) {
      await keys.activate(build().getByTestId(`strip-day-${iso}`));
      await build().getByTestId(`strip-dot-${iso}`).waitFor({ state: 'visible' });
      await idle(page());
    }
    await keys.tabTo(build().getByTestId('build-meal-quantity-0-0'));
    await keys.type('1');
    await keys.activate(build().getByRole('button', { name: 'Add to cart' }));
    const added = page().getByTestId('modal-popup');
    await keys.activate(added.getByRole('button', { name: 'Ok' }));
    await added.waitFor({ state: 'detached' });

    await keys.activate(build().getByRole('button', { name: 'Cart' }));
    await cart().waitFor({ state: 'visible' });
    const sheet = page().getByTestId('special-instructions-sheet');
    // The sheet opens by itself on arrival in the cart, so it has to be put away before the cart's
    // own buttons can be used.
    await sheet.waitFor({ state: 'visible' });
    // The sheet's code comes in a chunk of its own: Escape answers once the open sheet holds the focus.
    await expectFocusOn(page(), sheet);
    await keys.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await keys.activate(cart().getByTestId('cart-checkout'));
    await checkout().waitFor({ state: 'visible' });
    await idle(page());
    // Arriving, the focus starts at the scene's title, not at the top of the page.
    await expectFocusOn(page(), checkout().getByTestId('screen-header').locator('[aria-label="Checkout"]'));

    await keys.activate(checkout().getByRole('button', { name: /^Early Bird 07:00 - 07:30, 07:00 to 07:30 hours$/ }));
    await keys.activate(checkout().getByTestId('checkout-pickup-point'));
    // The space is part of the test id. It names one element, the list of pickup points, and not
    // the button that opened it.
    const points = page().getByTestId('checkout-pickup-point flatlist');
    await keys.activate(points.getByTestId('Cafeteria Window'));
    await points.waitFor({ state: 'detached' });
    // Each pair is a field's test id and the text for it. The fields are reached by Tab from
    // wherever the last one left the focus, and as const keeps each entry a pair of strings when
    // it is taken apart.
    for (const [field, text] of [
      ['checkout-firstName', 'Kim'],
      ['checkout-lastName', 'Lee'],
      ['checkout-emailId', 'kim@example.com'],
      ['checkout-contactNumber', '5550001111'],
    ] as const) {
      await keys.tabTo(checkout().getByTestId(field));
      await keys.type(text);
    }
    await keys.activate(checkout().getByRole('button', { name: 'Place Order' }));

    const confirmation = page().getByTestId('scene-OrderConfirmationScreen');
    await confirmation.waitFor({ state: 'visible' });
    // Exactly one more than before: an order that never arrived would leave the count unchanged,
    // and one sent twice would make it before + 2.
    expect(await guestOrders()).toHaveLength(before + 1);
    // Read by the closing note: how many presses the road takes.
    process.stdout.write(`keyboard road: ${keys.summary()}\n`);
    // Only the special-instructions sheet is closed with Escape. Any other overlay on the road
    // must go away through its own control, and a second Escape would show that one did not.
    expect(keys.presses.Escape).toBe(1);
  });

  describe('overlays hold the focus, close with Escape and give it back', () => {
    beforeEach(async () => {
      await guestToMealPeriod(page(), willowCreek, 'Breakfast');
    });

    it('build-a-meal: the help overlay, the nutrient summary and a message', async () => {
      // This overlay opens along with the scene and has no opener to return to, so
      // openHoldAndEscape does not fit and its steps are written out here.
      await page().getByTestId('viewer-build-button').click();
      const overlay = page().getByTestId('build-meal-overlay');
      await overlay.waitFor({ state: 'visible' });
      await expectFocusOn(page(), page().getByTestId('build-meal-overlay-mark'));
      await expectFocusHeldBy(page(), overlay);
      await page().keyboard.press('Escape');
      await overlay.waitFor({ state: 'detached' });
      // Opened with the scene: the focus goes to the header's back button, as the screen reader's does.
      await expectFocusOn(page(), build().getByRole('button', { name: 'Back' }));
      await idle(page());

      // The closed bar is drawn anew when the panel closes: the focus is on the new one.
      await openHoldAndEscape(page(), build().getByTestId('nutrient-summary-bar'), page().getByTestId('nutrient-summary-panel'));
      // No step of this test types a quantity, and the button answers with a message, which is
      // enough to check the popup. Four rounds make 8 presses.
      await openHoldAndEscape(page(), build().getByRole('button', { name: 'Add to cart' }), page().getByTestId('modal-popup'), { rounds: 4 });
    });

    it('the cart\'s special-instructions sheet and the checkout\'s bill sheet', async () => {
      await openBuildMeal(page());
      await cartToCheckout(page());
      // The way to the checkout has already passed through the cart, so this is a return to it,
      // and the sheet is expected to be open again.
      await checkout().getByRole('button', { name: 'Back' }).click();
      await cart().waitFor({ state: 'visible' });
      // Open on arrival: the focus is in the sheet, and on closing it goes back to the cart, where
      // the cart's opening focus had put it.
      const sheet = page().getByTestId('special-instructions-sheet');
      await sheet.waitFor({ state: 'visible' });
      await expectFocusOn(page(), sheet.getByTestId('special-instructions-input'));
      await page().keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      // Any control inside the cart scene satisfies this. The sheet was not opened from a button
      // this time, so there is no opener to name.
      await expectFocusOn(page(), cart());
      const subTotal = cart().getByTestId('cart-sub-total');

      // The same sheet, now opened with Enter on the subtotal. This time there is an opener, and
      // the focus must return to exactly that control and not just to somewhere in the cart.
      await openHoldAndEscape(page(), subTotal, sheet, { rounds: 4, first: sheet.getByTestId('special-instructions-input') });

      await cart().getByTestId('cart-checkout').click();
      await checkout().waitFor({ state: 'visible' });
      await idle(page());
      await openHoldAndEscape(page(), checkout().getByTestId('checkout-total'), page().getByTestId('bill-details-sheet'), { rounds: 4 });
    });
  });

  it('the order search popover: Escape closes it and the filter button has the focus again', async () => {
    await signIn(page(), demoUser.email, demoUser.password);
    const chooser = page().getByTestId('scene-ChooseProfileScreen');
    await chooser.getByRole('button', { name: 'Maya profile' }).waitFor({ state: 'visible' });
    await chooser.getByRole('button', { name: 'Hamburger menu' }).click();
    const drawer = page().getByTestId('drawer-menu');
    // The drawer's links answer Enter.
    await drawer.getByRole('link', { name: 'My Orders' }).focus();
    await page().keyboard.press('Enter');
    const list = page().getByTestId('scene-MyOrders');
    await list.waitFor({ state: 'visible' });
    // The link opens the list while the drawer stays open, so the drawer is closed before the list
    // is used.
    await drawer.getByRole('button', { name: 'Close hamburger menu' }).click();
    // The selector matches the start of the test id, so the first card is found whatever its
    // order's number is. Its presence shows that the orders have arrived.
    await list.locator('[data-testid^="order-card-"]').first().waitFor({ state: 'visible' });
    await idle(page());

    await openHoldAndEscape(page(), list.getByTestId('order-search-filter'), list.getByTestId('order-search-popover'), { rounds: 6 });

    // An invoice opened by keyboard starts the focus at its title, not at the top of the page.
    await list.locator('[data-testid^="order-card-"]').first().getByRole('button', { name: 'Invoice' }).focus();
    await page().keyboard.press('Enter');
    const invoice = page().getByTestId('scene-InvoiceScreen');
    await invoice.getByTestId('invoice-total').waitFor({ state: 'visible' });
    await expectFocusOn(page(), invoice.getByTestId('screen-header').locator('[aria-label="Invoice"]'));
  });

  it('the side drawer holds the focus while open; Escape gives it back to its button, or to the title of the scene an entry opened', async () => {
    await signIn(page(), demoUser.email, demoUser.password);
    const chooser = page().getByTestId('scene-ChooseProfileScreen');
    await chooser.getByRole('button', { name: 'Maya profile' }).waitFor({ state: 'visible' });
    const hamburger = chooser.getByRole('button', { name: 'Hamburger menu' });
    const drawer = page().getByTestId('drawer-menu');
    // The close button tells whether the drawer is open: it is visible while the drawer is open
    // and gets detached when it closes. The waits below use it and not the drawer element itself.
    const drawerOpen = drawer.getByTestId('drawer-close');

    await hamburger.focus();
    await page().keyboard.press('Enter');
    await drawerOpen.waitFor({ state: 'visible' });
    await expectFocusHeldBy(page(), drawer, 4);
    await page().keyboard.press('Escape');
    await drawerOpen.waitFor({ state: 'detached' });
    await expectFocusOn(page(), hamburger);

    // An entry opens its scene under the open drawer; closing the drawer then leaves the focus on that scene's title.
    await page().keyboard.press('Enter');
    // The Enter just before this reached the hamburger button without a new focus call, because
    // the last Escape had given the focus back to it. A lost focus would show up here as a drawer
    // that never opens.
    await drawerOpen.waitFor({ state: 'visible' });
    await drawer.getByRole('link', { name: 'My Orders' }).focus();
    await page().keyboard.press('Enter');
    const list = page().getByTestId('scene-MyOrders');
    await list.waitFor({ state: 'visible' });
    await page().keyboard.press('Escape');
    await drawerOpen.waitFor({ state: 'detached' });
    await expectFocusOn(page(), list.getByTestId('screen-header').locator('[aria-label="My Orders"]'));
  });

  it('Space ticks a check box and leaves the page where it was', async () => {
    await guestToMealPeriod(page(), willowCreek, 'Breakfast');
    await openBuildMeal(page());
    const tick = build().getByRole('checkbox').first();
    await tick.focus();
    // Space scrolls a page by default, so a check box that does not stop this would move the view.
    // The result is the window's position followed by that of each element inside the list whose
    // content is taller than its box: an unmoved window with one inner list scrolled by 120 gives
    // [0, 120].
    const scrolled = () => page().evaluate(() => [window.scrollY, ...Array.from(document.querySelectorAll('[data-testid="build-meal-list"] *')).filter((el) => el.scrollHeight > el.clientHeight).map((el) => el.scrollTop)]);
    // Taken after the focus call, which may itself scroll the check box into view. Read any
    // earlier, that scroll would be blamed on Space.
    const before = await scrolled();
    await page().keyboard.press(' ');
    await expect(tick.getAttribute('aria-checked')).resolves.toBe('true');
    expect(await scrolled()).toEqual(before);
    await page().keyboard.press(' ');
    await expect(tick.getAttribute('aria-checked')).resolves.toBe('false');
  });

  it.each(windows)('at $width x $height px every quantity field and tick box takes the pointer where the keyboard brings it', async (size) => {
    await page().setViewportSize(size);
    // The app starts again at the new size, so its first layout is already the one under test.
    await page().reload();
    await guestToMealPeriod(page(), willowCreek, 'Breakfast');
    await openBuildMeal(page());
    const { iso, laterWeek } = orderDay();
    if (laterWeek) {
      await build().getByTestId('calendar-next-week').click();
      await idle(page());
    }
    await build().getByTestId(`strip-day-${iso}`).click();
    await idle(page());
    // The ids are collected next by reading the document as it stands, without waiting, so the
    // first quantity field has to be there already.
    await build().getByTestId('build-meal-quantity-0-0').waitFor({ state: 'visible' });

    // Each control as the keyboard reaches it: focused, so scrolled just into view.
    const ids = await page().evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="build-meal-quantity-"], [data-testid^="build-meal-tick-"]')).map((control) => control.getAttribute('data-testid') ?? ''),
    );
    // Misses are gathered and not thrown one by one, so a single failure lists every covered
    // control at that window size.
    const misses: string[] = [];
    // Only the ids are kept and each control is looked up anew, so a redraw between two turns
    // leaves no outdated element behind.
    for (const id of ids) {
      const control = build().getByTestId(id);
      await control.focus();
      const hit = await control.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Both calls use coordinates relative to the window. A box at left 20 and top 500, 40 wide
        // and 30 high, is tested at its centre, the point (40, 515).
        const found = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        // Null means a hit. A child of the control counts, since a click on it bubbles up to the
        // control. Otherwise the result names what lies on top, by test id or else by tag, or says
        // "nothing" when the point is outside the window.
        return found && (found === element || element.contains(found)) ? null : (found?.getAttribute('data-testid') ?? found?.tagName ?? 'nothing');
      });
      if (hit !== null) misses.push(`${id} under ${hit}`);
    }
    const covered = { count: ids.length, misses };
    // An empty list of controls would have no misses and pass without testing anything, so at
    // least five must have been found.
    expect(covered.count).toBeGreaterThan(4);
    expect(covered.misses).toEqual([]);
  });

  describe.each([390, 1280])('axe at %i px wide', (width) => {
    beforeEach(async () => {
      // Gives 390 x 844 and 1280 x 800, two of the sizes used for the pointer test.
      await page().setViewportSize({ width, height: width === 390 ? 844 : 800 });
      await page().reload();
    });

    it('finds nothing critical or serious in any ordering state', async () => {
      // The width becomes part of the name, so the two runs can be told apart: "cart" at 390 px is
      // reported as "cart-390".
      const state = (name: string) => expectNoSeriousViolations(page(), `${name}-${width}`);
      await guestToMealPeriod(page(), willowCreek, 'Breakfast');
      await page().getByTestId('viewer-build-button').click();
      await page().getByTestId('build-meal-overlay').waitFor({ state: 'visible' });
      await state('build-meal-help');
      // Each overlay is closed and waited for before the next state is checked, so that a finding
      // belongs to the state named and not to something left over from the one before.
      await page().getByTestId('build-meal-overlay-mark').click();
      await page().getByTestId('build-meal-overlay').waitFor({ state: 'detached' });
      await idle(page());
      await state('build-meal');
      await build().getByTestId('nutrient-summary-bar').click();
      await page().getByTestId('nutrient-summary-panel').waitFor({ state: 'visible' });
      await state('build-meal-nutrients');
      // While the panel is open its bar is looked up on the whole page and not inside the scene,
      // so it is found wherever the open panel draws it.
      await page().getByTestId('nutrient-summary-bar').click();
      await page().getByTestId('nutrient-summary-panel').waitFor({ state: 'detached' });
      await build().getByRole('button', { name: 'Add to cart' }).click();
      await page().getByTestId('modal-popup').waitFor({ state: 'visible' });
      await state('build-meal-message');
      await page().getByTestId('modal-popup').getByRole('button').first().click();
      await page().getByTestId('modal-popup').waitFor({ state: 'detached' });

      await cartToCheckout(page());
      await state('checkout');
      await checkout().getByTestId('checkout-total').click();
      await page().getByTestId('bill-details-sheet').waitFor({ state: 'visible' });
      await state('checkout-bill');
      await page().getByTestId('bill-details-body').click();
      await page().getByTestId('bill-details-sheet').waitFor({ state: 'detached' });
      await checkout().getByRole('button', { name: 'Back' }).click();
      await cart().waitFor({ state: 'visible' });
      // Coming back opens the sheet again, so the cart is checked first beneath it and then, once
      // the sheet is closed, on its own.
      await page().getByTestId('special-instructions-sheet').waitFor({ state: 'visible' });
      await state('cart-instructions');
      await page().getByTestId('special-instructions-top').click();
      await page().getByTestId('special-instructions-sheet').waitFor({ state: 'detached' });
      await state('cart');
      // Clearing the cart comes last because it removes the lines that the earlier cart and
      // checkout states are built on.
      await cart().getByTestId('cart-clear-all').click();
      await state('cart-empty');
    });

    it('finds nothing critical or serious on the order list, its search popover and an invoice', async () => {
      const state = (name: string) => expectNoSeriousViolations(page(), `${name}-${width}`);
      await signIn(page(), demoUser.email, demoUser.password);
      const chooser = page().getByTestId('scene-ChooseProfileScreen');
      await chooser.getByRole('button', { name: 'Maya profile' }).waitFor({ state: 'visible' });
      await chooser.getByRole('button', { name: 'Hamburger menu' }).click();
      const drawer = page().getByTestId('drawer-menu');
      await drawer.getByRole('link', { name: 'My Orders' }).click();
      const list = page().getByTestId('scene-MyOrders');
      await list.waitFor({ state: 'visible' });
      // With the drawer still open, the check named "order-list" would cover the drawer as well.
      await drawer.getByRole('button', { name: 'Close hamburger menu' }).click();
      const firstCard = list.locator('[data-testid^="order-card-"]').first();
      await firstCard.waitFor({ state: 'visible' });
      await idle(page());
      await state('order-list');
      await list.getByTestId('order-search-filter').click();
      await list.getByTestId('order-search-popover').waitFor({ state: 'visible' });
      await state('order-search-popover');
      await list.getByTestId('order-search-popover').getByRole('button').first().click();
      await list.getByTestId('order-search-popover').waitFor({ state: 'detached' });
      await firstCard.getByRole('button', { name: 'Invoice' }).click();
      const invoice = page().getByTestId('scene-InvoiceScreen');
      await invoice.getByTestId('invoice-total').waitFor({ state: 'visible' });
      await idle(page());
      await state('invoice');
    });
  });
});

describe('the menu chooser by keyboard', () => {
  // On this day two lunch menus fit Willow Creek.
  const phone = phoneSession({ clock: new Date('2025-06-18T12:00:00Z') });

  // Goes from the start to the popup that offers several menus, and returns once an entry is on
  // show. The tests call it themselves instead of from a hook, so that the axe test can set its
  // window size first.
  async function openChooser(): Promise<Locator> {
    await continueAsGuest(phone.page);
    await pickLocation(phone.page, willowCreek.searchText, willowCreek.locationId);
    const popup = phone.page.getByTestId('announcement-popup');
    await popup.getByRole('button', { name: 'SKIP' }).click();
    await popup.waitFor({ state: 'detached' });
    await phone.page.getByTestId('scene-MealPeriod').getByRole('button', { name: 'Lunch' }).click();
    await phone.page.getByTestId('menu-consent-popup').getByRole('button', { name: 'Show Menu' }).click();
    const chooser = phone.page.getByTestId('multi-menu-popup');
    // Waits for the text of an entry and not just for the popup, so that there is something inside
    // to hold the focus when the Tab rounds start.
    await chooser.getByText('Willow Creek Main Line').waitFor({ state: 'visible' });
    return chooser;
  }

  it('holds the focus and closes with Escape, as the back button closes it', async () => {
    const chooser = await openChooser();
    await expectFocusHeldBy(phone.page, chooser, 6);
    await phone.page.keyboard.press('Escape');
    await chooser.waitFor({ state: 'detached' });
    // No particular control is asked for here, only that the focus has not dropped back to the
    // page as a whole once the popup is gone.
    expect(await focusedControl(phone.page)).not.toBe('the page');
  });

  it.each([390, 1280])('axe finds nothing critical or serious on it at %i px wide', async (width) => {
    await phone.page.setViewportSize({ width, height: 844 });
    await openChooser();
    await expectNoSeriousViolations(phone.page, `menu-chooser-${width}`);
  });
});
