// Test support: a store as the cart leaves it for the checkout, with a
// location's order configuration, the metadata lists, a cart and, when asked
// for, a signed-in user, a profile and an order being edited.
import dayjs from 'dayjs';

import type { CartRecord } from '../../../models/CartRecord';
import type { ConfigurationDataWire } from '../../../models/ConfigurationDataModel';
import type { MyOrdersListModel } from '../../../models/MyOrdersListModel';
import { createAppStore, type AppStore } from '../../../store/createAppStore';

export const deliveryTypes = [
  { metaDataId: 8, metaDataName: 'pickup' },
  { metaDataId: 9, metaDataName: 'delivery' },
];
/**
 * These ids must stay equal to paymentTypeIds in checkoutForm and to the keys of appearanceByType;
 * a type with another id would find none of the informative messages below.
 */
export const paymentTypes = [
  { metaDataId: 37, metaDataName: 'pay at pickup' },
  { metaDataId: 38, metaDataName: 'pay now' },
  { metaDataId: 77, metaDataName: 'pay by ID' },
  { metaDataId: 317, metaDataName: 'tender type' },
];

/** A date some days ahead, "MM/DD/YYYY". */
export const daysAhead = (days: number): string => dayjs().add(days, 'day').format('MM/DD/YYYY');

/**
 * Overrides are spread last and only at the top level: passing pickUpOrderConfigurations replaces
 * the whole list, so an entry for meal period 2 has to be repeated there for the configuration to
 * stay usable with cartFor's cart.
 */
export function configurationWire(overrides: Partial<ConfigurationDataWire> = {}): ConfigurationDataWire {
  // The messages cover the label and note rules. Type 9 has two entries under 73: the last one has
  // no rename, so the metadata name is the label, and its note is "Delivered by noon." Type 38 has
  // one inactive entry, so it is still labelled from "card" but has no note. Of the three pickup
  // points, the inactive one is filtered out.
  return {
    id: 1,
    locationId: 1001,
    tenantId: 1,
    accountId: 101,
    locationName: 'Willow Creek Elementary',
    deliveryTypeIds: '8,9',
    loginTypeIds: '10,11,12',
    paymentTypeIds: '37,38,77,317',
    isHostedPayment: false,
    isPickUpPointRequired: true,
    pickUpPointConfigurations: [
      { id: 1, pickUpPointName: 'Cafeteria Window', isActive: true },
      { id: 2, pickUpPointName: 'Gym Door', isActive: false },
      { id: 3, pickUpPointName: 'Front Office', isActive: true },
    ],
    pickUpOrderConfigurations: [
      {
        mealPeriodId: 2,
        mealPeriodName: 'Lunch',
        isActive: true,
        startTime: '11:00:00',
        endTime: '12:00:00',
        pickUpInterval: 30,
        pickUpOrderTimeSlots: [],
        orderCutOffDateValue: 0,
        orderCutOfTime: '09:30:00',
        allowMultipleOrder: true,
        numberOfMultipleOrders: 2,
      },
    ],
    additionalCharges: [
      { id: 101, chargeType: 'Service Fee', chargeCriteria: 13, chargeCriteriaValue: 0, valueTypeId: 17, value: 0.25, deliveryTypeIds: '8,9', isActive: true, isDeleted: false },
      { id: 102, chargeType: 'Delivery Fee', chargeCriteria: 13, chargeCriteriaValue: 0, valueTypeId: 17, value: 2, deliveryTypeIds: '9', isActive: true, isDeleted: false },
    ],
    locationInformativeMessageConfigurations: [
      { appearance: 72, renameLabel: 'collect', message: 'Collect at the window.', isActive: true },
      { appearance: 73, renameLabel: 'to your door', message: 'Old delivery note', isActive: true },
      { appearance: 73, renameLabel: '', message: 'Delivered by noon.', isActive: true },
      { appearance: 74, renameLabel: '', message: 'Pay when you collect.', isActive: true },
      { appearance: 75, renameLabel: 'card', message: 'Your card is charged now.', isActive: false },
    ],
    ...overrides,
  };
}

/**
 * The default date is worked out on each call, so it stays two days ahead whenever the tests run.
 */
export function cartFor(dates: string[] = [daysAhead(2)], locationId = 1001): CartRecord {
  // Each date becomes one cart item with its window still unset. The validation context takes the
  // last date as currentDate, so an empty list leaves it undefined. Two pieces at 2.75 make the
  // sellingPrice of 5.5.
  return {
    addToCartItems: dates.map((date) => ({
      date,
      mealPeriodId: 2,
      locationId,
      tenantId: 1,
      pickUpFrom: '',
      pickUpTo: '',
      pickUpTimeSlotId: 0,
      orderSize: 0,
      subTotal: 0,
      amount: 0,
      mealOrderAdditionalCharges: [],
      mealOrderItems: [
        {
          mealId: 10101,
          mealName: 'Chicken Nuggets',
          mealType: 'Entree',
          description: 'Nuggets',
          quantity: '2',
          sellingPrice: 5.5,
          checkoutSellingPrice: '2.75',
          menuId: 102,
          associatedItems: [],
          isAssociatedItem: false,
          allergenName: null,
          dietaryName: null,
          id: 0,
          mealOrderId: 0,
          isActive: true,
          isDeleted: false,
        },
      ],
    })),
    addToCartItemValidation: {
      currentDate: dates[dates.length - 1],
      dateArray: [...dates],
      mealPeriodId: 2,
      mealPeriodName: 'Lunch',
      locationId,
      locationName: 'Willow Creek Elementary',
      accountId: 101,
      tenantId: 1,
      menuId: 102,
    },
    specialInstruction: '',
  };
}

export type CheckoutStoreSetup = {
  /**
   * Left out, the default configuration is loaded; null loads none, which leaves the checkout
   * unusable.
   */
  configuration?: ConfigurationDataWire | null;
  /**
   * Null leaves the store without a cart, and the opening effect of useCheckoutSetUp then returns
   * before any prefill.
   */
  cart?: CartRecord | null;
  user?: { userId: number; userName: string; phoneNumber?: string };
  profile?: { id: number; name: string; profileLastName: string; studentId?: string; allergenIds?: number[] };
  editOrder?: Partial<MyOrdersListModel>;
  countries?: unknown[];
  publicKey?: string;
};

/** The store the checkout opens on. */
export function checkoutStore(setup: CheckoutStoreSetup = {}): AppStore {
  const store = createAppStore();
  store.dispatch({ type: 'SAVE_DELIVERY_TYPE_METADATA', response: { data: deliveryTypes } });
  store.dispatch({ type: 'SAVE_PAYMENT_TYPE_METADATA', response: { data: paymentTypes } });
  if (setup.configuration !== null) store.dispatch({ type: 'CONFIGURATION_DATA', responseModel: setup.configuration ?? configurationWire() });
  if (setup.cart !== null) store.dispatch({ type: 'ADD_TO_CART_DATA', addToCartModel: setup.cart ?? cartFor() });
  if (setup.user) store.dispatch({ type: 'USER_CONTEXT_UPDATE', responseModel: { id: setup.user.userId, ...setup.user } });
  if (setup.profile) store.dispatch({ type: 'SELECTED_PROFILE', responseModel: setup.profile });
  if (setup.countries) store.dispatch({ type: 'SAVE_COUNTRY_LIST', responseModel: setup.countries });
  if (setup.publicKey) store.dispatch({ type: 'LOAD_APPLICATION_CONTEXT_SUCCESS', responseModel: { publicKey: setup.publicKey } });
  if (setup.editOrder) {
    // Both dispatches are needed: prefillOf takes the edited-order path only when edit mode is on
    // and an order is present.
    store.dispatch({ type: 'SAVE_EDIT_MODE', responseModel: true });
    // The cast lets a test name only the fields it cares about. Missing contact fields fall back
    // to empty text, but orderTypeId has no fallback and would become NaN in the set-up hook.
    store.dispatch({ type: 'SAVE_EDIT_ORDER_OBJECT', responseModel: setup.editOrder as MyOrdersListModel });
  }
  // User, profile and edited order have to be in the store before the screen mounts, because
  // useCheckoutSetUp works out its prefill once, on the first render.
  return store;
}
