import type { PickUpOrderConfiguration } from '../../../models/ConfigurationDataModel';
import type { TenantInformationModel } from '../../../models/TenantInformationModel';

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

/** The tenant's "CurrencyType", "$" when it is absent or empty. */
export function currencySymbol(settings: readonly TenantInformationModel[] | null | undefined): string {
  const entry = (Array.isArray(settings) ? settings : []).find((setting) => setting?.key === 'CurrencyType');
  return typeof entry?.value === 'string' && entry.value !== '' ? entry.value : '$';
}
