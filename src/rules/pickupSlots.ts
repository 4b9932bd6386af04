import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { CartDateGroup } from '../models/CartRecord';
import type { CheckoutSecondSection } from '../models/CheckoutModel';
import type { ConfigurationDataModel, PickUpOrderConfiguration } from '../models/ConfigurationDataModel';

dayjs.extend(customParseFormat);

/** One pickup window the checkout offers, on the cart's current date. */
export type PickupSlot = {
  startTime: Dayjs;
  endTime: Dayjs;
  /** the configured slot's label; "" for a cut slot */
  slotLabel: string;
  /** the configured slot's id; 0 for a cut slot */
  id: number;
};

/** What a window can be chosen from: a slot, or an edited order's kept window (no id). */
export type PickupWindow = { startTime: Dayjs; endTime: Dayjs; id?: number };

const windowFormat = 'MM/DD/YYYY HH:mm';
const clockFormats = ['MM/DD/YYYY HH:mm:ss', 'MM/DD/YYYY HH:mm'];
const orderTypes = { pickup: 8, delivery: 9 } as const;

/** A date "MM/DD/YYYY" at a time of day "HH:mm:ss" (or "HH:mm"); none when either cannot be read. */
function atTime(date: string, time: unknown): Dayjs | null {
  if (typeof time !== 'string') return null;
  const moment = dayjs(`${date} ${time.trim()}`, clockFormats, true);
  return moment.isValid() ? moment : null;
}

/** The pickup configuration of the cart's meal period: the first entry for it. */
export function pickupConfigurationFor(
  configuration: Pick<ConfigurationDataModel, 'pickUpOrderConfigurations'> | null | undefined,
  mealPeriodId: number | string | null | undefined,
): PickUpOrderConfiguration | undefined {
  const entries = configuration?.pickUpOrderConfigurations;
  if (!Array.isArray(entries)) return undefined;
  return entries.find((entry) => entry != null && String(entry.mealPeriodId) === String(mealPeriodId));
}

function configuredSlots(pickup: PickUpOrderConfiguration, currentDate: string): PickupSlot[] {
  const slots: PickupSlot[] = [];
  for (const entry of pickup.pickUpOrderTimeSlots ?? []) {
    if (!entry?.isActive) continue;
    const start = atTime(currentDate, entry.startTime);
    const end = atTime(currentDate, entry.endTime);
    if (start === null || end === null) continue;
    slots.push({ startTime: start, endTime: end, slotLabel: entry.slotLabelName ?? '', id: entry.id ?? 0 });
  }
  // Array sort is stable: equal start times keep their configured order.
  return slots.sort((a, b) => {
    const left = a.startTime.format('HH:mm');
    const right = b.startTime.format('HH:mm');
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** The interval in minutes, or none when it is missing, not a number or under a minute. */
function intervalMinutes(value: unknown): number | null {
  const minutes = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof minutes !== 'number' || !Number.isFinite(minutes)) return null;
  return minutes >= 1 ? minutes : null;
}

function cutSlots(pickup: PickUpOrderConfiguration, currentDate: string): PickupSlot[] {
  const end = atTime(currentDate, pickup.endTime);
  let start = atTime(currentDate, pickup.startTime);
  if (start === null || end === null) return [];
  const interval = intervalMinutes(pickup.pickUpInterval);
  const slots: PickupSlot[] = [];
  // "At least one whole minute after" the start; an interval of at least one
  // minute advances the start every round, so the loop always ends.
  while (end.diff(start, 'minute') >= 1) {
    if (interval === null) {
      // No usable interval: the whole pickup hours are one window.
      slots.push({ startTime: start, endTime: end, slotLabel: '', id: 0 });
      break;
    }
    const next = start.add(interval, 'minute');
    slots.push({ startTime: start, endTime: end.diff(next, 'minute') >= 1 ? next : end, slotLabel: '', id: 0 });
    start = next;
  }
  return slots;
}

/**
 * The pickup slots of a meal period on the cart's current date ("MM/DD/YYYY"):
 * the active configured slots sorted by start time, or, when none are
 * configured, slots cut from the pickup hours at the pickup interval, the last
 * one ending at the end time. An interval of 0, a negative one or none gives
 * one slot over the whole hours. A list of only inactive slots gives none.
 */
export function buildPickupSlots(pickup: PickUpOrderConfiguration | null | undefined, currentDate: string): PickupSlot[] {
  if (!pickup) return [];
  if (Array.isArray(pickup.pickUpOrderTimeSlots) && pickup.pickUpOrderTimeSlots.length > 0) {
    return configuredSlots(pickup, currentDate);
  }
  return cutSlots(pickup, currentDate);
}

/** A group's date at a slot's time of day, "MM/DD/YYYY HH:mm"; "" when the date cannot be read. */
function onDate(date: string, time: Dayjs): string {
  const moment = atTime(date, time.format('HH:mm'));
  return moment === null ? '' : moment.format(windowFormat);
}

/**
 * Writes a chosen window into step 2 of the form (on the window's own date)
 * and into every date group (each on its own date). Step 2 takes the slot id or
 * 0; a group takes the slot id, or none at all for a window without one (an
 * edited order's kept window).
 */
export function applyPickupWindow(
  secondSection: Pick<CheckoutSecondSection, 'pickUpFrom' | 'pickUpTo' | 'pickUpTimeSlotId'>,
  groups: CartDateGroup[],
  window: PickupWindow,
): void {
  secondSection.pickUpFrom = window.startTime.format(windowFormat);
  secondSection.pickUpTo = window.endTime.format(windowFormat);
  secondSection.pickUpTimeSlotId = window.id ?? 0;
  for (const group of groups) {
    group.pickUpFrom = onDate(group.date, window.startTime);
    group.pickUpTo = onDate(group.date, window.endTime);
    if (window.id === undefined) delete group.pickUpTimeSlotId;
    else group.pickUpTimeSlotId = window.id;
  }
}

/**
 * The windows an order type implies: delivery takes the whole day (midnight)
 * of the current date and of every group's date; pickup empties the windows so
 * that a slot must be chosen again (the slot ids stay); any other type changes nothing.
 */
export function applyOrderTypeWindows(
  secondSection: Pick<CheckoutSecondSection, 'pickUpFrom' | 'pickUpTo' | 'pickUpTimeSlotId'>,
  groups: CartDateGroup[],
  orderTypeId: number,
  currentDate: string,
): void {
  if (orderTypeId === orderTypes.delivery) {
    const midnight = atTime(currentDate, '00:00');
    secondSection.pickUpFrom = midnight === null ? '' : midnight.format(windowFormat);
    secondSection.pickUpTo = secondSection.pickUpFrom;
    secondSection.pickUpTimeSlotId = 0;
    for (const group of groups) {
      const day = atTime(group.date, '00:00');
      group.pickUpFrom = day === null ? '' : day.format(windowFormat);
      group.pickUpTo = group.pickUpFrom;
      group.pickUpTimeSlotId = 0;
    }
  } else if (orderTypeId === orderTypes.pickup) {
    secondSection.pickUpFrom = '';
    secondSection.pickUpTo = '';
    for (const group of groups) {
      group.pickUpFrom = '';
      group.pickUpTo = '';
    }
  }
}

/** An edited order's kept window ("MM/DD/YYYY HH:mm" texts) as a window without id; none when unreadable. */
export function keptPickupWindow(pickUpFrom: unknown, pickUpTo: unknown): PickupWindow | null {
  if (typeof pickUpFrom !== 'string' || typeof pickUpTo !== 'string') return null;
  const start = dayjs(pickUpFrom.trim(), windowFormat, true);
  const end = dayjs(pickUpTo.trim(), windowFormat, true);
  return start.isValid() && end.isValid() ? { startTime: start, endTime: end } : null;
}

/**
 * The offered slot the cart's groups still carry from an earlier checkout (the
 * first group's window, by its times of day and slot id); none when the groups
 * carry no window or one that no offered slot has (a delivery's midnight).
 */
export function carriedPickupSlot(groups: readonly CartDateGroup[], slots: readonly PickupSlot[]): PickupSlot | null {
  const window = keptPickupWindow(groups[0]?.pickUpFrom, groups[0]?.pickUpTo);
  if (window === null) return null;
  const slotId = groups[0].pickUpTimeSlotId ?? 0;
  const clock = (moment: Dayjs) => moment.format('HH:mm');
  return (
    slots.find((slot) => slot.id === slotId && clock(slot.startTime) === clock(window.startTime) && clock(slot.endTime) === clock(window.endTime)) ?? null
  );
}
