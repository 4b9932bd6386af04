import { modelText, wireEntries } from './wire';

/** One key and value entry of the server's configuration list. */
export class AppUserConsentModal {
  key?: string = '';
  value?: string = '';

  constructor(init?: Partial<AppUserConsentModal>) {
    Object.assign(this, init);
  }
}

/** A configuration entry as the application-data service sends it. */
export type AppUserConsentWire = { key?: unknown; value?: unknown };

export function appUserConsentListFromWire(list: unknown): AppUserConsentModal[] {
  return wireEntries<AppUserConsentWire>(list).map(
    (entry) => new AppUserConsentModal({ key: modelText(entry.key), value: modelText(entry.value) }),
  );
}

/** The value of the first configuration entry whose key is "APP_SEC_PREFIX" (case matters), else "". */
export function publicKeyFromConfiguration(list: unknown): string {
  const entry = wireEntries<AppUserConsentWire>(list).find((item) => item.key === 'APP_SEC_PREFIX');
  return typeof entry?.value === 'string' ? entry.value : '';
}
