/*
 * Measures the open bill's layout at three viewport sizes and follows keyboard focus through a
 * validation message. One browser serves the whole suite, while openAt gives each test its own
 * context and page, so it has to run before a test touches page. Both tests then walk the same
 * guest road to the checkout. The layout test compares bounding boxes in CSS pixels, and the focus
 * test polls the document's active element.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { launchBrowser, openApp, screenshot } from './support/browser';
import { cartToCheckout, guestToMealPeriod, openBuildMeal, resetStandin } from './support/steps';

// The checkout as a person meets it on the web, at the phone and tablet sizes
// the app is used on. Real clock: the stand-in checks cut-offs on its own.

describe('the checkout as a person uses it', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    await context?.close();
  });

  // The route is installed before the page exists, so even the app's first request passes the host
  // check. Requests to hosts other than the two loopback names are aborted.
  async function openAt(viewport: { width: number; height: number }): Promise<void> {
    await resetStandin();
    context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await context.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname),
      (route) => route.abort(),
    );
    page = await context.newPage();
    await openApp(page);
  }

  it.each([
    ['a small phone', 320, 568],
    ['a phone', 390, 844],
    ['a tablet', 768, 1024],
  ])('on %s the open bill leaves the total bar and both buttons in view', async (_name, width, height) => {
    await openAt({ width, height });
    await guestToMealPeriod(page, { searchText: 'Willow Creek', locationId: 1001 }, 'Breakfast');
    await openBuildMeal(page);
    await cartToCheckout(page);
    const checkout = page.getByTestId('scene-CheckoutScreen').filter({ visible: true });
    await checkout.getByTestId('checkout-total').click();
    const bill = page.getByTestId('bill-details-body');
    await bill.getByText('Total Price').waitFor({ state: 'visible' });
    // The sheet slides up: measure once it has settled.
    let sheet = await bill.boundingBox();
    // Two readings 100 ms apart with the same y end the wait. A null box never counts as settled,
    // and after 20 rounds, about two seconds, the last reading is used as it is.
    for (let tries = 0; tries < 20; tries += 1) {
      await page.waitForTimeout(100);
      const now = await bill.boundingBox();
      if (now && sheet && now.y === sheet.y) break;
      sheet = now;
    }
    const total = await checkout.getByTestId('checkout-total').boundingBox();
    const place = await checkout.getByTestId('checkout-place-order').boundingBox();
    expect(sheet && total && place).toBeTruthy();
    expect(sheet!.y + sheet!.height).toBeLessThanOrEqual(total!.y + 1);
    // One pixel of slack absorbs fractional layout: at height 568 the button may end at 569 but
    // not at 570.
    expect(place!.y + place!.height).toBeLessThanOrEqual(height + 1);
    await screenshot(page, `checkout-bill-${width}`);
    await expectNoSeriousViolations(page, `checkout-bill-${width}`);

    // A tap on the total bar, still in view, puts the bill away.
    await page.mouse.click(total!.x + total!.width / 2, total!.y + total!.height / 2);
    await page.getByTestId('bill-details-sheet').waitFor({ state: 'detached' });
  });

  it('a message closed with the keyboard hands the focus back to Place Order', async () => {
    await openAt({ width: 390, height: 844 });
    await guestToMealPeriod(page, { searchText: 'Willow Creek', locationId: 1001 }, 'Breakfast');
    await openBuildMeal(page);
    await cartToCheckout(page);
    const checkout = page.getByTestId('scene-CheckoutScreen').filter({ visible: true });
    await checkout.getByTestId('checkout-place-order').focus();
    await page.keyboard.press('Enter');
    const popup = page.getByTestId('modal-popup');
    await popup.getByText('The information you have filled in is either invalid or incomplete').waitFor({ state: 'visible' });
    await popup.getByRole('button', { name: 'Ok' }).focus();
    await page.keyboard.press('Enter');
    await popup.waitFor({ state: 'detached' });
    let focused = '';
    // Focus may return some time after the popup is gone, so this polls for up to about three
    // seconds.
    for (let tries = 0; tries < 30 && focused !== 'Place Order'; tries += 1) {
      await page.waitForTimeout(100);
      // An element without an aria-label gives its tag name, so a lost focus fails with a readable
      // value such as BODY.
      focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? '');
    }
    expect(focused).toBe('Place Order');
  });
});
