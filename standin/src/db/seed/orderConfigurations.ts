// Each location's online-ordering configuration. Juniper Hill (1002) takes no
// online orders: its configuration answer is an empty list.

export type DemoPickup = {
  /**
   * Appears at most once in a location's pickups. In this data each pickup has a menu for the same
   * location and period in demoMenus.
   */
  mealPeriodId: number;
  /**
   * A pickup can be switched off while its settings stay in place, as for meal period 3 at
   * location 1001.
   */
  isActive: boolean;
  /** serving-day metadata ids (1 Sunday to 7 Saturday), comma separated */
  servingDays: string;
  advanceOrderForDays: number | null;
  /**
   * Times are 24-hour text with leading zeros, so comparing them as strings gives the order of the
   * clock.
   */
  startTime: string | null;
  endTime: string | null;
  /**
   * In minutes. Every window here divides evenly: 07:15:00 to 08:15:00 with 20 makes three steps.
   */
  pickUpInterval: number;
  /**
   * The values fit a count of days before the serving day: breakfast at 1001 ends at 09:00:00 and
   * pairs 1 with 18:00:00, which makes sense only for the evening before, while its lunch pairs 0
   * with 09:30:00.
   */
  orderCutOffDateValue: number | null;
  /**
   * May be null while the day value is set, as for breakfast at 1003, so the two need separate
   * checks. The time can also fall inside the window: dinner at 2001 starts at 17:00:00 and has
   * 19:00:00 here.
   */
  orderCutOfTime: string | null;
  allowMultipleOrder: boolean;
  /**
   * Null does not mean that multiple orders are off. Lunch at 1004 allows them and gives no
   * number, so read allowMultipleOrder first.
   */
  numberOfMultipleOrders: number | null;
  /**
   * Optional named parts of the window, which need not fill it: breakfast at 1001 runs until
   * 09:00:00, but its last slot ends at 08:30:00. Lunch A to C at 1003 cover theirs completely.
   */
  slots?: readonly { id: number; startTime: string; endTime: string; label: string; isActive?: boolean }[];
};

/**
 * The condition and the amount are separate pairs of fields. Charge 103 reads as 0.50 fixed when
 * the subtotal is below 5. Charge 104 reads as minus 5 per cent above 20, so a subtotal of 24
 * gives 1.20 off.
 */
export type DemoCharge = {
  id: number;
  chargeType: string;
  /**
   * Ids from the 'Charge Criteria' metadata: 13 always, 14 less than, 15 greater than.
   */
  chargeCriteria: 13 | 14 | 15;
  /**
   * The subtotal to compare with. It is 0 for the charges with criterion 13, which have no
   * threshold.
   */
  chargeCriteriaValue: number;
  /**
   * Decides how value is read: 16 as a percentage, 17 as a fixed amount. The same 3 would be three
   * per cent or three whole units.
   */
  valueTypeId: 16 | 17;
  /**
   * A negative number is a discount.
   */
  value: number;
  /**
   * Metadata ids as text. '9' limits a charge to delivery, and each charge here names only types
   * that its location offers.
   */
  deliveryTypeIds: string;
  /**
   * Written only where it is false. Compare with false, since a plain truth test would also drop
   * the entries that leave it out.
   */
  isActive?: boolean;
};

export type DemoOrderConfiguration = {
  id: number;
  locationId: number;
  /**
   * This and the next two fields hold metadata ids as comma-separated text. The order is not
   * always ascending, for example '38,37' at 1004 and '11,10' at 2002, so sorting them would
   * change the data.
   */
  deliveryTypeIds: string;
  loginTypeIds: string;
  paymentTypeIds: string;
  /**
   * Independent of the payment types: 1001 and 2002 offer id 38 with this off, 1004 and 2001 offer
   * it with this on.
   */
  isHostedPayment: boolean;
  /**
   * True exactly where pickUpPoints has entries. Keep an active point in the list when turning it
   * on, or there is nothing to choose.
   */
  isPickUpPointRequired: boolean;
  /**
   * Not a flag in spite of its name, but a comma-separated list of meal period ids, such as
   * '5,7,8'.
   */
  showMealPriceForMealPeriod: string;
  pickups: readonly DemoPickup[];
  charges: readonly DemoCharge[];
  pickUpPoints: readonly { id: number; name: string; isActive?: boolean }[];
  displayMessages: readonly {
    id: number;
    mealPeriodId: number;
    /**
     * Both 'Entree' and 'entree' occur in the data, so a comparison that respects case sees two
     * different types.
     */
    mealTypeName: string;
    message: string;
    /**
     * The two limits are set independently: message 302 has only the item quantity, 303 only the
     * order limit.
     */
    maxOrderLimit: number | null;
    maxItemQuantityLimit: number | null;
  }[];
  /**
   * The appearance numbers belong to none of the lists in demoMetadata, even though 318 lies next
   * to the payment type 317.
   */
  informativeMessages: readonly { id: number; appearance: number; renameLabel: string; message: string }[];
};

/**
 * Monday to Friday. Serving days count from 1 for Sunday, whereas the menus' closedWeekDays count
 * from 0, so Friday is 6 here and 5 there.
 */
const weekdays = '2,3,4,5,6';
const everyDay = '1,2,3,4,5,6,7';

/**
 * Serving days have to agree with the menus after that shift. Menu 203 is closed on 6, Saturday,
 * and its pickup lists '1,2,3,4,5,6', Sunday to Friday. Menu 204 is closed from 1 to 5, and its
 * pickup lists '1,7'.
 */
export const demoOrderConfigurations: readonly DemoOrderConfiguration[] = [
  {
    id: 1,
    locationId: 1001,
    deliveryTypeIds: '8,9',
    loginTypeIds: '10,11,12',
    paymentTypeIds: '37,38,77,317',
    isHostedPayment: false,
    isPickUpPointRequired: true,
    showMealPriceForMealPeriod: '3',
    pickups: [
      {
        mealPeriodId: 1, isActive: true, servingDays: weekdays, advanceOrderForDays: 7, startTime: '07:00:00',
        endTime: '09:00:00', pickUpInterval: 30, orderCutOffDateValue: 1, orderCutOfTime: '18:00:00',
        allowMultipleOrder: false, numberOfMultipleOrders: null,
        slots: [
          { id: 11, startTime: '07:00:00', endTime: '07:30:00', label: 'Early Bird' },
          { id: 12, startTime: '07:30:00', endTime: '08:00:00', label: 'Before Bell' },
          { id: 13, startTime: '08:00:00', endTime: '08:30:00', label: 'First Period', isActive: false },
        ],
      },
      {
        mealPeriodId: 2, isActive: true, servingDays: weekdays, advanceOrderForDays: 14, startTime: '11:00:00',
        endTime: '13:00:00', pickUpInterval: 15, orderCutOffDateValue: 0, orderCutOfTime: '09:30:00',
        allowMultipleOrder: true, numberOfMultipleOrders: 2,
      },
      {
        mealPeriodId: 3, isActive: false, servingDays: weekdays, advanceOrderForDays: 3, startTime: '14:30:00',
        endTime: '15:30:00', pickUpInterval: 15, orderCutOffDateValue: 0, orderCutOfTime: null,
        allowMultipleOrder: false, numberOfMultipleOrders: null,
      },
    ],
    charges: [
      { id: 101, chargeType: 'Service Fee', chargeCriteria: 13, chargeCriteriaValue: 0, valueTypeId: 17, value: 0.25, deliveryTypeIds: '8,9' },
      { id: 102, chargeType: 'Delivery Fee', chargeCriteria: 13, chargeCriteriaValue: 0, valueTypeId: 17, value: 2, deliveryTypeIds: '9' },
      { id: 103, chargeType: 'Small Order Fee', chargeCriteria: 14, chargeCriteriaValue: 5, valueTypeId: 17, value: 0.5, deliveryTypeIds: '8,9' },
      { id: 104, chargeType: 'Family Discount', chargeCriteria: 15, chargeCriteriaValue: 20, valueTypeId: 16, value: -5, deliveryTypeIds: '8' },
      { id: 105, chargeType: 'Holiday Surcharge', chargeCriteria: 13, chargeCriteriaValue: 0, valueTypeId: 17, value: 1, deliveryTypeIds: '8,9', isActive: false },
    ],
    pickUpPoints: [
      { id: 201, name: 'Cafeteria Window' },
      { id: 202, name: 'Main Office' },
      { id: 203, name: 'Gym Entrance', isActive: false },
    ],
    displayMessages: [
      { id: 301, mealPeriodId: 2, mealTypeName: 'Entree', message: 'One entree per student meal.', maxOrderLimit: 1, maxItemQuantityLimit: 2 },
      { id: 302, mealPeriodId: 2, mealTypeName: 'Beverages', message: 'Milk is included with every meal.', maxOrderLimit: null, maxItemQuantityLimit: 2 },
      { id: 303, mealPeriodId: 1, mealTypeName: 'entree', message: 'Pick up to two breakfast entrees.', maxOrderLimit: 2, maxItemQuantityLimit: null },
    ],
    informativeMessages: [
      { id: 401, appearance: 72, renameLabel: 'Pickup at School', message: 'Collect your order at the cafeteria window.' },
      { id: 402, appearance: 73, renameLabel: 'Home Delivery', message: 'Deliveries arrive within the pickup window.' },
      { id: 403, appearance: 74, renameLabel: 'Pay at the Register', message: '' },
      { id: 404, appearance: 78, renameLabel: 'Student Account', message: 'The meal is charged to the student ID account.' },
    ],
  },
  {
    id: 3,
    locationId: 1003,
    deliveryTypeIds: '8',
    loginTypeIds: '10,12',
    paymentTypeIds: '37,77',
    isHostedPayment: false,
    isPickUpPointRequired: false,
    showMealPriceForMealPeriod: '',
    pickups: [
      {
        mealPeriodId: 1, isActive: true, servingDays: weekdays, advanceOrderForDays: 5, startTime: '07:15:00',
        endTime: '08:15:00', pickUpInterval: 20, orderCutOffDateValue: 1, orderCutOfTime: null,
        allowMultipleOrder: false, numberOfMultipleOrders: null,
      },
      {
        mealPeriodId: 2, isActive: true, servingDays: weekdays, advanceOrderForDays: 10, startTime: '11:30:00',
        endTime: '13:00:00', pickUpInterval: 30, orderCutOffDateValue: 0, orderCutOfTime: '10:00:00',
        allowMultipleOrder: false, numberOfMultipleOrders: null,
        slots: [
          { id: 31, startTime: '11:30:00', endTime: '12:00:00', label: 'Lunch A' },
          { id: 32, startTime: '12:00:00', endTime: '12:30:00', label: 'Lunch B' },
          { id: 33, startTime: '12:30:00', endTime: '13:00:00', label: 'Lunch C' },
        ],
      },
    ],
    charges: [],
    pickUpPoints: [],
    displayMessages: [],
    informativeMessages: [],
  },
  {
    id: 4,
    locationId: 1004,
    deliveryTypeIds: '8,9',
    loginTypeIds: '10,11',
    paymentTypeIds: '38,37',
    isHostedPayment: true,
    isPickUpPointRequired: false,
    showMealPriceForMealPeriod: '',
    pickups: [
      {
        mealPeriodId: 2, isActive: true, servingDays: weekdays, advanceOrderForDays: 7, startTime: '11:00:00',
        endTime: '13:30:00', pickUpInterval: 15, orderCutOffDateValue: 0, orderCutOfTime: null,
        allowMultipleOrder: true, numberOfMultipleOrders: null,
      },
      {
        mealPeriodId: 4, isActive: true, servingDays: '2,3,4,5', advanceOrderForDays: 7, startTime: '17:00:00',
        endTime: '19:00:00', pickUpInterval: 30, orderCutOffDateValue: 0, orderCutOfTime: '15:00:00',
        allowMultipleOrder: false, numberOfMultipleOrders: null,
      },
    ],
    charges: [
      { id: 111, chargeType: 'Card Processing Fee', chargeCriteria: 13, chargeCriteriaValue: 0, valueTypeId: 16, value: 3, deliveryTypeIds: '8,9' },
      { id: 112, chargeType: 'Delivery Fee', chargeCriteria: 13, chargeCriteriaValue: 0, valueTypeId: 17, value: 3.5, deliveryTypeIds: '9' },
    ],
    pickUpPoints: [],
    displayMessages: [
      { id: 311, mealPeriodId: 2, mealTypeName: 'Entree', message: 'Two entrees at most per order.', maxOrderLimit: 2, maxItemQuantityLimit: 3 },
    ],
    informativeMessages: [{ id: 411, appearance: 75, renameLabel: 'Pay Online', message: 'You will be sent to our secure payment page.' }],
  },
  {
    id: 5,
    locationId: 2001,
    deliveryTypeIds: '8',
    loginTypeIds: '10,11,12',
    paymentTypeIds: '38,317',
    isHostedPayment: true,
    isPickUpPointRequired: true,
    showMealPriceForMealPeriod: '5,7,8',
    pickups: [
      {
        mealPeriodId: 5, isActive: true, servingDays: everyDay, advanceOrderForDays: 3, startTime: '07:00:00',
        endTime: '10:30:00', pickUpInterval: 30, orderCutOffDateValue: 0, orderCutOfTime: '10:00:00',
        allowMultipleOrder: true, numberOfMultipleOrders: 3,
      },
      {
        mealPeriodId: 7, isActive: true, servingDays: everyDay, advanceOrderForDays: 3, startTime: '11:00:00',
        endTime: '14:30:00', pickUpInterval: 30, orderCutOffDateValue: 0, orderCutOfTime: null,
        allowMultipleOrder: true, numberOfMultipleOrders: 3,
      },
      {
        mealPeriodId: 8, isActive: true, servingDays: '1,2,3,4,5,6', advanceOrderForDays: 3, startTime: '17:00:00',
        endTime: '20:30:00', pickUpInterval: 30, orderCutOffDateValue: 0, orderCutOfTime: '19:00:00',
        allowMultipleOrder: true, numberOfMultipleOrders: null,
      },
    ],
    charges: [
      { id: 121, chargeType: 'Campus Fee', chargeCriteria: 14, chargeCriteriaValue: 10, valueTypeId: 17, value: 0.75, deliveryTypeIds: '8' },
    ],
    pickUpPoints: [
      { id: 221, name: 'Commons Front Counter' },
      { id: 222, name: 'Library Kiosk' },
    ],
    displayMessages: [],
    informativeMessages: [{ id: 421, appearance: 318, renameLabel: 'Meal Plan Swipe', message: 'Show your campus card at pickup.' }],
  },
  {
    id: 6,
    locationId: 2002,
    deliveryTypeIds: '8,9',
    loginTypeIds: '11,10',
    paymentTypeIds: '37,38',
    isHostedPayment: false,
    isPickUpPointRequired: false,
    showMealPriceForMealPeriod: '',
    pickups: [
      {
        mealPeriodId: 6, isActive: true, servingDays: '1,7', advanceOrderForDays: 6, startTime: '10:00:00',
        endTime: '13:00:00', pickUpInterval: 30, orderCutOffDateValue: 1, orderCutOfTime: '20:00:00',
        allowMultipleOrder: false, numberOfMultipleOrders: null,
      },
      {
        mealPeriodId: 7, isActive: true, servingDays: weekdays, advanceOrderForDays: 2, startTime: '11:30:00',
        endTime: '14:00:00', pickUpInterval: 15, orderCutOffDateValue: null, orderCutOfTime: null,
        allowMultipleOrder: false, numberOfMultipleOrders: null,
      },
    ],
    charges: [
      { id: 131, chargeType: 'Delivery Fee', chargeCriteria: 13, chargeCriteriaValue: 0, valueTypeId: 17, value: 2.5, deliveryTypeIds: '9' },
    ],
    pickUpPoints: [],
    displayMessages: [],
    informativeMessages: [],
  },
];

/**
 * Each tenant has its own list, so the United States appears twice, under ids 1 and 3 and with
 * different states. Look a country up by tenant as well as by code.
 */
export const demoCountries: readonly {
  id: number;
  tenantId: number;
  name: string;
  description: string;
  /**
   * Country and state codes can coincide: 'CA' is Canada here and California among the states, so
   * the two must not share one lookup.
   */
  code: string;
  /**
   * State ids do not repeat across countries or tenants, so an id alone identifies its state.
   */
  states: readonly { id: number; code: string; name: string }[];
}[] = [
  {
    id: 1, tenantId: 1, name: 'United States', description: 'United States of America', code: 'US',
    states: [
      { id: 10, code: 'CA', name: 'California' },
      { id: 11, code: 'OR', name: 'Oregon' },
      { id: 12, code: 'WA', name: 'Washington' },
      { id: 13, code: 'NV', name: 'Nevada' },
    ],
  },
  {
    id: 2, tenantId: 1, name: 'Canada', description: 'Canada', code: 'CA',
    states: [
      { id: 20, code: 'BC', name: 'British Columbia' },
      { id: 21, code: 'AB', name: 'Alberta' },
    ],
  },
  {
    id: 3, tenantId: 2, name: 'United States', description: 'United States of America', code: 'US',
    states: [
      { id: 30, code: 'NY', name: 'New York' },
      { id: 31, code: 'NJ', name: 'New Jersey' },
      { id: 32, code: 'CT', name: 'Connecticut' },
    ],
  },
];
