// A location's order configuration as the store keeps it, and the server's
// nested records, which are stored unchanged (note `orderCutOfTime`, one f).

import { wireFlag } from './wire';

/** A pickup slot of a meal period. */
export type PickUpOrderTimeSlot = {
  id?: number;
  /** "HH:mm:ss" */
  startTime?: string;
  endTime?: string;
  slotLabelName?: string;
  isActive?: boolean;
};

/** Whether and when one meal period takes orders. */
export type PickUpOrderConfiguration = {
  mealPeriodId?: number;
  mealPeriodName?: string;
  isActive?: boolean;
  /** metadata ids of the serving days, separated by commas */
  servingDays?: string;
  /** 0 only today, n today up to n days ahead */
  advanceOrderForDays?: number;
  /** "HH:mm:ss", the serving window */
  startTime?: string;
  endTime?: string;
  /** minutes between computed pickup slots */
  pickUpInterval?: number;
  pickUpOrderTimeSlots?: PickUpOrderTimeSlot[];
  /** days before the date */
  orderCutOffDateValue?: number;
  /** "HH:mm:ss" on that day */
  orderCutOfTime?: string;
  allowMultipleOrder?: boolean;
  numberOfMultipleOrders?: number;
};

/** An extra charge the checkout may add to each date group. */
export type AdditionalCharge = {
  id?: number;
  /** the text shown */
  chargeType?: string;
  /** 13 always, 14 below `chargeCriteriaValue`, 15 above it */
  chargeCriteria?: number;
  chargeCriteriaValue?: number;
  /** 16 per cent, 17 fixed amount */
  valueTypeId?: number;
  value?: number;
  /** order-type ids separated by commas */
  deliveryTypeIds?: string;
  isActive?: boolean;
  isDeleted?: boolean;
  locationOrderConfigurationId?: number;
};

export type PickUpPointConfiguration = {
  id?: number;
  pickUpPointName?: string;
  isActive?: boolean;
};

/** Notes and limits of one meal type in one meal period. */
export type LocationDisplayMessageConfiguration = {
  mealPeriodId?: number;
  /** compared without regard to case with an item's category */
  mealTypeName?: string;
  message?: string;
  /** most lines of that meal type in one date group; null for no limit */
  maxOrderLimit?: number | null;
  /** most quantity of one item of that type in one date group; null for no limit */
  maxItemQuantityLimit?: number | null;
  isActive?: boolean;
};

/** A replacement label and note of an order or payment type tile. */
export type LocationInformativeMessageConfiguration = {
  /** 72 pickup, 73 delivery, 74 pay at pickup, 75 pay now, 78 pay by ID, 318 tender type */
  appearance?: number;
  renameLabel?: string;
  message?: string;
  isActive?: boolean;
};

/** One entry of the order-configuration reply (a bare list), spelt as the order manager sends it. */
export type ConfigurationDataWire = {
  accountId?: number;
  additionalCharges?: AdditionalCharge[];
  /** ids separated by commas, such as "8,9" */
  deliveryTypeIds?: string | null;
  id?: number;
  isHostedPayment?: boolean;
  locationId?: number;
  locationName?: string;
  loginTypeIds?: string | null;
  paymentTypeIds?: string | null;
  pickUpOrderConfigurations?: PickUpOrderConfiguration[];
  tenantId?: number;
  isPickUpPointRequired?: unknown;
  pickUpPointConfigurations?: PickUpPointConfiguration[];
  locationDisplayMessageConfigurations?: LocationDisplayMessageConfiguration[];
  locationInformativeMessageConfigurations?: LocationInformativeMessageConfiguration[];
  showMealPriceForMealPeriod?: string;
};

export class ConfigurationDataModel {
  accountId?: number = 0;
  additionalCharges?: AdditionalCharge[] = [];
  /** 8 pickup, 9 delivery */
  deliveryTypeIds?: number[] = [];
  id?: number = 0;
  /** paying now goes through the hosted payment page */
  isHostedPayment?: boolean = false;
  locationId?: number = 0;
  locationName?: string = '';
  /** 11 guest, 10 and 12 signed in */
  loginTypeIds?: number[] = [];
  /** 37 at pickup, 38 pay now, 77 by ID, 317 tender type */
  paymentTypeIds?: number[] = [];
  pickUpOrderConfigurations?: PickUpOrderConfiguration[] = [];
  tenantId?: number = 0;
  isPickUpPointRequired?: boolean = false;
  pickUpPointConfigurations?: PickUpPointConfiguration[] = [];
  locationDisplayMessageConfigurations?: LocationDisplayMessageConfiguration[] = [];
  locationInformativeMessageConfigurations?: LocationInformativeMessageConfiguration[] = [];
  /** meal-period ids, separated by commas, whose prices show even where ordering is closed */
  showMealPriceForMealPeriod?: string = '';

  constructor(init?: Partial<ConfigurationDataModel>) {
    Object.assign(this, init);
  }
}

/**
 * The ids of a comma text such as "8,9" or "8, 9". Each piece is read as a
 * whole number up to its first non-digit; a piece without digits gives NaN,
 * which equals no id. Absent or empty text gives no ids.
 */
export function idListFromText(text: unknown): number[] {
  if (typeof text === 'number') {
    return [Math.trunc(text)];
  }
  if (typeof text !== 'string' || text === '') {
    return [];
  }
  return text.split(',').map((piece) => parseInt(piece, 10));
}

/**
 * The stored configuration: the three id lists as numbers, the pickup-point flag
 * as a boolean, every other field as the server sent it (absent stays absent).
 */
export function configurationDataFromWire(entry: ConfigurationDataWire): ConfigurationDataModel {
  return new ConfigurationDataModel({
    accountId: entry.accountId,
    additionalCharges: entry.additionalCharges,
    deliveryTypeIds: idListFromText(entry.deliveryTypeIds),
    id: entry.id,
    isHostedPayment: entry.isHostedPayment,
    locationId: entry.locationId,
    locationName: entry.locationName,
    loginTypeIds: idListFromText(entry.loginTypeIds),
    paymentTypeIds: idListFromText(entry.paymentTypeIds),
    pickUpOrderConfigurations: entry.pickUpOrderConfigurations,
    tenantId: entry.tenantId,
    isPickUpPointRequired: wireFlag(entry.isPickUpPointRequired),
    pickUpPointConfigurations: entry.pickUpPointConfigurations,
    locationDisplayMessageConfigurations: entry.locationDisplayMessageConfigurations,
    locationInformativeMessageConfigurations: entry.locationInformativeMessageConfigurations,
    showMealPriceForMealPeriod: entry.showMealPriceForMealPeriod,
  });
}
