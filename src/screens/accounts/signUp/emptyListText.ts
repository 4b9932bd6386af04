import type { TenantInformationModel } from '../../../models/TenantInformationModel';

/** The tenant setting that holds each tab's empty-list text. */
export const emptyListKeys = { allergen: 'EMPTYALLERGEN', dietary: 'EMPTYDIETARY' } as const;

/**
 * The text a tab shows in place of its list: the tenant's setting, only when
 * the list has arrived empty and the tenant settings are loaded; '' otherwise.
 */
export function emptyListText(
  list: readonly unknown[] | undefined,
  tenantInformation: readonly TenantInformationModel[] | undefined,
  key: string,
): string {
  if (!Array.isArray(list) || list.length > 0 || !Array.isArray(tenantInformation)) return '';
  const setting = tenantInformation.find((entry) => entry.key === key);
  return typeof setting?.value === 'string' ? setting.value : '';
}

/** The list with the id taken out when it holds it, or put at its end when it does not. */
export function toggledId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((held) => held !== id) : [...ids, id];
}
