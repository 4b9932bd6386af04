import type { MyOrdersListModel, PlacedOrderItem } from '../../models/MyOrdersListModel';
import { pickupDate, pickupTime } from './orderDates';

const deliveryTypeId = 9;

/**
 * The "Pickup / Delivery Details:" value: for a pickup, the date, the slot
 * label and the window; for a delivery, the date alone; with its spoken form.
 */
export function pickupDetails(order: Pick<MyOrdersListModel, 'pickUpFrom' | 'pickUpTo' | 'orderTypeId' | 'slotLabelName'>): {
  shown: string;
  spoken: string;
} {
  if (typeof order.pickUpFrom !== 'string' || order.pickUpFrom === '') return { shown: '', spoken: '' };
  const date = pickupDate(order.pickUpFrom);
  if (order.orderTypeId === deliveryTypeId) return { shown: date.shown, spoken: date.spoken };
  const label = order.slotLabelName ?? '';
  const window = `${pickupTime(order.pickUpFrom)} - ${pickupTime(order.pickUpTo)}`;
  return {
    shown: `${date.shown}, ${label} ${window}`,
    spoken: `${date.spoken}, ${label}       in between ${window}`,
  };
}

/** The first delivery address, its parts joined by single blanks; empty without one. */
export function addressText(order: Pick<MyOrdersListModel, 'deliveryAddress'>): string {
  const first = Array.isArray(order.deliveryAddress) ? order.deliveryAddress[0] : undefined;
  if (!first) return '';
  return [first.address1, first.address2, first.street, first.city, first.state, first.country, first.postalCode]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .map((part) => part.trim())
    .join(' ');
}

/** The names of a line's members, each trimmed. */
export function memberNames(line: PlacedOrderItem): string[] {
  return (line.mealOrderItemAssociates ?? []).map((member) => (member.mealName ?? '').trim());
}

/** What the reader says for a line's item cell. */
export function itemSpoken(line: PlacedOrderItem): string {
  const members = memberNames(line);
  const name = line.mealName ?? '';
  return members.length > 0 ? `${name.trim()} with ${members.join(', ')}` : name;
}
