import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { AppMessages } from '../constants/appMessages';
import { checkoutTexts } from '../constants/checkoutTexts';
import { fillMessage } from '../constants/fillMessage';
import type { CartContext } from '../models/CartRecord';
import type { PickUpOrderConfiguration } from '../models/ConfigurationDataModel';

dayjs.extend(customParseFormat);

/** A date on which the profile has orders already, as the order check lists it. */
export type PlacedOrderDate = { invalidDate?: unknown; invalidDates?: unknown; numberOfOrdersPlaced?: unknown };

/** What the check for orders already placed on the cart's dates found; `unknown` when no readable answer came. */
export type OrderCheckFinding = { kind: 'clear' } | { kind: 'ordered'; dates: readonly PlacedOrderDate[] } | { kind: 'unknown' };

/** Who runs the check: the cart before it opens the checkout, or the checkout before it sends the order. */
export type OrderCheckAsker = 'cart' | 'checkout';

/** The next step: go on, stop on the message, or ask the message as a Yes/No question. */
export type OrderCheckVerdict = { kind: 'go' } | { kind: 'stop'; message: string } | { kind: 'ask'; message: string };

type Found = 'noOrders' | 'onePerDate' | 'maximumReached' | 'roomForMore' | 'noAnswer';

/**
 * The cart's and the checkout's next steps, by what the check found. They part
 * only where more orders are allowed: the cart goes on to the checkout, which
 * asks whether to place another. Without a readable answer the dates cannot
 * be known to be free, so neither goes on.
 */
const nextSteps: Record<Found, Record<OrderCheckAsker, OrderCheckVerdict['kind']>> = {
  noOrders: { cart: 'go', checkout: 'go' },
  onePerDate: { cart: 'stop', checkout: 'stop' },
  maximumReached: { cart: 'stop', checkout: 'stop' },
  roomForMore: { cart: 'go', checkout: 'ask' },
  noAnswer: { cart: 'stop', checkout: 'stop' },
};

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

type PickupRule = Pick<PickUpOrderConfiguration, 'allowMultipleOrder' | 'numberOfMultipleOrders' | 'mealPeriodName'>;

/** What was found, with the message that goes with it. */
function foundOf(finding: OrderCheckFinding, pickup: PickupRule | null | undefined): { found: Found; message: string } {
  if (finding.kind === 'unknown') return { found: 'noAnswer', message: checkoutTexts.orderCheckFailed };
  if (finding.kind === 'clear') return { found: 'noOrders', message: '' };
  const list = finding.dates.map((entry) => usDate(entry.invalidDate)).join(', ');
  if (!pickup?.allowMultipleOrder) return { found: 'onePerDate', message: fillMessage(errorMessage.removeItem, { dates: list }) };
  const most = Number(pickup.numberOfMultipleOrders ?? 0);
  if (Number.isFinite(most) && most > 0) {
    const full = finding.dates.filter((entry) => Number(entry.numberOfOrdersPlaced ?? 0) >= most).map((entry) => usDate(entry.invalidDates));
    if (full.length > 0) return { found: 'maximumReached', message: fillMessage(errorMessage.maximumOrdersRemoveItems, { dates: full.join(',') }) };
  }
  return { found: 'roomForMore', message: fillMessage(errorMessage.orderConfirmation, { dates: list, mealPeriod: pickup.mealPeriodName ?? '' }) };
}

/**
 * The meal period's rule on orders already placed for the cart's dates, for
 * the cart or the checkout: one order per date refuses every listed date;
 * several allowed refuse only the dates that reached the maximum, and
 * otherwise the checkout asks whether to go on.
 */
export function orderCheckVerdict(finding: OrderCheckFinding, pickup: PickupRule | null | undefined, asker: OrderCheckAsker): OrderCheckVerdict {
  const { found, message } = foundOf(finding, pickup);
  const kind = nextSteps[found][asker];
  return kind === 'go' ? { kind } : { kind, message };
}

/** The body of the check for orders already placed: the cart's place and dates, for the chosen profile (0 when none). */
export function orderCheckRequest(context: CartContext, profileId: unknown) {
  return {
    locationId: context.locationId,
    mealPeriodId: context.mealPeriodId,
    profileId: typeof profileId === 'number' ? profileId : Number(profileId) || 0,
    orderDateList: [...context.dateArray],
    tenantId: context.tenantId,
  };
}
