/*
 * Tests the checkout screen's side of placing, leaving and cancelling an order, with placeOrder
 * replaced by a mock. Through roadRuns a test supplies its own road, which receives the screen's
 * real prompts and can show messages, ask questions or open the hosted page. The test then presses
 * what the user would press and checks what came back to the road, the store or the mocked
 * navigation. State updates arrive through promises, so most presses are followed by settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { placeOrder, type PlaceOrderOutcome, type PlaceOrderPrompts } from '../../actions/placeOrderActions';
import { navigate, popTo, push } from '../../app/navigation/navigationService';
import { captureHardwareBack } from '../../testSupport/hardwareBack';
import { resizableWindow } from '../../testSupport/windowSize';
import { checkoutStore, type CheckoutStoreSetup } from './testSupport/checkoutStore';
import { renderCheckout } from './testSupport/renderCheckout';

jest.mock('../../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn(), popTo: jest.fn(), navigate: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: undefined }), useNavigation: () => ({}) }));
// Only the two fetches are replaced, so opening the screen loads no countries or states. The other
// cart actions stay real, which the cancel tests need to see the store change.
jest.mock('../../actions/onlineOrderingActions', () => ({
  ...jest.requireActual('../../actions/onlineOrderingActions'),
  fetchCountryDetails: () => () => Promise.resolve({ kind: 'loaded' }),
  fetchStateDetails: () => () => Promise.resolve(),
}));
// The road itself is tested against the stand-in; here the screen's side of it.
jest.mock('../../actions/placeOrderActions', () => ({ ...jest.requireActual('../../actions/placeOrderActions'), placeOrder: jest.fn() }));

const { pressBack } = captureHardwareBack();
const resize = resizableWindow();
/**
 * The last path segment is the reference that the hosted page test expects back.
 */
const returnAddress = 'http://127.0.0.1:4010/pay-return/checkoutConfirmation/0123456789abcdef0123456789abcdef';

type Road = (prompts: PlaceOrderPrompts) => Promise<PlaceOrderOutcome>;

/** Makes the next Place Order run `road` with the screen's own prompts. */
function roadRuns(road: Road): void {
  // Two functions deep because placeOrder is dispatched: the outer call takes the input and
  // prompts, the inner one is the thunk that starts the road.
  (placeOrder as jest.Mock).mockImplementation((_input: unknown, prompts: PlaceOrderPrompts) => () => road(prompts));
}

const done = (end: PlaceOrderOutcome['end'] = 'confirmed'): PlaceOrderOutcome => ({ end, profileQuestion: { asked: false, answer: false } });

async function openCheckout(setup: CheckoutStoreSetup = {}) {
  const store = checkoutStore(setup);
  renderCheckout(store);
  // Lets the promises started by the first render resolve inside act, before a test touches the
  // screen.
  await act(async () => {
    await Promise.resolve();
  });
  return store;
}

const placeOrderButton = () => screen.getByRole('button', { name: 'Place Order' });
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a road set by one test stays until
  // roadRuns sets another.
  jest.clearAllMocks();
});

describe('Place Order on the checkout', () => {
  it('is held from the first tap until the road ends: a second tap sends nothing', async () => {
    // Filled in when the road starts; calling it later ends the road at a moment the test chooses.
    let finish: (outcome: PlaceOrderOutcome) => void = () => undefined;
    roadRuns(() => new Promise((resolve) => (finish = resolve)));
    await openCheckout();
    fireEvent.press(placeOrderButton());
    // Pressed before anything has settled, so the hold must already work at the first tap.
    fireEvent.press(placeOrderButton());
    await settle();
    expect(placeOrderButton()).toBeDisabled();
    fireEvent.press(placeOrderButton());
    // Three presses so far, one call: neither the immediate second tap nor the one on the disabled
    // button got through.
    expect(placeOrder).toHaveBeenCalledTimes(1);
    // Even a refused order ends the road, and that end is what frees the button.
    await act(async () => finish(done('refused')));
    expect(placeOrderButton()).toBeEnabled();
    fireEvent.press(placeOrderButton());
    expect(placeOrder).toHaveBeenCalledTimes(2);
  });

  it('tells a road that broke down and releases the hold', async () => {
    roadRuns(() => Promise.reject(new Error('broken')));
    await openCheckout();
    fireEvent.press(placeOrderButton());
    await settle();
    expect(screen.getByText('Dear user, your order has not been placed')).toBeTruthy();
    // The message has to be answered first; only then is the button expected to be enabled again.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(placeOrderButton()).toBeEnabled();
  });

  it('shows the road\'s messages and questions and hands back the answers', async () => {
    const answers: boolean[] = [];
    roadRuns(async (prompts) => {
      // Each prompt resolves only when the user answers, so the three appear one after another and
      // the test must answer them in this order.
      await prompts.tell('Dear user, your order has not been placed');
      answers.push(await prompts.ask('Go on?'));
      answers.push(await prompts.askProfileUpdate());
      return done('stopped');
    });
    await openCheckout();
    fireEvent.press(placeOrderButton());
    await settle();
    expect(screen.getByText('Dear user, your order has not been placed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await settle();
    expect(screen.getByText('Go on?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(screen.getByText(/some profile details are not registered/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    // "Yes" to the first question and "No" to the profile question, in the order asked.
    expect(answers).toEqual([true, false]);
  });

  it('shows the error lines the road found', async () => {
    roadRuns(async (prompts) => {
      // Two sets of error lines are handed over. Only the first carries a text, so that is the one
      // looked for.
      prompts.showErrors({ summaryMessage: '', firstName: 'Please enter first name' }, { summaryMessage: '', payById: null });
      return done('invalid');
    });
    await openCheckout();
    fireEvent.press(placeOrderButton());
    await settle();
    expect(screen.getByText('Please enter first name')).toBeTruthy();
  });

  it('shows the hosted page alone and ends it on the return address with its reference', async () => {
    // Three outcomes to tell apart: undefined while the page is still open, null when the user
    // left it, and an object once the return address was reached.
    let page: { reference: string | undefined } | null | undefined;
    roadRuns(async (prompts) => {
      page = await prompts.payOnHostedPage('http://127.0.0.1:4010/payment/hosted/abc');
      return done('confirmed');
    });
    await openCheckout();
    fireEvent.press(placeOrderButton());
    await settle();
    const web = screen.getByTestId('checkout-hosted-page-page');
    // The checkout's steps are taken off the screen while the hosted page is open, and return when
    // it ends.
    expect(screen.queryByText('1. Choose Account Type')).toBeNull();
    // The return address appears here only inside another host's path. That must not end the
    // payment, so page is still undefined afterwards.
    await act(async () => web.props.onNavigationStateChange({ url: 'https://pay.example.com/127.0.0.1:4010/pay-return/checkoutConfirmation/x' }));
    expect(page).toBeUndefined();
    // The handler is called directly with the address, as no real page navigates in the test.
    await act(async () => web.props.onNavigationStateChange({ url: returnAddress }));
    expect(page).toEqual({ reference: '0123456789abcdef0123456789abcdef' });
    expect(screen.getByText('1. Choose Account Type')).toBeTruthy();
  });

  it('keeps the hosted page at 70% of the window height when the window is resized', async () => {
    roadRuns((prompts) => prompts.payOnHostedPage('http://127.0.0.1:4010/payment/hosted/abc').then(() => done('confirmed')));
    resize(400, 800);
    await openCheckout();
    fireEvent.press(placeOrderButton());
    await settle();
    // Looks the element up on every call, so the second reading sees the style after the resize.
    const pageHeight = () => StyleSheet.flatten(screen.getByTestId('checkout-hosted-page').props.style).height;
    // 70% of 800 is 560; after the resize, 70% of 500 is 350. The width plays no part.
    expect(pageHeight()).toBe(560);
    resize(800, 500);
    expect(pageHeight()).toBe(350);
  });

  it('leaves the hosted page by the hardware back: the payment is left and the cart opens', async () => {
    let page: { reference: string | undefined } | null | undefined;
    roadRuns(async (prompts) => {
      page = await prompts.payOnHostedPage('http://127.0.0.1:4010/payment/hosted/abc');
      return done('paymentLeft');
    });
    await openCheckout();
    fireEvent.press(placeOrderButton());
    await settle();
    await act(async () => {
      // True means the screen handled the back press itself, so the platform's default doesn't
      // run.
      expect(pressBack()).toBe(true);
    });
    expect(page).toBeNull();
    expect(push).toHaveBeenCalledWith('CartScreen');
  });
});

describe('leaving the checkout', () => {
  it('by the header back returns to the cart over build-a-meal; by the hardware back opens the cart', async () => {
    await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // Navigation is mocked, so the screen stays and both calls can be checked: back to
    // build-a-meal, then the cart on top of it.
    expect(popTo).toHaveBeenCalledWith('BuildMeal');
    expect(push).toHaveBeenLastCalledWith('CartScreen', { selectedAllergenNames: undefined });
    await act(async () => {
      expect(pressBack()).toBe(true);
    });
    // Checks the last call, because the header back has already pushed the cart once, with params.
    expect(push).toHaveBeenLastCalledWith('CartScreen');
  });
});

describe('Cancel Order', () => {
  it('asks first; "No" changes nothing, "Yes" empties the cart and opens build-a-meal on its date', async () => {
    const store = await openCheckout();
    // Read before cancelling, since the cart that holds the date is gone by the time it is
    // compared.
    const date = store.getState().onlineOrderingReducer.addToCart?.addToCartItemValidation.currentDate;
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    await settle();
    expect(screen.getByText('Are you sure you want to cancel placing this order?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    // The cart must survive a "No"; the second round then shows that the question can be asked
    // again.
    expect(store.getState().onlineOrderingReducer.addToCart).toBeDefined();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(store.getState().onlineOrderingReducer.addToCart).toBeUndefined();
    expect(push).toHaveBeenCalledWith('BuildMeal', { selectedDate: date });
  });

  it('in edit mode asks about the edit; "Yes" empties the cart, ends edit mode and opens the order list', async () => {
    // The editOrder entry is what puts this checkout in edit mode, with a signed-in user and a
    // chosen profile beside it.
    const store = await openCheckout({
      user: { userId: 501, userName: 'parent@example.com' },
      profile: { id: 9001, name: 'Maya', profileLastName: 'Lee' },
      editOrder: { id: 77, orderNumber: 'ON100077', orderTypeId: 8, paymentTypeId: 37 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    await settle();
    expect(screen.getByText('Are you sure you want to cancel editing this order?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await settle();
    expect(store.getState().onlineOrderingReducer.addToCart).toBeUndefined();
    // Emptying the cart isn't enough here: were edit mode left on, the next order would still
    // count as an edit.
    expect(store.getState().saveEditModeReducer.isEditMode).toBe(false);
    expect(navigate).toHaveBeenCalledWith('MyOrders', undefined);
  });
});
