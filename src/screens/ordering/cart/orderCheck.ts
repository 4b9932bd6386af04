import { AppMessages } from '../../../constants/appMessages';
import { fillMessage } from '../../../constants/fillMessage';
import type { CartContext } from '../../../models/CartRecord';
import type { PickUpOrderConfiguration } from '../../../models/ConfigurationDataModel';
import { isWireRecord } from '../../../models/wire';
import type { ApiReply } from '../../../services/apiFailure';

/** Shown when the check for orders already placed gives no usable answer. */
export const orderCheckFailedMessage = 'We could not check your order. Please try again.';

/** The body of the check for orders already placed on the cart's dates. */
export type OrderCheckRequest = {
  locationId: number;
  mealPeriodId: number;
  profileId: number;
  /** "MM/DD/YYYY" */
  orderDateList: string[];
  tenantId: number;
};

export function orderCheckRequest(context: CartContext, profileId: unknown): OrderCheckRequest {
  return {
    locationId: context.locationId,
    mealPeriodId: context.mealPeriodId,
    profileId: typeof profileId === 'number' ? profileId : Number(profileId) || 0,
    orderDateList: [...context.dateArray],
    tenantId: context.tenantId,
  };
}

/** How the cart goes on after the check: to the checkout, or it stays with a message. */
export type OrderCheckOutcome = { kind: 'go' } | { kind: 'message'; message: string };

const isoDate = /^(\d{4})-(\d{2})-(\d{2})/;

/** An ISO date (or date and time) written "MM/DD/YYYY"; a text in another form as it came. */
function usDateOf(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : String(value ?? '');
  const match = isoDate.exec(text);
  return match ? `${match[2]}/${match[3]}/${match[1]}` : text;
}

/**
 * What the check's reply means for the cart: no orders placed, or orders
 * allowed up to a number not yet reached, go on; orders placed where only one
 * is allowed, or the most allowed reached, name their dates; any other reply
 * (another status, a body that cannot be read) stops with a message, since
 * it cannot count as "no orders placed".
 */
export function orderCheckOutcome(reply: ApiReply, pickup: PickUpOrderConfiguration): OrderCheckOutcome {
  const body = reply.data;
  if (reply.status !== 200 || !isWireRecord(body) || typeof body.status !== 'boolean') {
    return { kind: 'message', message: orderCheckFailedMessage };
  }
  if (!body.status) return { kind: 'go' };
  const entries = (Array.isArray(body.result) ? body.result : []).filter(isWireRecord);
  if (!pickup.allowMultipleOrder) {
    const dates = entries.map((entry) => usDateOf(entry.invalidDate)).join(', ');
    return { kind: 'message', message: fillMessage(AppMessages.errorMessage.removeItem, { dates }) };
  }
  const most = Number(pickup.numberOfMultipleOrders);
  if (!(most > 0)) return { kind: 'go' };
  const full = entries.filter((entry) => Number(entry.numberOfOrdersPlaced) >= most);
  if (full.length === 0) return { kind: 'go' };
  const dates = full.map((entry) => usDateOf(entry.invalidDates)).join(',');
  return { kind: 'message', message: fillMessage(AppMessages.errorMessage.maximumOrdersRemoveItems, { dates }) };
}
