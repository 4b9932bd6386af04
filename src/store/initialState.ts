/*
 * Builds the state a new store starts from, in two steps. `createInitialState` gives plain
 * starting values under their historical field names, and `createInitialStoreState` maps these
 * onto the slice keys. On the way most values pass through `asSliceRecord`, which turns a list,
 * text or flag into an empty record; the storage and busy flags, the token, user and profile
 * contexts and the build-a-meal period list go over as they are. A new slice therefore needs a
 * value in the first step and a line in the second.
 */
import { createInitialSelectedLocation, type LocationInput } from '../models/LocationViewModel';
import type { MenuDayModel } from '../models/MenuDayModel';
import { createInitialSelectedProfileContext, type SelectedProfileContext } from '../models/SelectedProfileContext';
import type { ServiceTokenContext } from '../models/ServiceTokenContext';
import { createInitialUserContext, type UserContext } from '../models/UserContext';
import type { StoreState } from './types';

/**
 * The values of a new store under the field names the store has always used;
 * several differ from their slice's key, and two slices share a field
 * (`dietaryList` also starts `getMyOrdersReducers`, `saveEditMode` also starts
 * `saveEditOrderObject`).
 */
export type InitialState = {
  isStorageLoaded: boolean;
  ajaxCallStatus: boolean;
  serviceTokenContext: ServiceTokenContext;
  userContext: UserContext;
  allergenList: unknown[];
  dietaryList: unknown[];
  mealPeriodList: unknown[];
  avatarIcons: unknown[];
  /**
   * Unlike the other lists here, this one reaches its slice as a list, because it is passed on
   * without `asSliceRecord`.
   */
  buildMealPeriodList: MenuDayModel[];
  selectedProfileContext: SelectedProfileContext;
  dietaryAttributeList: unknown[];
  titleName: string;
  /**
   * Starts `menuPlannerReducer`, which becomes an empty record: reading a `fetching` field from
   * that slice in a new store gives undefined, not false.
   */
  fetching: boolean;
  userProfileData: unknown[];
  locationName: string;
  branding: unknown[];
  appUserConsent: unknown[];
  /**
   * Already a record, so its slice `selectedLocation` starts with these very fields instead of an
   * empty record.
   */
  selectedLocationData: LocationInput;
  multipleMenuSearch: unknown[];
  displayMultiMenu: boolean;
  onlineOrderData: unknown[];
  /**
   * Despite its name this value starts the whole `getMetadataReducer` slice, not just a payment
   * list.
   */
  paymentTypeArray: unknown[];
  /**
   * Being a record, it survives the mapping, so the slice has a `publicKey` field from the start.
   */
  applicationConfigurationContext: { publicKey: string };
  /**
   * Starts `checkoutReducer`, so that slice begins without a country list field; readers must
   * allow for its absence until an action fills it.
   */
  countryList: unknown[];
  plannerRequest: string;
  saveMealPeriod: string;
  saveMealPeriodRequest: string;
  saveEditMode: boolean;
  saveLocationSearchRequest: string;
  tenantInfo: Record<string, never>;
  tierPriceList: unknown[];
  userProfileAllergenList: unknown[];
};

/**
 * Each call makes new lists and records. Since `asSliceRecord` hands a record on without copying
 * it, this is what keeps two stores from sharing one.
 */
export function createInitialState(): InitialState {
  return {
    isStorageLoaded: false,
    ajaxCallStatus: false,
    serviceTokenContext: { userId: 0, userName: '', accessToken: '', refreshToken: '' },
    userContext: createInitialUserContext(),
    allergenList: [],
    dietaryList: [],
    mealPeriodList: [],
    avatarIcons: [],
    buildMealPeriodList: [],
    selectedProfileContext: createInitialSelectedProfileContext(),
    dietaryAttributeList: [],
    titleName: '',
    fetching: false,
    userProfileData: [],
    locationName: '',
    branding: [],
    appUserConsent: [],
    selectedLocationData: createInitialSelectedLocation(),
    multipleMenuSearch: [],
    displayMultiMenu: false,
    onlineOrderData: [],
    paymentTypeArray: [],
    applicationConfigurationContext: { publicKey: '' },
    countryList: [],
    plannerRequest: '',
    saveMealPeriod: '',
    saveMealPeriodRequest: '',
    saveEditMode: false,
    saveLocationSearchRequest: '',
    tenantInfo: {},
    tierPriceList: [],
    userProfileAllergenList: [],
  };
}

/**
 * Evaluated once when the module loads, so everyone who imports it holds the same object, nested
 * lists included. `createInitialStoreState` does not use it; changing it in place would show for
 * its other readers but not in new stores.
 */
export const initialState: InitialState = createInitialState();

/**
 * A slice read as a record starts as a record without fields where its initial
 * value is a bare list, text or flag.
 */
function asSliceRecord<S extends object>(initial: unknown): S {
  // `typeof` gives 'object' for null and for arrays too, so both need their own test. `[]`,
  // `false` and a text all end as `{}`, while `{ publicKey: '' }` is returned itself.
  const isRecord = typeof initial === 'object' && initial !== null && !Array.isArray(initial);
  // The cast is unchecked: the compiler will not notice if a record's fields stop matching the
  // slice type, so keep the two in step by hand.
  return (isRecord ? initial : {}) as S;
}

/** The slices of a new store, built fresh so that screens changing records in place never touch another store's. */
export function createInitialStoreState(): StoreState {
  // One call feeds all slices. `dietaryList` and `saveEditMode` are each read twice below, yet the
  // slices stay separate, because every conversion of a non-record makes its own `{}`.
  const init = createInitialState();
  return {
    isStorageLoaded: init.isStorageLoaded,
    ajaxCallStatus: init.ajaxCallStatus,
    serviceTokenContext: init.serviceTokenContext,
    userContext: init.userContext,
    allergenList: asSliceRecord(init.allergenList),
    dietaryList: asSliceRecord(init.dietaryList),
    mealPeriodList: asSliceRecord(init.mealPeriodList),
    avatarIconList: asSliceRecord(init.avatarIcons),
    buildMealPeriodList: init.buildMealPeriodList,
    selectedProfileContext: init.selectedProfileContext,
    dietaryAttributeList: asSliceRecord(init.dietaryAttributeList),
    setTitleReducer: asSliceRecord(init.titleName),
    menuPlannerReducer: asSliceRecord(init.fetching),
    userProfileDataReducer: asSliceRecord(init.userProfileData),
    setLocationName: asSliceRecord(init.locationName),
    branding: asSliceRecord(init.branding),
    appUserConsent: asSliceRecord(init.appUserConsent),
    selectedLocation: asSliceRecord(init.selectedLocationData),
    multipleMenu: asSliceRecord(init.multipleMenuSearch),
    displayMultiMenu: asSliceRecord(init.displayMultiMenu),
    onlineOrderingReducer: asSliceRecord(init.onlineOrderData),
    getMetadataReducer: asSliceRecord(init.paymentTypeArray),
    applicationConfigurationContext: asSliceRecord(init.applicationConfigurationContext),
    checkoutReducer: asSliceRecord(init.countryList),
    getMyOrdersReducers: asSliceRecord(init.dietaryList),
    plannerRequestReducer: asSliceRecord(init.plannerRequest),
    saveMealPeriod: asSliceRecord(init.saveMealPeriod),
    saveMealPeriodRequest: asSliceRecord(init.saveMealPeriodRequest),
    saveEditModeReducer: asSliceRecord(init.saveEditMode),
    saveEditOrderObject: asSliceRecord(init.saveEditMode),
    saveLocationSearchReducer: asSliceRecord(init.saveLocationSearchRequest),
    tenantInfoReducer: asSliceRecord(init.tenantInfo),
    tierPriceList: asSliceRecord(init.tierPriceList),
    userProfileAllergenList: asSliceRecord(init.userProfileAllergenList),
  };
}
