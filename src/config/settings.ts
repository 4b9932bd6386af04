// Build settings. Every value comes from an EXPO_PUBLIC_* variable, which Expo
// inlines at build time; the defaults point at the local stand-in services.
// Each variable must be read with a literal `process.env.EXPO_PUBLIC_…` so the
// bundler can inline it.

const STANDIN = 'http://127.0.0.1:4010';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export type Settings = {
  /** users service: sign-in, sign-up, profiles, sign-out, tokens */
  USERS_SERVICE: string;
  /** the users host again; the HTTP client's default base address */
  BASE_URL: string;
  /** service locator: menus, reference data, tenant settings, ratings */
  SERVICE_LOCATOR: string;
  /** menu management: the stand-alone locations' menu data */
  MENU_MANAGEMENT: string;
  /** locations: search and details */
  LOCATION: string;
  /** application data: configuration, metadata, avatars */
  APPLICATION_USER: string;
  /** order manager: order configuration, orders, payments, history, announcements */
  ONLINE_ORDERING: string;
  /** the product's web domain, without scheme, on which the hosted payment page ends */
  QZ_DORVANTA_URL: string;
  /** client identity sent with sign-in, sign-up and token requests; never stored or logged */
  CLIENT_KEY: string;
  CLIENT_SECRET_KEY: string;
  /** the maker's credit in the sign-in footer */
  MAKER_NAME: string;
  MAKER_URL: string;
  /** where the account-deletion mail goes */
  SUPPORT_MAIL: string;
};

export const settings: Settings = {
  USERS_SERVICE: pick(process.env.EXPO_PUBLIC_USERS_SERVICE, STANDIN),
  BASE_URL: pick(process.env.EXPO_PUBLIC_BASE_URL, STANDIN),
  SERVICE_LOCATOR: pick(process.env.EXPO_PUBLIC_SERVICE_LOCATOR, STANDIN),
  MENU_MANAGEMENT: pick(process.env.EXPO_PUBLIC_MENU_MANAGEMENT, STANDIN),
  LOCATION: pick(process.env.EXPO_PUBLIC_LOCATION, STANDIN),
  APPLICATION_USER: pick(process.env.EXPO_PUBLIC_APPLICATION_USER, STANDIN),
  ONLINE_ORDERING: pick(process.env.EXPO_PUBLIC_ONLINE_ORDERING, STANDIN),
  QZ_DORVANTA_URL: pick(process.env.EXPO_PUBLIC_QZ_DORVANTA_URL, '127.0.0.1:4010/pay-return'),
  // Development values that only the stand-in accepts; real builds set their own.
  CLIENT_KEY: pick(
    process.env.EXPO_PUBLIC_CLIENT_KEY,
    'DevClientKey0000000000000000000000000000000000000000000000000001',
  ),
  CLIENT_SECRET_KEY: pick(
    process.env.EXPO_PUBLIC_CLIENT_SECRET_KEY,
    'DevClientSecret0000000000000000000000000000000000000000000000001',
  ),
  MAKER_NAME: pick(process.env.EXPO_PUBLIC_MAKER_NAME, 'Dorvanta Labs'),
  MAKER_URL: pick(process.env.EXPO_PUBLIC_MAKER_URL, 'https://example.com/dorvanta-labs'),
  SUPPORT_MAIL: pick(process.env.EXPO_PUBLIC_SUPPORT_MAIL, 'support@example.com'),
};
