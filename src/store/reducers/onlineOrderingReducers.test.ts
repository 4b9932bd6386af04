/*
 * Exercises the online-ordering slices: the cart with its count and marks, the configuration, the
 * checkout mark, the edit-mode values and the address pick lists. Each test calls a reducer
 * directly and, where it needs history, feeds one result into the next call. Identity checks
 * matter for the cart and the edited order, which are stored as the very record, while
 * configuration, countries and states are mapped into new models.
 */
import type { CartRecord } from '../../models/CartRecord';
import { ConfigurationDataModel } from '../../models/ConfigurationDataModel';
import { MyOrdersListModel } from '../../models/MyOrdersListModel';
import {
  checkoutReducer,
  onlineOrderingReducer,
  saveEditModeReducer,
  saveEditOrderObjectReducer,
} from './onlineOrderingReducers';

/**
 * Builds a cart with one group holding one line per quantity. The cast is needed because the lines
 * carry nothing but a quantity, which is enough for counting but not for the full type.
 */
function cartWithQuantities(...quantities: (string | number)[]): CartRecord {
  return {
    addToCartItems: [
      {
        mealOrderItems: quantities.map((quantity) => ({ quantity })),
      },
    ],
    addToCartItemValidation: {},
    specialInstruction: '',
  } as unknown as CartRecord;
}

describe('onlineOrderingReducer', () => {
  it('stores the very cart with its count, and keeps the other fields', () => {
    // Mixes a text and a number on purpose: '2' and 3 must add up to 5, not join into '23'.
    const cart = cartWithQuantities('2', 3);
    // Without the const assertion the field would widen to boolean, which the redirection mark's
    // type may not accept.
    const before = { isCheckoutRedirection: false as const };
    const after = onlineOrderingReducer(before, { type: 'ADD_TO_CART_DATA', addToCartModel: cart });
    expect(after.addToCart).toBe(cart);
    expect(after).toEqual({ isCheckoutRedirection: false, addToCart: cart, totalQuantity: 5 });
  });

  // The reducer turns null into undefined first, so both ways of saying "no cart" end in the same
  // state.
  it.each([undefined, null])('empties the cart for %p', (cart) => {
    const after = onlineOrderingReducer(
      { addToCart: cartWithQuantities(1), totalQuantity: 1 },
      { type: 'ADD_TO_CART_DATA', addToCartModel: cart },
    );
    expect(after.addToCart).toBeUndefined();
    expect(after.totalQuantity).toBe(0);
  });

  it('keeps a cart without date groups, counting 0', () => {
    const cart = { addToCartItems: [], specialInstruction: '' } as unknown as CartRecord;
    const after = onlineOrderingReducer({}, { type: 'ADD_TO_CART_DATA', addToCartModel: cart });
    // A cart with no groups is still a cart: it counts 0 like an emptied one, but the record
    // itself stays in the slice.
    expect(after.addToCart).toBe(cart);
    expect(after.totalQuantity).toBe(0);
  });

  it('does not recount a cart changed in place until it is saved again', () => {
    const cart = cartWithQuantities(1);
    const saved = onlineOrderingReducer({}, { type: 'ADD_TO_CART_DATA', addToCartModel: cart });
    // Edits the saved record directly. The slice holds this same object, so it sees the new
    // quantity, but totalQuantity was worked out at the save and stays 1.
    cart.addToCartItems[0].mealOrderItems[0].quantity = '4';
    expect(saved.totalQuantity).toBe(1);
    // Saving the same record again is what brings the count to 4, so screens must dispatch after
    // changing the cart.
    expect(onlineOrderingReducer(saved, { type: 'ADD_TO_CART_DATA', addToCartModel: cart }).totalQuantity).toBe(4);
  });

  describe('the duplicate-order marks beside the cart', () => {
    const marks = { unpaidOrderNumber: 'ON7', unansweredGuestOrder: true };

    it('adds marks to those already kept', () => {
      const once = onlineOrderingReducer({}, { type: 'CART_ORDER_MARKS', marks: { unansweredGuestOrder: true } });
      // The second action names only the order number; the guest mark from the first must still be
      // there, since marks merge.
      expect(onlineOrderingReducer(once, { type: 'CART_ORDER_MARKS', marks: { unpaidOrderNumber: 'ON7' } }).cartOrderMarks).toEqual(marks);
    });

    // The third column is what should be left of the marks, starting from a cart that has both.
    it.each<[string, CartRecord | null | undefined, unknown]>([
      ['a rebuilt cart keeps them', cartWithQuantities(1), marks],
      ['an emptied cart drops them', undefined, undefined],
      ['a cart saved as none drops them', null, undefined],
    ])('%s', (_name, cart, kept) => {
      const after = onlineOrderingReducer({ addToCart: cartWithQuantities(2), cartOrderMarks: marks }, { type: 'ADD_TO_CART_DATA', addToCartModel: cart });
      expect(after.cartOrderMarks).toEqual(kept);
      // Reading a missing key and a key set to undefined gives the same result, so this extra
      // check makes sure the key itself is gone.
      if (kept === undefined) expect(after).not.toHaveProperty('cartOrderMarks');
    });
  });

  it('builds the configuration from the first reply entry', () => {
    // The action carries a single entry, not a list, so the entry has to be picked out of a reply
    // before the dispatch.
    const after = onlineOrderingReducer(
      {},
      { type: 'CONFIGURATION_DATA', responseModel: { id: 3, locationId: 7, paymentTypeIds: '37,38', deliveryTypeIds: '' } },
    );
    expect(after.configurationData).toBeInstanceOf(ConfigurationDataModel);
    // The comma-separated text becomes a list of numbers. loginTypeIds and isPickUpPointRequired
    // are not in the entry and come out as an empty list and false, so readers need no check for
    // undefined on them.
    expect(after.configurationData).toMatchObject({
      id: 3,
      locationId: 7,
      paymentTypeIds: [37, 38],
      deliveryTypeIds: [],
      loginTypeIds: [],
      isPickUpPointRequired: false,
    });
  });

  it.each([undefined, null, 'text'])('leaves the slice as it was for a configuration of %p', (entry) => {
    const state = { totalQuantity: 2 };
    // An unusable entry keeps the same state object, so a configuration loaded earlier is not
    // wiped by a bad reply.
    expect(onlineOrderingReducer(state, { type: 'CONFIGURATION_DATA', responseModel: entry })).toBe(state);
  });

  it('clears the checkout-redirection mark without touching the cart', () => {
    const cart = cartWithQuantities(1);
    // The mark is either a record or false and is stored as given; the cart and its count are
    // there to show that neither is touched.
    const marked = onlineOrderingReducer(
      { addToCart: cart, totalQuantity: 1 },
      { type: 'CHECKOUT_REDIRECTION', isCheckoutNavigation: { redirection: true, locationId: 7 } },
    );
    const cleared = onlineOrderingReducer(marked, { type: 'CHECKOUT_REDIRECTION', isCheckoutNavigation: false });
    expect(marked.isCheckoutRedirection).toEqual({ redirection: true, locationId: 7 });
    expect(cleared).toEqual({ addToCart: cart, totalQuantity: 1, isCheckoutRedirection: false });
  });
});

describe('edit mode slices', () => {
  it('take the flag and the very order being edited', () => {
    const order = new MyOrdersListModel({ id: 10 });
    expect(saveEditModeReducer({}, { type: 'SAVE_EDIT_MODE', responseModel: true })).toEqual({ isEditMode: true });
    // Identity matters here: the slice holds the order itself, so changes made to it in place are
    // seen through the slice.
    expect(saveEditOrderObjectReducer({}, { type: 'SAVE_EDIT_ORDER_OBJECT', responseModel: order }).editOrderObject).toBe(
      order,
    );
  });
});

describe('checkoutReducer', () => {
  it('maps countries and states into pick-list entries, each list leaving the other alone', () => {
    const withCountries = checkoutReducer(
      {},
      {
        type: 'SAVE_COUNTRY_LIST',
        responseModel: [{ countryName: 'United States', countryId: 1, description: 'USA', countryCode: 'US', tenantId: 2 }],
      },
    );
    const withStates = checkoutReducer(withCountries, {
      type: 'SAVE_STATE_LIST',
      responseModel: [{ stateId: 5, stateCode: 'OH', stateName: 'Ohio', tenantId: 2 }],
    });
    // Loading states must not rebuild the country list, so its reference stays the same.
    expect(withStates.countryListArray).toBe(withCountries.countryListArray);
    // The two kinds map differently: a country's label is its countryName and its name comes from
    // description, while a state's label is its stateCode and its name is stateName. The state
    // code 'OH' therefore appears as both label and code.
    expect(withStates).toEqual({
      countryListArray: [{ label: 'United States', value: 1, name: 'USA', code: 'US', tenantId: 2 }],
      stateListArray: [{ label: 'OH', value: 5, name: 'Ohio', code: 'OH', tenantId: 2 }],
    });
  });

  it('keeps each country\'s states apart, so two addresses in two countries each have their own list', () => {
    const ohio = [{ stateId: 5, stateCode: 'OH', stateName: 'Ohio', tenantId: 2 }];
    const ontario = [{ stateId: 40, stateCode: 'ON', stateName: 'Ontario', tenantId: 2 }];
    const first = checkoutReducer({}, { type: 'SAVE_STATE_LIST', responseModel: ohio, countryId: 1 });
    // One id is a number and the other a text; the reducer turns both into text keys, so 1 and '1'
    // would reach the same list.
    const both = checkoutReducer(first, { type: 'SAVE_STATE_LIST', responseModel: ontario, countryId: '2' });
    expect(both.stateListsByCountry).toEqual({
      1: [expect.objectContaining({ label: 'OH', value: 5 })],
      2: [expect.objectContaining({ label: 'ON', value: 40 })],
    });
    // The single list follows whichever reply came last, here Ontario, whatever country an address
    // shows.
    expect(both.stateListArray).toEqual([expect.objectContaining({ label: 'ON' })]);
    // A late reply for the first country replaces only that country's list.
    const again = checkoutReducer(both, { type: 'SAVE_STATE_LIST', responseModel: [], countryId: 1 });
    // An empty reply is stored as an empty list under its country; the key is not removed, and
    // Ontario's list stays.
    expect(again.stateListsByCountry).toEqual({ 1: [], 2: both.stateListsByCountry?.['2'] });
  });

  it('gives an empty list for a reply without one', () => {
    // The action has no countryId, so only the single list is set and no per-country record is
    // created.
    expect(checkoutReducer({}, { type: 'SAVE_STATE_LIST', responseModel: 'NOT_FOUND' })).toEqual({ stateListArray: [] });
  });
});
