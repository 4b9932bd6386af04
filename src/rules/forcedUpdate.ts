import { compareVersions } from './compareVersions';

/** A configuration entry as the store keeps it (an `AppUserConsentModal`). */
export type ConfigurationEntry = { key?: string; value?: string } | null | undefined;

export type ForcedUpdateCheck = {
  /** the installed app is older than the server's minimum */
  isOutdated: boolean;
  androidStoreURL: string;
  iOSStoreURL: string;
};

export const minimumVersionKey = 'MINIMUM_MOBILE_APP_VERSION';
export const androidStoreKey = 'ANDROID_PLAY_STORE';
export const iosStoreKey = 'APPLE_APP_STORE';

function lastValueOf(entries: readonly ConfigurationEntry[], key: string): string {
  let found = '';
  for (const entry of entries) {
    if (entry?.key === key && typeof entry.value === 'string') found = entry.value;
  }
  return found;
}

/**
 * Whether some "MINIMUM_MOBILE_APP_VERSION" entry names a version newer than the
 * installed one, and the two store addresses (the last entry of each key, "" when
 * there is none). An unknown installed version (empty text) is never outdated, so
 * a platform that cannot tell its version does not lock the user out.
 */
export function forcedUpdateCheck(
  configuration: readonly ConfigurationEntry[] | null | undefined,
  installedVersion: string,
): ForcedUpdateCheck {
  const entries = configuration ?? [];
  const isOutdated =
    installedVersion.trim() !== '' &&
    entries.some(
      (entry) =>
        entry?.key === minimumVersionKey &&
        typeof entry.value === 'string' &&
        entry.value.trim() !== '' &&
        compareVersions(entry.value, installedVersion) > 0,
    );
  return {
    isOutdated,
    androidStoreURL: lastValueOf(entries, androidStoreKey),
    iOSStoreURL: lastValueOf(entries, iosStoreKey),
  };
}
