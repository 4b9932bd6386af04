import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { PickUpOrderConfiguration } from '../models/ConfigurationDataModel';
import type { OrderWindowRequestModel } from '../models/OrderWindowRequestModel';

dayjs.extend(customParseFormat);

// Whether a location takes orders for a meal period, and whether one date of it
// can still be ordered. Every rule reads the phone's local clock through `now`.

/** What the rules read of the stored order configuration (absent or "" before the first load). */
export type OrderWindowConfiguration =
  | { pickUpOrderConfigurations?: PickUpOrderConfiguration[] | null }
  | null
  | undefined
  | '';

/** What the serving-day rule reads of the metadata slice. */
export type ServingDaysMetadata = {
  servingDaysArray?: readonly { key?: number; value?: string }[] | null;
} | null | undefined;

export type OrderWindowQuestion = Pick<OrderWindowRequestModel, 'mealperiodId' | 'currentDate' | 'weekDay'>;

export type AddToCartAnswer = {
  isServingDayAllowed: boolean;
  isAdvanceOrderingAllowed: boolean;
  isServeTime: boolean;
};

export type Clock = () => Date;

const systemClock: Clock = () => new Date();
const dateFormat = 'MM/DD/YYYY';

/** The first pickup configuration of the request's meal period, if any. */
export function pickUpConfigurationFor(
  configuration: OrderWindowConfiguration,
  request: Pick<OrderWindowRequestModel, 'mealperiodId'>,
): PickUpOrderConfiguration | undefined {
  if (!configuration || !Array.isArray(configuration.pickUpOrderConfigurations)) {
    return undefined;
  }
  return configuration.pickUpOrderConfigurations.find(
    (entry) => entry !== null && typeof entry === 'object' && entry.mealPeriodId === request.mealperiodId,
  );
}

/** True when the meal period has a pickup configuration that is active (cart icon and "Build & Order" show). */
export function cartIconValidation(
  configuration: OrderWindowConfiguration,
  request: Pick<OrderWindowRequestModel, 'mealperiodId'>,
): boolean {
  return pickUpConfigurationFor(configuration, request)?.isActive === true;
}

function parseDate(text: unknown): Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const parsed = dayjs(text, dateFormat, true);
  return parsed.isValid() ? parsed : undefined;
}

function isPresentText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

type TimeOfDay = { hours: number; minutes: number; seconds: number };

/** An "HH:mm:ss" (or "HH:mm") text; undefined when it cannot be read. */
function timeOfDay(text: unknown): TimeOfDay | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^\s*(\d{1,2}):(\d{2})(?::(\d{2}))?\s*$/.exec(text);
  if (!match) return undefined;
  const time = { hours: Number(match[1]), minutes: Number(match[2]), seconds: Number(match[3] ?? 0) };
  if (time.hours > 23 || time.minutes > 59 || time.seconds > 59) return undefined;
  return time;
}

function minuteOfDay(text: unknown): number | undefined {
  const time = timeOfDay(text);
  return time === undefined ? undefined : time.hours * 60 + time.minutes;
}

/** The serving-day rule: the date's week-day name is one of the entry's serving days. */
export function isServingDaysAllowed(
  entry: PickUpOrderConfiguration,
  request: Pick<OrderWindowRequestModel, 'weekDay'>,
  metadata: ServingDaysMetadata,
): boolean {
  if (!isPresentText(entry.servingDays)) return false;
  const ids = entry.servingDays
    .split(',')
    .map((piece) => parseInt(piece, 10))
    .filter((id) => !Number.isNaN(id));
  const days = metadata?.servingDaysArray;
  if (!Array.isArray(days) || days.length === 0) return false;
  return days.some(
    (day) => day !== null && typeof day === 'object' && ids.includes(day.key as number) && day.value === request.weekDay,
  );
}

/** The advance-ordering rule: 0 means today only, N above 0 today up to N days ahead; anything else nothing. */
export function isAdvanceOrderingDaysAllowed(
  entry: PickUpOrderConfiguration,
  request: Pick<OrderWindowRequestModel, 'currentDate'>,
  now: Clock = systemClock,
): boolean {
  const date = parseDate(request.currentDate);
  const days = entry.advanceOrderForDays;
  if (!date || typeof days !== 'number' || !Number.isFinite(days) || days < 0) return false;
  const ahead = date.diff(dayjs(now()).startOf('day'), 'day');
  return ahead >= 0 && ahead <= days;
}

/**
 * The serving-time and cut-off rule. Today with no cut-off days: open while both
 * the serving end and the cut-off time are later than now, by the minute.
 * Otherwise open while the cut-off instant (the date less the cut-off days, at
 * the cut-off time) is later than now, by the second.
 */
export function isServingTimeAllowed(
  entry: PickUpOrderConfiguration,
  request: Pick<OrderWindowRequestModel, 'currentDate'>,
  now: Clock = systemClock,
): boolean {
  if (!isPresentText(entry.startTime) || !isPresentText(entry.endTime)) return false;
  const date = parseDate(request.currentDate);
  if (!date) return false;
  const current = dayjs(now());
  const cutOffDays = entry.orderCutOffDateValue ?? 0;
  const wholeDays = parseInt(String(cutOffDays), 10);
  const cutOffTime = entry.orderCutOfTime;

  if (date.isSame(current, 'day') && wholeDays === 0) {
    const nowMinute = current.hour() * 60 + current.minute();
    const endMinute = minuteOfDay(entry.endTime);
    const cutOffMinute = minuteOfDay(cutOffTime);
    // An unreadable time does not close the day.
    const beforeEnd = endMinute === undefined || endMinute > nowMinute;
    const beforeCutOff = cutOffMinute === undefined || cutOffMinute > nowMinute;
    return beforeEnd && beforeCutOff;
  }

  if (Number.isNaN(wholeDays)) return false;
  const time = isPresentText(cutOffTime)
    ? timeOfDay(cutOffTime)
    : { hours: wholeDays > 0 ? 23 : 0, minutes: wholeDays > 0 ? 59 : 0, seconds: wholeDays > 0 ? 59 : 0 };
  if (time === undefined) return false;
  const cutOff = date
    .subtract(wholeDays, 'day')
    .hour(time.hours)
    .minute(time.minutes)
    .second(time.seconds);
  return cutOff.isAfter(current, 'second');
}

/**
 * The three answers for one date of the meal period, evaluated on its first
 * pickup configuration whether or not it is active; all false when it has none.
 */
export async function addToCartValidation(
  configuration: OrderWindowConfiguration,
  request: OrderWindowQuestion,
  metadata: ServingDaysMetadata,
  now: Clock = systemClock,
): Promise<AddToCartAnswer> {
  const entry = pickUpConfigurationFor(configuration, request);
  if (!entry) {
    return { isServingDayAllowed: false, isAdvanceOrderingAllowed: false, isServeTime: false };
  }
  return {
    isServingDayAllowed: isServingDaysAllowed(entry, request, metadata),
    isAdvanceOrderingAllowed: isAdvanceOrderingDaysAllowed(entry, request, now),
    isServeTime: isServingTimeAllowed(entry, request, now),
  };
}
