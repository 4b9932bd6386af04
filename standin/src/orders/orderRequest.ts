/*
 * Turns the untyped body of a create or update request into a checked OrderRequest, or into one
 * message naming the first field that is wrong. parseOrderRequest walks down from the request to
 * its date groups, their lines and the lines' members, passing along a path such as
 * "mealOrderMealItemDetails[0]." that prefixes the messages. The helpers stop at a bad value by
 * throwing a Refusal, which parseOrderRequest alone catches. Only shape and ranges are checked
 * here; whether prices match the menu is left to the pricer. storedRequestJson works apart from
 * this, on the raw body.
 */
import { dayFromUsDate, usDateTime } from '../calendar/calendarDays';
import { bodyRecord, isBlank, positiveId, wholeNumber } from '../http/wireFields';

// The order request (create and update) as the app sends it, read defensively:
// every field is checked before anything is stored.

export type OrderLine = {
  /**
   * Kept as text even when a number is sent, and empty when neither is. Pricing treats a line
   * without a positive id but with associated items as a food bar.
   */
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
   * The chosen members, one level deep: a member's own list is empty after parsing.
   */
  associatedItems: OrderLine[];
};

export type OrderGroup = {
  /** an edited order's id */
  id: number | undefined;
  /** "YYYY-MM-DD" */
  day: string;
  mealPeriodId: number;
  pickUpFrom: string;
  pickUpTo: string;
  pickUpTimeSlotId: number;
  orderSize: number;
  /**
   * In currency units, rounded to two decimals. This is the sender's claim, which the pricer
   * compares with its own sum.
   */
  amount: number;
  charges: { chargeId: number; chargeType: string; value: number }[];
  lines: OrderLine[];
};

export type OrderAddressFields = {
  addressLine1: string;
  addressLine2: string;
  street: string;
  city: string;
  state: string;
  country: string;
  postalCode: string;
};

export type OrderRequest = {
  id: number;
  orderNumber: string;
  locationId: number;
  tenantId: number;
  orderTypeId: number;
  paymentTypeId: number;
  specialInstructions: string;
  deliveryInstruction: string;
  selectedAllergens: string;
  menuId: number;
  groups: OrderGroup[];
  payment: {
    customerName: string;
    payById: string;
    /** the clear card fields, which must travel empty */
    clearCardFields: string[];
    /**
     * Undefined also when the field was sent empty, so one test covers both cases.
     */
    encryptedCardDetails: string | undefined;
  };
  customer: {
    userName: string;
    email: string;
    contact: string;
    pickUpPoint: string;
    studentId: string;
    mealProfileId: number;
    deliveryAddress: OrderAddressFields;
  };
};

type Fields = Record<string, unknown>;

const maxText = 2000;

/**
 * A class of its own lets the catch in parseOrderRequest tell a bad request from a programming
 * error.
 */
class Refusal extends Error {}

/**
 * The return type never lets a call stand on the right of ?? or || and lets the compiler narrow
 * the type after an if that ends in it.
 */
function refuse(message: string): never {
  throw new Refusal(message);
}

/**
 * A missing or null field reads as an empty text, so a field that is required needs a further
 * check by the caller, as mealName has.
 */
function text(record: Fields, field: string, where: string): string {
  const value = record[field];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > maxText) refuse(`${where}${field} must be a text`);
  return value;
}

function money(value: unknown, what: string): number {
  // Number('') is 0, so a blank text is sorted out first; otherwise it would pass as an amount of
  // zero.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  // The limit applies to both signs. Negative values pass, because a charge may be a discount; the
  // pricer refuses negative prices and group amounts.
  if (!Number.isFinite(n) || Math.abs(n) > 1_000_000) refuse(`${what} must be an amount`);
  // Rounds to whole cents: "12.349" becomes 1234.9, then 1235, then 12.35.
  return Math.round(n * 100) / 100;
}

function record(value: unknown, what: string): Fields {
  return bodyRecord(value) ?? refuse(`${what} must be an object`);
}

function line(value: unknown, where: string, depth: number): OrderLine {
  const item = record(value, where);
  const mealId = typeof item.mealId === 'number' || typeof item.mealId === 'string' ? String(item.mealId) : '';
  const quantity = wholeNumber(item.quantity);
  if (quantity === undefined || quantity < 1 || quantity > 999) refuse(`${where}quantity must be a whole number from 1`);
  const associated = item.associatedItems ?? [];
  // Depth is 0 for an order's own lines and 1 for their members. A member that lists items of its
  // own is refused, which keeps the recursion below from going deeper than one level.
  if (!Array.isArray(associated) || (depth > 0 && associated.length > 0)) refuse(`${where}associatedItems must be a list of items`);
  return {
    mealId,
    mealName: text(item, 'mealName', where) || refuse(`${where}mealName is required`),
    mealType: text(item, 'mealType', where),
    description: text(item, 'description', where),
    quantity,
    sellingPrice: money(item.sellingPrice ?? 0, `${where}sellingPrice`),
    menuId: wholeNumber(item.menuId) ?? 0,
    allergenName: typeof item.allergenName === 'string' ? item.allergenName : null,
    dietaryName: typeof item.dietaryName === 'string' ? item.dietaryName : null,
    associatedItems: associated.map((child, i) => line(child, `${where}associatedItems[${i}].`, depth + 1)),
  };
}

function group(value: unknown, index: number): OrderGroup {
  const where = `mealOrderMealItemDetails[${index}].`;
  const g = record(value, where);
  const day = dayFromUsDate(g.date) ?? refuse(`${where}date must be "MM/DD/YYYY"`);
  const from = usDateTime(g.pickUpFrom) ?? refuse(`${where}pickUpFrom must be "MM/DD/YYYY HH:mm"`);
  const to = usDateTime(g.pickUpTo) ?? refuse(`${where}pickUpTo must be "MM/DD/YYYY HH:mm"`);
  // Both ends must fall on the group's date, so a window cannot cross midnight. Equal times pass:
  // 11:30 to 11:30 is accepted, 12:00 to 11:30 is not.
  if (from.day !== day || to.day !== day || to.minute < from.minute) refuse(`${where}the pickup window must lie on its date`);
  const items = g.mealOrderItems;
  if (!Array.isArray(items) || items.length === 0) refuse(`${where}mealOrderItems must list the items`);
  const charges = g.mealOrderAdditionalCharges ?? [];
  if (!Array.isArray(charges)) refuse(`${where}mealOrderAdditionalCharges must be a list`);
  const lines = items.map((item, i) => line(item, `${where}mealOrderItems[${i}].`, 0));
  // The sent size counts only when it is above 0. Otherwise the quantities of the lines are added
  // up, without those of their members: lines of 2 and 3 give 5.
  const size = wholeNumber(g.orderSize);
  return {
    id: isBlank(g.id) ? undefined : (positiveId(g.id) ?? refuse(`${where}id must be an order id`)),
    day,
    mealPeriodId: positiveId(g.mealPeriodId) ?? refuse(`${where}mealPeriodId is required`),
    pickUpFrom: (g.pickUpFrom as string).trim(),
    pickUpTo: (g.pickUpTo as string).trim(),
    pickUpTimeSlotId: wholeNumber(g.pickUpTimeSlotId) ?? 0,
    orderSize: size !== undefined && size > 0 ? size : lines.reduce((sum, l) => sum + l.quantity, 0),
    amount: money(g.amount, `${where}amount`),
    charges: charges.map((c, i) => {
      const charge = record(c, `${where}mealOrderAdditionalCharges[${i}]`);
      return {
        chargeId: wholeNumber(charge.id) ?? 0,
        chargeType: text(charge, 'chargeType', where),
        value: money(charge.value, `${where}charge value`),
      };
    }),
    lines,
  };
}

function address(value: unknown, where: string): OrderAddressFields {
  // A missing address is read as an empty record, giving an address whose fields are all empty
  // texts rather than a refusal.
  const a = value === undefined || value === null ? {} : record(value, where);
  return {
    addressLine1: text(a, 'addressLine1', where),
    addressLine2: text(a, 'addressLine2', where),
    street: text(a, 'street', where),
    city: text(a, 'city', where),
    state: typeof a.state === 'number' ? String(a.state) : text(a, 'state', where),
    country: typeof a.country === 'number' ? String(a.country) : text(a, 'country', where),
    postalCode: text(a, 'postalCode', where),
  };
}

/** Reads an order request; gives it, or a message saying what is wrong with it. */
export function parseOrderRequest(body: unknown): OrderRequest | string {
  try {
    const r = record(body, 'The order request');
    const groups = r.mealOrderMealItemDetails;
    // An order needs at least one date group, and the upper limit bounds the work one request can
    // cause.
    if (!Array.isArray(groups) || groups.length === 0 || groups.length > 31) {
      refuse('mealOrderMealItemDetails must list 1 to 31 date groups');
    }
    const payment = record(r.paymentDetails, 'paymentDetails');
    const customer = record(r.customerDetails, 'customerDetails');
    // Checked apart from the other texts because text() would refuse one longer than 2000
    // characters.
    const encrypted = payment.encryptedCardDetails;
    if (encrypted !== undefined && typeof encrypted !== 'string') refuse('paymentDetails.encryptedCardDetails must be a text');
    return {
      id: wholeNumber(r.id) ?? 0,
      orderNumber: text(r, 'orderNumber', ''),
      locationId: positiveId(r.locationId) ?? refuse('locationId is required'),
      tenantId: positiveId(r.tenantId) ?? refuse('tenantId is required'),
      orderTypeId: positiveId(r.orderTypeId) ?? refuse('orderTypeId is required'),
      paymentTypeId: positiveId(r.paymentTypeId) ?? refuse('paymentTypeId is required'),
      specialInstructions: text(r, 'specialInstructions', ''),
      deliveryInstruction: text(r, 'deliveryInstruction', ''),
      selectedAllergens: text(r, 'selectedAllergens', ''),
      menuId: wholeNumber(r.menuIds) ?? 0,
      groups: groups.map(group),
      payment: {
        customerName: text(payment, 'customerName', 'paymentDetails.'),
        payById: text(payment, 'payById', 'paymentDetails.'),
        clearCardFields: ['cardNumber', 'expiryMonth', 'expiryYear', 'cvv'].map((f) => text(payment, f, 'paymentDetails.')),
        encryptedCardDetails: encrypted === undefined || encrypted === '' ? undefined : encrypted,
      },
      customer: {
        userName: text(customer, 'userName', 'customerDetails.'),
        email: text(customer, 'email', 'customerDetails.'),
        contact: text(customer, 'contact', 'customerDetails.'),
        pickUpPoint: text(customer, 'pickUpPoint', 'customerDetails.'),
        studentId: text(customer, 'studentId', 'customerDetails.'),
        mealProfileId: wholeNumber(customer.mealProfileId) ?? 0,
        deliveryAddress: address(customer.deliveryAddress, 'customerDetails.deliveryAddress.'),
      },
    };
  } catch (error) {
    // Only refusals become a message for the sender; anything else is thrown on, so that real
    // errors are not passed off as bad input.
    if (error instanceof Refusal) return error.message;
    throw error;
  }
}

/** The request as it is kept: whole, except the encrypted card details, which are never stored. */
export function storedRequestJson(body: unknown): string {
  // The trip through JSON makes a deep copy, so the change below does not touch the caller's body,
  // which may still be needed with its card details.
  const copy = JSON.parse(JSON.stringify(body)) as Fields;
  const payment = bodyRecord(copy.paymentDetails);
  // The marker is written only where the field was present, so the kept text still shows whether
  // card details were sent.
  if (payment && 'encryptedCardDetails' in payment) payment.encryptedCardDetails = '(removed)';
  return JSON.stringify(copy);
}
