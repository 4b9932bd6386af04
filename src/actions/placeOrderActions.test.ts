import axios from 'axios';

import { push } from '../app/navigation/navigationService';
import { AppMessages } from '../constants/appMessages';
import { checkoutTexts } from '../constants/checkoutTexts';
import type { CartRecord } from '../models/CartRecord';
import { CheckoutModel } from '../models/CheckoutModel';
import type { MyOrdersListModel } from '../models/MyOrdersListModel';
import { showAlert } from '../platform/alert';
import { calculateOrderTotals } from '../rules/orderTotals';
import type { AppDispatch } from '../store/types';
import { waitFor } from '../testSupport/standinHarness';
import { guestSession, parentSession, standinForTests } from '../testSupport/standinForTests';
import { getConfigurationData } from './onlineOrderingActions';
import { placeOrder, type PlaceOrderInput, type PlaceOrderPrompts } from './placeOrderActions';
import { dateGroup, orderRequest, placeDirect, schoolDay } from './testSupport/orders';

// push is a mock so that confirmation() can read back which screens were opened and with which
// parameters.
jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const { server } = standinForTests();
const { errorMessage } = AppMessages;

/**
 * logged() and the planted faults work with these strings, and logged() compares them exactly, so
 * the double slash has to stay as it is in the request path.
 */
const createPath = '/api//v1/mealorder-data/create-mealorders';
const updatePath = '/api//v1/mealorder-data/update-MealOrder';
const checkPath = '/api/v1/mealorder-data/check-order-exists';
const paymentPath = '/api/v1/paymentConfiguration-data/get-transaction-details';

/**
 * The session type is taken from what parentSession resolves to, so it follows that helper without
 * a second declaration.
 */
type Session = Awaited<ReturnType<typeof parentSession>>;

/** Everything the road asks of the screen, answered as the test says. */
function promptsAnswering({ ask = true, profile = false, card }: { ask?: boolean; profile?: boolean; card?: string | null } = {}) {
  // Without options the user agrees to questions, declines to save profile details and pays with
  // the default card. For card, undefined and null differ: undefined means pay with the default
  // number, null means leave the page.
  const prompts = {
    tell: jest.fn(async () => undefined),
    ask: jest.fn(async () => ask),
    askProfileUpdate: jest.fn(async () => profile),
    showErrors: jest.fn(),
    wait: jest.fn(async () => undefined),
    // The user pays on the page with the card, or leaves it (null).
    payOnHostedPage: jest.fn(async (url: string) => {
      // The strict comparison matters: an omitted card is undefined, passes this line and gets the
      // default number below.
      if (card === null) return null;
      // The reference is the last segment of the page's address; an address ending in /pay/ab12
      // would give ab12.
      const reference = url.slice(url.lastIndexOf('/') + 1);
      // validateStatus accepts each status, so a declined card does not reject here. The page
      // returns its reference either way, and the road has to find out by itself whether the
      // payment went through.
      await axios.post(`${url}/complete`, { cardNumber: card ?? '4111111111111111', expiryMonth: '12', expiryYear: '39', cvv: '123' }, { validateStatus: () => true });
      return { reference };
    }),
  } satisfies PlaceOrderPrompts;
  // satisfies checks the object against PlaceOrderPrompts but keeps the mock types, so tests can
  // still assert on the calls.
  return prompts;
}

/**
 * Builds one date group per date, all for lunch. The last date becomes the current one, so dates
 * must not be empty. Location 1004 belongs to account 102, every other location here to 101.
 */
function cartAt(locationId: number, dates: string[]): CartRecord {
  return {
    addToCartItems: dates.map((date) => dateGroup(date, locationId)),
    addToCartItemValidation: {
      currentDate: dates[dates.length - 1],
      dateArray: dates,
      mealPeriodId: 2,
      mealPeriodName: 'Lunch',
      locationId,
      locationName: 'Somewhere',
      accountId: locationId === 1004 ? 102 : 101,
      tenantId: 1,
      menuId: 102,
    },
    specialInstruction: '',
  };
}

/**
 * Each field left out falls back to a default in roadInput; card is laid over the payment section
 * as it is.
 */
type FormFields = { paymentTypeId?: number; firstName?: string; contactNumber?: string; emailId?: string; pickUpPoint?: string; card?: Partial<CheckoutModel['thirdSection']> };

/**
 * Prepares everything the road reads, in the store as well as in the returned input. The
 * configuration must be loaded first, because totals and pickup rules are taken from it.
 */
async function roadInput(session: { dispatch: AppDispatch; store: Session['store'] }, locationId: number, dates: string[], fields: FormFields = {}): Promise<PlaceOrderInput> {
  await session.dispatch(getConfigurationData({ locationId, tenantId: 1 }));
  session.store.dispatch({ type: 'LOAD_APPLICATION_CONTEXT_SUCCESS', responseModel: [{ key: 'APP_SEC_PREFIX', value: server().ctx.keys.publicKeyBase64 }] });
  // The state is read after the awaited load; read earlier, the configuration of this location
  // would not be there yet.
  const configuration = session.store.getState().onlineOrderingReducer.configurationData;
  const cart = cartAt(locationId, dates);
  // The same cart object goes into the store and into the input. The later toBe checks for a kept
  // cart rest on that shared identity.
  session.store.dispatch({ type: 'ADD_TO_CART_DATA', addToCartModel: cart });
  const form = new CheckoutModel();
  // A session without a user id, such as a guest's, gets 0, the owner under which the tests also
  // look up guest orders.
  const userId = session.store.getState().userContext.userId ?? 0;
  // The pickup window is 11:30 to 11:45 on the last date. Defaults are applied with ??, so an
  // empty pickUpPoint passed by a test stays empty and can fail the form check, while at 1001 an
  // omitted one becomes the cafeteria window.
  Object.assign(form.secondSection, {
    orderTypeId: 8,
    pickUpFrom: `${dates[dates.length - 1]} 11:30`,
    pickUpTo: `${dates[dates.length - 1]} 11:45`,
    firstName: fields.firstName ?? 'Jordan',
    lastName: 'Rivers',
    emailId: fields.emailId ?? 'jordan@example.com',
    contactNumber: fields.contactNumber ?? '5550001111',
    pickUpPoint: fields.pickUpPoint ?? (locationId === 1001 ? 'Cafeteria Window' : ''),
    userId,
  });
  // Payment type 37 is the default and is paid at pickup; tests that pay by card pass 38, with the
  // card fields where the card is entered in the app.
  Object.assign(form.thirdSection, { paymentTypeId: fields.paymentTypeId ?? 37, ...fields.card });
  // If no totals can be calculated, the form keeps the bill details it was created with.
  form.billDetails = calculateOrderTotals(cart.addToCartItems, configuration?.additionalCharges, 8) ?? form.billDetails;
  // Meal period 2 is the lunch that cartAt puts into the cart; pickup is undefined if the location
  // has no entry for it.
  const pickup = configuration?.pickUpOrderConfigurations?.find((entry) => entry.mealPeriodId === 2);
  // now is part of the input, so a test can move the clock without touching the system time. The
  // profile question starts out as not asked.
  return { form, cart, configuration, pickup, selectedAllergens: 'Milk', profileQuestion: { asked: false, answer: false }, now: new Date() };
}

// A profile of the parent's own, so that the demo orders never share its dates.
const profileId = 9090;

/** An order of that profile placed straight at the stand-in, as another device would have. */
function placedFor(session: Session, date: string) {
  // The request bypasses the road, so neither order check nor prompts take part. The profile id
  // must be set before sending, because the later check has to find the order under the same
  // profile.
  const request = orderRequest(server(), [dateGroup(date)]);
  request.customerDetails.mealProfileId = profileId;
  return placeDirect(server(), session.token, request);
}

/** The parent signed in with the profile Jordan Rivers at 1001. */
async function signedIn(): Promise<Session> {
  // The name and phone number stored here equal the defaults in roadInput. The profile question
  // therefore stays away unless a test changes one of those fields.
  const session = await parentSession(server());
  session.store.dispatch({ type: 'USER_CONTEXT_UPDATE', responseModel: { id: 501, userId: 501, userName: 'parent@example.com', phoneNumber: '5550001111' } });
  session.store.dispatch({ type: 'SELECTED_PROFILE', responseModel: { id: profileId, name: 'Jordan', profileLastName: 'Rivers', studentId: '' } });
  return session;
}

/**
 * Gives the requests to one path in the order they were logged, or an empty list if there were
 * none.
 */
const logged = (path: string) => server().log.list().filter((entry) => entry.path === path);
const ordersOf = (owner: number) => server().ctx.db.prepare('SELECT order_number, payment_status_id FROM meal_orders WHERE owner_user_id = ?').all(owner) as { order_number: string; payment_status_id: number }[];
const inAppCard = (cardNumber: string) => ({ nameOnCard: 'Jordan Rivers', cardNumber, expireMonth: '12', expireYear: '39', securityCode: '123', address: '12 Elm St', city: 'Larkspur', zipCode: '98001', country: '1', state: '12' });
/**
 * Collects the parameters of each opening of the confirmation screen and ignores other scenes.
 * Tests compare the whole list, so calls from an earlier test must not remain in the mock.
 */
const confirmation = () => (push as jest.Mock).mock.calls.filter(([scene]) => scene === 'OrderConfirmationScreen').map(([, params]) => params);

describe('placing an order as a guest', () => {
  it('sends at once, with neither order check nor profile question, and confirms with the number', async () => {
    const session = await guestSession(server());
    const before = ordersOf(0).length;
    const input = await roadInput(session, 1001, [schoolDay(2)]);
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'confirmed' });
    const placed = ordersOf(0);
    expect(placed).toHaveLength(before + 1);
    // The number on the screen is compared with the one in the database row, not with a fixed
    // value.
    expect(confirmation()).toEqual([{ isOrderFailed: false, orderNumber: placed[placed.length - 1].order_number, orderEmailId: 'jordan@example.com', sendEmailNotification: false }]);
    // A confirmed order empties the cart, in contrast to the refused and unanswered ones below,
    // which keep it.
    expect(session.store.getState().onlineOrderingReducer.addToCart).toBeUndefined();
    expect(logged(checkPath)).toHaveLength(0);
    expect(prompts.askProfileUpdate).not.toHaveBeenCalled();
    expect(prompts.tell).not.toHaveBeenCalled();
  });

  it('keeps the cart when no answer comes, says the order may exist, and asks before sending it again', async () => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1001, [schoolDay(2)]);
    server().faults.add({ path: createPath, status: 503 });
    // The answer no matters for the second attempt: the road asks before repeating, gets a no and
    // stops.
    const prompts = promptsAnswering({ ask: false });
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'unanswered' });
    expect(prompts.tell).toHaveBeenCalledWith(checkoutTexts.guestOrderMayBePlaced);
    expect(session.store.getState().onlineOrderingReducer.addToCart).toBe(input.cart);

    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'stopped' });
    expect(prompts.ask).toHaveBeenCalledWith(checkoutTexts.guestOrderRepeatQuestion);
    // One request after two dispatches proves that the second one ended at the question and sent
    // nothing.
    expect(logged(createPath)).toHaveLength(1);
  });
});

describe('placing an order signed in', () => {
  it('checks the dates first, then sends; the profile list is loaded again', async () => {
    const session = await signedIn();
    const input = await roadInput(session, 1001, [schoolDay(3)]);
    await expect(session.dispatch(placeOrder(input, promptsAnswering()))).resolves.toMatchObject({ end: 'confirmed' });
    const paths = server().log.list().map((entry) => entry.path);
    expect(paths.indexOf(checkPath)).toBeLessThan(paths.indexOf(createPath));
    // The answer about the profile travels as updateUserProfileDetails; with nothing changed in
    // the form it is false.
    expect(logged(createPath)[0].body).toMatchObject({ customerDetails: { userId: 501, mealProfileId: profileId, updateUserProfileDetails: false }, selectedAllergens: 'Milk' });
    await waitFor(async () => logged('/api/v1/account-data/users/501/profiles').length > 0);
  });

  it('asks once whether changed profile details are saved, sends the answer, and stores them on "Yes"', async () => {
    const session = await signedIn();
    // Jo and the new number differ from Jordan and 5550001111 in the session, so the road has
    // something to ask about.
    const input = await roadInput(session, 1001, [schoolDay(3)], { firstName: 'Jo', contactNumber: '5550009999' });
    const prompts = promptsAnswering({ profile: true });
    const outcome = await session.dispatch(placeOrder(input, prompts));
    // The outcome carries the question's state back to the caller, in the same shape as the
    // profileQuestion that the input takes in.
    expect(outcome).toEqual({ end: 'confirmed', profileQuestion: { asked: true, answer: true } });
    // wait is a mock that resolves at once, so the pause is checked by its argument and costs the
    // test no time.
    expect(prompts.wait).toHaveBeenCalledWith(700);
    expect(logged(createPath)[0].body).toMatchObject({ customerDetails: { updateUserProfileDetails: true } });
    // The stored details are spread over two places: the phone number in the user context, the
    // first name in the selected profile.
    expect(session.store.getState().userContext.phoneNumber).toBe('5550009999');
    expect(session.store.getState().selectedProfileContext.name).toBe('Jo');
  });

  // With one order on the date, maximum 1 gives stop and no create request, maximum 2 gives ask
  // and one request. Where several orders are not allowed at all, the result is stop as well.
  it.each<[string, { allowMultipleOrder: boolean; numberOfMultipleOrders: number }, string, boolean]>([
    ['one order per date', { allowMultipleOrder: false, numberOfMultipleOrders: 0 }, 'stop', false],
    ['the maximum reached', { allowMultipleOrder: true, numberOfMultipleOrders: 1 }, 'stop', false],
    ['room for another', { allowMultipleOrder: true, numberOfMultipleOrders: 2 }, 'ask', true],
  ])('with an order already on the date and %s', async (_name, rule, verdict, sent) => {
    const session = await signedIn();
    const date = schoolDay(4);
    await placedFor(session, date);
    const input = await roadInput(session, 1001, [date]);
    input.pickup = { ...input.pickup, ...rule };
    // From here on the log holds what the road itself sends, so the final count is not blurred by
    // the setup.
    server().log.clear();
    const prompts = promptsAnswering({ ask: true });
    await session.dispatch(placeOrder(input, prompts));
    if (verdict === 'stop') expect(prompts.tell).toHaveBeenCalledWith(expect.stringContaining(date));
    else expect(prompts.ask).toHaveBeenCalledWith(`You have already placed an order for Lunch for ${date}. Do you still want to proceed?`);
    expect(logged(createPath)).toHaveLength(sent ? 1 : 0);
  });

  // The last column says whether prompts.tell speaks. For a 401 it must stay silent, since the
  // logout alert already informs the user and a second message would follow it.
  it.each<[string, number, boolean]>([
    ['fails', 503, true],
    ['fails with an expired session', 401, false],
  ])('sends nothing when the order check %s', async (_name, status, told) => {
    const session = await signedIn();
    const input = await roadInput(session, 1001, [schoolDay(3)]);
    server().faults.add({ path: checkPath, status, times: 0 });
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'stopped' });
    expect(logged(createPath)).toHaveLength(0);
    if (told) expect(prompts.tell).toHaveBeenCalledWith(checkoutTexts.orderCheckFailed);
    else expect(showAlert).toHaveBeenCalledWith('Alert', AppMessages.logoutMessage, expect.anything());
    if (!told) expect(prompts.tell).not.toHaveBeenCalled();
  });

  it('after a send that got no answer, the next one finds the order already made', async () => {
    const session = await signedIn();
    const date = schoolDay(5);
    const input = await roadInput(session, 1001, [date]);
    // Allowing one order per date makes the second attempt end at the check, without a question
    // that the default prompts would answer with yes.
    input.pickup = { ...input.pickup, allowMultipleOrder: false };
    server().faults.add({ path: createPath, status: 504 });
    const prompts = promptsAnswering();
    // A 504 on the create request is taken as unanswered, not refused: the order may or may not
    // exist on the server.
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'unanswered' });
    expect(prompts.tell).toHaveBeenLastCalledWith(checkoutTexts.orderNotSent);
    expect(session.store.getState().onlineOrderingReducer.addToCart).toBe(input.cart);
    // The server had stored it after all.
    await placedFor(session, date);
    // The same input goes in again; this time the check finds the order placed just above and the
    // road stops before sending.
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'stopped' });
    expect(prompts.tell).toHaveBeenLastCalledWith(expect.stringContaining('You have already placed order for date/s'));
  });
});

describe('a refused order', () => {
  // The code may come as plain text or inside a list of objects with a message. An unknown code
  // and an empty list both fall back to the general failure text, so the user is told something in
  // each case.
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
    // A 400 with a body is an answer, so the end is refused and not unanswered, and the user may
    // correct the order and send the kept cart again.
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'refused' });
    expect(prompts.tell).toHaveBeenCalledWith(message);
    expect(session.store.getState().onlineOrderingReducer.addToCart).toBe(input.cart);
    expect(confirmation()).toEqual([]);
  });

  it('names the date and window of a meal period that has its maximum of orders', async () => {
    const session = await guestSession(server());
    const date = schoolDay(2);
    const input = await roadInput(session, 1001, [date]);
    // The text holds the code, a bar, then the date with a time. The message below shows the date
    // without 00:00 and takes the window 11:30-11:45 from the form's pickup times.
    server().faults.add({ path: createPath, status: 400, body: JSON.stringify(`MAXORDEREXCEEDAPIEXCEPTION|${date} 00:00`), contentType: 'application/json' });
    const prompts = promptsAnswering();
    await session.dispatch(placeOrder(input, prompts));
    // The window stands on a second line behind exactly 19 spaces, so a change to the padding
    // breaks this comparison.
    expect(prompts.tell).toHaveBeenCalledWith(`${errorMessage.maxOrderFail} ${date}\n${' '.repeat(19)}11:30-11:45`);
  });

  it('tells a declined in-app card by its message and stores no order', async () => {
    const session = await signedIn();
    // The count before and after must match: a declined in-app card leaves no order behind, unlike
    // a declined card on the hosted page, where the order stays.
    const before = ordersOf(501).length;
    const card = inAppCard('4000000000000002');
    const input = await roadInput(session, 1001, [schoolDay(3)], { paymentTypeId: 38, card });
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'refused' });
    expect(prompts.tell).toHaveBeenCalledWith(errorMessage.paymentDecline);
    expect(ordersOf(501)).toHaveLength(before);
  });
});

describe('the form check', () => {
  it('shows every error line and the summary, and sends nothing', async () => {
    const session = await guestSession(server());
    // Two fields are wrong at once, to show that the check goes on after the first error and
    // reports both.
    const input = await roadInput(session, 1001, [schoolDay(2)], { emailId: 'not-an-address', pickUpPoint: '' });
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'invalid' });
    // The first argument holds the errors of the contact and pickup section, the second those of
    // the payment section, where payById is null because nothing is wrong there.
    expect(prompts.showErrors).toHaveBeenCalledWith(
      expect.objectContaining({ emailId: errorMessage.validEmail, pickUpPoint: errorMessage.pickupPoint }),
      expect.objectContaining({ payById: null }),
    );
    expect(prompts.tell).toHaveBeenCalledWith(errorMessage.checkoutAlertMessage);
    // roadInput has already loaded the configuration, so the log need not be empty; what must be
    // missing is any request other than a GET.
    expect(server().log.list().filter((entry) => entry.method !== 'GET')).toHaveLength(0);
  });

  it('tells a passed cut-off before anything else and leaves the error lines alone', async () => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1001, [schoolDay(2)], { emailId: 'not-an-address' });
    // Moving now 30 days ahead puts the pickup date in the past. The wrong e-mail address stays in
    // the form to show that the cut-off is told first and showErrors is not reached.
    input.now = new Date(Date.now() + 30 * 24 * 3600 * 1000);
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'invalid' });
    expect(prompts.tell).toHaveBeenCalledWith(expect.stringMatching(/^Order for meal period of \w{3} \d{2} \d{4} cannot be placed$/));
    expect(prompts.showErrors).not.toHaveBeenCalled();
  });

  // The second argument is compared exactly: the payById error is there, the summary message is
  // empty, and no card field is complained about.
  it('still checks the user id to pay by at a location with a hosted page, and nothing else of step 3', async () => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1004, [schoolDay(2)], { paymentTypeId: 77 });
    const prompts = promptsAnswering();
    await session.dispatch(placeOrder(input, prompts));
    expect(prompts.showErrors).toHaveBeenCalledWith(expect.anything(), { summaryMessage: '', payById: errorMessage.payById });
  });

  it('tells a location without its configuration instead of sending', async () => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1001, [schoolDay(2)]);
    const prompts = promptsAnswering();
    // The spread replaces the configuration in a copy; pickup and the rest of the input stay
    // filled, so the missing configuration alone causes the message.
    await session.dispatch(placeOrder({ ...input, configuration: undefined }, prompts));
    expect(prompts.tell).toHaveBeenCalledWith(checkoutTexts.configurationMissing);
  });
});

describe('the in-app card', () => {
  it('sends an in-app card only encrypted, and the stand-in reads it and takes the payment', async () => {
    const session = await signedIn();
    // Location 1001 takes the card inside the app, so the card fields are part of the form here;
    // the hosted page tests at 1004 leave them out.
    const input = await roadInput(session, 1001, [schoolDay(3)], { paymentTypeId: 38, card: inAppCard('4111111111111111') });
    await expect(session.dispatch(placeOrder(input, promptsAnswering()))).resolves.toMatchObject({ end: 'confirmed' });
    const [{ orderNumber }] = confirmation() as { orderNumber: string }[];
    expect(ordersOf(501).find((order) => order.order_number === orderNumber)?.payment_status_id).toBe(1);
    const [sent] = logged(createPath);
    const details = (sent.body as { paymentDetails: { encryptedCardDetails: string } }).paymentDetails;
    expect(JSON.parse(server().decryptCard(details.encryptedCardDetails))).toEqual({ cardNumber: '4111111111111111', cvv: '123', expiryMonth: '12', expiryYear: '39' });
    expect(JSON.stringify(sent.body)).not.toContain('4111111111111111');
  });
});

describe('the hosted payment', () => {
  it.each([
    ['captured', '4111111111111111'],
    ['only authorised', '5555555555554444'],
  ])('confirms a payment %s, with the order paid and the cart empty', async (_name, card) => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1004, [schoolDay(2)], { paymentTypeId: 38 });
    const prompts = promptsAnswering({ card });
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'confirmed' });
    const [order] = ordersOf(0).slice(-1);
    expect(order.payment_status_id).toBe(1);
    // The merchant reference differs from run to run, so its form is checked, 32 hexadecimal
    // digits, while order number, location and tenant must match exactly.
    expect(logged(paymentPath)[0].body).toEqual({ orderNumber: order.order_number, merchantReference: expect.stringMatching(/^[0-9a-f]{32}$/), locationId: 1004, tenantId: 1 });
    expect(confirmation()).toEqual([expect.objectContaining({ isOrderFailed: false, orderNumber: order.order_number })]);
    expect(session.store.getState().onlineOrderingReducer.addToCart).toBeUndefined();
  });

  it('on a declined card opens the failure naming the order, keeps the cart, and asks before placing it again', async () => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1004, [schoolDay(2)], { paymentTypeId: 38 });
    // The declined card serves the first attempt, the answer no the second, when the road asks
    // about the unpaid order.
    const prompts = promptsAnswering({ card: '4000000000000002', ask: false });
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'paymentFailed' });
    const [order] = ordersOf(0).slice(-1);
    // The order is created before the payment, so it exists even though the card was declined,
    // with status 2 where a paid one has 1.
    expect(order.payment_status_id).toBe(2);
    expect(confirmation()).toEqual([{ isOrderFailed: true, orderNumber: order.order_number, orderEmailId: 'jordan@example.com', sendEmailNotification: false }]);
    expect(session.store.getState().onlineOrderingReducer.addToCart).toBe(input.cart);

    // Taken after the first attempt, so the comparison at the end shows that the second one added
    // no order.
    const count = ordersOf(0).length;
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'stopped' });
    // The question names the earlier order, so its number must outlast the first dispatch; the
    // next test shows it kept on the cart as unpaidOrderNumber.
    expect(prompts.ask).toHaveBeenCalledWith(`Order ${order.order_number} was placed for this cart but is not paid. Do you want to place a new order?`);
    expect(ordersOf(0)).toHaveLength(count);
  });

  it('keeps the order unpaid and the cart when the page is left', async () => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1004, [schoolDay(2)], { paymentTypeId: 38 });
    // A null card makes payOnHostedPage resolve to null, which ends the road as paymentLeft and
    // not as paymentFailed.
    await expect(session.dispatch(placeOrder(input, promptsAnswering({ card: null })))).resolves.toMatchObject({ end: 'paymentLeft' });
    expect(confirmation()).toEqual([]);
    // The road writes the number onto the cart object itself, so it can be read from the input the
    // test still holds.
    expect(input.cart.unpaidOrderNumber).toMatch(/^ON\d+$/);
    // Leaving the page yields no reference, and no transaction is asked for.
    expect(logged(paymentPath)).toHaveLength(0);
  });

  it('takes a reply without the page\'s address as a failed payment, not a success', async () => {
    const session = await guestSession(server());
    const input = await roadInput(session, 1004, [schoolDay(2)], { paymentTypeId: 38 });
    // The reply has status 200 and item1 true but null where the page's address belongs. Success
    // flag and order number alone must not lead to a confirmation, as nothing has been paid.
    server().faults.add({ path: createPath, status: 200, body: { data: { responseValue: { item1: true, item2: null }, responseAdditionalValue: { item1: [1], item2: 'ON999' } } } });
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'paymentFailed' });
    expect(prompts.payOnHostedPage).not.toHaveBeenCalled();
    expect(confirmation()).toEqual([expect.objectContaining({ isOrderFailed: true, orderNumber: 'ON999' })]);
  });

  it('pays at pickup at the same location without the page', async () => {
    const session = await guestSession(server());
    // The location offers the hosted page, so the payment type decides: 38 opens it, 37 goes
    // straight to the confirmation.
    const input = await roadInput(session, 1004, [schoolDay(2)], { paymentTypeId: 37 });
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'confirmed' });
    expect(prompts.payOnHostedPage).not.toHaveBeenCalled();
  });
});

describe('an edited order', () => {
  // Turns a freshly placed order into one being edited. The first id in the reply marks the cart
  // item and the stored edit object alike, and the returned number lets a test check that the
  // update keeps it.
  async function editing(session: Session) {
    const date = schoolDay(6);
    const placed = await placedFor(session, date);
    const [id] = placed.responseAdditionalValue.item1 as number[];
    const input = await roadInput(session, 1001, [date]);
    // Written into the cart after roadInput has stored it; as store and input share the object,
    // both see the id.
    input.cart.addToCartItems[0].id = id;
    // The cast allows an object with just id and orderNumber; other fields of the model are absent
    // in these tests.
    session.store.dispatch({ type: 'SAVE_EDIT_ORDER_OBJECT', responseModel: { id, orderNumber: placed.responseAdditionalValue.item2 } as MyOrdersListModel });
    session.store.dispatch({ type: 'SAVE_EDIT_MODE', responseModel: true });
    return { input, orderNumber: placed.responseAdditionalValue.item2 };
  }

  it('is sent as an update without an order check, confirmed with its number, and ends edit mode', async () => {
    const session = await signedIn();
    const { input, orderNumber } = await editing(session);
    // The order was placed during the setup; without clearing, its request could be counted among
    // those of the road.
    server().log.clear();
    await expect(session.dispatch(placeOrder(input, promptsAnswering()))).resolves.toMatchObject({ end: 'confirmed' });
    expect(logged(updatePath)).toHaveLength(1);
    expect(logged(createPath)).toHaveLength(0);
    expect(logged(checkPath)).toHaveLength(0);
    // The confirmation must carry the number of the original order, since an update does not
    // create a new one.
    expect(confirmation()).toEqual([expect.objectContaining({ isOrderFailed: false, orderNumber })]);
    // Edit mode has to end here, otherwise the next order from this session would again be treated
    // as an update.
    expect(session.store.getState().saveEditModeReducer.isEditMode).toBe(false);
  });

  it.each<[string, number, string]>([
    ['refused', 400, errorMessage.orderUpdateFail],
    ['not answered', 503, checkoutTexts.updateNotSent],
  ])('stays in edit mode with the cart when the update is %s', async (_name, status, message) => {
    const session = await signedIn();
    const { input } = await editing(session);
    // The fault is planted on the update path, after editing() has placed its order, so it hits
    // the road's own request.
    server().faults.add({ path: updatePath, status });
    const prompts = promptsAnswering();
    await session.dispatch(placeOrder(input, prompts));
    expect(prompts.tell).toHaveBeenCalledWith(message);
    // Edit mode and cart belong together: if one were lost after a failure, a second try could no
    // longer go out as the same update.
    expect(session.store.getState().saveEditModeReducer.isEditMode).toBe(true);
    expect(session.store.getState().onlineOrderingReducer.addToCart).toBe(input.cart);
  });
});
