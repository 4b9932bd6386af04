import { isWireRecord, wireEntries } from './wire';

/** A stored address of a placed order (state and country as names). */
export type OrderDeliveryAddress = {
  address1?: string;
  address2?: string;
  street?: string;
  city?: string;
  state?: string;
  country?: string;
  postalCode?: string;
};

/** A line of a placed order as the server stores it. */
export type PlacedOrderItem = {
  /** the line's own id in the order */
  id?: number;
  mealId?: string;
  mealName?: string;
  mealType?: string;
  description?: string;
  quantity?: number | string;
  /** the line total */
  sellingPrice?: number | string;
  menuId?: number;
  allergenName?: string | null;
  dietaryName?: string | null;
  mealOrderItemAssociates?: PlacedOrderItem[];
};

/** A charge stored with a placed order. */
export type PlacedOrderCharge = {
  chargeType?: string;
  value?: number | string;
};

/** One placed order as the order list shows it (also the order being edited). */
export class MyOrdersListModel {
  accountId?: number = 0;
  additionalFees?: number = 0;
  amount?: number = 0;
  /** the user name of a cancel request */
  customerEmail?: string = '';
  customerFirstName?: string = '';
  customerId?: number = 0;
  customerLastName?: string = '';
  customerPhone?: string = '';
  /** a delivery order has one */
  deliveryAddress?: OrderDeliveryAddress[] = [];
  deliveryInstruction?: string = '';
  /** end of the meal period's serving window, "HH:mm:ss" */
  endTime?: string = '';
  id?: number = 0;
  isStandalone?: number = 0;
  locationId?: number = 0;
  locationName?: string = '';
  mealOrderAdditionalCharges?: PlacedOrderCharge[] = [];
  mealOrderItems?: PlacedOrderItem[] = [];
  mealPeriodId?: number = 0;
  mealPeriodName?: string = '';
  mealProfileName?: string = '';
  menuIds?: number = 0;
  mealProfileId?: number = 0;
  /** days before the pickup date until which the order may change */
  orderCutOffDays?: string | number = '';
  /** "HH:mm:ss"; empty means `endTime` */
  orderCutOffTime?: string = '';
  /** ISO 8601 */
  orderDeliveryDate?: string = '';
  orderDueDateTime?: string = '';
  orderNumber?: string = '';
  orderSize?: number = 0;
  orderStatus?: string = '';
  /** 3 open, 7 cancelled */
  orderStatusId?: number = 0;
  orderType?: string = '';
  /** 8 pickup, 9 delivery */
  orderTypeId?: number = 0;
  payById?: string = '';
  paymentStatus?: string = '';
  paymentStatusId?: number = 0;
  /** 37, 38, 77 or 317 */
  paymentTypeId?: number = 0;
  /** "MM/DD/YYYY HH:mm" */
  pickUpFrom?: string = '';
  pickUpPoint?: string = '';
  pickUpTo?: string = '';
  startTime?: string = '';
  slotLabelName?: string = '';
  specialInstructions?: string = '';
  strOrderDeliveryDate?: string = '';
  strOrderDueDateTime?: string = '';
  taxes?: number = 0;
  tenantId?: number = 0;
  /** the order's currency symbol */
  currencyType?: string = '';
  /** JSON text of the refunds, a list of {Amount, RefundReason} */
  mealOrderPayments?: string;
  /** the allergen names recorded with the order (the invoice's details only) */
  selectedAllergens?: string;

  constructor(init?: Partial<MyOrdersListModel>) {
    Object.assign(this, init);
  }
}

/** The fields an order-list entry fills, each from its field of the same name. */
const copiedFields = [
  'accountId',
  'additionalFees',
  'amount',
  'customerEmail',
  'customerFirstName',
  'customerId',
  'customerLastName',
  'customerPhone',
  'deliveryAddress',
  'deliveryInstruction',
  'endTime',
  'id',
  'isStandalone',
  'locationId',
  'locationName',
  'mealOrderAdditionalCharges',
  'mealOrderItems',
  'mealPeriodId',
  'mealPeriodName',
  'mealProfileName',
  'menuIds',
  'mealProfileId',
  'orderCutOffDays',
  'orderCutOffTime',
  'orderDeliveryDate',
  'orderDueDateTime',
  'orderNumber',
  'orderSize',
  'orderStatus',
  'orderStatusId',
  'orderType',
  'orderTypeId',
  'payById',
  'paymentStatus',
  'paymentStatusId',
  'paymentTypeId',
  'pickUpFrom',
  'pickUpPoint',
  'pickUpTo',
  'startTime',
  'slotLabelName',
  'specialInstructions',
  'strOrderDeliveryDate',
  'strOrderDueDateTime',
  'taxes',
  'tenantId',
  'currencyType',
  'mealOrderPayments',
] as const satisfies readonly (keyof MyOrdersListModel)[];

/** An order-list entry as the order manager sends it: the same field names. */
export type MyOrdersListWire = Partial<Record<(typeof copiedFields)[number], unknown>>;

/** The fields that hold lists: read through `wireEntries`, so a record or a text there reads as no entries. */
const listFields = ['deliveryAddress', 'mealOrderAdditionalCharges', 'mealOrderItems'] as const satisfies readonly (typeof copiedFields)[number][];

/** A placed line with its associated items read as a list as well. */
function placedItemFromWire(item: PlacedOrderItem): PlacedOrderItem {
  if (item.mealOrderItemAssociates === undefined) return item;
  return { ...item, mealOrderItemAssociates: wireEntries<PlacedOrderItem>(item.mealOrderItemAssociates) };
}

/** One order record from a wire entry; a field the entry lacks is absent. */
export function myOrderFromWire(entry: MyOrdersListWire & { selectedAllergens?: unknown }): MyOrdersListModel {
  const init: Record<string, unknown> = {};
  for (const field of copiedFields) {
    init[field] = entry[field];
  }
  for (const field of listFields) {
    if (init[field] !== undefined) init[field] = wireEntries(init[field]);
  }
  if (Array.isArray(init.mealOrderItems)) init.mealOrderItems = (init.mealOrderItems as PlacedOrderItem[]).map(placedItemFromWire);
  if (entry.selectedAllergens !== undefined) init.selectedAllergens = entry.selectedAllergens;
  return new MyOrdersListModel(init as Partial<MyOrdersListModel>);
}

/** One record per entry of the body's `result`, in order; a field the entry lacks is absent. */
export function myOrdersListFromWire(body: unknown): MyOrdersListModel[] {
  const result = isWireRecord(body) ? body.result : undefined;
  return wireEntries<MyOrdersListWire>(result).map(myOrderFromWire);
}

/** How many orders match the search in all (`data.totalCount`); absent when the body does not say. */
export function myOrdersTotalCountFromWire(body: unknown): number | undefined {
  const data = isWireRecord(body) ? body.data : undefined;
  const count = isWireRecord(data) ? data.totalCount : undefined;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : undefined;
}
