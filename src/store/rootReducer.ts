import { createSignedOutUserContext } from '../models/UserContext';
import { actionTypes } from './actionTypes';
import type { AppAction } from './appAction';
import { createInitialStoreState } from './initialState';
import {
  avatarIconListReducer,
  selectedProfileContextReducer,
  serviceTokenContextReducer,
  userContextReducer,
  userProfileDataReducer,
} from './reducers/accountReducers';
import { ajaxCallStatusReducer } from './reducers/ajaxCallStatusReducer';
import {
  allergenListReducer,
  brandingReducer,
  dietaryAttributeListReducer,
  dietaryListReducer,
  mealPeriodListReducer,
  tierPriceListReducer,
  userProfileAllergenListReducer,
} from './reducers/catalogueReducers';
import { isStorageLoadedReducer } from './reducers/isStorageLoadedReducer';
import {
  saveLocationSearchReducer,
  selectedLocationReducer,
  setLocationNameReducer,
  setTitleReducer,
} from './reducers/locationReducers';
import {
  buildMealPeriodListReducer,
  displayMultiMenuReducer,
  menuPlannerReducer,
  multipleMenuReducer,
  plannerRequestReducer,
  saveMealPeriodReducer,
  saveMealPeriodRequestReducer,
} from './reducers/menuReducers';
import { getMyOrdersReducers } from './reducers/myOrdersReducer';
import {
  checkoutReducer,
  onlineOrderingReducer,
  saveEditModeReducer,
  saveEditOrderObjectReducer,
} from './reducers/onlineOrderingReducers';
import {
  appUserConsentReducer,
  applicationConfigurationContextReducer,
  getMetadataReducer,
  tenantInfoReducer,
} from './reducers/referenceDataReducers';
import type { StoreState } from './types';

type SliceReducers = {
  [Key in keyof StoreState]: (state: StoreState[Key], action: AppAction) => StoreState[Key];
};

// In the store's slice order: every slice sees every action.
const sliceReducers: SliceReducers = {
  isStorageLoaded: isStorageLoadedReducer,
  ajaxCallStatus: ajaxCallStatusReducer,
  serviceTokenContext: serviceTokenContextReducer,
  userContext: userContextReducer,
  allergenList: allergenListReducer,
  dietaryList: dietaryListReducer,
  mealPeriodList: mealPeriodListReducer,
  avatarIconList: avatarIconListReducer,
  buildMealPeriodList: buildMealPeriodListReducer,
  selectedProfileContext: selectedProfileContextReducer,
  dietaryAttributeList: dietaryAttributeListReducer,
  setTitleReducer,
  menuPlannerReducer,
  userProfileDataReducer,
  setLocationName: setLocationNameReducer,
  branding: brandingReducer,
  appUserConsent: appUserConsentReducer,
  selectedLocation: selectedLocationReducer,
  multipleMenu: multipleMenuReducer,
  displayMultiMenu: displayMultiMenuReducer,
  onlineOrderingReducer,
  getMetadataReducer,
  applicationConfigurationContext: applicationConfigurationContextReducer,
  checkoutReducer,
  getMyOrdersReducers,
  plannerRequestReducer,
  saveMealPeriod: saveMealPeriodReducer,
  saveMealPeriodRequest: saveMealPeriodRequestReducer,
  saveEditModeReducer,
  saveEditOrderObject: saveEditOrderObjectReducer,
  saveLocationSearchReducer,
  tenantInfoReducer,
  tierPriceList: tierPriceListReducer,
  userProfileAllergenList: userProfileAllergenListReducer,
};

const sliceKeys = Object.keys(sliceReducers) as (keyof StoreState)[];

/**
 * The state right after sign-out: the user's slices become new records without
 * any field (not their initial values), the menu days an empty list, the user
 * context the signed-out record, and the service token its initial record, so
 * no signed-out user's tokens stay in memory (sign-out reads them before).
 * Reference data and the two flags keep the very same values.
 */
export function loggedOutState(state: StoreState): StoreState {
  return {
    ...state,
    serviceTokenContext: { userId: 0, userName: '', accessToken: '', refreshToken: '' },
    userContext: createSignedOutUserContext(),
    mealPeriodList: {},
    buildMealPeriodList: [],
    selectedProfileContext: {},
    setTitleReducer: {},
    menuPlannerReducer: {},
    userProfileDataReducer: {},
    setLocationName: {},
    selectedLocation: {},
    multipleMenu: {},
    displayMultiMenu: {},
    onlineOrderingReducer: {},
    getMyOrdersReducers: {},
    plannerRequestReducer: {},
    saveMealPeriod: {},
    saveMealPeriodRequest: {},
    saveEditModeReducer: {},
    saveEditOrderObject: {},
    saveLocationSearchReducer: {},
    tenantInfoReducer: {},
    tierPriceList: {},
    userProfileAllergenList: {},
  };
}

function reduceSlice<Key extends keyof StoreState>(key: Key, state: StoreState, action: AppAction): StoreState[Key] {
  return sliceReducers[key](state[key], action);
}

function setSlice<Key extends keyof StoreState>(target: StoreState, key: Key, value: StoreState[Key]): void {
  target[key] = value;
}

/**
 * Hands the action to every slice. A slice that does not handle it keeps the
 * very same value, and when no slice changes the state itself is returned.
 * "LOGOUT" is the one action handled here rather than by a slice.
 */
export function rootReducer(state: StoreState | undefined, action: AppAction): StoreState {
  const current = state ?? createInitialStoreState();
  const base = action.type === actionTypes.LOGOUT ? loggedOutState(current) : current;
  let changed = base !== current;
  const next = {} as StoreState;
  for (const key of sliceKeys) {
    const value = reduceSlice(key, base, action);
    setSlice(next, key, value);
    if (value !== base[key]) {
      changed = true;
    }
  }
  return changed ? next : current;
}
