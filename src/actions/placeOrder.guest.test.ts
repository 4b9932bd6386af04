/*
 * Places orders through placeOrder with prompts whose answers are fixed beforehand, and checks how
 * each attempt ends, what the user was told, what the server received and what became of the cart.
 * The attempts share the store's state: an order without a clear answer leaves a mark beside the
 * cart, and that mark makes the next attempt ask first. Hence several tests place an order twice,
 * and the order of their steps matters. A guest's orders are counted under user id 0, those of the
 * signed-in user under 501.
 */
import { AppMessages } from '../constants/appMessages';
import { checkoutTexts } from '../constants/checkoutTexts';
import { guestSession, standinForTests } from '../testSupport/standinForTests';
import type { CartRecord } from '../models/CartRecord';
import { saveAddToCartData } from './onlineOrderingPlainActions';
import { placeOrder, type PlaceOrderInput } from './placeOrderActions';
import { checkPath, createPath } from './testSupport/orderRoadPaths';
import { schoolDay } from './testSupport/orders';
import { confirmation, inAppCard, placeOrderRoad, promptsAnswering } from './testSupport/placeOrderRoad';

// The Place Order road of a guest: sent at once, refused with the order manager's texts, or stopped by the form check.

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server } = standinForTests();
const { roadInput, signedIn, logged, ordersOf } = placeOrderRoad(server);
const { errorMessage } = AppMessages;
type Guest = Awaited<ReturnType<typeof guestSession>>;

describe('placing an order as a guest', () => {
  it('sends at once, with neither order check nor profile question, and confirms with the number', async () => {
    const session = await guestSession(server());
    const before = ordersOf(0).length;
    const input = await roadInput(session, 1001, [schoolDay(2)]);
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'confirmed' });
    const placed = ordersOf(0);
    expect(placed).toHaveLength(before + 1);
    // The list must hold this one confirmation and no other, with the number the server gave to
    // the newest stored order.
    expect(confirmation()).toEqual([{ isOrderFailed: false, orderNumber: placed[placed.length - 1].order_number, orderEmailId: 'jordan@example.com', sendEmailNotification: false }]);
    // A confirmed order empties the stored cart; the other endings in these tests leave it in
    // place.
    expect(session.store.getState().onlineOrderingReducer.addToCart).toBeUndefined();
    expect(logged(checkPath)).toHaveLength(0);
    expect(prompts.askProfileUpdate).not.toHaveBeenCalled();
    expect(prompts.tell).not.toHaveBeenCalled();
  });

  // A 204 or another 2xx may come after the server stored the order: only a 400 says it was not placed.
  it.each([503, 500, 204, 201])('keeps the cart when a %i answers, says the order may exist, and asks before sending it again', async (status) => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1001, [schoolDay(2)]);
    server().faults.add({ path: createPath, status });
    // `ask: false` says "No" to the repeat question. The first attempt does not reach that
    // question, so the answer takes effect on the second one.
    const prompts = promptsAnswering({ ask: false });
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'unanswered' });
    expect(prompts.tell).toHaveBeenCalledWith(checkoutTexts.guestOrderMayBePlaced);
    // `toBe` asks for the very same record, not an equal one: the cart must be left untouched, not
    // rebuilt.
    expect(session.store.getState().onlineOrderingReducer.addToCart).toBe(input.cart);

    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'stopped' });
    expect(prompts.ask).toHaveBeenCalledWith(checkoutTexts.guestOrderRepeatQuestion);
    // The one request is from the first attempt. The question comes before sending, so a "No"
    // leaves the count at 1.
    expect(logged(createPath)).toHaveLength(1);
  });
});

describe('the question before a guest\'s cart is sent again', () => {
  /** The cart as the cart screen's commit stores it: a new record around the same groups and context. */
  const committed = (cart: CartRecord): CartRecord => ({
    addToCartItems: cart.addToCartItems,
    addToCartItemValidation: cart.addToCartItemValidation,
    specialInstruction: 'No onions',
  });

  it('outlives the cart screen\'s commit and a cart rebuilt around the same order', async () => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1001, [schoolDay(2)]);
    server().faults.add({ path: createPath, status: 500 });
    const prompts = promptsAnswering({ ask: false });
    await session.dispatch(placeOrder(input, prompts));
    const again = committed(input.cart);
    // Storing a cart replaces the record but must keep the marks; storing none, as in the next
    // test, clears them.
    session.dispatch(saveAddToCartData(again));

    await expect(session.dispatch(placeOrder({ ...input, cart: again }, prompts))).resolves.toMatchObject({ end: 'stopped' });
    expect(prompts.ask).toHaveBeenCalledWith(checkoutTexts.guestOrderRepeatQuestion);
    expect(logged(createPath)).toHaveLength(1);
  });

  it.each<[string, (session: Guest, input: PlaceOrderInput) => Promise<unknown>]>([
    ['emptied', async (session) => session.dispatch(saveAddToCartData())],
    // "Yes" to the question, and this time the answer comes.
    ['ordered again and confirmed', async (session, input) => session.dispatch(placeOrder(input, promptsAnswering({ ask: true })))],
  ])('goes once the cart is %s', async (_name, step) => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1001, [schoolDay(2)]);
    // The second row relies on this failure answering just the first create request, so that its
    // repeated order can be confirmed.
    server().faults.add({ path: createPath, status: 500 });
    await session.dispatch(placeOrder(input, promptsAnswering()));
    // Checked before the step as well, since otherwise the missing mark afterwards could mean that
    // it was never set.
    expect(session.store.getState().onlineOrderingReducer.cartOrderMarks).toEqual({ unansweredGuestOrder: true });
    await step(session, input);
    expect(session.store.getState().onlineOrderingReducer.cartOrderMarks).toBeUndefined();

    // A new cart for another day. Its fresh prompts have no earlier calls, so an `ask` seen below
    // could come from this order alone.
    const next = await roadInput(session, 1001, [schoolDay(3)]);
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(next, prompts))).resolves.toMatchObject({ end: 'confirmed' });
    expect(prompts.ask).not.toHaveBeenCalled();
  });
});

describe('a refused order', () => {
  // Each row gives a name, the reply's body and the expected text. A code may come as a bare text
  // or inside a list of messages; two codes share the payment error, and both an unknown code and
  // an empty list fall back to the general failure.
  it.each<[string, unknown, string]>([
    ['a payment failure', 'BANKPAYMENTAPIEXCEPTION', errorMessage.paymentError],
    ['a payment error', 'BANKPAYMENTERROR', errorMessage.paymentError],
    ['a declined card', 'BANKPAYMENTDECLINED', errorMessage.paymentDecline],
    ['a passed cut-off', [{ message: 'ORDERCUTOFFTIMEEXPIREDEXCEPTION' }], errorMessage.orderCutoffTimeExpire],
    ['an unknown code', 'NOPE', errorMessage.orderFail],
    ['an empty list', [], errorMessage.orderFail],
  ])('shows the text of %s and keeps the cart', async (_name, body, message) => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1001, [schoolDay(2)]);
    // The order manager sends its text codes as JSON texts.
    server().faults.add({ path: createPath, status: 400, body: JSON.stringify(body), contentType: 'application/json' });
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'refused' });
    expect(prompts.tell).toHaveBeenCalledWith(message);
    // A 400 means that nothing was placed, so the same cart can be tried again and no confirmation
    // is opened.
    expect(session.store.getState().onlineOrderingReducer.addToCart).toBe(input.cart);
    expect(confirmation()).toEqual([]);
  });

  it('names the date and window of a meal period that has its maximum of orders', async () => {
    const session = await guestSession(server());
    // Kept in a variable because the same day has to appear in the cart, in the refusal and in the
    // expected text.
    const date = schoolDay(2);
    const input = await roadInput(session, 1001, [date]);
    // A bar separates the code from the date it concerns. The `00:00` after the date does not
    // appear in the text shown.
    server().faults.add({ path: createPath, status: 400, body: JSON.stringify(`MAXORDEREXCEEDAPIEXCEPTION|${date} 00:00`), contentType: 'application/json' });
    const prompts = promptsAnswering();
    await session.dispatch(placeOrder(input, prompts));
    // The second line is 19 spaces and then the window. The reply carries just the date, so the
    // window 11:30-11:45 has to come from what the app itself holds.
    expect(prompts.tell).toHaveBeenCalledWith(`${errorMessage.maxOrderFail} ${date}\n${' '.repeat(19)}11:30-11:45`);
  });

  it('tells a declined in-app card by its message and stores no order', async () => {
    const session = await signedIn();
    const before = ordersOf(501).length;
    const card = inAppCard('4000000000000002');
    const input = await roadInput(session, 1001, [schoolDay(3)], { paymentTypeId: 38, card });
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'refused' });
    expect(prompts.tell).toHaveBeenCalledWith(errorMessage.paymentDecline);
    // Compared with the count under 501, because this session is signed in.
    expect(ordersOf(501)).toHaveLength(before);
  });
});

describe('the form check', () => {
  it('shows every error line and the summary, and sends nothing', async () => {
    const session = await guestSession(server());
    // Two fields are wrong at once, which shows that the check goes on after the first error.
    const input = await roadInput(session, 1001, [schoolDay(2)], { emailId: 'not-an-address', pickUpPoint: '' });
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'invalid' });
    // The error lines come in two groups: the first by form field, the second for the payment
    // step, where null means no error.
    expect(prompts.showErrors).toHaveBeenCalledWith(
      expect.objectContaining({ emailId: errorMessage.validEmail, pickUpPoint: errorMessage.pickupPoint }),
      expect.objectContaining({ payById: null }),
    );
    expect(prompts.tell).toHaveBeenCalledWith(errorMessage.checkoutAlertMessage);
    // Reading is allowed, since the set-up may load data. Anything other than a GET would mean
    // that something was sent.
    expect(server().log.list().filter((entry) => entry.method !== 'GET')).toHaveLength(0);
  });

  it('tells a passed cut-off before anything else and leaves the error lines alone', async () => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1001, [schoolDay(2)], { emailId: 'not-an-address' });
    // Thirty days ahead, 30 × 24 × 3600 × 1000 = 2,592,000,000 ms, puts the present well past the
    // ordered day, whichever day the test runs on.
    input.now = new Date(Date.now() + 30 * 24 * 3600 * 1000);
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'invalid' });
    // The date depends on the day of the run, so only its shape is checked. The anchors at both
    // ends rule out further text, such as the e-mail error.
    expect(prompts.tell).toHaveBeenCalledWith(expect.stringMatching(/^Order for meal period of \w{3} \d{2} \d{4} cannot be placed$/));
    // The bad e-mail address would give an error line of its own; none is shown because the
    // cut-off ends the check first.
    expect(prompts.showErrors).not.toHaveBeenCalled();
  });

  it('still checks the user id to pay by at a location with a hosted page, and nothing else of step 3', async () => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1004, [schoolDay(2)], { paymentTypeId: 77 });
    const prompts = promptsAnswering();
    await session.dispatch(placeOrder(input, prompts));
    // The second group is compared exactly: the user id to pay by is its one error and the summary
    // stays empty. The first group is not at issue, so anything passes.
    expect(prompts.showErrors).toHaveBeenCalledWith(expect.anything(), { summaryMessage: '', payById: errorMessage.payById });
  });

  it('tells a location without its configuration instead of sending', async () => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1001, [schoolDay(2)]);
    const prompts = promptsAnswering();
    // `configuration` has to follow the spread, or the value from `input` would win.
    await session.dispatch(placeOrder({ ...input, configuration: undefined }, prompts));
    expect(prompts.tell).toHaveBeenCalledWith(checkoutTexts.configurationMissing);
  });
});
