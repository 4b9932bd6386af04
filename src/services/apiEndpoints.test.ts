/*
 * Pins the address behind each endpoint name and the way placeholders in those addresses are
 * filled. The hosts in settings are replaced by made-up ones while the file loads, before the test
 * tables read any address. That works although the endpoint module is already imported, because an
 * address is put together from the settings each time it is read. The addresses taken from the
 * first part, with their {placeholders} still in them, are then used as input for filling.
 */
import { settings } from '../config/settings';
import { apiEndpoints, fillPathParams, type EndpointName } from './apiEndpoints';

/**
 * Every service gets a host name of its own, so an endpoint built on the wrong service shows up as
 * a mismatch. The key has a fixed value so that the token addresses can be written out in full.
 */
const hosts = {
  USERS_SERVICE: 'https://users.test',
  BASE_URL: 'https://base.test',
  SERVICE_LOCATOR: 'https://locator.test',
  MENU_MANAGEMENT: 'https://menus.test',
  LOCATION: 'https://locations.test',
  APPLICATION_USER: 'https://appdata.test',
  ONLINE_ORDERING: 'https://orders.test',
  QZ_DORVANTA_URL: 'dorvanta.test',
  CLIENT_KEY: 'K'.repeat(64),
};
// Set before the tables below are built, which happens when the file loads.
Object.assign(settings, hosts);

const key = hosts.CLIENT_KEY;

describe('apiEndpoints', () => {
  // The names are typed as EndpointName, so a renamed or removed endpoint fails to compile. Some
  // paths begin with "/api//v1" and others with "/api/v1"; both spellings are expected exactly as
  // written, so evening them out would break these rows. Placeholders stay unfilled here.
  it.each<[EndpointName, string]>([
    ['SIGN_IN_API_URL', 'https://users.test/api/v1/account-data/sign-in'],
    ['USER_PROFILES_API_URL', 'https://users.test/api/v1/account-data/users/{userId}/profiles'],
    ['DUPLICATE_EMAIL_VALIDATION__API_URL', 'https://users.test/api/v1/account-data/users/IsUserExist'],
    ['SIGN_UP_USER_REGISTRATION_API_URL', 'https://users.test/api/v1/account-data/sign-up'],
    ['SIGN_UP_PROFILE_CREATION_API_URL', 'https://users.test/api/v1/account-data/create-profile'],
    ['SIGN_UP_PROFILE_VALIDATE_API_URL', 'https://users.test/api/v1/account-data/users/Check-profile-exists'],
    ['SIGN_UP_PROFILE_UPDATE_API_URL', 'https://users.test/api/v1/account-data/update-profile'],
    ['DELETE_PROFILE', 'https://users.test/api/v1/account-data/delete-profile'],
    ['FORGOT_PASSWORD_API_URL', 'https://users.test/api/v1/account-data/send-reset-password-email'],
    ['SIGNOUT_API_URL', 'https://users.test/api/v1/tenant-account-data/sign-out'],
    ['ANONYMOUS_TOKEN_API_URL', `https://users.test/api/v1/token-data/${key}/token`],
    ['REFRESH_TOKEN_API_URL', `https://users.test/api/v1/token-data/${key}/{refreshTokenMode}/{refreshToken}/refresh-token`],
    ['AVATAR_ICON_URL', 'https://appdata.test/api//v1/application-data-webapi/avatars'],
    ['APP_USER_CONSENT', 'https://appdata.test/api//v1/application-data-webapi/initial-application-data'],
    ['GET_META_DATA_URL', 'https://appdata.test/api//v1/application-data-webapi/metadatas'],
    ['LOCATION_API_URL', 'https://locations.test/api/v1/location-data-webapi/search-location'],
    ['LOCATION_BY_ACCOUNT_API_URL', 'https://locations.test/api/v1/location-data-webapi/search-locationByAccount'],
    ['LOCATION_DETAIL_API_URL', 'https://locations.test/api/v1/location-data-webapi/location-details'],
    ['MEAL_PERIOD_API_URL', 'https://locator.test/api/v1/data-locator-webapi/{tenantId}/mealPeriods'],
    ['ALLERGEN_API_URL', 'https://locator.test/api/v1/data-locator-webapi/{tenantId}/allergens'],
    ['DIETARY_API_URL', 'https://locator.test/api/v1/data-locator-webapi/{tenantId}/dietaries'],
    ['DIETARY_ATTRIBUTE_URL', 'https://locator.test/api/v1/data-locator-webapi/{tenantId}/dietary-attributes'],
    ['MENU_PLANNER_DATA_URL', 'https://locator.test/api/v1/data-locator-webapi/{tenantId}/meals'],
    ['MULTIPLE_MENUS_CHECK', 'https://locator.test/api/v1/data-locator-webapi/{tenantId}/searchMultipleMenusCheck'],
    ['BRANDING_IMAGES_URL', 'https://locator.test/api/v1/data-locator-webapi/{tenantId}/branding'],
    ['ADD_RECEIVED_RATING', 'https://locator.test/api/v1/data-locator-webapi/{tenantId}/addRating'],
    ['TIER_PRICING_API_URL', 'https://locator.test/api/v1/data-locator-webapi/{tenantId}/tier-pricing'],
    ['GET_TENANT_INFORMATION', 'https://locator.test/api/v1/data-tenant-webapi/tenant-details'],
    ['GET_STANDALONE_MEALPERIOD_DATA', 'https://menus.test/api/v1/planner-meal-webapi/{tenantId}/mealPeriods'],
    ['GET_STANDALONE_ALLERGEN_DATA', 'https://menus.test/api/v1/planner-meal-webapi/{tenantId}/allergen'],
    ['GET_STANDALONE_DIETARY_DATA', 'https://menus.test/api/v1/planner-meal-webapi/{tenantId}/dietary'],
    ['GET_STANDALONE_DIETARYATTRIBUTE_DATA', 'https://menus.test/api/v1/planner-meal-webapi/{tenantId}/dietary-attributes'],
    ['GET_STANDALONE_MENU_DATA', 'https://menus.test/api/v1/planner-meal-webapi/{tenantId}/meals'],
    ['GET_STANDALONE_MULTIPLE_MENUS_CHECK', 'https://menus.test/api/v1/planner-meal-webapi/{tenantId}/searchMultipleMenusCheck'],
    ['GET_STANDALONE_BRANDING_DATA', 'https://menus.test/api/v1/planner-meal-webapi/{tenantId}/branding'],
    ['SET_ADD_RECEIVED_RATING', 'https://menus.test/api/v1/planner-meal-webapi/{tenantId}/addRating'],
    ['GET_CONFIGURATION_API_URL', 'https://orders.test/api/v1/Location-Order-Configuration-data/{tenantId}/location-order-configuration-details'],
    ['GET_ALL_COUNTRIES', 'https://orders.test/api//v1/mealorder-data/getAllCountries'],
    ['GET_ALL_STATE', 'https://orders.test/api//v1/mealorder-data/getAllStates'],
    ['CREATE_MEAL_ORDER', 'https://orders.test/api//v1/mealorder-data/create-mealorders'],
    ['UPDATE_MEAL_ORDER', 'https://orders.test/api//v1/mealorder-data/update-MealOrder'],
    ['VALIDATE_MEAL_ORDER', 'https://orders.test/api/v1/mealorder-data/check-order-exists'],
    ['POST_PAYMENT_DETAILS_BY_REF', 'https://orders.test/api/v1/paymentConfiguration-data/get-transaction-details'],
    ['GET_MYORDERS_DETAILS_URL', 'https://orders.test/api//v1/mealorder-data/{tenantId}/summary-meal-orders'],
    ['GET_INVOICE_DETAILS_URL', 'https://orders.test/api//v1/mealorder-data/{tenantId}/meal-order-details'],
    ['CHANGE_ORDER_STATUS_URL', 'https://orders.test/api//v1/mealorder-data/mark-MealOrder-status'],
    ['GET_SPLASH_SCREEN_SUMMARY', 'https://orders.test/api/v1/SplashScreenConfiguration-data/summary-splashscreen-configuration'],
    ['PUT_SPLASH_SCREEN_ACTIVE_INACTIVE', 'https://orders.test/api/v1/SplashScreenConfiguration-data/mark-DoNotShowSpashScreen'],
    ['APPLICATION_USER_DATA', 'https://appdata.test'],
    ['QZ_DORVANTA_PAGE_URL', 'dorvanta.test'],
    ['API_BASE_URL', 'https://base.test'],
    ['API_SERVICE_LOCATOR_BASE_URL', 'https://locator.test'],
    ['API_LOCATION_BASE_URL', 'https://locations.test'],
    ['USERS_SERVICE_API_URL', 'https://users.test'],
    ['ONLINE_ORDERING_URL', 'https://orders.test'],
  ])('%s', (name, address) => {
    // toBe compares the whole address, so a change of letter case, such as in "update-MealOrder",
    // also fails.
    expect(apiEndpoints[name]).toBe(address);
  });

  it('names every constant in the table above', () => {
    // The table has 55 rows, one for each name. Adding an endpoint breaks this count until it is
    // raised, which is the reminder to add a row above as well.
    expect(Object.keys(apiEndpoints)).toHaveLength(55);
  });

  it('reads the hosts when an address is read, and drops a trailing slash of a host', () => {
    // Changed after import to show that nothing is cached. The trailing slash must be dropped, or
    // the result would read "9//api" instead of "9/api". The double slash inside the path is part
    // of the endpoint and stays.
    settings.APPLICATION_USER = 'http://127.0.0.1:9/';
    try {
      expect(apiEndpoints.APP_USER_CONSENT).toBe('http://127.0.0.1:9/api//v1/application-data-webapi/initial-application-data');
    } finally {
      // The settings object is shared by the whole file, so the test host goes back even when the
      // expectation fails.
      settings.APPLICATION_USER = hosts.APPLICATION_USER;
    }
  });
});

describe('fillPathParams', () => {
  // Values are percent-encoded before they go in, so "a/b?c#d" becomes a%2Fb%3Fc%23d and can
  // neither add a path segment nor start a query or fragment. "$&" has a special meaning in a
  // JavaScript replacement text; here it must come out as the encoded characters %24%26. Only the
  // first occurrence of a placeholder is filled, so "/{tenantId}/{tenantId}" with 1 gives
  // "/1/{tenantId}". An undefined value leaves the placeholder visible rather than writing the
  // word "undefined" into the address.
  it.each<[string, string, Parameters<typeof fillPathParams>[1], string]>([
    ['tenant id of the service locator', apiEndpoints.MEAL_PERIOD_API_URL, { tenantId: 7 }, 'https://locator.test/api/v1/data-locator-webapi/7/mealPeriods'],
    ['tenant id of a stand-alone twin', apiEndpoints.GET_STANDALONE_MEALPERIOD_DATA, { tenantId: 7 }, 'https://menus.test/api/v1/planner-meal-webapi/7/mealPeriods'],
    ['user id', apiEndpoints.USER_PROFILES_API_URL, { userId: 42 }, 'https://users.test/api/v1/account-data/users/42/profiles'],
    ['refresh mode and token', apiEndpoints.REFRESH_TOKEN_API_URL, { refreshTokenMode: 1, refreshToken: 'abc' }, `https://users.test/api/v1/token-data/${key}/1/abc/refresh-token`],
    ['a refresh token with "/", "?" and "#" stays one segment', apiEndpoints.REFRESH_TOKEN_API_URL, { refreshTokenMode: 0, refreshToken: 'a/b?c#d' }, `https://users.test/api/v1/token-data/${key}/0/a%2Fb%3Fc%23d/refresh-token`],
    ['"$&" in a value is taken literally', '/x/{tenantId}', { tenantId: '$&$1' }, '/x/%24%26%241'],
    ['an address without the placeholder is unchanged', apiEndpoints.CHANGE_ORDER_STATUS_URL, { tenantId: 7 }, 'https://orders.test/api//v1/mealorder-data/mark-MealOrder-status'],
    ['each placeholder is replaced once', '/{tenantId}/{tenantId}', { tenantId: 1 }, '/1/{tenantId}'],
    ['an absent value leaves the placeholder', '/{tenantId}', { tenantId: undefined }, '/{tenantId}'],
  ])('%s', (_name, address, params, expected) => {
    // The function returns a new text and is given no settings, so rows can mix real endpoints
    // with short made-up paths.
    expect(fillPathParams(address, params)).toBe(expected);
  });
});
