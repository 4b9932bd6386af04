/*
 * Places orders at location 1004 with the hosted payment page played by the prompts: a card number
 * stands for what is entered there, null for leaving the page. The order is created before it is
 * paid, so each test looks at both the stored order and the cart. When payment does not go
 * through, the order's number stays beside the cart as a mark, and the next attempt quotes it in a
 * question. A confirmed order clears the mark and the cart.
 */
import type { CartRecord } from '../models/CartRecord';
import { guestSession, standinForTests } from '../testSupport/standinForTests';
import { saveAddToCartData } from './onlineOrderingPlainActions';
import { placeOrder } from './placeOrderActions';
import { createPath, paymentPath } from './testSupport/orderRoadPaths';
import { schoolDay } from './testSupport/orders';
import { confirmation, placeOrderRoad, promptsAnswering } from './testSupport/placeOrderRoad';

// The Place Order road through the hosted payment page: paid, declined, left, or without the page's address.

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server } = standinForTests();
const { roadInput, logged, ordersOf } = placeOrderRoad(server);

describe('the hosted payment', () => {
  // The two cards bring the payment to different states, and both must count as paid.
  it.each([
    ['captured', '4111111111111111'],
    ['only authorised', '5555555555554444'],
  ])('confirms a payment %s, with the order paid and the cart empty', async (_name, card) => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1004, [schoolDay(2)], { paymentTypeId: 38 });
    const prompts = promptsAnswering({ card });
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'confirmed' });
    // `slice(-1)` takes the newest order, which is the one just placed.
    const [order] = ordersOf(0).slice(-1);
    expect(order.payment_status_id).toBe(1);
    // The body must hold these four fields and no more. The reference is not known beforehand, so
    // the test checks its form: 32 lower-case hexadecimal digits.
    expect(logged(paymentPath)[0].body).toEqual({ orderNumber: order.order_number, merchantReference: expect.stringMatching(/^[0-9a-f]{32}$/), locationId: 1004, tenantId: 1 });
    expect(confirmation()).toEqual([expect.objectContaining({ isOrderFailed: false, orderNumber: order.order_number })]);
    expect(session.store.getState().onlineOrderingReducer.addToCart).toBeUndefined();
  });

  it('on a declined card opens the failure naming the order, keeps the cart, and asks before placing it again', async () => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1004, [schoolDay(2)], { paymentTypeId: 38 });
    // Both answers are set at once but serve different attempts: the card is declined in the
    // first, and `ask: false` stops the second.
    const prompts = promptsAnswering({ card: '4000000000000002', ask: false });
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'paymentFailed' });
    const [order] = ordersOf(0).slice(-1);
    // 2 after the declined card, against 1 after a payment that went through.
    expect(order.payment_status_id).toBe(2);
    // The order exists although it is unpaid, so the failure carries its number.
    expect(confirmation()).toEqual([{ isOrderFailed: true, orderNumber: order.order_number, orderEmailId: 'jordan@example.com', sendEmailNotification: false }]);
    expect(session.store.getState().onlineOrderingReducer.addToCart).toBe(input.cart);

    // Counted after the declined attempt, whose order is therefore included; the stopped attempt
    // must add none.
    const count = ordersOf(0).length;
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'stopped' });
    expect(prompts.ask).toHaveBeenCalledWith(`Order ${order.order_number} was placed for this cart but is not paid. Do you want to place a new order?`);
    expect(ordersOf(0)).toHaveLength(count);
  });

  it('keeps the order unpaid and the cart when the page is left', async () => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1004, [schoolDay(2)], { paymentTypeId: 38 });
    await expect(session.dispatch(placeOrder(input, promptsAnswering({ card: null })))).resolves.toMatchObject({ end: 'paymentLeft' });
    expect(confirmation()).toEqual([]);
    // The mark keeps the order's number rather than a plain flag, because the later question names
    // that order.
    expect(session.store.getState().onlineOrderingReducer.cartOrderMarks).toEqual({ unpaidOrderNumber: expect.stringMatching(/^ON\d+$/) });
    // Leaving the page sends no payment request, so the server's order stays as it was created.
    expect(logged(paymentPath)).toHaveLength(0);
  });

  it('takes a reply without the page\'s address as a failed payment, not a success', async () => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1004, [schoolDay(2)], { paymentTypeId: 38 });
    // The reply reports success and names order ON999, but `item2` of `responseValue`, the place
    // of the page's address, is null. Looking at `item1` alone would take this for a paid order.
    server().faults.add({ path: createPath, status: 200, body: { data: { responseValue: { item1: true, item2: null }, responseAdditionalValue: { item1: [1], item2: 'ON999' } } } });
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'paymentFailed' });
    // Without an address there is no page to open, so the attempt ends before that prompt, yet the
    // failure still names ON999.
    expect(prompts.payOnHostedPage).not.toHaveBeenCalled();
    expect(confirmation()).toEqual([expect.objectContaining({ isOrderFailed: true, orderNumber: 'ON999' })]);
  });

  it('pays at pickup at the same location without the page', async () => {
    const session = await guestSession(server());
    // Type 37 here against 38 in the other tests at location 1004: the payment type, not just the
    // location, decides whether the page opens.
    const input = await roadInput(session, 1004, [schoolDay(2)], { paymentTypeId: 37 });
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'confirmed' });
    expect(prompts.payOnHostedPage).not.toHaveBeenCalled();
  });

  it('asks again after the cart screen rebuilt the cart, and not once an order for it is confirmed', async () => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1004, [schoolDay(2)], { paymentTypeId: 38 });
    // The first attempt leaves the page, which creates the unpaid order that the later question
    // has to name.
    await session.dispatch(placeOrder(input, promptsAnswering({ card: null })));
    const [order] = ordersOf(0).slice(-1);
    // The commit stores a new record around the same groups.
    const again: CartRecord = { addToCartItems: input.cart.addToCartItems, addToCartItemValidation: input.cart.addToCartItemValidation, specialInstruction: '' };
    // The stored record is replaced, but the mark lies beside the cart and not in it, so it
    // survives.
    session.dispatch(saveAddToCartData(again));
    // `ask: true` lets the second order go ahead, and with no card given the prompts' own default
    // pays it.
    const prompts = promptsAnswering({ ask: true });
    await expect(session.dispatch(placeOrder({ ...input, cart: again }, prompts))).resolves.toMatchObject({ end: 'confirmed' });
    expect(prompts.ask).toHaveBeenCalledWith(`Order ${order.order_number} was placed for this cart but is not paid. Do you want to place a new order?`);
    // The confirmed order removes the mark of the earlier unpaid one, so the next cart starts
    // without a question.
    expect(session.store.getState().onlineOrderingReducer.cartOrderMarks).toBeUndefined();
  });
});
