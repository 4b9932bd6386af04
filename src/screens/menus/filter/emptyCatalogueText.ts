type TenantSetting = { key?: string; value?: string };

export const emptyAllergenKey = 'EMPTYALLERGEN';
export const emptyDietaryKey = 'EMPTYDIETARY';

/**
 * What a tab shows in place of its list: for a catalogue that is present and
 * empty, the value of the tenant's first setting of that key; otherwise, or
 * without such a setting, nothing.
 */
export function emptyCatalogueText(
  catalogue: readonly unknown[] | undefined,
  settings: readonly TenantSetting[] | undefined,
  key: string,
): string {
  if (!catalogue || catalogue.length > 0) return '';
  return settings?.find((setting) => setting.key === key)?.value ?? '';
}
