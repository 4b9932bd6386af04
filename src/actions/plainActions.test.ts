/*
 * Pins the action creators of several modules in two ways. The table part compares the bare action
 * objects, with no store involved. The second part dispatches into a store from createAppStore and
 * reads the slices back, which also proves that the action type and payload field match what the
 * reducer expects. None of these tests awaits anything, so each creator has to reach its reducer
 * before dispatch returns. Every store test builds its own store, so no test depends on what
 * another one dispatched.
 */
import type { CartRecord } from '../models/CartRecord';
import { MenuPlannerRequestViewModel } from '../models/MenuPlannerRequestViewModel';
import { MyOrdersListModel } from '../models/MyOrdersListModel';
import { SearchLocationRequestViewModel } from '../models/SearchLocationRequestViewModel';
import { createAppStore } from '../store/createAppStore';
import * as ajax from './ajaxCallActions';
import * as applicationData from './applicationDataPlainActions';
import * as beginAjax from './beginAjaxCallActions';
import * as headerTitle from './headerTitlePlainActions';
import * as location from './locationPlainActions';
import * as menuPlanner from './menuPlannerPlainActions';
import * as myOrders from './myOrdersPlainActions';
import * as onlineOrdering from './onlineOrderingPlainActions';
import * as referenceData from './referenceDataPlainActions';
import { setStorageLoaded, storageLoaded } from './storageLoadedActions';
import * as user from './userPlainActions';

/**
 * These two fixtures carry no meaning of their own: the creators in the table only pass them on,
 * so any list or record would do. What matters is the field they land in.
 */
const list = [{ id: 1 }];
const record = { userId: 1, accountId: 2, locationId: 3 };

// The payload field of each action is what its slice reads.
describe('plain creators', () => {
  // Each row holds the test name, the finished action and the expected object. The creators run
  // while the table is being built, before any test starts, so one that throws breaks the whole
  // block instead of a single row. Two modules share the types BEGIN_AJAX_CALL and AJAX_CALL_ERROR
  // but end a call differently, with BEGIN_AJAX_CALL_COMPLETE and BEGIN_AJAX_CALL_SUCCESS, so
  // their rows are not interchangeable.
  it.each<[string, unknown, object]>([
    ['storageLoaded', storageLoaded(true), { type: 'STORE_LOADED', isStorageLoaded: true }],
    ['initializeAjaxCall', ajax.initializeAjaxCall(), { type: 'BEGIN_AJAX_CALL' }],
    ['ajaxCallSuccess', ajax.ajaxCallSuccess(), { type: 'BEGIN_AJAX_CALL_COMPLETE' }],
    ['ajaxCallError', ajax.ajaxCallError(), { type: 'AJAX_CALL_ERROR' }],
    ['beginAjaxCall', beginAjax.beginAjaxCall(), { type: 'BEGIN_AJAX_CALL' }],
    ['beginAjaxCallSuccess', beginAjax.beginAjaxCallSuccess(), { type: 'BEGIN_AJAX_CALL_SUCCESS' }],
    ['beginAjaxCall ajaxCallError', beginAjax.ajaxCallError(), { type: 'AJAX_CALL_ERROR' }],
    ['updateUserContext', user.updateUserContext(record), { type: 'USER_CONTEXT_UPDATE', responseModel: record }],
    ['selectedProfile', user.selectedProfile(record), { type: 'SELECTED_PROFILE', responseModel: record }],
    ['userProfileData', user.userProfileData(list), { type: 'USER_PROFILE_DATA', data: list }],
    ['serviceTokenSuccessDispatch', user.serviceTokenSuccessDispatch(record), { type: 'SERVICE_TOKEN', responseModel: record }],
    ['avatarIconSuccessDispatch', user.avatarIconSuccessDispatch(list), { type: 'AVATAR_ICON_URL', responseModel: list }],
    ['loginHasError', user.loginHasError(true), { type: 'LOGIN_HAS_ERROR', hasError: true }],
    ['loginIsLoading', user.loginIsLoading(true), { type: 'LOGIN_IS_LOADING', isLoading: true }],
    ['saveSelectedLocation', location.saveSelectedLocation(record), { type: 'LOCATION_SAVE_DATA', locationDetails: record }],
    ['mealPeriodReset', location.mealPeriodReset(), { type: 'RESET_MEAL_PERIOD' }],
    ['saveLocationSearchRequest', location.saveLocationSearchRequest(record), { type: 'SAVE_LOCATION_SEARCH_DATA', reqModel: record }],
    ['setTitleName', headerTitle.setTitleName('North'), { type: 'SET_TITLE_NAME', titleName: 'North' }],
    ['setSelectedLocation', headerTitle.setSelectedLocation('North'), { type: 'LOCATION_NAME', locationName: 'North' }],
    ['allergenSuccessDispatch', referenceData.allergenSuccessDispatch(list), { type: 'ALLERGEN_LIST', responseModel: list }],
    ['userProfileAllergenSuccessDispatch', referenceData.userProfileAllergenSuccessDispatch(list), { type: 'USER_PROFILE_ALLERGEN_LIST', responseModel: list }],
    ['dietarySuccessDispatch', referenceData.dietarySuccessDispatch(list), { type: 'DIETARY_LIST', responseModel: list }],
    ['dietaryAttributeSuccessDispatch', referenceData.dietaryAttributeSuccessDispatch(list), { type: 'DIETARY_ATTRIBUTE_LIST', responseModel: list }],
    ['tierPriceSuccessDispatch', referenceData.tierPriceSuccessDispatch(list), { type: 'TIER_PRICING_LIST', responseModel: list }],
    ['mealPeriodSuccessDispatch', referenceData.mealPeriodSuccessDispatch(list), { type: 'MEAL_PERIOD_LIST', responseModel: list }],
    ['saveMealPeriodRequest', referenceData.saveMealPeriodRequest(record), { type: 'SAVE_MEAL_PERIOD_REQUEST', mealPeriodRequest: record }],
    ['tenantInformationSuccess', referenceData.tenantInformationSuccess(record), { type: 'TENANT_INFORMATION', tenantInfo: record }],
    ['appUserConsentSuccess', applicationData.appUserConsentSuccess(list), { type: 'APP_USER_CONSENT', responseModel: list }],
    ['applicationConfigSuccessDispatch', applicationData.applicationConfigSuccessDispatch(list), { type: 'LOAD_APPLICATION_CONTEXT_SUCCESS', responseModel: list }],
    ['getMenuPlannerDataInitialize', menuPlanner.getMenuPlannerDataInitialize(), { type: 'MENU_PLANNER_DATA_INITIALIZE' }],
    ['getMenuPlannerDataSuccess', menuPlanner.getMenuPlannerDataSuccess(), { type: 'MENU_PLANNER_DATA_SUCCESS' }],
    ['getMenuPlannerDataError', menuPlanner.getMenuPlannerDataError(), { type: 'MENU_PLANNER_DATA_ERROR' }],
    ['menuPlannerSuccessDispatch', menuPlanner.menuPlannerSuccessDispatch(list), { type: 'BUILD_PERIOD_LIST', responseModel: list }],
    ['searchMultipleMenusCheckInitialize', menuPlanner.searchMultipleMenusCheckInitialize(), { type: 'MULTIPLE_MENU_INITIALIZE' }],
    ['searchMultipleMenusCheckSuccess', menuPlanner.searchMultipleMenusCheckSuccess(list), { type: 'MULTIPLE_MENU_SUCCESS', responseModel: list }],
    ['displayMultiMenuPopup', menuPlanner.displayMultiMenuPopup(true), { type: 'DISPLAY_MULTI_MENU', responseModel: true }],
    ['saveMealPeriod', menuPlanner.saveMealPeriod('Lunch'), { type: 'SAVE_MEAL_PERIOD', requestModel: 'Lunch' }],
    ['brandingSuccessDispatch', menuPlanner.brandingSuccessDispatch(list), { type: 'BRANDING', responseModel: list }],
    ['configurationData', onlineOrdering.configurationData(record), { type: 'CONFIGURATION_DATA', responseModel: record }],
    ['dispatchAddToCart', onlineOrdering.dispatchAddToCart(), { type: 'ADD_TO_CART_DATA', addToCartModel: undefined }],
    ['checkoutNavigation', onlineOrdering.checkoutNavigation(false), { type: 'CHECKOUT_REDIRECTION', isCheckoutNavigation: false }],
    ['saveCountryList', onlineOrdering.saveCountryList(list), { type: 'SAVE_COUNTRY_LIST', responseModel: list }],
    ['saveStateList', onlineOrdering.saveStateList(list), { type: 'SAVE_STATE_LIST', responseModel: list }],
    ['saveStateList with its country', onlineOrdering.saveStateList(list, 1), { type: 'SAVE_STATE_LIST', responseModel: list, countryId: 1 }],
    ['saveEditMode', onlineOrdering.saveEditMode(true), { type: 'SAVE_EDIT_MODE', responseModel: true }],
    ['saveMyOrdersList', myOrders.saveMyOrdersList(record), { type: 'SAVE_MY_ORDERS_LIST', responseModel: record }],
  ])('%s', (_name, action, expected) => {
    // toEqual ignores keys whose value is undefined. The dispatchAddToCart row therefore passes
    // whether addToCartModel is absent or undefined, and the saveStateList row without a country
    // allows an undefined countryId. An extra key with a real value still fails the row.
    expect(action).toEqual(expected);
  });
});

// These creators give dispatch something to run rather than an object to compare, so they are
// judged by the state they leave and, where it matters, by the value dispatch hands back.
describe('creators that only dispatch', () => {
  it('mark the store as loaded', () => {
    const store = createAppStore();
    // The undefined result is part of the check: this creator gives its caller nothing, unlike the
    // header creators below, which give back true.
    expect(store.dispatch(setStorageLoaded())).toBeUndefined();
    expect(store.getState().isStorageLoaded).toBe(true);
  });

  it('replace the cart with the very record, and empty it when called without one', () => {
    const store = createAppStore();
    // The cast lets the fixture hold just a few of the record's fields. The quantity is the string
    // '2' on purpose, because the total has to come out as a number.
    const cart = {
      addToCartItems: [{ mealOrderItems: [{ quantity: '2' }] }],
      addToCartItemValidation: {},
      specialInstruction: '',
    } as unknown as CartRecord;
    store.dispatch(onlineOrdering.saveAddToCartData(cart));
    // The whole slice is compared, so any further key with a defined value would fail here. The
    // one item of quantity '2' gives a totalQuantity of 2, and toEqual would not accept the
    // string.
    expect(store.getState().onlineOrderingReducer).toEqual({ addToCart: cart, totalQuantity: 2 });
    // Called without a record, the same creator empties the cart. Placing an order relies on this
    // form once the order is confirmed.
    store.dispatch(onlineOrdering.saveAddToCartData());
    expect(store.getState().onlineOrderingReducer.addToCart).toBeUndefined();
    // The total has to fall back from 2 to 0 together with the cart; a count left behind would
    // describe items that are gone.
    expect(store.getState().onlineOrderingReducer.totalQuantity).toBe(0);
  });

  it('keep the edit mode, the order being edited and the checkout-redirection mark', () => {
    const store = createAppStore();
    const order = new MyOrdersListModel({ id: 10 });
    store.dispatch(onlineOrdering.enableEditModeAction({ isEditModeEnable: true }));
    store.dispatch(onlineOrdering.saveEditOrderObject({ selectedEditItem: order }));
    // The two values travel as one object and are stored as one, so isCheckoutRedirection holds a
    // record with the location id, not a boolean.
    store.dispatch(onlineOrdering.checkoutRedirection({ redirection: true, locationId: 7 }));
    const state = store.getState();
    expect(state.saveEditModeReducer.isEditMode).toBe(true);
    // toBe compares by reference: the slice must hold the same order instance that was passed in,
    // so a copy with equal fields would fail.
    expect(state.saveEditOrderObject.editOrderObject).toBe(order);
    expect(state.onlineOrderingReducer.isCheckoutRedirection).toEqual({ redirection: true, locationId: 7 });
  });

  it('select a profile, update the user, and save the location and its search', () => {
    const store = createAppStore();
    // The profile goes in under profileId and is read back under id, so 4 changes its field name
    // on the way to the slice.
    store.dispatch(user.profileSelected({ profileId: 4, name: 'Kid', locationId: 7 }));
    store.dispatch(user.updateUserAccessInfo({ userId: 9, firstName: 'Ann' }));
    store.dispatch(location.selectedLocation({ locationId: 7, accountName: 'North', isStandalone: true }));
    store.dispatch(location.saveLocationSearch(new SearchLocationRequestViewModel({ accountId: 3 })));
    // The checks below use toMatchObject, which looks at the listed fields alone, so other fields
    // of these slices may hold anything without breaking the test.
    const state = store.getState();
    expect(state.selectedProfileContext).toMatchObject({ id: 4, name: 'Kid', locationId: 7 });
    // The one userId of 9 must show up under both id and userId.
    expect(state.userContext).toMatchObject({ id: 9, userId: 9, firstName: 'Ann' });
    expect(state.selectedLocation).toMatchObject({ locationId: 7, accountName: 'North', isStandalone: true });
    // Just accountId was given, so the pageSize of 100 has to be filled in on the way to the
    // slice.
    expect(state.saveLocationSearchReducer).toMatchObject({ accountId: 3, pageSize: 100 });
  });

  it('save the planner request itself and the meal period name', () => {
    const store = createAppStore();
    // The request is a class instance, and the toBe below requires that very instance in the
    // store, not a spread copy.
    const request = new MenuPlannerRequestViewModel({ menuId: 0 });
    store.dispatch(menuPlanner.savePlannerRequest(request));
    store.dispatch(menuPlanner.saveSelectedMealPeriod('Lunch'));
    expect(store.getState().plannerRequestReducer.requestModel).toBe(request);
    expect(store.getState().saveMealPeriod.requestModel).toBe('Lunch');
  });

  it('store the header title and location name and give back true', () => {
    const store = createAppStore();
    // The true comes back through dispatch itself, so a caller can test it at once without
    // awaiting.
    expect(store.dispatch(headerTitle.setHeaderTitleName('Build A Meal'))).toBe(true);
    expect(store.dispatch(headerTitle.setSelectedLocationName('North'))).toBe(true);
    // Title and location name live in separate slices; the different texts show that neither write
    // lands in the other.
    expect(store.getState().setTitleReducer.titleName).toBe('Build A Meal');
    expect(store.getState().setLocationName.locationName).toBe('North');
  });

  it('empty a list slice when a list creator is called without a list', () => {
    const store = createAppStore();
    // The list is filled first, since emptying a slice that had never held anything would prove
    // nothing.
    store.dispatch(referenceData.allergenSuccessDispatch([{ id: 4, allergenName: 'Milk' }]));
    store.dispatch(referenceData.allergenSuccessDispatch());
    // The result is an empty array, not undefined, so readers can go on looping over it. The cart
    // slice differs: emptied, its record is undefined.
    expect(store.getState().allergenList.allergenList).toEqual([]);
  });
});
