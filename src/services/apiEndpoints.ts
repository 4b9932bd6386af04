/*
 * Turns the hosts in the settings into full request addresses. Reading a property of
 * `apiEndpoints` runs a getter, which passes its path to the helper of one service; the helper
 * puts the trimmed host in front. The result can still hold placeholders in braces, so such an
 * address is a template until `fillPathParams` has put the values in. Nothing is cached here: the
 * settings are the only state, and an address already read keeps the host it was built with.
 */
import { settings } from '../config/settings';

// Every address is built from the settings when it is read, so a build (or
// a test) that changes a host changes every address of that service.
function host(value: string): string {
  // Takes off one slash at most: "h/" and "h" both give "h", while "h//" still ends in a slash.
  // The paths below bring their own leading slash, so without this a host ending in one would give
  // "h//api".
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

/**
 * This helper and its siblings join by plain concatenation, so a path must start with "/" or it
 * runs into the host name.
 */
const users = (path: string) => `${host(settings.USERS_SERVICE)}${path}`;
const appData = (path: string) => `${host(settings.APPLICATION_USER)}${path}`;
const locations = (path: string) => `${host(settings.LOCATION)}${path}`;
const locator = (path: string) => `${host(settings.SERVICE_LOCATOR)}${path}`;
const menuManagement = (path: string) => `${host(settings.MENU_MANAGEMENT)}${path}`;
const ordering = (path: string) => `${host(settings.ONLINE_ORDERING)}${path}`;
/**
 * The client key is encoded as one path segment, which also turns its braces into "%7B" and "%7D",
 * so a key can't be mistaken for a placeholder. `rest` is appended as it stands, and its own
 * placeholders survive for `fillPathParams`.
 */
const tokenData = (rest: string) =>
  users(`/api/v1/token-data/${encodeURIComponent(settings.CLIENT_KEY)}${rest}`);

/** Every address the app calls; the paths are the services' wire format. */
export const apiEndpoints = {
  // users
  get SIGN_IN_API_URL() { return users('/api/v1/account-data/sign-in'); },
  // "{userId}" must match the parameter name in `PathParams` exactly, case included, or the
  // replacement finds nothing.
  get USER_PROFILES_API_URL() { return users('/api/v1/account-data/users/{userId}/profiles'); },
  get DUPLICATE_EMAIL_VALIDATION__API_URL() { return users('/api/v1/account-data/users/IsUserExist'); },
  get SIGN_UP_USER_REGISTRATION_API_URL() { return users('/api/v1/account-data/sign-up'); },
  get SIGN_UP_PROFILE_CREATION_API_URL() { return users('/api/v1/account-data/create-profile'); },
  get SIGN_UP_PROFILE_VALIDATE_API_URL() { return users('/api/v1/account-data/users/Check-profile-exists'); },
  get SIGN_UP_PROFILE_UPDATE_API_URL() { return users('/api/v1/account-data/update-profile'); },
  get DELETE_PROFILE() { return users('/api/v1/account-data/delete-profile'); },
  get FORGOT_PASSWORD_API_URL() { return users('/api/v1/account-data/send-reset-password-email'); },
  get SIGNOUT_API_URL() { return users('/api/v1/tenant-account-data/sign-out'); },
  get ANONYMOUS_TOKEN_API_URL() { return tokenData('/token'); },
  // Holds two placeholders, both to be filled before sending. The refresh token travels in the
  // path, which is why the encoding in `fillPathParams` matters here.
  get REFRESH_TOKEN_API_URL() { return tokenData('/{refreshTokenMode}/{refreshToken}/refresh-token'); },

  // application data
  get AVATAR_ICON_URL() { return appData('/api//v1/application-data-webapi/avatars'); },
  get APP_USER_CONSENT() { return appData('/api//v1/application-data-webapi/initial-application-data'); },
  get GET_META_DATA_URL() { return appData('/api//v1/application-data-webapi/metadatas'); },

  // locations
  get LOCATION_API_URL() { return locations('/api/v1/location-data-webapi/search-location'); },
  get LOCATION_BY_ACCOUNT_API_URL() { return locations('/api/v1/location-data-webapi/search-locationByAccount'); },
  get LOCATION_DETAIL_API_URL() { return locations('/api/v1/location-data-webapi/location-details'); },

  // service locator
  get MEAL_PERIOD_API_URL() { return locator('/api/v1/data-locator-webapi/{tenantId}/mealPeriods'); },
  get ALLERGEN_API_URL() { return locator('/api/v1/data-locator-webapi/{tenantId}/allergens'); },
  get DIETARY_API_URL() { return locator('/api/v1/data-locator-webapi/{tenantId}/dietaries'); },
  get DIETARY_ATTRIBUTE_URL() { return locator('/api/v1/data-locator-webapi/{tenantId}/dietary-attributes'); },
  get MENU_PLANNER_DATA_URL() { return locator('/api/v1/data-locator-webapi/{tenantId}/meals'); },
  get MULTIPLE_MENUS_CHECK() { return locator('/api/v1/data-locator-webapi/{tenantId}/searchMultipleMenusCheck'); },
  get BRANDING_IMAGES_URL() { return locator('/api/v1/data-locator-webapi/{tenantId}/branding'); },
  get ADD_RECEIVED_RATING() { return locator('/api/v1/data-locator-webapi/{tenantId}/addRating'); },
  get TIER_PRICING_API_URL() { return locator('/api/v1/data-locator-webapi/{tenantId}/tier-pricing'); },
  // Unlike its neighbours this path has no "{tenantId}", so filling it would change nothing.
  get GET_TENANT_INFORMATION() { return locator('/api/v1/data-tenant-webapi/tenant-details'); },

  // menu management: the stand-alone twins
  get GET_STANDALONE_MEALPERIOD_DATA() { return menuManagement('/api/v1/planner-meal-webapi/{tenantId}/mealPeriods'); },
  // The twins can't be derived by swapping the prefix: here it is "allergen" and "dietary", on the
  // service locator "allergens" and "dietaries".
  get GET_STANDALONE_ALLERGEN_DATA() { return menuManagement('/api/v1/planner-meal-webapi/{tenantId}/allergen'); },
  get GET_STANDALONE_DIETARY_DATA() { return menuManagement('/api/v1/planner-meal-webapi/{tenantId}/dietary'); },
  get GET_STANDALONE_DIETARYATTRIBUTE_DATA() { return menuManagement('/api/v1/planner-meal-webapi/{tenantId}/dietary-attributes'); },
  // Uses the same "{tenantId}" placeholder as `MENU_PLANNER_DATA_URL`, so the menu service can
  // choose either address and fill it with one call.
  get GET_STANDALONE_MENU_DATA() { return menuManagement('/api/v1/planner-meal-webapi/{tenantId}/meals'); },
  get GET_STANDALONE_MULTIPLE_MENUS_CHECK() { return menuManagement('/api/v1/planner-meal-webapi/{tenantId}/searchMultipleMenusCheck'); },
  get GET_STANDALONE_BRANDING_DATA() { return menuManagement('/api/v1/planner-meal-webapi/{tenantId}/branding'); },
  get SET_ADD_RECEIVED_RATING() { return menuManagement('/api/v1/planner-meal-webapi/{tenantId}/addRating'); },

  // order manager
  get GET_CONFIGURATION_API_URL() { return ordering('/api/v1/Location-Order-Configuration-data/{tenantId}/location-order-configuration-details'); },
  // No tenant in the path; the ordering service sends it as a query value instead.
  get GET_ALL_COUNTRIES() { return ordering('/api//v1/mealorder-data/getAllCountries'); },
  get GET_ALL_STATE() { return ordering('/api//v1/mealorder-data/getAllStates'); },
  get CREATE_MEAL_ORDER() { return ordering('/api//v1/mealorder-data/create-mealorders'); },
  get UPDATE_MEAL_ORDER() { return ordering('/api//v1/mealorder-data/update-MealOrder'); },
  get VALIDATE_MEAL_ORDER() { return ordering('/api/v1/mealorder-data/check-order-exists'); },
  get POST_PAYMENT_DETAILS_BY_REF() { return ordering('/api/v1/paymentConfiguration-data/get-transaction-details'); },
  // The tenant goes out twice: in this path and, because the whole search request is the query, in
  // the query too.
  get GET_MYORDERS_DETAILS_URL() { return ordering('/api//v1/mealorder-data/{tenantId}/summary-meal-orders'); },
  get GET_INVOICE_DETAILS_URL() { return ordering('/api//v1/mealorder-data/{tenantId}/meal-order-details'); },
  get CHANGE_ORDER_STATUS_URL() { return ordering('/api//v1/mealorder-data/mark-MealOrder-status'); },
  get GET_SPLASH_SCREEN_SUMMARY() { return ordering('/api/v1/SplashScreenConfiguration-data/summary-splashscreen-configuration'); },
  get PUT_SPLASH_SCREEN_ACTIVE_INACTIVE() { return ordering('/api/v1/SplashScreenConfiguration-data/mark-DoNotShowSpashScreen'); },

  // base addresses and other addresses
  /** Application data host; an avatar picture is this, "/avatars/" and its `imageUrl`. */
  get APPLICATION_USER_DATA() { return host(settings.APPLICATION_USER); },
  /** The product's web domain on which the hosted payment page ends. */
  get QZ_DORVANTA_PAGE_URL() { return settings.QZ_DORVANTA_URL; },
  // The bare hosts from here on carry no trailing slash, so anything appended needs a leading one.
  // The services hand them to `get` as its first argument, beside the full address.
  get API_BASE_URL() { return host(settings.BASE_URL); },
  get API_SERVICE_LOCATOR_BASE_URL() { return host(settings.SERVICE_LOCATOR); },
  get API_LOCATION_BASE_URL() { return host(settings.LOCATION); },
  get USERS_SERVICE_API_URL() { return host(settings.USERS_SERVICE); },
  get ONLINE_ORDERING_URL() { return host(settings.ONLINE_ORDERING); },
};

/**
 * Derived from the object's keys, so adding or renaming a getter changes this union and the
 * compiler reports names that no longer exist.
 */
export type EndpointName = keyof typeof apiEndpoints;

/** Values for the placeholders of an address, by name without braces. */
export type PathParams = Partial<Record<'tenantId' | 'userId' | 'refreshTokenMode' | 'refreshToken', string | number | null>>;

/**
 * Replaces each "{name}" of the address once by its value, percent-encoded
 * as one path segment, so no value (a refresh token holding "/", "?" or "#")
 * can change the address around it.
 */
export function fillPathParams(address: string, params: PathParams): string {
  // With no parameters the address comes back unchanged.
  let filled = address;
  // The order of the entries doesn't matter: encoded values contain no braces, so an inserted
  // value can't form a placeholder that a later pass would replace. A name that the address
  // doesn't contain is ignored.
  for (const [name, value] of Object.entries(params)) {
    // Undefined leaves "{tenantId}" standing in the address, whereas null passes this check and is
    // written as the text "null".
    if (value === undefined) continue;
    // For example, the token "a/b?c" becomes "a%2Fb%3Fc" and stays one segment; the number 12
    // becomes "12".
    const segment = encodeURIComponent(String(value));
    // A replacer function keeps "$&" and the like in a value literal.
    filled = filled.replace(`{${name}}`, () => segment);
  }
  // Placeholders without a value are still in the result; no error tells the caller.
  return filled;
}
