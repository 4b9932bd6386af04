import type { PickUpOrderConfiguration } from '../../../models/ConfigurationDataModel';

/** What the price rule reads of the stored order configuration. */
export type PriceConfiguration =
  | { pickUpOrderConfigurations?: PickUpOrderConfiguration[] | null; showMealPriceForMealPeriod?: string | null }
  | null
  | undefined
  | '';

/**
 * Prices show when the meal period has a pickup configuration that is active,
 * or whose meal period is listed in `showMealPriceForMealPeriod`.
 */
export function isShowMealPrice(configuration: PriceConfiguration, mealPeriodId: number | null | undefined): boolean {
  if (!configuration || !Array.isArray(configuration.pickUpOrderConfigurations)) return false;
  const entry = configuration.pickUpOrderConfigurations.find(
    (candidate) => candidate !== null && typeof candidate === 'object' && candidate.mealPeriodId === mealPeriodId,
  );
  if (!entry) return false;
  if (entry.isActive === true) return true;
  const listed = typeof configuration.showMealPriceForMealPeriod === 'string' ? configuration.showMealPriceForMealPeriod : '';
  return listed
    .split(',')
    .map((id) => id.trim())
    .includes(String(mealPeriodId));
}
