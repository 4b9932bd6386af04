/*
 * Renders the whole checkout over a store built for each case and checks its account, delivery,
 * payment and opening behaviour through what is on the page. Navigation, the country and state
 * fetches and order placing are replaced, so a test ends at the page, the store or a recorded
 * call. A case goes through openCheckout, which sets the route params, builds the store, renders
 * and lets the opening work settle; the presses and assertions follow. The mocks and the request
 * log are shared by the cases, so beforeEach clears them, and openCheckout sets the route params
 * anew.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { reset } from '../../app/navigation/navigationService';
import type { RootStackParamList } from '../../app/navigation/types';
import type { AppStore } from '../../store/createAppStore';
import { cartFor, checkoutStore, configurationWire, daysAhead, type CheckoutStoreSetup } from './testSupport/checkoutStore';
import { renderCheckout } from './testSupport/renderCheckout';

// Replaces the navigation calls with recorders, so a press that would leave the checkout keeps the
// page mounted and can be asserted by its arguments.
jest.mock('../../app/navigation/navigationService', () => ({ push: jest.fn(), reset: jest.fn(), popTo: jest.fn() }));
/**
 * The "mock" prefix matters: jest hoists the factories above the declarations and lets them refer
 * to outer variables with that prefix. The value is read when useRoute runs, not when the factory
 * does, so openCheckout can set it for each render.
 */
let mockParams: RootStackParamList['CheckoutScreen'];
// The whole module is replaced, so a hook used on this page must be listed here. The navigation
// object is empty: a test that goes as far as the focus step after a closed message needs
// isFocused added to it.
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }), useNavigation: () => ({}) }));

/**
 * The picker is driven by countryName, while countryId is what the state fetch receives and what
 * the lists below are keyed by.
 */
const mockCountries = [
  { countryName: 'United States', countryId: 1, description: 'USA', countryCode: 'US', tenantId: 1 },
  { countryName: 'Canada', countryId: 2, description: 'CAN', countryCode: 'CA', tenantId: 1 },
];
/**
 * Keyed by countryId as a string. The two countries share no state code, so a list left over from
 * the country before shows up at once in an assertion.
 */
const mockStates: Record<string, unknown[]> = {
  1: [{ stateId: 12, stateCode: 'WA', stateName: 'Washington', tenantId: 1 }],
  2: [{ stateId: 40, stateCode: 'ON', stateName: 'Ontario', tenantId: 1 }],
};
/**
 * Takes each requested countryId in order, so a test can check both which countries were asked for
 * and how often.
 */
const mockStateRequests: unknown[] = [];
// The lists come from the store as the order manager would fill it.
jest.mock('../../actions/onlineOrderingActions', () => ({
  ...jest.requireActual('../../actions/onlineOrderingActions'),
  // The action goes out before the promise is returned, so the list is dispatched by the time the
  // caller's await continues. The other actions of the module stay real through the spread above.
  fetchCountryDetails: () => (dispatch: (action: unknown) => void) => {
    dispatch({ type: 'SAVE_COUNTRY_LIST', responseModel: mockCountries });
    return Promise.resolve({ kind: 'loaded' });
  },
  // Stands in for the real thunk with the same argument shape. A country without an entry gives an
  // empty list instead of undefined.
  fetchStateDetails: ({ countryId }: { countryId: number | string }) => (dispatch: (action: unknown) => void) => {
    mockStateRequests.push(countryId);
    // The countryId travels with the list because the screen looks states up by country, not in
    // one current list.
    dispatch({ type: 'SAVE_STATE_LIST', responseModel: mockStates[String(countryId)] ?? [], countryId });
    return Promise.resolve();
  },
}));

// The steps place no order.
jest.mock('../../actions/placeOrderActions', () => ({ placeOrder: jest.fn() }));

type NativeMethods = { default: { measureInWindow: jest.Mock } };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods') as NativeMethods;

// clearAllMocks forgets the recorded calls, which the "not called" checks rely on, but it does not
// touch a plain array, so the request log is emptied by hand. Setting length keeps the same array
// that the mocked fetch pushes to.
beforeEach(() => {
  jest.clearAllMocks();
  mockStateRequests.length = 0;
  // A drop-down opens once it has been measured.
  nativeMethods.default.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) => cb(0, 100, 320, 44));
});

/**
 * Opens the checkout and returns its store, so a test can compare the state behind the page.
 * Without arguments it gives the default setup and no route params.
 */
async function openCheckout(setup: CheckoutStoreSetup = {}, params?: RootStackParamList['CheckoutScreen']): Promise<AppStore> {
  // Must come before the render, as the mocked useRoute reads it then. Assigning it even when
  // params is omitted stops one test's params from reaching the next.
  mockParams = params;
  const store = checkoutStore(setup);
  renderCheckout(store);
  // Lets the promises started on opening continue inside act, so the updates they cause are drawn
  // before the first assertion.
  await act(async () => {
    await Promise.resolve();
  });
  return store;
}

/**
 * A tile's accessible name ends in its state, as in "Collect checked", so one anchored pattern
 * checks the label and the choice together.
 */
const tile = (name: RegExp) => screen.getByRole('button', { name });
/**
 * Chooses from a drop-down the way a user does: open it, then press the entry. The search stays
 * within that field's own list, because the same label can also stand elsewhere on the page.
 */
const pick = (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(screen.getByTestId(`${testID} flatlist`)).getByText(label));
};

describe('the account step', () => {
  // Each row gives the configured ids, the texts that must show and those that must not. The rows
  // tie 10 to the sign-in button and 11 to the guest button; 12 adds no expected text of its own.
  it.each<[string, string, string[], string[]]>([
    ['sign-in and guest', '10,11,12', ['LOGIN / SIGNUP', 'ORDER AS GUEST'], []],
    ['guest only', '11', ['ORDER AS GUEST'], ['LOGIN / SIGNUP']],
    ['sign-in only', '10', ['LOGIN / SIGNUP'], ['ORDER AS GUEST']],
    ['none of them', '', [], ['LOGIN / SIGNUP', 'ORDER AS GUEST']],
  ])('offers %s', async (_name, loginTypeIds, shown, hidden) => {
    await openCheckout({ configuration: configurationWire({ loginTypeIds }) });
    // The heading is expected in every row, even where neither button is offered.
    expect(screen.getByText('1. Choose Account Type')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The ids '10,12' leave out 11, so guests may not order. The first render has no user and is
  // blocked; the second has user 501, which lifts the block under the same configuration.
  it('keeps Place Order disabled for a guest where guests cannot order, and not for a signed-in user', async () => {
    await openCheckout({ configuration: configurationWire({ loginTypeIds: '10,12' }) });
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeDisabled();
    // The second half needs a fresh mount, since the screen reads its cart once when it opens.
    screen.unmount();
    await openCheckout({
      configuration: configurationWire({ loginTypeIds: '10,12' }),
      user: { userId: 501, userName: 'parent@example.com', phoneNumber: '5550001111' },
      profile: { id: 9001, name: 'Maya', profileLastName: 'Lee', studentId: 'S-1' },
    });
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeEnabled();
  });

  it('"Login / Signup" keeps the cart and its location and starts the sign-in', async () => {
    const store = await openCheckout();
    // Kept as a reference for the toBe check below: the store must still hold this very object,
    // not an equal copy.
    const cart = store.getState().onlineOrderingReducer.addToCart;
    fireEvent.press(screen.getByRole('button', { name: 'Login / Signup' }));
    // 1001 is the location in the cart's validation record, which the screen stores before it
    // resets to Login.
    expect(store.getState().onlineOrderingReducer.isCheckoutRedirection).toEqual({ redirection: true, locationId: 1001 });
    expect(reset).toHaveBeenCalledWith('Login');
    expect(store.getState().onlineOrderingReducer.addToCart).toBe(cart);
  });

  it('shows a signed-in user as "Logged In", inert, with the form filled from the user and profile', async () => {
    await openCheckout({
      user: { userId: 501, userName: 'parent@example.com', phoneNumber: '5550001111' },
      profile: { id: 9001, name: 'Maya', profileLastName: 'Lee', studentId: 'S-1' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Logged In' }));
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Maya')).toBeTruthy();
    expect(screen.getByDisplayValue('Lee')).toBeTruthy();
    expect(screen.getByDisplayValue('parent@example.com')).toBeTruthy();
    expect(screen.getByDisplayValue('5550001111')).toBeTruthy();
  });
});

describe('the delivery step', () => {
  it('draws the configured order types with their renames, pickup first, and the pickup note', async () => {
    await openCheckout();
    expect(tile(/^Collect checked$/)).toBeTruthy();
    // The last rename of a type wins, even an empty one: then the metadata name shows.
    expect(tile(/^Delivery unchecked$/)).toBeTruthy();
    expect(screen.getByText('Select Pickup Time')).toBeTruthy();
    expect(screen.getByText('Collect at the window.')).toBeTruthy();
    expect(screen.queryByText('Delivery Address Details:')).toBeNull();
  });

  // The patterns are anchored at the end and left open in front, so the test depends on the time
  // window and not on what the label says before it.
  it('offers the cut slots of a later day and marks the chosen one', async () => {
    await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: /11:30 to 12:00 hours$/ }));
    expect(screen.getByRole('button', { name: /11:30 to 12:00 hours$/ })).toBeSelected();
    expect(screen.getByRole('button', { name: /11:00 to 11:30 hours$/ })).not.toBeSelected();
  });

  // A checkout opened again for the same cart, as the failed payment's Back opens it.
  it.each<[string, { from: string; to: string; id: number }, RegExp | null]>([
    ['keeps the slot the cart still carries', { from: '11:30', to: '12:00', id: 0 }, /11:30 to 12:00 hours$/],
    ['does not take a delivery\'s midnight window for a slot', { from: '00:00', to: '00:00', id: 0 }, null],
    ['does not take a window no slot offers', { from: '11:15', to: '11:45', id: 0 }, null],
  ])('%s', async (_name, window, chosen) => {
    const cart = cartFor();
    // Gives every group a window on its own date, as an earlier checkout would have left it. In
    // the last row, 11:15 to 11:45 overlaps the slots 11:00 to 11:30 and 11:30 to 12:00 but equals
    // neither, so nothing may be marked.
    for (const group of cart.addToCartItems) Object.assign(group, { pickUpFrom: `${group.date} ${window.from}`, pickUpTo: `${group.date} ${window.to}`, pickUpTimeSlotId: window.id });
    await openCheckout({ cart });
    // The query form returns an empty array where nothing is selected; a getAll query would throw
    // in the two rows that expect zero.
    const selected = screen.queryAllByRole('button', { name: /to \d{2}:\d{2} hours$/, selected: true });
    expect(selected).toHaveLength(chosen ? 1 : 0);
    if (chosen) expect(screen.getByRole('button', { name: chosen })).toBeSelected();
    // Where no slot matches, the start written by this test must still be in the cart: opening may
    // not replace it with a slot nobody chose.
    if (!chosen) expect(cart.addToCartItems[0].pickUpFrom).toBe(`${cart.addToCartItems[0].date} ${window.from}`);
  });

  it('offers only the active pickup points, searchable', async () => {
    await openCheckout();
    fireEvent.press(screen.getByTestId('checkout-pickup-point'));
    const list = within(screen.getByTestId('checkout-pickup-point flatlist'));
    // Finding this entry first proves that the list is open, so the absence of the next one means
    // it was left out.
    expect(list.getByText('Cafeteria Window')).toBeTruthy();
    expect(list.queryByText('Gym Door')).toBeNull();
  });

  it('switches to delivery: the address block, its note and the delivery fee, the contact fields kept', async () => {
    await openCheckout();
    // Typed before the switch, to show that pickup and delivery share the contact fields.
    fireEvent.changeText(screen.getByPlaceholderText('First name required'), 'Kim');
    expect(screen.getByLabelText('Total Price $5.75')).toBeTruthy();
    fireEvent.press(tile(/^Delivery unchecked$/));
    expect(screen.getByText('Delivery Address Details:')).toBeTruthy();
    expect(screen.getByText('Delivered by noon.')).toBeTruthy();
    expect(screen.queryByText('Select Pickup Time')).toBeNull();
    expect(screen.getByDisplayValue('Kim')).toBeTruthy();
    // Delivery adds 2.00 to the bill: 5.75 before the switch, 7.75 after it.
    expect(screen.getByLabelText('Total Price $7.75')).toBeTruthy();
  });

  // With '9,8' the first id is 9, so Delivery is checked without a press, and the total already
  // includes the fee.
  it('starts a location whose first order type is delivery on delivery, with its windows and charges', async () => {
    const store = await openCheckout({ configuration: configurationWire({ deliveryTypeIds: '9,8' }) });
    expect(tile(/^Delivery checked$/)).toBeTruthy();
    const [group] = store.getState().onlineOrderingReducer.addToCart?.addToCartItems ?? [];
    // A delivery has no slot, so its group starts at midnight of its own date. This is the window
    // the reopening test above refuses to take for a slot.
    expect(group.pickUpFrom).toBe(`${group.date} 00:00`);
    expect(screen.getByLabelText('Total Price $7.75')).toBeTruthy();
  });

  it('loads the states of each country chosen and empties the state on a new country', async () => {
    await openCheckout();
    fireEvent.press(tile(/^Delivery unchecked$/));
    pick('checkout-country', 'United States');
    pick('checkout-state', 'WA');
    expect(screen.getByLabelText('State/Province required, WA')).toBeTruthy();
    pick('checkout-country', 'Canada');
    // One request for each choice, in the order chosen. Opening as a pickup and choosing a state
    // add none.
    expect(mockStateRequests).toEqual([1, 2]);
    expect(screen.getByLabelText('State/Province required, State required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('checkout-state'));
    expect(within(screen.getByTestId('checkout-state flatlist')).getByText('ON')).toBeTruthy();
    expect(within(screen.getByTestId('checkout-state flatlist')).queryByText('WA')).toBeNull();
  });

  // The texts are typed without leaving the field, so the message has to come from the change
  // itself. The rows give one letter where two are needed, an address without a domain and a
  // number of five digits.
  it.each([
    ['First name required', 'K', 'Please enter at least 2 characters'],
    ['E-mail required', 'kim@', 'Please enter valid Email-Id'],
    ['Phone number required', '55500', 'Please enter valid phone number'],
  ])('checks %s as it is typed', async (placeholder, typed, line) => {
    await openCheckout();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('the payment step', () => {
  it('shows the card and billing blocks for an in-app card, without the same-address box for a pickup', async () => {
    await openCheckout();
    fireEvent.press(tile(/^Card unchecked$/));
    expect(screen.getByText('Card Details')).toBeTruthy();
    expect(screen.getByPlaceholderText('Card number required')).toBeTruthy();
    expect(screen.getByPlaceholderText('Address required')).toBeTruthy();
    // A pickup has no shipping address to copy, so the box would have nothing to work with.
    expect(screen.queryByRole('checkbox', { name: 'My billing address same as shipping address' })).toBeNull();
  });

  it('copies the delivery address into billing with the box, and empties it again', async () => {
    await openCheckout();
    fireEvent.press(tile(/^Delivery unchecked$/));
    // Index 0 is the delivery field, as the delivery step is drawn above the payment step. The
    // card's billing block brings a second field with the same placeholder.
    fireEvent.changeText(screen.getAllByPlaceholderText('Address required')[0], '12 Elm St');
    fireEvent.changeText(screen.getAllByPlaceholderText('City required')[0], 'Larkspur');
    fireEvent.press(tile(/^Card unchecked$/));
    fireEvent.press(screen.getByRole('checkbox', { name: 'My billing address same as shipping address' }));
    // Two matches are the delivery field and its billing copy. Clearing the box leaves one, so
    // billing is emptied and the delivery address stays.
    expect(screen.getAllByDisplayValue('12 Elm St')).toHaveLength(2);
    fireEvent.press(screen.getByRole('checkbox', { name: 'My billing address same as shipping address' }));
    expect(screen.getAllByDisplayValue('12 Elm St')).toHaveLength(1);
  });

  // The first number has 11 digits and shows the length message; the second has 12 and removes it,
  // so 12 is the lowest accepted length.
  it('clears the typed card when another payment type is chosen', async () => {
    await openCheckout();
    fireEvent.press(tile(/^Card unchecked$/));
    fireEvent.changeText(screen.getByPlaceholderText('Card number required'), '41111111111');
    expect(screen.getByText('Please enter at least 12 characters')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Card number required'), '411111111111');
    expect(screen.queryByText('Please enter at least 12 characters')).toBeNull();
    fireEvent.press(tile(/^Pay At Pickup unchecked$/));
    expect(screen.getByText('Pay when you collect.')).toBeTruthy();
    fireEvent.press(tile(/^Card unchecked$/));
    // Reads the value after coming back to Card, which shows that the number was cleared from the
    // form and not merely hidden with its block.
    expect(screen.getByPlaceholderText('Card number required').props.value).toBe('');
  });

  it('shows the user id field for paying by ID and the card types for a tender type', async () => {
    await openCheckout();
    fireEvent.press(tile(/^Pay By ID unchecked$/));
    expect(screen.getByPlaceholderText('User id required')).toBeTruthy();
    fireEvent.press(tile(/^Tender Type unchecked$/));
    expect(screen.getByText('Select Tender Type')).toBeTruthy();
    expect(screen.getByLabelText('Cart Type, Debit Card')).toBeTruthy();
  });

  it('shows no card form at a location that takes cards on the hosted page', async () => {
    // The same press on Card opens the form in the first payment test; the hosted setting is what
    // makes the difference here.
    await openCheckout({ configuration: configurationWire({ isHostedPayment: true }) });
    fireEvent.press(tile(/^Card unchecked$/));
    expect(screen.queryByText('Card Details')).toBeNull();
    expect(screen.queryByPlaceholderText('Card number required')).toBeNull();
  });
});

describe('opening', () => {
  it('tells a location without its order configuration and holds Place Order', async () => {
    await openCheckout({ configuration: null });
    expect(screen.getByText('Ordering is not available for this location right now. Please try again later.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Place Order' })).toBeDisabled();
  });

  it('takes an edited delivery order into the form, its country and state once the lists are in', async () => {
    // Used for the cart and for the order's windows, so that both speak of the same day.
    const date = daysAhead(3);
    await openCheckout({
      cart: cartFor([date]),
      user: { userId: 501, userName: 'parent@example.com' },
      profile: { id: 9001, name: 'Maya', profileLastName: 'Lee', studentId: 'S-1' },
      editOrder: {
        id: 77,
        orderNumber: 'ON100077',
        orderTypeId: 9,
        paymentTypeId: 37,
        customerEmail: 'kim@example.com',
        customerFirstName: 'Kim',
        customerLastName: 'Lee',
        customerPhone: '5550002222',
        pickUpFrom: `${date} 00:00`,
        pickUpTo: `${date} 00:00`,
        deliveryInstruction: 'Ring twice',
        deliveryAddress: [{ address1: '12 Elm St', city: 'Larkspur', postalCode: '98001', country: 'United States', state: 'Washington' }],
      },
    });
    expect(tile(/^Delivery checked$/)).toBeTruthy();
    // The signed-in profile says Maya and the order says Kim: the edited order's contact wins.
    expect(screen.getByDisplayValue('Kim')).toBeTruthy();
    expect(screen.getByDisplayValue('Ring twice')).toBeTruthy();
    expect(screen.getByLabelText('Country required, United States')).toBeTruthy();
    // The order holds the names "United States" and "Washington", and the page shows the state as
    // WA. The name has to be matched against the loaded list, which is why the lists must be in
    // first.
    expect(screen.getByLabelText('State/Province required, WA')).toBeTruthy();
  });
});
