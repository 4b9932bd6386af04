/*
 * Checks when meal prices show for meal period 1, given an active flag and a comma-separated list
 * of meal periods.
 */
import { isShowMealPrice, type PriceConfiguration } from './orderingFlags';

describe('isShowMealPrice', () => {
  const configuration = (isActive: boolean, listed: string): PriceConfiguration => ({
    pickUpOrderConfigurations: [{ mealPeriodId: 1, isActive }],
    showMealPriceForMealPeriod: listed,
  });
  // Listed ids are trimmed and compared whole, so "11,3" does not match 1. The list counts only
  // once a pickup configuration for the meal period is found.
  it.each<[string, PriceConfiguration, boolean]>([
    ['an active pickup configuration', configuration(true, ''), true],
    ['an inactive one whose meal period is listed', configuration(false, '3, 1'), true],
    ['an inactive one not listed', configuration(false, '11,3'), false],
    ['no pickup configuration for the meal period', { pickUpOrderConfigurations: [{ mealPeriodId: 2, isActive: true }], showMealPriceForMealPeriod: '1' }, false],
    ['no configuration loaded', '', false],
  ])('%s', (_case, given, shown) => {
    expect(isShowMealPrice(given, 1)).toBe(shown);
  });
});
