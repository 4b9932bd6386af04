import type { MyOrdersListModel } from '../models/MyOrdersListModel';

type CutOffFields = Pick<MyOrdersListModel, 'pickUpFrom' | 'orderCutOffDays' | 'orderCutOffTime' | 'endTime'>;
type ChangeFields = CutOffFields & Pick<MyOrdersListModel, 'orderStatusId' | 'paymentTypeId'>;

/** The open order status; 7 is cancelled. */
export const openOrderStatusId = 3;
/** Paid by card now: only the cafeteria cancels or refunds it. */
export const payNowTypeId = 38;

const usDate = /^(\d{2})\/(\d{2})\/(\d{4})/;
const clockTime = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The instant, on the phone's local clock, after which a placed order can no
 * longer change: its pickup date less `orderCutOffDays` whole days, at
 * `orderCutOffTime` (or the meal period's `endTime` when that is empty).
 * None when the order has no readable pickup date or time.
 */
export function orderCutOffInstant(order: CutOffFields): Date | null {
  const date = usDate.exec(order.pickUpFrom ?? '');
  if (!date) return null;
  const cutOffTime = typeof order.orderCutOffTime === 'string' && order.orderCutOffTime.trim() !== '' ? order.orderCutOffTime : order.endTime;
  const time = clockTime.exec((cutOffTime ?? '').trim());
  if (!time) return null;
  const dayText = String(order.orderCutOffDays ?? '').trim();
  const days = dayText === '' ? 0 : Number(dayText);
  if (!Number.isInteger(days)) return null;
  const [, month, day, year] = date;
  const [, hours, minutes, seconds = '0'] = time;
  return new Date(Number(year), Number(month) - 1, Number(day) - days, Number(hours), Number(minutes), Number(seconds));
}

/** Whether the order's cut-off is still ahead of `now`. */
export function isBeforeOrderCutOff(order: CutOffFields, now: Date): boolean {
  const cutOff = orderCutOffInstant(order);
  return cutOff !== null && cutOff.getTime() > now.getTime();
}

/** "Cancel" and "Edit" show for an open order not paid by card now, before its cut-off. */
export function canCancelOrEditOrder(order: ChangeFields, now: Date): boolean {
  return order.orderStatusId === openOrderStatusId && order.paymentTypeId !== payNowTypeId && isBeforeOrderCutOff(order, now);
}
