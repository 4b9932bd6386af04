/*
 * Runs the combined reducer with the real slice reducers and checks what the store holds at the
 * start, after ordinary actions and after sign-out. Most checks begin from a filled state, made by
 * feeding a list of actions through `rootReducer` itself. Much rests on comparing references: an
 * untouched slice must stay the same object, and a state in which nothing changed must come back
 * as itself. For sign-out, the slices fall into emptied, kept and specially written ones.
 */
import { MenuPlannerRequestViewModel } from '../models/MenuPlannerRequestViewModel';
import { MyOrdersListModel } from '../models/MyOrdersListModel';
import { actionTypes, type ActionType } from './actionTypes';
import type { AppAction } from './appAction';
import { createInitialStoreState } from './initialState';
import { rootReducer } from './rootReducer';
import type { StoreState } from './types';

// Every action type has a typed action (checked by the compiler).
type MissingActions = Exclude<ActionType, AppAction['type']>;
/**
 * `Exclude` leaves the action types that have no member in `AppAction`. With none left the
 * condition gives `true`; with even one left it gives `false`, and this assignment no longer
 * compiles.
 */
const everyTypeIsTyped: [MissingActions] extends [never] ? true : false = true;

/**
 * No slice handles this type, so reducing an undefined state with it yields the plain initial
 * state. The cast is needed because the type is outside `AppAction`.
 */
const init = { type: '@@INIT' } as unknown as AppAction;

/** A store state in which every slice holds something, as after a signed-in session. */
function busySessionState(): StoreState {
  // `BEGIN_AJAX_CALL` stands last so that the busy flag ends up true, which the sign-out and token
  // tests below depend on. A new slice needs an action here, or the sign-out checks would run on
  // its initial value.
  const actions: AppAction[] = [
    { type: 'STORE_LOADED', isStorageLoaded: true },
    { type: 'SERVICE_TOKEN', responseModel: { userId: 9, userName: 'a@b.c', accessToken: 'at', refreshToken: 'rt' } },
    { type: 'USER_CONTEXT_UPDATE', responseModel: { userId: 9, firstName: 'Ann', email: 'a@b.c' } },
    { type: 'ALLERGEN_LIST', responseModel: [{ id: 1, allergenName: 'Milk' }] },
    { type: 'DIETARY_LIST', responseModel: [{ id: 2, dietaryName: 'Vegan' }] },
    { type: 'MEAL_PERIOD_LIST', responseModel: [{ id: 3, mealPeriodName: 'Lunch' }] },
    { type: 'AVATAR_ICON_URL', responseModel: [{ id: 1, imageUrl: 'a.png' }] },
    { type: 'BUILD_PERIOD_LIST', responseModel: [{ strMenuForDate: '2025-03-10T00:00:00' }] },
    { type: 'SELECTED_PROFILE', responseModel: { id: 4, name: 'Kid', tenantId: 2, allergenIds: [1] } },
    { type: 'DIETARY_ATTRIBUTE_LIST', responseModel: [{ id: 5 }] },
    { type: 'SET_TITLE_NAME', titleName: 'North Hall' },
    { type: 'MENU_PLANNER_DATA_INITIALIZE' },
    { type: 'USER_PROFILE_DATA', data: [{ id: 4 }] },
    { type: 'LOCATION_NAME', locationName: 'North Hall' },
    { type: 'BRANDING', responseModel: [{ id: 6 }] },
    { type: 'APP_USER_CONSENT', responseModel: [{ key: 'APP_SEC_PREFIX', value: 'KEY' }] },
    { type: 'LOCATION_SAVE_DATA', locationDetails: { locationId: 7, tenantId: 2, isStandalone: true } },
    { type: 'MULTIPLE_MENU_SUCCESS', responseModel: [{ menuId: 8 }] },
    { type: 'DISPLAY_MULTI_MENU', responseModel: true },
    { type: 'ADD_TO_CART_DATA', addToCartModel: null },
    { type: 'SAVE_PAYMENT_TYPE_METADATA', response: { data: [{ metaDataId: 37 }] } },
    { type: 'LOAD_APPLICATION_CONTEXT_SUCCESS', responseModel: [{ key: 'APP_SEC_PREFIX', value: 'KEY' }] },
    { type: 'SAVE_COUNTRY_LIST', responseModel: [{ countryId: 1 }] },
    { type: 'SAVE_MY_ORDERS_LIST', responseModel: { result: [{ id: 10 }] } },
    { type: 'SAVE_MEAL_PERIOD', requestModel: 'Lunch' },
    { type: 'SAVE_MEAL_PERIOD_REQUEST', mealPeriodRequest: { locationId: 7 } },
    { type: 'SAVE_EDIT_MODE', responseModel: true },
    { type: 'SAVE_LOCATION_SEARCH_DATA', reqModel: { accountId: 3 } },
    { type: 'TENANT_INFORMATION', tenantInfo: { configurationJSON: '[{"TenantId":2,"Key":"CurrencyType","Value":"€"}]' } },
    { type: 'TIER_PRICING_LIST', responseModel: [{ id: 'T1' }] },
    { type: 'USER_PROFILE_ALLERGEN_LIST', responseModel: [{ id: 1 }] },
    { type: 'SAVE_PLANNER_REQUEST', requestModel: new MenuPlannerRequestViewModel({ menuId: 0 }) },
    { type: 'SAVE_EDIT_ORDER_OBJECT', responseModel: new MyOrdersListModel({ id: 10 }) },
    { type: 'BEGIN_AJAX_CALL' },
  ];
  // Each result is the state for the next action. `reduce` also passes an index and the array,
  // which `rootReducer` ignores because it takes two parameters.
  return actions.reduce(rootReducer, rootReducer(undefined, init));
}

describe('rootReducer', () => {
  it('types every action type', () => {
    // The real check happens at compile time; this assertion gives the constant a use and the rule
    // a name in the test report.
    expect(everyTypeIsTyped).toBe(true);
  });

  it('starts every slice at its initial value', () => {
    const state = rootReducer(undefined, init);
    // Adding or removing a slice means changing this count.
    expect(Object.keys(state)).toHaveLength(34);
    expect(state).toEqual(createInitialStoreState());
    // These are the starting values, with tenant 1 and empty lists. Sign-out does not bring them
    // back, as a later test shows.
    expect(state.selectedProfileContext).toEqual({
      locationId: 0,
      name: '',
      avatarId: 0,
      accountId: 0,
      tenantId: 1,
      allergenIds: [],
      dietaryIds: [],
    });
    // Just these three fields are compared. They differ from the signed-out user context, which
    // has an empty language code, profile 0 and `isActive` 0.
    expect(state.userContext).toMatchObject({ languageCode: 'en', profileId: -1, isActive: 1 });
    expect(state.selectedLocation).toEqual({
      accountId: null,
      accountName: '',
      locationCode: '',
      locationId: null,
      locationName: '',
      tenantId: null,
      locationDisplayName: '',
    });
    expect(state.buildMealPeriodList).toEqual([]);
    // Slices whose initial value is a bare list, text or flag start without fields.
    expect(state.setTitleReducer).toEqual({});
    expect(state.onlineOrderingReducer).toEqual({});
  });

  it('gives each new store its own records', () => {
    const first = rootReducer(undefined, init);
    const second = rootReducer(undefined, init);
    // A shared initial record would let a change made in place in one store show up in another, so
    // the nested list is compared as well.
    expect(first.userContext).not.toBe(second.userContext);
    expect(first.selectedProfileContext.allergenIds).not.toBe(second.selectedProfileContext.allergenIds);
  });

  describe('"LOGOUT"', () => {
    // This runs once, while the tests are being collected, and the cases below share the result.
    // None of them may change `before` or `after`.
    const before = busySessionState();
    // The copy is taken before the sign-out and shares no objects with `before`, so a later change
    // made in place would show as a difference.
    const snapshot = JSON.parse(JSON.stringify(before)) as unknown;
    const after = rootReducer(before, { type: actionTypes.LOGOUT });

    // These 20 slices, the 11 kept ones below, and the user context, menu-day list and service
    // token tested separately add up to the 34 slices. A new slice belongs in one of these groups.
    it.each([
      'mealPeriodList',
      'selectedProfileContext',
      'setTitleReducer',
      'menuPlannerReducer',
      'userProfileDataReducer',
      'setLocationName',
      'selectedLocation',
      'multipleMenu',
      'displayMultiMenu',
      'onlineOrderingReducer',
      'getMyOrdersReducers',
      'plannerRequestReducer',
      'saveMealPeriod',
      'saveMealPeriodRequest',
      'saveEditModeReducer',
      'saveEditOrderObject',
      'saveLocationSearchReducer',
      'tenantInfoReducer',
      'tierPriceList',
      'userProfileAllergenList',
    ] as const)('empties %s to a new record without fields', (key) => {
      // Counting keys is stricter than `toEqual({})`, which would accept fields that are present
      // but undefined.
      expect(Object.keys(after[key])).toEqual([]);
      expect(after[key]).not.toBe(before[key]);
    });

    it.each([
      'isStorageLoaded',
      'ajaxCallStatus',
      'allergenList',
      'dietaryList',
      'avatarIconList',
      'dietaryAttributeList',
      'branding',
      'appUserConsent',
      'getMetadataReducer',
      'applicationConfigurationContext',
      'checkoutReducer',
    ] as const)('keeps %s as the very same value', (key) => {
      // For records `toBe` compares references, so an equal copy would fail; the two flags are
      // compared by value.
      expect(after[key]).toBe(before[key]);
    });

    it('writes the signed-out user context and an empty menu-day list', () => {
      // The whole record is listed, so a field left over from the signed-in user, such as the
      // first name `Ann`, would fail the test.
      expect(after.userContext).toEqual({
        id: 0,
        userId: 0,
        firstName: '',
        lastName: '',
        email: '',
        userName: '',
        password: '',
        phoneNumber: '',
        confirmPassword: '',
        languageCode: '',
        profileId: 0,
        isActive: 0,
        listStudentProfile: [],
      });
      expect(after.buildMealPeriodList).toEqual([]);
    });

    it('drops the initial values too: no tenant 1, no empty location texts', () => {
      // Signing out straight from the initial state shows that the defaults are removed as well,
      // not just what a session wrote.
      const fresh = rootReducer(rootReducer(undefined, init), { type: actionTypes.LOGOUT });
      expect(fresh.selectedProfileContext.tenantId).toBeUndefined();
      expect(fresh.selectedLocation.locationName).toBeUndefined();
    });

    it('resets the service token to its initial record, keeps the busy flag, and leaves the earlier state untouched', () => {
      expect(after.serviceTokenContext).toEqual({ userId: 0, userName: '', accessToken: '', refreshToken: '' });
      // The earlier state still holds its tokens, because sign-out builds a new record rather than
      // clearing the old one.
      expect(before.serviceTokenContext).toEqual({ userId: 9, userName: 'a@b.c', accessToken: 'at', refreshToken: 'rt' });
      // The flag was raised by the last action of the session, and `LOGOUT` does not lower it.
      expect(after.ajaxCallStatus).toBe(true);
      expect(after).not.toBe(before);
      // Both sides have been through JSON, which drops undefined fields and class prototypes, so
      // the two are compared in the same form.
      expect(JSON.parse(JSON.stringify(before))).toEqual(snapshot);
    });
  });

  // `rootReducer` builds a new object on each call but hands back the old one when no slice value
  // differs. The first two types are valid actions that no slice stores; the third is unknown and
  // needs the cast.
  it.each<AppAction>([
    { type: 'LOGIN_IS_LOADING', isLoading: true },
    { type: 'LOGIN_HAS_ERROR', hasError: true },
    { type: 'SOMETHING_ELSE' } as unknown as AppAction,
  ])('returns the very same state for $type, which no slice takes', (action) => {
    const before = busySessionState();
    expect(rootReducer(before, action)).toBe(before);
  });

  it('changes only the slice that handles an action', () => {
    const before = busySessionState();
    const after = rootReducer(before, { type: actionTypes.SET_TITLE_NAME, titleName: 'Menu' });
    expect(after).not.toBe(before);
    // Slices are compared by reference, so one that returned an equal copy for an action it does
    // not handle would be listed too.
    const changed = (Object.keys(after) as (keyof StoreState)[]).filter((key) => after[key] !== before[key]);
    expect(changed).toEqual(['setTitleReducer']);
  });

  it('lowers the busy flag on "ANONYMOUS_TOKEN_SUCCESS" and changes nothing else', () => {
    const before = busySessionState();
    const after = rootReducer(before, { type: actionTypes.ANONYMOUS_TOKEN_SUCCESS, responseModel: {} });
    // The flag was true at the end of the busy session, so this is a real change. The service
    // token slice must ignore the action, as the next check confirms.
    expect(after.ajaxCallStatus).toBe(false);
    const changed = (Object.keys(after) as (keyof StoreState)[]).filter((key) => after[key] !== before[key]);
    expect(changed).toEqual(['ajaxCallStatus']);
  });
});
