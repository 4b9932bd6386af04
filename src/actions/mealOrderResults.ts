import { isWireRecord } from '../models/wire';
import type { PlacedOrderDate } from '../rules/orderCheckVerdict';
import type { ApiReply } from '../services/apiFailure';

/** What the create and update replies hold on a 200: the hosted page's address and the order numbers. */
export type MealOrderReplyData = {
  responseValue?: { item1?: unknown; item2?: string | null };
  responseAdditionalValue?: { item1?: unknown; item2?: string | null };
};

/**
 * How a create or an update of an order ended:
 * - `placed`: a 200 with the order's data (the hosted page's address and the order numbers);
 * - `empty`: a 200 without data: nothing tells the order number, so the order cannot be confirmed;
 * - `refused`: a 400; `body` is what the order manager said (a text code, a list of entries with a `message`, or nothing);
 * - `failed`: no reply came (offline, a failure of the request), `failure` being what the client gave; or a
 *   reply of another status (a 204, a 201), `failure` being that reply: the server may have stored the order,
 *   so it must read as "may have been placed", never as "not placed".
 */
export type MealOrderResult =
  | { kind: 'placed'; data: MealOrderReplyData }
  | { kind: 'empty' }
  | { kind: 'refused'; status: number; body: unknown }
  | { kind: 'failed'; failure: unknown };

export type { PlacedOrderDate };

/**
 * How the check for orders already placed on the cart's dates ended:
 * - `clear`: no orders on those dates;
 * - `ordered`: orders exist on the listed dates;
 * - `empty`: a 200 whose body cannot be read: it must not count as "no orders";
 * - `refused`: any other reply;
 * - `failed`: no reply came.
 */
export type OrderCheckResult =
  | { kind: 'clear' }
  | { kind: 'ordered'; dates: PlacedOrderDate[] }
  | { kind: 'empty' }
  | { kind: 'refused'; status: number; body: unknown }
  | { kind: 'failed'; failure: unknown };

/** The transaction states that mean the hosted payment went through. */
export const paidStates = ['CAPTURED', 'AUTHORISED'] as const;
export type PaidState = (typeof paidStates)[number];

/**
 * How a hosted payment ended, as the payment service tells it:
 * - `paid`: a 200 whose text is "CAPTURED" or "AUTHORISED";
 * - `refused`: any other reply (another text, another status): the payment counts as failed;
 * - `failed`: no reply came.
 */
export type PaymentResult =
  | { kind: 'paid'; state: PaidState }
  | { kind: 'refused'; status: number; body: unknown }
  | { kind: 'failed'; failure: unknown };

/** The result of a create or update reply. */
export function mealOrderResultOf(reply: ApiReply): MealOrderResult {
  if (reply.status === 400) return { kind: 'refused', status: reply.status, body: reply.data };
  if (reply.status !== 200) return { kind: 'failed', failure: reply };
  const data = isWireRecord(reply.data) ? reply.data.data : undefined;
  return isWireRecord(data) ? { kind: 'placed', data: data as MealOrderReplyData } : { kind: 'empty' };
}

/** The result of an order-check reply. */
export function orderCheckResultOf(reply: ApiReply): OrderCheckResult {
  if (reply.status !== 200) return { kind: 'refused', status: reply.status, body: reply.data };
  const body = reply.data;
  if (!isWireRecord(body) || typeof body.status !== 'boolean') return { kind: 'empty' };
  if (!body.status) return { kind: 'clear' };
  const dates = Array.isArray(body.result) ? body.result.filter(isWireRecord) : [];
  return { kind: 'ordered', dates: dates as PlacedOrderDate[] };
}

/** The result of a transaction reply. */
export function paymentResultOf(reply: ApiReply): PaymentResult {
  const state = (paidStates as readonly unknown[]).includes(reply.data) ? (reply.data as PaidState) : undefined;
  if (reply.status === 200 && state) return { kind: 'paid', state };
  return { kind: 'refused', status: reply.status, body: reply.data };
}
