/*
 * Checks the ordering window rules case by case against a clock fixed on Monday 03/10/2025, so no
 * answer depends on the day the tests run. `entry` supplies a pickup configuration that passes the
 * presence checks, and each row overrides just the fields it is about. The single rules come
 * first; the last group asks addToCartValidation for all three answers at once, which shows that
 * they are worked out independently on the first entry of the meal period. No test changes the
 * shared data, so their order does not matter.
 */
import type { PickUpOrderConfiguration } from '../models/ConfigurationDataModel';
import {
  addToCartValidation,
  cartIconValidation,
  isAdvanceOrderingDaysAllowed,
  isServingDaysAllowed,
  isServingTimeAllowed,
  type OrderWindowConfiguration,
} from './orderingWindow';

// Today on the phone: Monday 03/10/2025 (local time).
function at(time: string): () => Date {
  // A text without seconds, such as '09:00', leaves `s` undefined, which becomes 0 below.
  const [h, m, s] = time.split(':').map(Number);
  // Months count from 0 in the Date constructor, so 2 is March. The date is built in local time
  // because the rules read local hours and days.
  return () => new Date(2025, 2, 10, h, m, s ?? 0);
}
/**
 * 09:00 lies before both the 10:30 cut-off and the 14:00 end used below, so time never closes
 * today in tests that use it.
 */
const morning = at('09:00:00');

/**
 * Serving days are stored as ids that point at these keys: '2,3' means Mon and Tue.
 */
const servingDaysArray = [
  { key: 1, value: 'Sun' },
  { key: 2, value: 'Mon' },
  { key: 3, value: 'Tue' },
];

/**
 * The spread comes last so that a row can also take a default away: `endTime: undefined` replaces
 * '14:00:00', which the absent end time case relies on. Serving days, advance days and cut-off
 * fields have no default and stay absent unless given.
 */
function entry(fields: PickUpOrderConfiguration): PickUpOrderConfiguration {
  return { mealPeriodId: 5, isActive: true, startTime: '07:00:00', endTime: '14:00:00', ...fields };
}

// The lookup stops at the first entry with the meal period id, and only then is isActive compared
// with true. An active second entry therefore cannot make up for an inactive first one.
describe('cartIconValidation', () => {
  it.each<[string, OrderWindowConfiguration, boolean]>([
    ['active entry of the meal period', { pickUpOrderConfigurations: [entry({})] }, true],
    ['inactive entry', { pickUpOrderConfigurations: [entry({ isActive: false })] }, false],
    ['entry of another meal period only', { pickUpOrderConfigurations: [entry({ mealPeriodId: 6 })] }, false],
    [
      'first entry of the meal period decides',
      { pickUpOrderConfigurations: [entry({ isActive: false }), entry({ isActive: true })] },
      false,
    ],
    ['no pickup configurations', {}, false],
    ['pickup configurations null', { pickUpOrderConfigurations: null }, false],
    ['configuration absent', undefined, false],
    ['configuration an empty text (before the first load)', '', false],
  ])('%s', (_name, configuration, expected) => {
    expect(cartIconValidation(configuration, { mealperiodId: 5 })).toBe(expected);
  });

  // The ids are compared strictly, so an undefined id never equals 5 even though the entry is
  // active.
  it('an absent meal period id matches no entry', () => {
    const configuration = { pickUpOrderConfigurations: [{ isActive: true }] };
    expect(cartIconValidation(configuration, { mealperiodId: 5 })).toBe(false);
  });
});

// A day passes when one metadata row has both a key among the entry's ids and the asked name. For
// '2,3' and 'Sun' the name belongs to key 1, which is not listed, so the answer is false. parseInt
// skips the blank in '2, 3'.
describe('isServingDaysAllowed', () => {
  it.each<[string, string | undefined, string, typeof servingDaysArray | undefined, boolean]>([
    ['Monday is a serving day', '2,3', 'Mon', servingDaysArray, true],
    ['Tuesday is a serving day', '2,3', 'Tue', servingDaysArray, true],
    ['Sunday is not', '2,3', 'Sun', servingDaysArray, false],
    ['leading blanks are read', '2, 3', 'Tue', servingDaysArray, true],
    ['names compare with their case', '2,3', 'mon', servingDaysArray, false],
    ['no serving days', undefined, 'Mon', servingDaysArray, false],
    ['empty serving days', '', 'Mon', servingDaysArray, false],
    ['metadata not loaded', '2,3', 'Mon', undefined, false],
    ['metadata empty', '2,3', 'Mon', [], false],
    ['an id that is no metadata key', '9', 'Mon', servingDaysArray, false],
  ])('%s', (_name, servingDays, weekDay, days, expected) => {
    // Metadata that is not loaded is given as an object without the array, not as an array that is
    // empty; the row after it covers the empty one.
    const metadata = days === undefined ? {} : { servingDaysArray: days };
    expect(isServingDaysAllowed(entry({ servingDays }), { weekDay }, metadata)).toBe(expected);
  });
});

// The rule counts days from the start of today and accepts 0 up to the configured number. With 2,
// 03/12 is 2 days ahead and passes, 03/13 is 3 and fails, and 03/09 is -1 and fails. Dates are
// parsed strictly as MM/DD/YYYY, so another layout is refused instead of being guessed.
describe('isAdvanceOrderingDaysAllowed (today Monday 03/10/2025)', () => {
  it.each<[string, unknown, string, boolean]>([
    ['0 allows today', 0, '03/10/2025', true],
    ['0 refuses tomorrow', 0, '03/11/2025', false],
    ['0 refuses yesterday', 0, '03/09/2025', false],
    ['2 allows today', 2, '03/10/2025', true],
    ['2 allows tomorrow', 2, '03/11/2025', true],
    ['2 allows the second day ahead', 2, '03/12/2025', true],
    ['2 refuses the third day ahead', 2, '03/13/2025', false],
    ['2 refuses yesterday', 2, '03/09/2025', false],
    ['absent allows nothing', undefined, '03/10/2025', false],
    ['null allows nothing', null, '03/10/2025', false],
    ['negative allows nothing', -1, '03/10/2025', false],
    ['an unreadable date is refused', 2, '2025-03-10', false],
  ])('%s', (_name, advanceOrderForDays, currentDate, expected) => {
    // The cast lets rows hold null or undefined, which the rule must refuse at run time whatever
    // the type says.
    const config = entry({ advanceOrderForDays: advanceOrderForDays as number });
    expect(isAdvanceOrderingDaysAllowed(config, { currentDate }, morning)).toBe(expected);
  });

  // At 00:00:01 on 03/10, 03/12 is a second short of 48 hours away. Counting from the current time
  // would truncate that to 1 day and allow it; counting from midnight gives 2 and refuses it.
  it('counts calendar days, not hours, late in the evening', () => {
    const config = entry({ advanceOrderForDays: 1 });
    expect(isAdvanceOrderingDaysAllowed(config, { currentDate: '03/11/2025' }, at('23:59:59'))).toBe(true);
    expect(isAdvanceOrderingDaysAllowed(config, { currentDate: '03/12/2025' }, at('00:00:01'))).toBe(false);
  });
});

// Two rules meet here. With today's date and 0 cut-off days, minutes of the day are compared;
// otherwise a full cut-off instant is. The start time only has to be present and is not compared
// with the clock.
describe('isServingTimeAllowed (today Monday 03/10/2025)', () => {
  type Row = [string, PickUpOrderConfiguration, string, string, boolean];
  // By the minute, a 10:30 cut-off is 630: 10:29:59 counts as 629 and is open, 10:30:00 as 630 and
  // is closed. For an instant without a cut-off time, 0 cut-off days means 00:00:00 of the date
  // itself, and 1 or more means 23:59:59 that many days earlier. So today with 1 cut-off day
  // closed at 03/09 23:59:59, before today began.
  it.each<Row>([
    // same day, no cut-off days: both the serving end and the cut-off time, by the minute
    ['same day before the cut-off time', { orderCutOffDateValue: 0, orderCutOfTime: '10:30:00' }, '03/10/2025', '10:29:59', true],
    ['same day at the cut-off minute', { orderCutOffDateValue: 0, orderCutOfTime: '10:30:00' }, '03/10/2025', '10:30:00', false],
    ['same day, seconds of the cut-off ignored', { orderCutOffDateValue: 0, orderCutOfTime: '10:30:59' }, '03/10/2025', '10:30:00', false],
    ['same day, no cut-off time, before the end', { orderCutOffDateValue: 0 }, '03/10/2025', '13:59:59', true],
    ['same day, no cut-off time, at the end', { orderCutOffDateValue: 0 }, '03/10/2025', '14:00:00', false],
    ['same day, cut-off days absent count as 0', {}, '03/10/2025', '13:59:00', true],
    ['same day, cut-off days as text 0', { orderCutOffDateValue: '0' as unknown as number }, '03/10/2025', '13:00:00', true],
    ['same day, cut-off later than the end: the end closes', { orderCutOfTime: '15:00:00' }, '03/10/2025', '14:00:00', false],
    ['same day, unreadable cut-off time passes', { orderCutOfTime: 'soon' }, '03/10/2025', '13:00:00', true],
    ['same day, unreadable end passes', { endTime: 'late', orderCutOfTime: '10:30:00' }, '03/10/2025', '10:00:00', true],
    // another day, or cut-off days set: the cut-off instant, by the second
    ['tomorrow, no cut-off: open all of today', { orderCutOffDateValue: 0 }, '03/11/2025', '23:59:59', true],
    ['tomorrow at its cut-off time', { orderCutOffDateValue: 0, orderCutOfTime: '10:30:00' }, '03/11/2025', '23:00:00', true],
    ['1 day before at the default 23:59:59', { orderCutOffDateValue: 1 }, '03/11/2025', '23:59:58', true],
    ['1 day before, at 23:59:59 it closes', { orderCutOffDateValue: 1 }, '03/11/2025', '23:59:59', false],
    ['2 days before at 18:00:00, a second before', { orderCutOffDateValue: 2, orderCutOfTime: '18:00:00' }, '03/12/2025', '17:59:59', true],
    ['2 days before at 18:00:00, at that second', { orderCutOffDateValue: 2, orderCutOfTime: '18:00:00' }, '03/12/2025', '18:00:00', false],
    ['today with 1 cut-off day is never open', { orderCutOffDateValue: 1 }, '03/10/2025', '00:00:00', false],
    ['yesterday is closed', { orderCutOffDateValue: 0 }, '03/09/2025', '00:00:00', false],
    ['no start time closes every date', { startTime: '' }, '03/11/2025', '09:00:00', false],
    ['absent end time closes every date', { endTime: undefined }, '03/11/2025', '09:00:00', false],
    ['unreadable cut-off days close', { orderCutOffDateValue: 'x' as unknown as number }, '03/12/2025', '09:00:00', false],
  ])('%s', (_name, fields, currentDate, time, expected) => {
    // The time is always on 03/10; only the asked date moves, which decides between the two rules.
    expect(isServingTimeAllowed(entry(fields), { currentDate }, at(time))).toBe(expected);
  });

  it('once the date is today, the same-day rule replaces the cut-off instant', () => {
    const config = entry({ orderCutOffDateValue: 0, orderCutOfTime: '10:30:00' });
    // `at` is tied to 03/10, so this case needs its own clock on 03/11 to make the asked date
    // today.
    const tomorrowAt = (h: number, m: number) => () => new Date(2025, 2, 11, h, m, 0);
    expect(isServingTimeAllowed(config, { currentDate: '03/11/2025' }, tomorrowAt(10, 29))).toBe(true);
    expect(isServingTimeAllowed(config, { currentDate: '03/11/2025' }, tomorrowAt(10, 30))).toBe(false);
  });
});

describe('addToCartValidation', () => {
  // One entry with every rule set: Monday and Tuesday, up to 2 days ahead, closing at 10:30 on the
  // date itself.
  const configuration = {
    pickUpOrderConfigurations: [
      entry({ servingDays: '2,3', advanceOrderForDays: 2, orderCutOffDateValue: 0, orderCutOfTime: '10:30:00' }),
    ],
  };
  const metadata = { servingDaysArray };

  // The Sunday row shows that no answer cuts the others short: 03/16 is 6 days ahead and not a
  // serving day, yet its cut-off at 10:30 that morning is still to come, so isServeTime stays
  // true.
  it.each<[string, string, string, { isServingDayAllowed: boolean; isAdvanceOrderingAllowed: boolean; isServeTime: boolean }]>([
    ['today Monday before the cut-off', '03/10/2025', 'Mon', { isServingDayAllowed: true, isAdvanceOrderingAllowed: true, isServeTime: true }],
    ['Tuesday ahead', '03/11/2025', 'Tue', { isServingDayAllowed: true, isAdvanceOrderingAllowed: true, isServeTime: true }],
    ['Sunday beyond the window', '03/16/2025', 'Sun', { isServingDayAllowed: false, isAdvanceOrderingAllowed: false, isServeTime: true }],
  ])('%s', async (_name, currentDate, weekDay, expected) => {
    await expect(
      addToCartValidation(configuration, { mealperiodId: 5, currentDate, weekDay }, metadata, morning),
    ).resolves.toEqual(expected);
  });

  it('gives three false answers for a meal period without an entry, or without a configuration', async () => {
    const none = { isServingDayAllowed: false, isAdvanceOrderingAllowed: false, isServeTime: false };
    const question = { mealperiodId: 6, currentDate: '03/10/2025', weekDay: 'Mon' };
    await expect(addToCartValidation(configuration, question, metadata, morning)).resolves.toEqual(none);
    // The meal period goes back to 5, which has an entry, so the false answers here come from the
    // absent configuration alone.
    await expect(addToCartValidation(undefined, { ...question, mealperiodId: 5 }, metadata, morning)).resolves.toEqual(none);
  });

  // Only cartIconValidation reads isActive. A caller that must respect it has to ask that function
  // as well, since these three answers can all be true for an inactive entry.
  it('does not look at isActive: an inactive entry still answers', async () => {
    // The entry is copied with isActive changed, which leaves the configuration shared by this
    // group as it was.
    const inactive = { pickUpOrderConfigurations: [{ ...configuration.pickUpOrderConfigurations[0], isActive: false }] };
    const question = { mealperiodId: 5, currentDate: '03/10/2025', weekDay: 'Mon' };
    expect(cartIconValidation(inactive, question)).toBe(false);
    await expect(addToCartValidation(inactive, question, metadata, morning)).resolves.toEqual({
      isServingDayAllowed: true,
      isAdvanceOrderingAllowed: true,
      isServeTime: true,
    });
  });
});
