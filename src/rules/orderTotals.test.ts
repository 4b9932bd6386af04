/*
 * Checks the pricing of a cart from the single charge up to the whole bill: whether a charge
 * applies, what it adds to one date's group, and how the groups add up. `priceDateGroup` and
 * `calculateOrderTotals` write their results into the groups they are given, so the tests read the
 * groups after the call as well as the returned bill. Group amounts are numbers, while charge
 * values and the bill are texts with two decimals.
 */
import type { CartDateGroup, CartItem } from '../models/CartRecord';
import type { AdditionalCharge } from '../models/ConfigurationDataModel';
import { fakeCartDateGroup, fakeCartLine } from '../testSupport/fixtures';
import { toCents } from './money';
import { calculateOrderTotals, chargeApplies, handleAdditionChargesArray, priceDateGroup } from './orderTotals';

const pickup = 8;
const delivery = 9;

/**
 * `sellingPrice` is the line's total, not a unit price: a line of 7.5 with quantity 3 still adds
 * 7.5 to the sub total.
 */
function line(sellingPrice: number | string, quantity: number | string = 1): CartItem {
  return fakeCartLine({ mealId: 1, mealName: 'Item', quantity, sellingPrice, checkoutSellingPrice: '0.00' });
}

function group(date: string, lines: CartItem[]): CartDateGroup {
  return fakeCartDateGroup({ date, mealOrderItems: lines });
}

/**
 * The default is a fixed fee of 1.50 that applies to pickup and delivery alike; a test overrides
 * just the fields it is about. Spreading `fields` last also lets a row set a field to undefined,
 * which the cases for a missing flag or missing order types rely on.
 */
function charge(fields: Partial<AdditionalCharge>): AdditionalCharge {
  return {
    id: 1,
    chargeType: 'Service Fee',
    chargeCriteria: 13,
    chargeCriteriaValue: 0,
    valueTypeId: 17,
    value: 1.5,
    deliveryTypeIds: '8,9',
    isActive: true,
    isDeleted: false,
    locationOrderConfigurationId: 55,
    ...fields,
  };
}

describe('chargeApplies', () => {
  // Both thresholds are exclusive: at exactly 10.00 neither "below 10" nor "above 10" applies.
  // Order types are matched without trimming, so " 9" does not count as delivery. A charge must be
  // explicitly active; a missing flag keeps it out just as false does.
  it.each<[string, Partial<AdditionalCharge>, string, number, boolean]>([
    ['always', { chargeCriteria: 13 }, '0.00', pickup, true],
    ['below, under the threshold', { chargeCriteria: 14, chargeCriteriaValue: 10 }, '9.99', pickup, true],
    ['below, at the threshold', { chargeCriteria: 14, chargeCriteriaValue: 10 }, '10.00', pickup, false],
    ['above, over the threshold', { chargeCriteria: 15, chargeCriteriaValue: 10 }, '10.01', pickup, true],
    ['above, at the threshold', { chargeCriteria: 15, chargeCriteriaValue: 10 }, '10.00', pickup, false],
    ['below with a positive threshold on an empty group', { chargeCriteria: 14, chargeCriteriaValue: 5 }, '0.00', pickup, true],
    ['an unknown criterion', { chargeCriteria: 99 }, '5.00', pickup, false],
    ['pickup only, under pickup', { deliveryTypeIds: '8' }, '5.00', pickup, true],
    ['pickup only, under delivery', { deliveryTypeIds: '8' }, '5.00', delivery, false],
    ['order types with a blank', { deliveryTypeIds: ' 9' }, '5.00', delivery, false],
    ['no order types', { deliveryTypeIds: undefined }, '5.00', pickup, false],
    ['an inactive charge', { isActive: false }, '5.00', pickup, false],
    ['a charge without its active flag', { isActive: undefined }, '5.00', pickup, false],
    ['a deleted charge', { isDeleted: true }, '5.00', pickup, false],
  ])('%s', (_case, fields, subTotal, orderTypeId, applies) => {
    // The sub total goes in as cents while the threshold in the charge is in whole currency units,
    // so 999 is held against 10.
    expect(chargeApplies(charge(fields), toCents(subTotal), orderTypeId)).toBe(applies);
  });
});

describe('priceDateGroup', () => {
  // Per-cent charges are rounded to the cent: 10 per cent of 12.34 is 1.234 and becomes 1.23, and
  // 5 per cent of 0.50 is 0.025 and becomes 0.03. A discount is cut to what is left at that point:
  // 3.00 plus a fee of 1.00 leaves 4.00, so -5 is recorded as -4.00 and the amount ends at 0. An
  // unknown value type still leaves an entry, worth 0.00.
  it.each<[string, Partial<AdditionalCharge>[], CartItem[], { subTotal: number; amount: number; values: string[] }]>([
    ['a fixed charge', [{ value: 1.5 }], [line(10)], { subTotal: 10, amount: 11.5, values: ['1.50'] }],
    ['a per-cent charge rounded to the cent', [{ valueTypeId: 16, value: 10 }], [line(12.34)], { subTotal: 12.34, amount: 13.57, values: ['1.23'] }],
    ['a per-cent charge rounding half up', [{ valueTypeId: 16, value: 5 }], [line(0.5)], { subTotal: 0.5, amount: 0.53, values: ['0.03'] }],
    ['an unknown value type', [{ valueTypeId: 99, value: 4 }], [line(5)], { subTotal: 5, amount: 5, values: ['0.00'] }],
    ['a discount larger than the sub total', [{ value: -2 }], [line(1.5)], { subTotal: 1.5, amount: 0, values: ['-1.50'] }],
    ['a discount after a fee', [{ id: 1, value: 1 }, { id: 2, value: -5 }], [line(3)], { subTotal: 3, amount: 0, values: ['1.00', '-4.00'] }],
    ['a small discount', [{ value: -0.25 }], [line(2)], { subTotal: 2, amount: 1.75, values: ['-0.25'] }],
    ['no charges', [], [line(2.5), line(0.1)], { subTotal: 2.6, amount: 2.6, values: [] }],
    ['lines whose float product drifts', [], [line(1.1 * 3), line(0.1 + 0.2)], { subTotal: 3.6, amount: 3.6, values: [] }],
    ['a line total given as text (an edited order)', [], [line('4.25')], { subTotal: 4.25, amount: 4.25, values: [] }],
    ['an always-charge on a group without lines', [{ value: 1 }], [], { subTotal: 0, amount: 1, values: ['1.00'] }],
  ])('%s', (_case, charges, lines, expected) => {
    const g = group('05/04/2025', lines);
    priceDateGroup(g, charges.map(charge), pickup);
    expect({ subTotal: g.subTotal, amount: g.amount, values: g.mealOrderAdditionalCharges.map((e) => e.value) }).toEqual(expected);
  });

  it('counts whole quantities and writes full charge entries, replacing earlier ones', () => {
    // Quantities may be texts, and an empty one counts as 0, so the size is 3 + 2 + 0 = 5.
    const g = group('05/04/2025', [line(7.5, '3'), line(1, 2), line(0, '')]);
    // A leftover entry from an earlier pricing; it must be gone afterwards, or repricing a cart
    // would pile up charges.
    g.mealOrderAdditionalCharges = [{ chargeType: 'old', id: 9, isActive: true, isDeleted: false, locationOrderConfigurationId: 1, mealOrderId: 0, value: '9.00' }];
    priceDateGroup(g, [charge({ id: 4, chargeType: 'Bag' })], pickup);
    expect(g.orderSize).toBe(5);
    expect(g.mealOrderAdditionalCharges).toEqual([
      { chargeType: 'Bag', id: 4, isActive: true, isDeleted: false, locationOrderConfigurationId: 55, mealOrderId: 0, value: '1.50' },
    ]);
  });
});

describe('handleAdditionChargesArray', () => {
  it('gives the new running amount and the list with the entry appended, leaving the given list alone', () => {
    const before: ReturnType<typeof handleAdditionChargesArray>['entries'] = [];
    // The percentage is taken from the sub total of 1000, not from the running amount of 1200: 500
    // is added, giving 1700 instead of 1800.
    const after = handleAdditionChargesArray(charge({ valueTypeId: 16, value: 50 }), 1000, 1200, before);
    expect(after.amount).toBe(1700);
    expect(after.entries).toHaveLength(1);
    // The caller's list stays empty because the entry is added to a new one.
    expect(before).toHaveLength(0);
  });
});

describe('calculateOrderTotals', () => {
  it('sums one charge over two groups into one bill line, each group exact to the cent', () => {
    const groups = [group('05/03/2025', [line(10)]), group('05/04/2025', [line(6)])];
    const bill = calculateOrderTotals(groups, [charge({})], pickup);
    expect(groups.map((g) => [g.subTotal, g.amount])).toEqual([
      [10, 11.5],
      [6, 7.5],
    ]);
    // The fee is charged once per group, 1.50 twice, but shows as one bill line of 3.00 because
    // both entries share an id.
    expect(bill).toEqual({ subTotal: '16.00', additionalCharges: [{ chargeType: 'Service Fee', value: '3.00' }], totalPrice: '19.00' });
  });

  it('makes the total the sum of the groups\' amounts, which never drifts', () => {
    // The first group is 0.30 plus 0.03, the second 12.34 plus 1.23. The bill adds those rounded
    // results, 0.33 + 13.57 = 13.90, so it agrees with the groups to the cent.
    const groups = [group('05/03/2025', [line(0.1), line(0.2)]), group('05/04/2025', [line(12.34)])];
    const bill = calculateOrderTotals(groups, [charge({ valueTypeId: 16, value: 10 })], pickup);
    expect(groups.map((g) => g.amount)).toEqual([0.33, 13.57]);
    expect(bill?.totalPrice).toBe('13.90');
    expect(bill?.subTotal).toBe('12.64');
    expect(bill?.additionalCharges).toEqual([{ chargeType: 'Service Fee', value: '1.26' }]);
  });

  it('lists the bill lines in the order their ids are first met', () => {
    // The first group's 10.00 is not below 5, so it meets just the bag charge; the small-order
    // charge first applies in the second group. That puts "Bag" first on the bill although it is
    // second in the configuration. The groups come to 10.10 and 3.60.
    const charges = [charge({ id: 1, chargeType: 'Small order', chargeCriteria: 14, chargeCriteriaValue: 5 }), charge({ id: 2, chargeType: 'Bag', value: 0.1 })];
    const bill = calculateOrderTotals([group('05/03/2025', [line(10)]), group('05/04/2025', [line(2)])], charges, pickup);
    expect(bill?.additionalCharges).toEqual([
      { chargeType: 'Bag', value: '0.20' },
      { chargeType: 'Small order', value: '1.50' },
    ]);
    expect(bill?.totalPrice).toBe('13.70');
  });

  it('drops a pickup-only charge from every group and the bill when delivery is chosen', () => {
    const groups = [group('05/03/2025', [line(10)]), group('05/04/2025', [line(6)])];
    const charges = [charge({ deliveryTypeIds: '8' })];
    expect(calculateOrderTotals(groups, charges, pickup)?.totalPrice).toBe('19.00');
    // The same groups are priced again after the pickup run, so this also shows that the two
    // earlier fees of 1.50 do not linger when the order type changes.
    const bill = calculateOrderTotals(groups, charges, delivery);
    expect(groups.every((g) => g.mealOrderAdditionalCharges.length === 0 && g.amount === g.subTotal)).toBe(true);
    expect(bill).toEqual({ subTotal: '16.00', additionalCharges: [], totalPrice: '16.00' });
  });

  it('never gives a negative total for a discount', () => {
    const bill = calculateOrderTotals([group('05/04/2025', [line(1.5)])], [charge({ value: -2 })], pickup);
    // The bill line shows the discount actually granted, -1.50, rather than the configured -2, so
    // sub total and charges still add up to the total.
    expect(bill).toEqual({ subTotal: '1.50', additionalCharges: [{ chargeType: 'Service Fee', value: '-1.50' }], totalPrice: '0.00' });
  });

  it.each([[[]], [undefined]])('prices nothing for a cart of %p groups', (groups) => {
    // An empty cart gives null rather than a bill of zeros, so callers must handle having no bill.
    expect(calculateOrderTotals(groups, [charge({})], pickup)).toBeNull();
  });

  it('takes a missing charge list as none', () => {
    expect(calculateOrderTotals([group('05/04/2025', [line(2)])], undefined, pickup)?.totalPrice).toBe('2.00');
  });
});
