/*
 * Pins down how pickup slots are built for one date and how a chosen window reaches the checkout
 * form and the cart. A slot from buildPickupSlots, or a window read back by keptPickupWindow, goes
 * to applyPickupWindow, which writes it into step 2 and every date group. applyOrderTypeWindows
 * then sets, empties or leaves those same fields, depending on the order type. Both change their
 * arguments in place, so each test builds a new form and new groups.
 */
import type { CartDateGroup } from '../models/CartRecord';
import { CheckoutModel } from '../models/CheckoutModel';
import type { PickUpOrderConfiguration } from '../models/ConfigurationDataModel';
import { fakeCartDateGroup } from '../testSupport/fixtures';
import {
  applyOrderTypeWindows,
  applyPickupWindow,
  buildPickupSlots,
  keptPickupWindow,
  pickupConfigurationFor,
  type PickupSlot,
} from './pickupSlots';

/**
 * Used where only times matter; `shown` leaves the date out, and a separate test checks it.
 */
const day = '05/04/2025';
/**
 * Puts times, label and id into one text, so a row checks all of them together. A cut slot reads
 * '11:00-11:25 #0', which also proves that its label is empty and its id 0.
 */
const shown = (slots: PickupSlot[]) =>
  slots.map((slot) => `${slot.startTime.format('HH:mm')}-${slot.endTime.format('HH:mm')} ${slot.slotLabel}#${slot.id}`.trim());

const slot = (id: number, startTime: string, endTime: string, slotLabelName: string, isActive = true) => ({
  id,
  startTime,
  endTime,
  slotLabelName,
  isActive,
});

// Configured slots take precedence over cutting the hours at the interval. An empty or absent list
// leads to cutting, but a list whose slots are all inactive gives no slots, even when hours and
// interval are present.
describe('buildPickupSlots', () => {
  // With an interval of 25 from 11:00 to 12:00, the third slot would run from 11:50 to 12:15 and
  // is shortened to end at 12:00. An interval that is missing, zero, negative or under a minute
  // gives one slot over the whole hours, so cutting always moves forward. Hours that end at or
  // before their start give nothing, even with an interval of 0.
  it.each<[string, PickUpOrderConfiguration, string[]]>([
    [
      'configured slots sorted by start time',
      { pickUpOrderTimeSlots: [slot(2, '12:30:00', '13:00:00', 'Second lunch'), slot(1, '11:30:00', '12:00:00', 'First lunch')] },
      ['11:30-12:00 First lunch#1', '12:30-13:00 Second lunch#2'],
    ],
    [
      'equal start times in their configured order',
      { pickUpOrderTimeSlots: [slot(5, '11:30:00', '11:45:00', 'B'), slot(4, '11:30:00', '12:00:00', 'A')] },
      ['11:30-11:45 B#5', '11:30-12:00 A#4'],
    ],
    [
      'only the active configured slots',
      { pickUpOrderTimeSlots: [slot(1, '11:00:00', '11:30:00', 'Off', false), slot(2, '12:00:00', '12:30:00', 'On')] },
      ['12:00-12:30 On#2'],
    ],
    [
      'no slots when every configured slot is inactive, and no cut ones either',
      { startTime: '11:00:00', endTime: '12:00:00', pickUpInterval: 15, pickUpOrderTimeSlots: [slot(1, '11:00:00', '11:30:00', 'Off', false)] },
      [],
    ],
    [
      'slots cut at the interval, the last one ending at the end time',
      { startTime: '11:00:00', endTime: '12:00:00', pickUpInterval: 25, pickUpOrderTimeSlots: [] },
      ['11:00-11:25 #0', '11:25-11:50 #0', '11:50-12:00 #0'],
    ],
    ['an interval that divides the hours exactly', { startTime: '11:00:00', endTime: '11:30:00', pickUpInterval: 15 }, ['11:00-11:15 #0', '11:15-11:30 #0']],
    ['an interval longer than the hours', { startTime: '11:00:00', endTime: '11:20:00', pickUpInterval: 60 }, ['11:00-11:20 #0']],
    ['an interval of 0: one slot over the hours', { startTime: '11:00:00', endTime: '12:00:00', pickUpInterval: 0 }, ['11:00-12:00 #0']],
    ['a negative interval: one slot over the hours', { startTime: '11:00:00', endTime: '12:00:00', pickUpInterval: -15 }, ['11:00-12:00 #0']],
    ['no interval: one slot over the hours', { startTime: '11:00:00', endTime: '12:00:00' }, ['11:00-12:00 #0']],
    ['an interval under a minute: one slot over the hours', { startTime: '11:00:00', endTime: '12:00:00', pickUpInterval: 0.001 }, ['11:00-12:00 #0']],
    ['an interval given as text', { startTime: '11:00:00', endTime: '11:40:00', pickUpInterval: '20' as unknown as number }, ['11:00-11:20 #0', '11:20-11:40 #0']],
    ['an end at the start', { startTime: '11:00:00', endTime: '11:00:00', pickUpInterval: 15 }, []],
    ['an end before the start', { startTime: '12:00:00', endTime: '11:00:00', pickUpInterval: 0 }, []],
    ['missing hours', { pickUpInterval: 15 }, []],
    ['times without seconds', { startTime: '11:00', endTime: '11:30', pickUpInterval: 30 }, ['11:00-11:30 #0']],
  ])('gives %s', (_case, pickup, expected) => {
    expect(shown(buildPickupSlots(pickup, day))).toEqual(expected);
  });

  // The configuration holds times only, so the date must come from the second argument, here one
  // that differs from `day`.
  it('puts every slot on the cart\'s current date', () => {
    const slots = buildPickupSlots({ startTime: '11:00:00', endTime: '12:00:00', pickUpInterval: 30 }, '12/31/2025');
    expect(slots.map((s) => s.startTime.format('MM/DD/YYYY HH:mm'))).toEqual(['12/31/2025 11:00', '12/31/2025 11:30']);
  });

  // Undefined is also what pickupConfigurationFor gives when nothing matches, so its result can be
  // passed on without a check.
  it('gives nothing without a pickup configuration', () => {
    expect(buildPickupSlots(undefined, day)).toEqual([]);
  });
});

// The id may be text or a number: '2' finds the entry with 2. pickUpConfigurationFor in the
// ordering window rules is stricter and compares with ===.
describe('pickupConfigurationFor', () => {
  it('takes the first entry of the meal period, compared as text', () => {
    // Two entries share meal period 2 and only the first has a name, so the name shows which one
    // was taken.
    const configuration = { pickUpOrderConfigurations: [{ mealPeriodId: 1 }, { mealPeriodId: 2, mealPeriodName: 'first' }, { mealPeriodId: 2 }] };
    expect(pickupConfigurationFor(configuration, '2')?.mealPeriodName).toBe('first');
    expect(pickupConfigurationFor(configuration, 3)).toBeUndefined();
    expect(pickupConfigurationFor({ pickUpOrderConfigurations: undefined }, 2)).toBeUndefined();
    expect(pickupConfigurationFor(undefined, 2)).toBeUndefined();
  });
});

/**
 * These groups start with empty window texts and slot id 0, the state that the test for other
 * order types expects to find unchanged.
 */
function groupOn(date: string): CartDateGroup {
  return fakeCartDateGroup({ date, mealOrderItems: [] });
}

const windowsOf = (groups: CartDateGroup[]) => groups.map((g) => [g.pickUpFrom, g.pickUpTo, g.pickUpTimeSlotId]);

describe('applyPickupWindow', () => {
  // The slot gives the times and each group gives its own date: a slot on 05/04 at 11:30 becomes
  // 05/03 11:30 in the first group. Step 2 keeps the slot's date.
  it('writes the slot into step 2 on its own date and into every group on the group\'s date', () => {
    const form = new CheckoutModel();
    const groups = [groupOn('05/03/2025'), groupOn('05/04/2025')];
    const [chosen] = buildPickupSlots({ pickUpOrderTimeSlots: [slot(7, '11:30:00', '12:00:00', 'Lunch')] }, '05/04/2025');
    applyPickupWindow(form.secondSection, groups, chosen);
    expect(form.secondSection).toMatchObject({ pickUpFrom: '05/04/2025 11:30', pickUpTo: '05/04/2025 12:00', pickUpTimeSlotId: 7 });
    expect(windowsOf(groups)).toEqual([
      ['05/03/2025 11:30', '05/03/2025 12:00', 7],
      ['05/04/2025 11:30', '05/04/2025 12:00', 7],
    ]);
  });

  it('keeps a year-end cart on each group\'s own year', () => {
    const form = new CheckoutModel();
    const groups = [groupOn('12/31/2025'), groupOn('01/02/2026')];
    // The slot lies in 2026 while the first group is in 2025, so copying the slot's year or its
    // whole date would show up in that group's window.
    applyPickupWindow(form.secondSection, groups, buildPickupSlots({ startTime: '08:00:00', endTime: '08:15:00', pickUpInterval: 15 }, '01/02/2026')[0]);
    expect(windowsOf(groups)).toEqual([
      ['12/31/2025 08:00', '12/31/2025 08:15', 0],
      ['01/02/2026 08:00', '01/02/2026 08:15', 0],
    ]);
  });

  // A kept window is read from two texts and brings no slot id. Step 2 then holds 0, while the
  // groups lose the property altogether.
  it('writes an edited order\'s kept window with slot id 0 in step 2 and no slot id in the groups', () => {
    const form = new CheckoutModel();
    const groups = [groupOn('05/04/2025')];
    const kept = keptPickupWindow('05/04/2025 11:30', '05/04/2025 11:45');
    // keptPickupWindow may give null, and the `!` below only quiets the type checker, so the null
    // case is ruled out here first.
    expect(kept).not.toBeNull();
    applyPickupWindow(form.secondSection, groups, kept!);
    expect(form.secondSection).toMatchObject({ pickUpFrom: '05/04/2025 11:30', pickUpTo: '05/04/2025 11:45', pickUpTimeSlotId: 0 });
    expect(groups[0]).not.toHaveProperty('pickUpTimeSlotId');
    // The serialized group must lack the key too, not carry it as null or 0.
    expect(JSON.parse(JSON.stringify(groups[0]))).not.toHaveProperty('pickUpTimeSlotId');
  });

  // One readable end is not enough: the window is null when either text is missing or unreadable,
  // so no half window comes out.
  it.each([
    ['05/04/2025', 'soon'],
    [undefined, '05/04/2025 11:45'],
  ])('reads no kept window from %p to %p', (from, to) => {
    expect(keptPickupWindow(from, to)).toBeNull();
  });
});

// The cases use order type 9 for delivery, 8 for pickup and 10 for one that is neither.
describe('applyOrderTypeWindows', () => {
  it('gives delivery the whole day of the current date and of each group, with slot id 0', () => {
    const form = new CheckoutModel();
    const groups = [groupOn('05/03/2025'), groupOn('05/04/2025')];
    // Set beforehand so that the expected 0 proves a reset and not just the group's starting
    // value.
    groups[0].pickUpTimeSlotId = 7;
    applyOrderTypeWindows(form.secondSection, groups, 9, '05/04/2025');
    // The whole day is written with the same midnight as start and end, so an equal start and end
    // is a valid window here, not an empty one.
    expect(form.secondSection).toMatchObject({ pickUpFrom: '05/04/2025 00:00', pickUpTo: '05/04/2025 00:00', pickUpTimeSlotId: 0 });
    expect(windowsOf(groups)).toEqual([
      ['05/03/2025 00:00', '05/03/2025 00:00', 0],
      ['05/04/2025 00:00', '05/04/2025 00:00', 0],
    ]);
  });

  // After the switch the id is still 7 while both texts are empty. Whether a slot is chosen must
  // therefore be read from the window texts, not from the slot id.
  it('empties the windows for pickup and keeps the slot ids, so a slot must be chosen again', () => {
    const form = new CheckoutModel();
    const groups = [groupOn('05/04/2025')];
    const [chosen] = buildPickupSlots({ pickUpOrderTimeSlots: [slot(7, '11:30:00', '12:00:00', 'Lunch')] }, '05/04/2025');
    applyPickupWindow(form.secondSection, groups, chosen);
    applyOrderTypeWindows(form.secondSection, groups, 8, '05/04/2025');
    expect(form.secondSection).toMatchObject({ pickUpFrom: '', pickUpTo: '', pickUpTimeSlotId: 7 });
    expect(windowsOf(groups)).toEqual([['', '', 7]]);
  });

  it('leaves the windows of any other order type alone', () => {
    const form = new CheckoutModel();
    // Filled in first, because a field that was still empty could not show whether it had been
    // left alone or emptied.
    form.secondSection.pickUpFrom = '05/04/2025 11:30';
    const groups = [groupOn('05/04/2025')];
    applyOrderTypeWindows(form.secondSection, groups, 10, '05/04/2025');
    expect(form.secondSection.pickUpFrom).toBe('05/04/2025 11:30');
    expect(windowsOf(groups)).toEqual([['', '', 0]]);
  });
});

// 23:59 is minute 1439 of the day, so one-minute slots from 00:00 number 1439. The last has index
// 1438 and runs from 23:58 to 23:59, with no extra slot at the end time.
it('cuts a whole day at a one-minute interval into one slot per minute', () => {
  const slots = buildPickupSlots({ startTime: '00:00:00', endTime: '23:59:00', pickUpInterval: 1 }, day);
  expect(slots).toHaveLength(1439);
  expect(slots[1438].endTime.format('HH:mm')).toBe('23:59');
});
