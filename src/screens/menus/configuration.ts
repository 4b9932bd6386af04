import type { AppUserConsentModal } from '../../models/AppUserConsentModal';

/** The value of the last configuration entry with that key, if any. */
export function configuredValue(configuration: readonly AppUserConsentModal[] | undefined, key: string): string | undefined {
  let value: string | undefined;
  for (const entry of configuration ?? []) if (entry.key === key) value = entry.value;
  return value;
}

/** A configured comma-separated list, split at commas as it stands (no trimming); empty when absent. */
export function configuredList(configuration: readonly AppUserConsentModal[] | undefined, key: string): string[] {
  const value = configuredValue(configuration, key);
  return typeof value === 'string' ? value.split(',') : [];
}
