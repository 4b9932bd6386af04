/*
 * Turns a checkout's order request into stored meal orders, or replaces one open order, and
 * answers a refused request with a Placement instead of throwing. placeOrder parses the body,
 * checks location, configuration and login, then the order being edited, then the date groups, and
 * after that prices the groups and decides the payment. Nothing is written until all of this has
 * passed, and the writes share one transaction. Amounts from the pricer are in hundredths and are
 * divided by 100 on their way into the rows.
 */
import { randomBytes } from 'node:crypto';

import { usDate, weekDayOf } from '../calendar/calendarDays';
import type { StandinContext } from '../context';
import { messageList, serviceSuccess } from '../http/serviceResponse';
import type { TokenRecord } from '../tokens/tokenStore';
import { cardOutcome, isUsableCard, lastFour, readCardDetails } from './cardPayment';
import { isBeforeCutOff } from './cutOff';
import { configurationRow, idsOf, pickupRow } from './orderConfiguration';
import { loginTypes, orderStatuses, orderTypes, paymentStatuses, paymentTypes } from './orderNames';
import { orderPricer, type PricedGroup } from './orderPricing';
import { parseOrderRequest, storedRequestJson, type OrderGroup, type OrderLine, type OrderRequest } from './orderRequest';
import { insertMealOrder, mealOrderRow, replaceMealOrder, type MealOrderFields, type NewOrderItem, type StoredAddress } from './orderStore';

export type Placement = { status: 200 | 400; body: unknown };

/** Codes the checkout maps to its messages; sent as a JSON text. */
export const orderCodes = {
  paymentApi: 'BANKPAYMENTAPIEXCEPTION',
  paymentError: 'BANKPAYMENTERROR',
  paymentDeclined: 'BANKPAYMENTDECLINED',
  maxOrders: 'MAXORDEREXCEEDAPIEXCEPTION',
  cutOff: 'ORDERCUTOFFTIMEEXPIREDEXCEPTION',
} as const;

/**
 * The card and order-limit codes go out as bare strings, while the cut-off code and the worded
 * reasons are wrapped in messageList, so the body's shape depends on the reason.
 */
const refused = (body: unknown): Placement => ({ status: 400, body });

type LocationRow = { location_id: number; account_id: number; tenant_id: number; location_name: string };

/** Where the hosted payment page of a transaction lives; it returns to the product's domain. */
export function hostedPageUrl(ctx: StandinContext, merchantReference: string): string {
  return `${ctx.publicUrl()}/payment/hosted/${merchantReference}`;
}

/**
 * Without totals the request's own sellingPrice is kept, which is also what happens to associated
 * items, as the recursive call passes none. With totals, index i must belong to line i: a total of
 * 1250 becomes 12.5.
 */
function toItems(lines: readonly OrderLine[], totals?: readonly number[]): NewOrderItem[] {
  return lines.map((l, i) => ({
    mealId: l.mealId,
    mealName: l.mealName,
    mealType: l.mealType,
    description: l.description,
    quantity: l.quantity,
    // The server's own line total where it priced the line.
    sellingPrice: totals === undefined ? l.sellingPrice : totals[i] / 100,
    menuId: l.menuId,
    allergenName: l.allergenName,
    dietaryName: l.dietaryName,
    associates: toItems(l.associatedItems),
  }));
}

/**
 * Splits at the first blank, so 'One Two Three' gives first 'One' and last 'Two Three'. A single
 * word leaves last empty.
 */
function splitName(userName: string): { first: string; last: string } {
  const trimmed = userName.trim();
  const blank = trimmed.indexOf(' ');
  return blank < 0 ? { first: trimmed, last: '' } : { first: trimmed.slice(0, blank), last: trimmed.slice(blank + 1).trim() };
}

/**
 * The two shapes are told apart by the key 'status', which must stay absent from the first one for
 * the test in placeOrder to work.
 */
type Payment = { paymentStatusId: number; cardLastFour: string; merchantReference: string | null } | Placement;

/** Decides the payment before anything is stored: a declined or unreadable card stores no order. */
function decidePayment(ctx: StandinContext, request: OrderRequest, hosted: boolean): Payment {
  // Runs before the payment type is looked at, so a filled clear card field refuses even an order
  // that is not paid by card.
  if (request.payment.clearCardFields.some((value) => value !== '')) {
    return refused(messageList('Card details must travel only in encryptedCardDetails'));
  }
  const encrypted = request.payment.encryptedCardDetails;
  const card = encrypted === undefined ? undefined : readCardDetails(ctx, encrypted);
  // Card details that come along must be readable, whatever the payment type; an order may carry none.
  if (encrypted !== undefined && !card) return refused(orderCodes.paymentApi);
  switch (request.paymentTypeId) {
    case paymentTypes.payNow: {
      // With a hosted page the order starts unpaid, and the random reference (16 bytes, 32 hex
      // digits) ties it to its transaction row. A non-null reference is what later makes
      // placeOrder write that row and return a page address.
      if (hosted) return { paymentStatusId: paymentStatuses.unpaid, cardLastFour: '', merchantReference: randomBytes(16).toString('hex') };
      if (!card || !isUsableCard(card, ctx.now())) return refused(orderCodes.paymentError);
      if (cardOutcome(card) === 'DECLINED') return refused(orderCodes.paymentDeclined);
      return { paymentStatusId: paymentStatuses.paid, cardLastFour: lastFour(card), merchantReference: null };
    }
    case paymentTypes.byId:
      // The student ID stands in for an empty payById; placeOrder stores the same fallback, so the
      // two expressions must stay alike.
      if ((request.payment.payById || request.customer.studentId).trim() === '') {
        return refused(messageList('payById is required to pay by ID'));
      }
      return { paymentStatusId: paymentStatuses.paid, cardLastFour: '', merchantReference: null };
    default:
      return { paymentStatusId: paymentStatuses.unpaid, cardLastFour: '', merchantReference: null };
  }
}

/** The reason a date group cannot be ordered now, if any (the checkout shows its own message for each). */
function groupRefusal(ctx: StandinContext, request: OrderRequest, group: OrderGroup, ownerUserId: number, excludeId: number): Placement | undefined {
  const pickup = pickupRow(ctx.db, request.locationId, group.mealPeriodId);
  if (!pickup || pickup.is_active !== 1) return refused(messageList('The meal period takes no online orders'));
  // serving_days holds ids that start at 1, while weekDayOf counts from 0, hence the + 1: day 0 is
  // looked up as id 1.
  if (!idsOf(pickup.serving_days).includes(weekDayOf(group.day) + 1)) {
    return refused(messageList(`The meal period is not served on ${usDate(group.day)}`));
  }
  if (!isBeforeCutOff(pickup, group.day, ctx.now())) return refused(messageList(orderCodes.cutOff));
  const profileId = request.customer.mealProfileId;
  // The limit counts per user and meal profile, so guests (owner 0) and orders without a profile
  // skip it.
  if (ownerUserId > 0 && profileId > 0) {
    // Cancelled orders free their place. excludeId leaves out the order being edited, which would
    // otherwise count against itself; a new order passes 0.
    const placed = ctx.db
      .prepare(
        `SELECT COUNT(*) FROM meal_orders WHERE owner_user_id = ? AND meal_profile_id = ? AND location_id = ?
          AND meal_period_id = ? AND order_date = ? AND order_status_id != ? AND meal_order_id != ?`,
      )
      .pluck()
      .get(ownerUserId, profileId, request.locationId, group.mealPeriodId, group.day, orderStatuses.cancelled, excludeId) as number;
    // Without allow_multiple_order the limit is 1; with it, a null number means no limit. At a
    // limit of 2, one stored order still lets another in and two refuse it.
    const limit = pickup.allow_multiple_order === 1 ? pickup.number_of_multiple_orders : 1;
    if (limit !== null && placed >= limit) return refused(`${orderCodes.maxOrders}|${usDate(group.day)} 00:00`);
  }
  return undefined;
}

function deliveryAddress(ctx: StandinContext, request: OrderRequest): StoredAddress[] {
  if (request.orderTypeId !== orderTypes.delivery) return [];
  const a = request.customer.deliveryAddress;
  // Turns an all-digit id into the stored name and keeps the given text when it is not a number or
  // has no row. Table and column names come from the literals here; the id is bound as a
  // parameter.
  const name = (table: 'states' | 'countries', id: string) => {
    const column = table === 'states' ? 'state' : 'country';
    const found = /^\d+$/.test(id)
      ? (ctx.db.prepare(`SELECT ${column}_name FROM ${table} WHERE ${column}_id = ?`).pluck().get(Number(id)) as string | undefined)
      : undefined;
    return found ?? id;
  };
  return [{
    address1: a.addressLine1,
    address2: a.addressLine2,
    street: a.street,
    city: a.city,
    state: name('states', a.state),
    country: name('countries', a.country),
    postalCode: a.postalCode,
  }];
}

/**
 * The profile must belong to the signed-in user. A guest, a missing profile or another user's
 * profile falls back to the customer's own name.
 */
function profileName(ctx: StandinContext, ownerUserId: number, profileId: number, fallback: string): string {
  if (ownerUserId <= 0 || profileId <= 0) return fallback;
  const row = ctx.db
    .prepare('SELECT name, profile_last_name FROM profiles WHERE profile_id = ? AND user_id = ?')
    .get(profileId, ownerUserId) as { name: string; profile_last_name: string } | undefined;
  return row ? `${row.name} ${row.profile_last_name}`.trim() : fallback;
}

/**
 * Creates the orders of an order request (one per date group) or updates the
 * order being edited, after checking the location's configuration, the cut-off
 * and order limits of every date, and the payment.
 */
export function placeOrder(ctx: StandinContext, token: TokenRecord, body: unknown, mode: 'create' | 'update'): Placement {
  const { db } = ctx;
  const request = parseOrderRequest(body);
  if (typeof request === 'string') return refused(messageList(request));
  const location = db
    .prepare('SELECT location_id, account_id, tenant_id, location_name FROM locations WHERE location_id = ?')
    .get(request.locationId) as LocationRow | undefined;
  // An existing location under another tenant gets the same answer as an unknown one.
  if (!location || location.tenant_id !== request.tenantId) return refused(messageList('The location is not known for this tenant'));
  const config = configurationRow(db, location.location_id);
  if (!config) return refused(messageList('The location takes no online orders'));
  // 0 stands for a guest from here on; the checks below and in the helpers test ownerUserId > 0
  // for a signed-in user.
  const ownerUserId = token.isAuthenticated ? token.userId : 0;
  const logins = idsOf(config.login_type_ids);
  // A signed-in user needs either signIn or signUp among the location's login types, a guest needs
  // the guest type.
  const loginAllowed = ownerUserId > 0 ? logins.includes(loginTypes.signIn) || logins.includes(loginTypes.signUp) : logins.includes(loginTypes.guest);
  if (!loginAllowed) return refused(messageList(ownerUserId > 0 ? 'Signed-in orders are not taken here' : 'Guest orders are not taken here'));
  if (!idsOf(config.delivery_type_ids).includes(request.orderTypeId)) return refused(messageList('The order type is not offered'));
  if (!idsOf(config.payment_type_ids).includes(request.paymentTypeId)) return refused(messageList('The payment type is not offered'));

  let editing: ReturnType<typeof mealOrderRow>;
  if (mode === 'update') {
    if (ownerUserId <= 0) return refused(messageList('Sign in to change an order'));
    if (request.groups.length !== 1) return refused(messageList('An order is changed one date at a time'));
    // The group's own id wins over the request's. If both are given they must agree: group id 12
    // with request id 15 is refused below.
    const id = request.groups[0].id ?? request.id;
    editing = id > 0 ? mealOrderRow(db, id) : undefined;
    // A missing order and another user's order share one message, so the answer does not tell
    // whether the id exists.
    if (!editing || editing.owner_user_id !== ownerUserId || (request.id > 0 && request.id !== editing.meal_order_id)) {
      return refused(messageList('The order is not known'));
    }
    if (editing.order_status_id !== orderStatuses.open) return refused(messageList('Only open orders can be changed'));
    if (editing.payment_type_id === paymentTypes.payNow) return refused(messageList('Orders paid online are changed by the cafeteria'));
    // Checks the cut-off of the order as stored, since groupRefusal looks only at the newly
    // requested date. Without this, an order past its cut-off could be moved to a later day.
    const oldPickup = pickupRow(db, editing.location_id, editing.meal_period_id);
    if (editing.location_id !== location.location_id || !oldPickup || !isBeforeCutOff(oldPickup, editing.order_date, ctx.now())) {
      return refused(messageList(orderCodes.cutOff));
    }
  }

  // All groups are checked before any is stored, so one refused date refuses the whole request.
  for (const group of request.groups) {
    const refusal = groupRefusal(ctx, request, group, ownerUserId, editing?.meal_order_id ?? 0);
    if (refusal) return refusal;
  }
  const priced = orderPricer(db, config.configuration_id, editing?.meal_order_id)(request.groups, request.orderTypeId);
  if (typeof priced === 'string') return refused(messageList(priced));
  // Comes after pricing, so a request that cannot be priced never gets as far as its card being
  // judged.
  const payment = decidePayment(ctx, request, config.is_hosted_payment === 1);
  if ('status' in payment) return payment;

  // Taken once so that the request, the orders and the payment transaction carry the same time.
  const now = ctx.now();
  const name = splitName(request.customer.userName);
  const address = deliveryAddress(ctx, request);
  const mealProfileName = profileName(ctx, ownerUserId, request.customer.mealProfileId, `${name.first} ${name.last}`.trim());

  // Either all rows are stored or none: a throw inside rolls back the request row, the orders and
  // the transaction together. The callback must stay synchronous, and its Placement is returned by
  // the call at the end.
  return db.transaction((): Placement => {
    const orderRequestId = Number(
      db
        .prepare('INSERT INTO order_requests (owner_user_id, method, request_json, received_at) VALUES (?, ?, ?, ?)')
        .run(ownerUserId, mode === 'create' ? 'POST' : 'PUT', storedRequestJson(body), now).lastInsertRowid,
    );
    // Maps one priced group to a row's fields; both the insert and the replace use it. The
    // request's menuId fills in when the first line has none, and pickUpPoint is kept for pickup
    // orders alone.
    const fields = ({ group, lineTotals, charges, amount }: PricedGroup): MealOrderFields => ({
      orderRequestId,
      ownerUserId,
      tenantId: location.tenant_id,
      accountId: location.account_id,
      locationId: location.location_id,
      mealPeriodId: group.mealPeriodId,
      menuId: group.lines[0]?.menuId || request.menuId,
      mealProfileId: request.customer.mealProfileId,
      mealProfileName,
      orderDate: group.day,
      pickUpFrom: group.pickUpFrom,
      pickUpTo: group.pickUpTo,
      pickUpTimeSlotId: group.pickUpTimeSlotId,
      pickUpPoint: request.orderTypeId === orderTypes.pickup ? request.customer.pickUpPoint : '',
      orderTypeId: request.orderTypeId,
      paymentTypeId: request.paymentTypeId,
      paymentStatusId: payment.paymentStatusId,
      orderStatusId: orderStatuses.open,
      amount: amount / 100,
      orderSize: group.orderSize,
      customerFirstName: name.first,
      customerLastName: name.last,
      customerEmail: request.customer.email,
      customerPhone: request.customer.contact,
      deliveryAddress: address,
      deliveryInstruction: request.deliveryInstruction,
      specialInstructions: request.specialInstructions,
      selectedAllergens: request.selectedAllergens,
      payById: request.payment.payById || request.customer.studentId,
      cardLastFour: payment.cardLastFour,
      merchantReference: payment.merchantReference,
      items: toItems(group.lines, lineTotals),
      charges: charges.map((charge) => ({ ...charge, value: charge.value / 100 })),
    });

    let placed: { id: number; orderNumber: string }[];
    if (editing) {
      // priced[0] is the whole request here, as an update was held to one group. The order keeps
      // its id and number.
      replaceMealOrder(db, editing.meal_order_id, fields(priced[0]), now);
      placed = [{ id: editing.meal_order_id, orderNumber: editing.order_number }];
    } else {
      placed = priced.map((group) => insertMealOrder(db, fields(group), now));
    }
    const numbers = placed.map((p) => p.orderNumber).join(',');
    let pageUrl: string | null = null;
    // One transaction covers all orders of the request: groups of 1250 and 899 give 2149, stored
    // as 21.49, with the order numbers joined by commas.
    if (payment.merchantReference !== null) {
      db.prepare(
        `INSERT INTO payment_transactions (merchant_reference, owner_user_id, order_numbers, location_id, tenant_id,
          amount, outcome, created_at) VALUES (?, ?, ?, ?, ?, ?, 'PENDING', ?)`,
      ).run(
        payment.merchantReference,
        ownerUserId,
        numbers,
        location.location_id,
        location.tenant_id,
        // The server's sum, never the client's.
        priced.reduce((sum, g) => sum + g.amount, 0) / 100,
        now,
      );
      pageUrl = hostedPageUrl(ctx, payment.merchantReference);
    }
    // item2 of responseValue is the hosted page's address, or null when there is nothing to pay
    // there. The additional item1 is a single id after an update but an array after a create, even
    // for one order.
    return {
      status: 200,
      body: serviceSuccess(
        {
          responseValue: { item1: true, item2: pageUrl },
          responseAdditionalValue: { item1: editing ? placed[0].id : placed.map((p) => p.id), item2: numbers },
        },
        editing ? 'Order updated' : 'Order placed',
      ),
    };
  })();
}
