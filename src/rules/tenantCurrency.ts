import type { TenantInformationModel } from '../models/TenantInformationModel';

/**
 * The tenant's currency symbol, as build-a-meal, the cart and the checkout show
 * it before amounts: the first "CurrencyType" setting, "$" when there is none,
 * it is empty or the settings are not loaded. (The invoice shows the order's
 * own currency instead.)
 */
export function tenantCurrencySymbol(settings: readonly TenantInformationModel[] | null | undefined): string {
  const entry = (Array.isArray(settings) ? settings : []).find((setting) => setting?.key === 'CurrencyType');
  return typeof entry?.value === 'string' && entry.value !== '' ? entry.value : '$';
}
