/*
 * Writes placed orders to SQLite and turns stored ones back into the record the app receives. An
 * order is a row in meal_orders plus its lines and charges in two further tables; inserting and
 * replacing both map the fields through columns() and write the rest through insertLines, inside
 * one transaction, so an order is not left half written. Reading goes the other way: mealOrderRow
 * or a search fetches the row, and orderRecord adds the lines, charges and names. Some of what it
 * adds comes from the current settings rather than from the time of ordering.
 */
import { randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { dayFromUsDate, usDate } from '../calendar/calendarDays';
import { pickupRow } from './orderConfiguration';
import { orderNumberOf, orderStatusNames, orderTypeNames, paymentStatusNames } from './orderNames';

export type NewOrderItem = {
  mealId: string;
  mealName: string;
  mealType: string;
  description: string;
  quantity: number;
  sellingPrice: number;
  menuId: number;
  allergenName: string | null;
  dietaryName: string | null;
  /**
   * The members of a food bar, stored as rows that point to this line's row.
   */
  associates: readonly NewOrderItem[];
};

export type StoredAddress = {
  address1: string;
  address2: string;
  street: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
};

/** One placed order (one date group of an order request). */
export type MealOrderFields = {
  orderRequestId: number;
  ownerUserId: number;
  tenantId: number;
  accountId: number;
  locationId: number;
  mealPeriodId: number;
  menuId: number;
  mealProfileId: number;
  mealProfileName: string;
  /** "YYYY-MM-DD" */
  orderDate: string;
  /** "MM/DD/YYYY HH:mm" */
  pickUpFrom: string;
  /**
   * In the same form as pickUpFrom. Both are stored as given, and orderRecord later cuts the date
   * and time out of pickUpFrom by position.
   */
  pickUpTo: string;
  pickUpTimeSlotId: number;
  pickUpPoint: string;
  orderTypeId: number;
  paymentTypeId: number;
  paymentStatusId: number;
  orderStatusId: number;
  /**
   * In currency units, not in the whole cents that the pricer calculates with.
   */
  amount: number;
  orderSize: number;
  customerFirstName: string;
  customerLastName: string;
  customerEmail: string;
  customerPhone: string;
  deliveryAddress: readonly StoredAddress[];
  deliveryInstruction: string;
  specialInstructions: string;
  selectedAllergens: string;
  payById: string;
  cardLastFour: string;
  merchantReference: string | null;
  /** refunds as the order list sends them: {Amount, RefundReason} */
  refunds?: readonly { Amount: number; RefundReason: string }[];
  items: readonly NewOrderItem[];
  charges: readonly { chargeId: number; chargeType: string; value: number }[];
};

export type MealOrderRow = {
  meal_order_id: number;
  order_number: string;
  owner_user_id: number;
  tenant_id: number;
  account_id: number;
  location_id: number;
  meal_period_id: number;
  menu_id: number;
  meal_profile_id: number;
  meal_profile_name: string;
  /**
   * "YYYY-MM-DD", unlike the pickup texts below; the search relies on this form to compare and
   * sort dates.
   */
  order_date: string;
  pick_up_from: string;
  pick_up_to: string;
  pick_up_time_slot_id: number;
  pick_up_point: string;
  order_type_id: number;
  payment_type_id: number;
  payment_status_id: number;
  order_status_id: number;
  amount: number;
  order_size: number;
  customer_first_name: string;
  customer_last_name: string;
  customer_email: string;
  customer_phone: string;
  delivery_address_json: string;
  delivery_instruction: string;
  special_instructions: string;
  selected_allergens: string;
  pay_by_id: string;
  card_last_four: string;
  merchant_reference: string | null;
  /**
   * A JSON list, or an empty text when the order was inserted without refunds, so test for that
   * before parsing it.
   */
  refunds_json: string;
  /**
   * Milliseconds since 1970, as a JavaScript Date takes them.
   */
  created_at: number;
  updated_at: number;
};

function columns(fields: MealOrderFields, now: number): Record<string, unknown> {
  return {
    orderRequestId: fields.orderRequestId,
    ownerUserId: fields.ownerUserId,
    tenantId: fields.tenantId,
    accountId: fields.accountId,
    locationId: fields.locationId,
    mealPeriodId: fields.mealPeriodId,
    menuId: fields.menuId,
    mealProfileId: fields.mealProfileId,
    mealProfileName: fields.mealProfileName,
    orderDate: fields.orderDate,
    pickUpFrom: fields.pickUpFrom,
    pickUpTo: fields.pickUpTo,
    pickUpTimeSlotId: fields.pickUpTimeSlotId,
    pickUpPoint: fields.pickUpPoint,
    orderTypeId: fields.orderTypeId,
    paymentTypeId: fields.paymentTypeId,
    paymentStatusId: fields.paymentStatusId,
    orderStatusId: fields.orderStatusId,
    amount: fields.amount,
    orderSize: fields.orderSize,
    customerFirstName: fields.customerFirstName,
    customerLastName: fields.customerLastName,
    customerEmail: fields.customerEmail,
    customerPhone: fields.customerPhone,
    deliveryAddressJson: JSON.stringify(fields.deliveryAddress),
    deliveryInstruction: fields.deliveryInstruction,
    specialInstructions: fields.specialInstructions,
    selectedAllergens: fields.selectedAllergens,
    payById: fields.payById,
    cardLastFour: fields.cardLastFour,
    merchantReference: fields.merchantReference,
    refundsJson: fields.refunds && fields.refunds.length > 0 ? JSON.stringify(fields.refunds) : '',
    now,
  };
}

/**
 * Only adds rows and opens no transaction itself. Callers run it inside theirs, and an order that
 * already has lines or charges must be cleared of them first.
 */
function insertLines(db: Database, mealOrderId: number, fields: MealOrderFields): void {
  const item = db.prepare(
    `INSERT INTO meal_order_items (meal_order_id, parent_item_id, meal_id, meal_name, meal_type, description, quantity,
      selling_price, menu_id, allergen_name, dietary_name, sequence) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // A line is written before its members because they need its new row id as their parent.
  // Sequence restarts at 1 under each parent: two items, the first with two members, are stored
  // with the sequences 1, 1, 2 and 2.
  const write = (line: NewOrderItem, parent: number | null, sequence: number) => {
    // The driver may give the row id as a bigint, so it is turned into a plain number.
    const id = Number(
      item.run(mealOrderId, parent, line.mealId, line.mealName, line.mealType, line.description, line.quantity,
        line.sellingPrice, line.menuId, line.allergenName, line.dietaryName, sequence).lastInsertRowid,
    );
    line.associates.forEach((child, i) => write(child, id, i + 1));
  };
  fields.items.forEach((line, i) => write(line, null, i + 1));
  const charge = db.prepare('INSERT INTO meal_order_charges (meal_order_id, charge_id, charge_type, value) VALUES (?, ?, ?, ?)');
  for (const c of fields.charges) charge.run(mealOrderId, c.chargeId, c.chargeType, c.value);
}

/** Stores a new order with its lines and charges; gives its id and order number. */
export function insertMealOrder(db: Database, fields: MealOrderFields, now: number): { id: number; orderNumber: string } {
  // The transaction function is called at once. If any step throws, the order row, its number and
  // its lines are all rolled back.
  return db.transaction(() => {
    // The order number is made from the row id, which does not exist before the insert. A random
    // "pending-" text fills the column until then, different for each insert, and stays invisible
    // to others because the transaction is still open.
    const id = Number(
      db
        .prepare(
          `INSERT INTO meal_orders (order_number, order_request_id, owner_user_id, tenant_id, account_id, location_id,
            meal_period_id, menu_id, meal_profile_id, meal_profile_name, order_date, pick_up_from, pick_up_to,
            pick_up_time_slot_id, pick_up_point, order_type_id, payment_type_id, payment_status_id, order_status_id,
            amount, order_size, customer_first_name, customer_last_name, customer_email, customer_phone,
            delivery_address_json, delivery_instruction, special_instructions, selected_allergens, pay_by_id,
            card_last_four, merchant_reference, refunds_json, created_at, updated_at)
          VALUES (@placeholder, @orderRequestId, @ownerUserId, @tenantId, @accountId, @locationId, @mealPeriodId,
            @menuId, @mealProfileId, @mealProfileName, @orderDate, @pickUpFrom, @pickUpTo, @pickUpTimeSlotId,
            @pickUpPoint, @orderTypeId, @paymentTypeId, @paymentStatusId, @orderStatusId, @amount, @orderSize,
            @customerFirstName, @customerLastName, @customerEmail, @customerPhone, @deliveryAddressJson,
            @deliveryInstruction, @specialInstructions, @selectedAllergens, @payById, @cardLastFour,
            @merchantReference, @refundsJson, @now, @now)`,
        )
        .run({ ...columns(fields, now), placeholder: `pending-${randomUUID()}` }).lastInsertRowid,
    );
    // Row id 42 becomes ON100042.
    const orderNumber = orderNumberOf(id);
    db.prepare('UPDATE meal_orders SET order_number = ? WHERE meal_order_id = ?').run(orderNumber, id);
    insertLines(db, id, fields);
    return { id, orderNumber };
  })();
}

/** Replaces an order's contents, keeping its id, number, owner and status. */
export function replaceMealOrder(db: Database, id: number, fields: MealOrderFields, now: number): void {
  // The id must belong to an existing order, as no step here checks it. One transaction covers the
  // update, both deletes and the new lines, so a failure leaves the earlier contents in place.
  db.transaction(() => {
    // Tenant, account, location, refunds and creation time are also left out of the SET list, so
    // what the fields hold for them, or for the owner and order status, has no effect. The payment
    // status, by contrast, is overwritten.
    db.prepare(
      `UPDATE meal_orders SET order_request_id = @orderRequestId, meal_period_id = @mealPeriodId, menu_id = @menuId,
        meal_profile_id = @mealProfileId, meal_profile_name = @mealProfileName, order_date = @orderDate,
        pick_up_from = @pickUpFrom, pick_up_to = @pickUpTo, pick_up_time_slot_id = @pickUpTimeSlotId,
        pick_up_point = @pickUpPoint, order_type_id = @orderTypeId, payment_type_id = @paymentTypeId,
        payment_status_id = @paymentStatusId, amount = @amount, order_size = @orderSize,
        customer_first_name = @customerFirstName, customer_last_name = @customerLastName,
        customer_email = @customerEmail, customer_phone = @customerPhone, delivery_address_json = @deliveryAddressJson,
        delivery_instruction = @deliveryInstruction, special_instructions = @specialInstructions,
        selected_allergens = @selectedAllergens, pay_by_id = @payById, card_last_four = @cardLastFour,
        merchant_reference = @merchantReference, updated_at = @now
      WHERE meal_order_id = @id`,
    ).run({ ...columns(fields, now), id });
    // The old rows must go before the new ones are written, or the order would hold both. Lines
    // are not matched with earlier ones, so an item's row id does not outlast an edit.
    db.prepare('DELETE FROM meal_order_charges WHERE meal_order_id = ?').run(id);
    // One statement: foreign keys between the lines are checked once it is done.
    db.prepare('DELETE FROM meal_order_items WHERE meal_order_id = ?').run(id);
    insertLines(db, id, fields);
  })();
}

export function mealOrderRow(db: Database, id: number): MealOrderRow | undefined {
  return db.prepare('SELECT * FROM meal_orders WHERE meal_order_id = ?').get(id) as MealOrderRow | undefined;
}

type ItemRow = {
  meal_order_item_id: number;
  /**
   * Null for an order's own line; otherwise the row id of the line it is a member of.
   */
  parent_item_id: number | null;
  meal_id: string;
  meal_name: string;
  meal_type: string;
  description: string;
  quantity: number;
  selling_price: number;
  menu_id: number;
  allergen_name: string | null;
  dietary_name: string | null;
};

function utcText(ms: number): string {
  // Keeps the first 19 characters, dropping milliseconds and the Z: 0 gives "1970-01-01T00:00:00".
  // The text is in UTC although it no longer says so.
  return new Date(ms).toISOString().slice(0, 19);
}

/** "MM/DD/YYYY HH:mm" as the ISO date and time it names (no zone). */
function isoDateTime(text: string): string {
  // Cuts by position, so the date must fill the first ten characters and the time start at the
  // twelfth: "03/05/2025 11:30" gives "2025-03-05T11:30:00". Without a time it takes 00:00, and
  // without a valid date the result is empty.
  const day = dayFromUsDate(text.slice(0, 10));
  return day ? `${day}T${text.slice(11, 16) || '00:00'}:00` : '';
}

/**
 * A stored order as the order list and the invoice send it: the fields of the
 * app's order record, the refunds as a JSON text, and the allergens recorded
 * with the order.
 */
export function orderRecord(db: Database, row: MealOrderRow): Record<string, unknown> {
  // The location may be missing; the record then carries an empty name and 0 for isStandalone.
  const location = db
    .prepare('SELECT location_name, is_standalone FROM locations WHERE location_id = ?')
    .get(row.location_id) as { location_name: string; is_standalone: number } | undefined;
  const periodName = db.prepare('SELECT meal_period_name FROM meal_periods WHERE meal_period_id = ?').pluck().get(row.meal_period_id) as
    | string
    | undefined;
  // These are the pickup settings as they stand now, so the start, end and cut-off values in the
  // record can change after the order was placed. The window in pickUpFrom and pickUpTo is the
  // order's own.
  const pickup = pickupRow(db, row.location_id, row.meal_period_id);
  // A slot id of 0 means the order was placed without a slot, so no lookup is made.
  const slotLabel =
    row.pick_up_time_slot_id > 0
      ? (db.prepare('SELECT slot_label_name FROM pickup_time_slots WHERE slot_id = ?').pluck().get(row.pick_up_time_slot_id) as
          | string
          | undefined)
      : undefined;
  // Looked up by the order's tenant; without such a setting the record falls back to "$".
  const currency = db
    .prepare("SELECT setting_value FROM tenant_settings WHERE tenant_id = ? AND setting_key = 'CurrencyType'")
    .pluck()
    .get(row.tenant_id) as string | undefined;
  // Lines and members come in one list, mixed by sequence. Filtering by parent keeps that order,
  // so siblings appear as they were ordered.
  const items = db
    .prepare('SELECT * FROM meal_order_items WHERE meal_order_id = ? ORDER BY sequence, meal_order_item_id')
    .all(row.meal_order_id) as ItemRow[];
  // Calls itself for the members of an item, found by their parent id in the list already loaded,
  // so no further query is needed. It is started below with the items that have no parent;
  // starting with all of them would show members twice.
  const line = (item: ItemRow): Record<string, unknown> => ({
    id: item.meal_order_item_id,
    mealOrderId: row.meal_order_id,
    mealId: item.meal_id,
    mealName: item.meal_name,
    mealType: item.meal_type,
    description: item.description,
    quantity: item.quantity,
    sellingPrice: item.selling_price,
    menuId: item.menu_id,
    allergenName: item.allergen_name,
    dietaryName: item.dietary_name,
    mealOrderItemAssociates: items.filter((child) => child.parent_item_id === item.meal_order_item_id).map(line),
  });
  // These are the values stored with the order, so later changes to the location's charges do not
  // alter them.
  const charges = db
    .prepare('SELECT * FROM meal_order_charges WHERE meal_order_id = ? ORDER BY charge_id')
    .all(row.meal_order_id) as { charge_id: number; charge_type: string; value: number }[];

  // Some names need care: orderDeliveryDate and strOrderDeliveryDate carry the time the order was
  // created, the two due dates carry the start of the pickup window, and customerId is the owning
  // user. Status and type ids without a known name give an empty text.
  return {
    accountId: row.account_id,
    additionalFees: 0,
    amount: row.amount,
    customerEmail: row.customer_email,
    customerFirstName: row.customer_first_name,
    customerId: row.owner_user_id,
    customerLastName: row.customer_last_name,
    customerPhone: row.customer_phone,
    deliveryAddress: JSON.parse(row.delivery_address_json) as unknown,
    deliveryInstruction: row.delivery_instruction,
    endTime: pickup?.end_time ?? '',
    id: row.meal_order_id,
    isStandalone: location?.is_standalone ?? 0,
    locationId: row.location_id,
    locationName: location?.location_name ?? '',
    mealOrderAdditionalCharges: charges.map((c) => ({
      id: c.charge_id,
      mealOrderId: row.meal_order_id,
      chargeType: c.charge_type,
      value: c.value,
      isActive: true,
      isDeleted: false,
    })),
    mealOrderItems: items.filter((item) => item.parent_item_id === null).map(line),
    mealPeriodId: row.meal_period_id,
    mealPeriodName: periodName ?? '',
    mealProfileName: row.meal_profile_name,
    menuIds: row.menu_id,
    mealProfileId: row.meal_profile_id,
    orderCutOffDays: String(pickup?.order_cut_off_date_value ?? 0),
    orderCutOffTime: pickup?.order_cut_of_time ?? '',
    orderDeliveryDate: utcText(row.created_at),
    orderDueDateTime: isoDateTime(row.pick_up_from),
    orderNumber: row.order_number,
    orderSize: row.order_size,
    orderStatus: orderStatusNames[row.order_status_id] ?? '',
    orderStatusId: row.order_status_id,
    orderType: orderTypeNames[row.order_type_id] ?? '',
    orderTypeId: row.order_type_id,
    payById: row.pay_by_id,
    paymentStatus: paymentStatusNames[row.payment_status_id] ?? '',
    paymentStatusId: row.payment_status_id,
    paymentTypeId: row.payment_type_id,
    pickUpFrom: row.pick_up_from,
    pickUpPoint: row.pick_up_point,
    pickUpTo: row.pick_up_to,
    startTime: pickup?.start_time ?? '',
    slotLabelName: slotLabel ?? '',
    specialInstructions: row.special_instructions,
    strOrderDeliveryDate: usDate(new Date(row.created_at).toISOString().slice(0, 10)),
    strOrderDueDateTime: row.pick_up_from,
    taxes: 0,
    tenantId: row.tenant_id,
    currencyType: currency ?? '$',
    mealOrderPayments: row.refunds_json,
    selectedAllergens: row.selected_allergens,
  };
}
