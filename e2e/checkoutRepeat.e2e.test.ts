/*
 * Takes a guest through an uncertain order, back to the cart and on to a second Place Order, then
 * answers No to the question that appears. One test leaves an unpaid order behind by going back
 * from the payment frame; the other makes the create request fail with status 500. Each reads the
 * stored orders first and compares them at the end, so what counts is the change and not the
 * total. The locators are built on demand from the session's current page.
 */
import { addFault, fillContact, pick, storedOrders } from './support/checkoutSteps';
import { phoneSession } from './support/phoneSession';
import { cartOnToCheckout, cartToCheckout, guestToMealPeriod, idle, openBuildMeal } from './support/steps';

// Roads that leave the checkout for the cart after an order that may exist,
// and come back: the next Place Order asks before a second order is made.
// They place real orders, so they run on the real clock.

describe('placing again after a road through the cart', () => {
  const phone = phoneSession();

  // A function, so phone.page is read at each call and not once while the suite is being defined.
  // The visible filter leaves out a checkout scene that is in the document but covered.
  const checkout = () => phone.page.getByTestId('scene-CheckoutScreen').filter({ visible: true });
  const cart = () => phone.page.getByTestId('scene-CartScreen').filter({ visible: true });
  const placeOrder = () => checkout().getByRole('button', { name: 'Place Order' });
  const popup = (text: string) => phone.page.getByTestId('modal-popup').filter({ hasText: text });

  async function guestDetails(): Promise<void> {
    await fillContact(checkout(), { first: 'Kim', last: 'Lee', email: 'kim@example.com', phone: '5550001111' });
  }

  it('a guest leaves the hosted page by the browser\'s Back: the cart, Checkout, Place Order asks about the unpaid order first', async () => {
    // Orders stored earlier stay out of the comparison: the new one is found below by an id that
    // is missing from this list.
    const before = await storedOrders(0);
    // Larkspur High has no announcements.
    await guestToMealPeriod(phone.page, { searchText: 'Larkspur High', locationId: 1004 }, 'Lunch', { announcements: false });
    await openBuildMeal(phone.page);
    await cartToCheckout(phone.page);
    await checkout().getByRole('button', { name: /^11:00 - 11:15, 11:00 to 11:15 hours$/ }).click();
    await guestDetails();
    await checkout().getByRole('button', { name: /^Pay Online checked$/ }).waitFor({ state: 'visible' });
    await placeOrder().click();
    const frame = phone.page.frameLocator('iframe[title="Secure payment"]');
    await frame.locator('#cardNumber').waitFor({ state: 'visible', timeout: 15000 });
    const placed = (await storedOrders(0)).filter((order) => !before.some((old) => old.id === order.id));
    // The one-element array also proves that a single press stored exactly one order.
    expect(placed).toEqual([expect.objectContaining({ locationId: 1004, paymentStatus: 'Unpaid' })]);

    // The browser's own history is used here, not a control of the app; the expected landing place
    // is the cart, not the checkout.
    await phone.page.goBack();
    await cart().waitFor({ state: 'visible' });
    await cartOnToCheckout(phone.page);
    // The slot chosen before is kept; the guest types the contact details again.
    const slot = checkout().getByRole('button', { name: /^11:00 - 11:15, 11:00 to 11:15 hours$/ });
    await slot.waitFor({ state: 'visible' });
    // The chosen slot is the current one of its group.
    expect(await slot.getAttribute('aria-current')).toBe('true');
    await guestDetails();
    await placeOrder().click();
    const question = popup(`Order ${placed[0].orderNumber} was placed for this cart but is not paid. Do you want to place a new order?`);
    await question.waitFor({ state: 'visible' });
    await question.getByRole('button', { name: 'No' }).click();
    await question.waitFor({ state: 'detached' });
    // The one extra order is the unpaid one from the first press. A second create after No would
    // make it two.
    expect(await storedOrders(0)).toHaveLength(before.length + 1);
  });

  it('a guest\'s create answered 500: back to the cart by the header, Checkout, Place Order asks before sending again', async () => {
    const before = await storedOrders(0);
    await guestToMealPeriod(phone.page, { searchText: 'Willow Creek', locationId: 1001 }, 'Breakfast');
    await openBuildMeal(phone.page);
    await cartToCheckout(phone.page);
    // Run twice, because this road expects the slot, pickup point and contact details to be
    // entered again after the return from the cart.
    const fillForm = async () => {
      await checkout().getByRole('button', { name: /^Early Bird 07:00 - 07:30, 07:00 to 07:30 hours$/ }).click();
      await pick(phone.page, 'checkout-pickup-point', 'Cafeteria Window');
      await guestDetails();
    };
    await fillForm();
    // Set only now, after the menu and checkout have loaded, and before the press that sends the
    // create request.
    await addFault({ method: 'POST', path: '/api//v1/mealorder-data/create-mealorders', status: 500 });
    await placeOrder().click();
    const told = popup('Your order may have been placed');
    await told.waitFor({ state: 'visible' });
    await told.getByRole('button', { name: 'Ok' }).click();
    await told.waitFor({ state: 'detached' });

    await checkout().getByRole('button', { name: 'Go back' }).click();
    await cart().waitFor({ state: 'visible' });
    await cartOnToCheckout(phone.page);
    // The form is filled only after loading has ended, so the clicks don't meet a checkout that is
    // still being prepared.
    await idle(phone.page);
    await fillForm();
    await placeOrder().click();
    const question = popup('Your last order may have been placed. Please check your confirmation e-mail first. Do you want to place the order again?');
    await question.waitFor({ state: 'visible' });
    await question.getByRole('button', { name: 'No' }).click();
    await question.waitFor({ state: 'detached' });
    // Unlike the unpaid road, the count is unchanged: the failed create stored nothing, and No
    // sent nothing that was stored.
    expect(await storedOrders(0)).toHaveLength(before.length);
  });
});
