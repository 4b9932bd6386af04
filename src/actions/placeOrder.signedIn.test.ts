import { AppMessages } from '../constants/appMessages';
import { checkoutTexts } from '../constants/checkoutTexts';
import type { MyOrdersListModel } from '../models/MyOrdersListModel';
import { showAlert } from '../platform/alert';
import { waitFor } from '../testSupport/standinHarness';
import { standinForTests } from '../testSupport/standinForTests';
import { placeOrder } from './placeOrderActions';
import { checkPath, createPath, updatePath } from './testSupport/orderRoadPaths';
import { schoolDay } from './testSupport/orders';
import { confirmation, inAppCard, placeOrderRoad, profileId, promptsAnswering, type Session } from './testSupport/placeOrderRoad';

// The Place Order road signed in: the order check, the profile question, an in-app card, and an edited order sent as an update.

jest.mock('../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn() }));
// The alert is mocked because an expired session is reported through showAlert and not through the
// prompts, so the 401 case below has to look here.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * server is a function and is passed on uncalled; the tests call it at each use instead of holding
 * on to one result.
 */
const { server } = standinForTests();
const { roadInput, placedFor, signedIn, logged, ordersOf } = placeOrderRoad(server);
const { errorMessage } = AppMessages;

describe('placing an order signed in', () => {
  it('checks the dates first, then sends; the profile list is loaded again', async () => {
    const session = await signedIn();
    const input = await roadInput(session, 1001, [schoolDay(3)]);
    await expect(session.dispatch(placeOrder(input, promptsAnswering()))).resolves.toMatchObject({ end: 'confirmed' });
    const paths = server().log.list().map((entry) => entry.path);
    // The log lists requests in the order they came, so comparing first positions shows that the
    // check went out ahead of the create request.
    expect(paths.indexOf(checkPath)).toBeLessThan(paths.indexOf(createPath));
    expect(logged(createPath)[0].body).toMatchObject({ customerDetails: { userId: 501, mealProfileId: profileId, updateUserProfileDetails: false }, selectedAllergens: 'Milk' });
    // The reload of the profiles may still be running when the dispatch resolves, so the test
    // polls the log instead of asserting at once.
    await waitFor(async () => logged('/api/v1/account-data/users/501/profiles').length > 0);
  });

  it('asks once whether changed profile details are saved, sends the answer, and stores them on "Yes"', async () => {
    const session = await signedIn();
    // First name and phone number are set apart from what the session holds, which is what brings
    // up the profile question.
    const input = await roadInput(session, 1001, [schoolDay(3)], { firstName: 'Jo', contactNumber: '5550009999' });
    const prompts = promptsAnswering({ profile: true });
    const outcome = await session.dispatch(placeOrder(input, prompts));
    expect(outcome).toEqual({ end: 'confirmed', profileQuestion: { asked: true, answer: true } });
    expect(prompts.wait).toHaveBeenCalledWith(700);
    expect(logged(createPath)[0].body).toMatchObject({ customerDetails: { updateUserProfileDetails: true } });
    expect(session.store.getState().userContext.phoneNumber).toBe('5550009999');
    expect(session.store.getState().selectedProfileContext.name).toBe('Jo');
  });

  // One order already lies on the date in each row. A maximum of 1 is therefore used up and stops
  // the road, while a maximum of 2 leaves room for one more, so the user is asked and the order
  // goes out.
  it.each<[string, { allowMultipleOrder: boolean; numberOfMultipleOrders: number }, string, boolean]>([
    ['one order per date', { allowMultipleOrder: false, numberOfMultipleOrders: 0 }, 'stop', false],
    ['the maximum reached', { allowMultipleOrder: true, numberOfMultipleOrders: 1 }, 'stop', false],
    ['room for another', { allowMultipleOrder: true, numberOfMultipleOrders: 2 }, 'ask', true],
  ])('with an order already on the date and %s', async (_name, rule, verdict, sent) => {
    const session = await signedIn();
    const date = schoolDay(4);
    await placedFor(session, date);
    const input = await roadInput(session, 1001, [date]);
    // The spread builds a new pickup object, so the rule of this row is not written into the
    // object roadInput handed out.
    input.pickup = { ...input.pickup, ...rule };
    // Clearing after the setup keeps its requests out of the count of create requests at the end.
    server().log.clear();
    const prompts = promptsAnswering({ ask: true });
    await session.dispatch(placeOrder(input, prompts));
    if (verdict === 'stop') expect(prompts.tell).toHaveBeenCalledWith(expect.stringContaining(date));
    else expect(prompts.ask).toHaveBeenCalledWith(`You have already placed an order for Lunch for ${date}. Do you still want to proceed?`);
    expect(logged(createPath)).toHaveLength(sent ? 1 : 0);
  });

  // Both failures stop the road before anything is created. They differ in who tells the user: a
  // 503 goes through prompts.tell, a 401 brings the logout alert and leaves tell unused.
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
    // With one order per date the second attempt must stop at the check; if several were allowed,
    // it could ask and go on to send.
    input.pickup = { ...input.pickup, allowMultipleOrder: false };
    server().faults.add({ path: createPath, status: 504 });
    const prompts = promptsAnswering();
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'unanswered' });
    // The same prompts serve both attempts, so the last call is compared, not just any call.
    expect(prompts.tell).toHaveBeenLastCalledWith(checkoutTexts.orderNotSent);
    // toBe compares identity: the store must still hold the very cart object that was sent, not an
    // equal copy.
    expect(session.store.getState().onlineOrderingReducer.addToCart).toBe(input.cart);
    // The server had stored it after all.
    await placedFor(session, date);
    await expect(session.dispatch(placeOrder(input, prompts))).resolves.toMatchObject({ end: 'stopped' });
    expect(prompts.tell).toHaveBeenLastCalledWith(expect.stringContaining('You have already placed order for date/s'));
  });
});

describe('the in-app card', () => {
  it('sends an in-app card only encrypted, and the stand-in reads it and takes the payment', async () => {
    const session = await signedIn();
    const input = await roadInput(session, 1001, [schoolDay(3)], { paymentTypeId: 38, card: inAppCard('4111111111111111') });
    await expect(session.dispatch(placeOrder(input, promptsAnswering()))).resolves.toMatchObject({ end: 'confirmed' });
    const [{ orderNumber }] = confirmation() as { orderNumber: string }[];
    // The number shown on the confirmation screen is looked up among the stored orders of user
    // 501, which ties the screen to the row that was paid.
    expect(ordersOf(501).find((order) => order.order_number === orderNumber)?.payment_status_id).toBe(1);
    const [sent] = logged(createPath);
    const details = (sent.body as { paymentDetails: { encryptedCardDetails: string } }).paymentDetails;
    // toEqual is exact here: the decrypted text holds these four fields and nothing more, so the
    // name on the card and the address must not be in it.
    expect(JSON.parse(server().decryptCard(details.encryptedCardDetails))).toEqual({ cardNumber: '4111111111111111', cvv: '123', expiryMonth: '12', expiryYear: '39' });
    // The whole body is searched as text, so the card number would be found in whichever field it
    // had slipped into.
    expect(JSON.stringify(sent.body)).not.toContain('4111111111111111');
  });
});

describe('an edited order', () => {
  // Places a real order first, then makes the cart an edit of it: the id from the reply goes into
  // the cart's first item and into the stored edit object, and edit mode is switched on last.
  async function editing(session: Session) {
    const date = schoolDay(6);
    const placed = await placedFor(session, date);
    const [id] = placed.responseAdditionalValue.item1 as number[];
    const input = await roadInput(session, 1001, [date]);
    input.cart.addToCartItems[0].id = id;
    session.store.dispatch({ type: 'SAVE_EDIT_ORDER_OBJECT', responseModel: { id, orderNumber: placed.responseAdditionalValue.item2 } as MyOrdersListModel });
    session.store.dispatch({ type: 'SAVE_EDIT_MODE', responseModel: true });
    return { input, orderNumber: placed.responseAdditionalValue.item2 };
  }

  it('is sent as an update without an order check, confirmed with its number, and ends edit mode', async () => {
    const session = await signedIn();
    const { input, orderNumber } = await editing(session);
    server().log.clear();
    await expect(session.dispatch(placeOrder(input, promptsAnswering()))).resolves.toMatchObject({ end: 'confirmed' });
    expect(logged(updatePath)).toHaveLength(1);
    expect(logged(createPath)).toHaveLength(0);
    // The date already carries an order, the one being edited, so an order check would find the
    // order itself.
    expect(logged(checkPath)).toHaveLength(0);
    expect(confirmation()).toEqual([expect.objectContaining({ isOrderFailed: false, orderNumber })]);
    expect(session.store.getState().saveEditModeReducer.isEditMode).toBe(false);
  });

  // A 400 is an answer that refuses the update, a 503 counts as no answer. The messages differ,
  // but both must leave edit mode and cart as they were so that the user can try again.
  it.each<[string, number, string]>([
    ['refused', 400, errorMessage.orderUpdateFail],
    ['not answered', 503, checkoutTexts.updateNotSent],
  ])('stays in edit mode with the cart when the update is %s', async (_name, status, message) => {
    const session = await signedIn();
    const { input } = await editing(session);
    server().faults.add({ path: updatePath, status });
    const prompts = promptsAnswering();
    await session.dispatch(placeOrder(input, prompts));
    expect(prompts.tell).toHaveBeenCalledWith(message);
    expect(session.store.getState().saveEditModeReducer.isEditMode).toBe(true);
    expect(session.store.getState().onlineOrderingReducer.addToCart).toBe(input.cart);
  });
});
