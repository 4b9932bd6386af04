/*
 * Follows a guest's cart for two dates from build-a-meal to the bill on the checkout, checking at
 * each stop that the amounts agree. Displayed prices are turned into whole cents, so sums can be
 * compared exactly. The sub total read after the quantity change is carried over to the checkout,
 * where the bill must start from it. The steps depend on their order: the instructions sheet has
 * to be closed before the cart beneath it is used, and the changed price awaited before the sub
 * total is read again.
 */
import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { screenshot } from './support/browser';
import { phoneSession } from './support/phoneSession';
import { buildMealForDates, guestToMealPeriod, openBuildMeal } from './support/steps';

// Wednesday 18 June 2025 at noon: Willow Creek takes breakfast orders for
// Thursday and Friday, so the cart holds two dates.
const startTime = new Date('2025-06-18T12:00:00Z');
const willowCreek = { searchText: 'Willow Creek', locationId: 1001 };

/** "$12.30" as cents. */
function centsOf(text: string): number {
  // Takes the first amount found anywhere in the text, so a label may stand around it: "Sub Total
  // $12.30" gives 12 * 100 + 30 = 1230, and "-$0.50" gives -50. Two decimals are required, and a
  // thousands comma does not match, so "$1,234.50" throws.
  const match = /(-?)\$(\d+)\.(\d{2})/.exec(text);
  if (!match) throw new Error(`Not an amount: ${text}`);
  const cents = Number(match[2]) * 100 + Number(match[3]);
  return match[1] === '-' ? -cents : cents;
}

async function linePrices(scene: Locator): Promise<number[]> {
  // The anchored pattern takes the price cells alone, in document order, so index 0 belongs to the
  // first line of the cart. An empty cart gives an empty array.
  const texts = await scene.getByTestId(/^cart-price-\d+-\d+$/).allTextContents();
  return texts.map(centsOf);
}

/** Waits until the element lies wholly inside the window (a sheet done sliding up). */
async function waitInView(page: Page, target: Locator): Promise<void> {
  const window = page.viewportSize();
  // Up to 50 looks, 100 ms apart, so about five seconds before it gives up. Just the vertical
  // extent is tested, and a missing box counts as not there yet.
  for (let tries = 0; tries < 50; tries += 1) {
    const box = await target.boundingBox();
    if (box && window && box.y >= 0 && box.y + box.height <= window.height) return;
    await page.waitForTimeout(100);
  }
  throw new Error('The element never came wholly into view');
}

async function subTotal(scene: Locator): Promise<number> {
  const bar = scene.getByTestId('cart-sub-total');
  // A missing text becomes an empty string, on which centsOf throws, so an empty bar fails the
  // test and does not pass as zero.
  return centsOf((await bar.textContent()) ?? '');
}

describe('the cart of a guest', () => {
  const phone = phoneSession({ clock: startTime });

  it('shows both dates with the right sub total, follows a quantity change and goes on to the checkout', async () => {
    await guestToMealPeriod(phone.page, willowCreek, 'Breakfast');
    await openBuildMeal(phone.page);
    await buildMealForDates(phone.page, ['2025-06-19', '2025-06-20']);
    await phone.page.getByTestId('scene-BuildMeal').getByTestId('cart-badge').click();

    const scene = phone.page.getByTestId('scene-CartScreen');
    await scene.waitFor({ state: 'visible' });
    await scene.getByRole('button', { name: 'Thursday, Jun 19, 2025 expanded' }).waitFor({ state: 'visible' });
    await scene.getByRole('button', { name: 'Friday, Jun 20, 2025 expanded' }).waitFor({ state: 'visible' });
    expect(await scene.getByTestId(/^cart-group-\d+$/).count()).toBe(2);

    // The sheet opens with the cart and names the same sub total.
    const sheet = phone.page.getByTestId('special-instructions-sheet');
    await sheet.getByText('Special Instructions:').waitFor({ state: 'visible' });
    // Visible is not enough while the sheet slides up: its text can be visible with the sub total
    // still below the window's edge.
    await waitInView(phone.page, sheet.getByTestId('special-instructions-sub-total'));
    const prices = await linePrices(scene);
    expect(prices.length).toBeGreaterThanOrEqual(2);
    const total = await subTotal(scene);
    expect(total).toBe(prices.reduce((sum, price) => sum + price, 0));
    expect(centsOf((await sheet.getByTestId('special-instructions-sub-total').textContent()) ?? '')).toBe(total);
    await screenshot(phone.page, 'cart-opened');
    await expectNoSeriousViolations(phone.page, 'cart-special-instructions');

    await sheet.getByPlaceholder('Add your comments here...').fill('Please slice the fruit');
    // The sheet is closed by its backdrop and awaited until it leaves the DOM, since it would
    // otherwise lie over the cart's fields.
    await phone.page.getByTestId('special-instructions-sheet-backdrop').click();
    await sheet.waitFor({ state: 'detached' });
    await expectNoSeriousViolations(phone.page, 'cart');

    // The first line was added with quantity 2: at 5 it costs two and a half times as much.
    const quantity = scene.getByTestId('cart-quantity-0-0');
    expect(await quantity.inputValue()).toBe('2');
    // Prices are line prices, so the unit is half of the first. If two cost 300 cents, the unit is
    // 150: five cost 750, awaited as "$7.50", and the sub total grows by three units, 450.
    const unit = prices[0] / 2;
    await quantity.fill('5');
    await scene.getByTestId('cart-price-0-0').getByText(`$${(unit * 5 / 100).toFixed(2)}`).waitFor({ state: 'visible' });
    expect(await subTotal(scene)).toBe(total + unit * 3);

    // Kept now, because the checkout replaces the cart scene and the bill is compared with this
    // sum.
    const changed = await subTotal(scene);
    await scene.getByTestId('cart-checkout').click();
    const checkout = phone.page.getByTestId('scene-CheckoutScreen');
    await checkout.waitFor({ state: 'visible' });

    // The bill carries the cart's sub total; its total is that plus the charges shown, as the total bar says.
    await checkout.getByTestId('checkout-total').click();
    const bill = phone.page.getByTestId('bill-details-sheet');
    await bill.getByText('Bill Details:').waitFor({ state: 'visible' });
    await waitInView(phone.page, bill.getByTestId('bill-total'));
    // The amounts come from the rows' aria-labels, which hold name and amount in one string.
    const rows = await bill.locator('[aria-label]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
    // Sub Total and Total Price are left out because they are sums themselves and would be counted
    // twice. What remains are the charges; a negative amount keeps its sign through centsOf and
    // lowers the sum.
    const amounts = rows.filter((label) => /\$\d/.test(label) && !/^(Sub Total|Total Price)/.test(label)).map(centsOf);
    expect(centsOf((await bill.getByTestId('bill-sub-total').getAttribute('aria-label')) ?? '')).toBe(changed);
    const billTotal = centsOf((await bill.getByTestId('bill-total').getAttribute('aria-label')) ?? '');
    expect(billTotal).toBe(changed + amounts.reduce((sum, amount) => sum + amount, 0));
    expect(centsOf((await checkout.getByTestId('checkout-total').getAttribute('aria-label')) ?? '')).toBe(billTotal);
    await screenshot(phone.page, 'cart-checkout-bill');
  });
});
