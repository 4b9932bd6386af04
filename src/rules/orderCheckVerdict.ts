import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { AppMessages } from '../constants/appMessages';
import { fillMessage } from '../constants/fillMessage';
import type { PickUpOrderConfiguration } from '../models/ConfigurationDataModel';

dayjs.extend(customParseFormat);

/** A date on which the profile has orders already, as the order check lists it. */
export type PlacedOrderDate = { invalidDate?: unknown; invalidDates?: unknown; numberOfOrdersPlaced?: unknown };

/** What the road does with dates that already have orders: stop on a message, or ask whether to go on. */
export type PlacedOrdersVerdict = { stop: string } | { ask: string };

const { errorMessage } = AppMessages;

/** A date the server wrote "MM/DD/YYYY" or in ISO form, written "MM/DD/YYYY"; any other text as it is. */
function usDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  const text = value.trim();
  const us = dayjs(text, 'MM/DD/YYYY', true);
  if (us.isValid()) return us.format('MM/DD/YYYY');
  const iso = /^\d{4}-\d{2}-\d{2}(T[\d:.]+)?/.test(text) ? dayjs(text.slice(0, 10), 'YYYY-MM-DD', true) : null;
  return iso?.isValid() ? iso.format('MM/DD/YYYY') : text;
}

/**
 * The meal period's rule on orders already placed for the cart's dates: one
 * order per date refuses; several allowed refuse only the dates that reached
 * the maximum, and otherwise ask whether to go on.
 */
export function placedOrdersVerdict(
  dates: readonly PlacedOrderDate[],
  pickup: Pick<PickUpOrderConfiguration, 'allowMultipleOrder' | 'numberOfMultipleOrders' | 'mealPeriodName'> | null | undefined,
): PlacedOrdersVerdict {
  const list = dates.map((entry) => usDate(entry.invalidDate)).join(', ');
  if (!pickup?.allowMultipleOrder) return { stop: fillMessage(errorMessage.removeItem, { dates: list }) };
  const most = Number(pickup.numberOfMultipleOrders ?? 0);
  if (Number.isFinite(most) && most > 0) {
    const full = dates.filter((entry) => Number(entry.numberOfOrdersPlaced ?? 0) >= most).map((entry) => usDate(entry.invalidDates));
    if (full.length > 0) return { stop: fillMessage(errorMessage.maximumOrdersRemoveItems, { dates: full.join(',') }) };
  }
  return { ask: fillMessage(errorMessage.orderConfirmation, { dates: list, mealPeriod: pickup.mealPeriodName ?? '' }) };
}
