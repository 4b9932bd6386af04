import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { MenuDayModel } from '../models/MenuDayModel';
import type { SelectedProfileContext } from '../models/SelectedProfileContext';
import type { ServiceTokenContext } from '../models/ServiceTokenContext';
import type { UserContext } from '../models/UserContext';
import type { AppAction } from './appAction';
import type { AvatarIconListState, UserProfileDataState } from './reducers/accountReducers';
import type {
  AllergenListState,
  BrandingState,
  DietaryAttributeListState,
  DietaryListState,
  MealPeriodListState,
  TierPriceListState,
  UserProfileAllergenListState,
} from './reducers/catalogueReducers';
import type {
  LocationNameState,
  SaveLocationSearchState,
  SelectedLocationState,
  TitleState,
} from './reducers/locationReducers';
import type {
  DisplayMultiMenuState,
  MenuPlannerState,
  MultipleMenuState,
  PlannerRequestState,
  SaveMealPeriodRequestState,
  SaveMealPeriodState,
} from './reducers/menuReducers';
import type { MyOrdersState } from './reducers/myOrdersReducer';
import type {
  CountryStateLists,
  OnlineOrderingState,
  SaveEditModeState,
  SaveEditOrderObjectState,
} from './reducers/onlineOrderingReducers';
import type {
  ApplicationConfigurationContextState,
  AppUserConsentState,
  MetadataState,
  TenantInfoState,
} from './reducers/referenceDataReducers';

export type { AppAction } from './appAction';

/**
 * The app's shared state, one field per slice in the store's order. Apart from
 * the two flags and `buildMealPeriodList`, a slice is a record whose fields are
 * absent until written.
 */
export type StoreState = {
  isStorageLoaded: boolean;
  ajaxCallStatus: boolean;
  serviceTokenContext: ServiceTokenContext;
  userContext: UserContext;
  allergenList: AllergenListState;
  dietaryList: DietaryListState;
  mealPeriodList: MealPeriodListState;
  avatarIconList: AvatarIconListState;
  buildMealPeriodList: MenuDayModel[];
  selectedProfileContext: SelectedProfileContext;
  dietaryAttributeList: DietaryAttributeListState;
  setTitleReducer: TitleState;
  menuPlannerReducer: MenuPlannerState;
  userProfileDataReducer: UserProfileDataState;
  setLocationName: LocationNameState;
  branding: BrandingState;
  appUserConsent: AppUserConsentState;
  selectedLocation: SelectedLocationState;
  multipleMenu: MultipleMenuState;
  displayMultiMenu: DisplayMultiMenuState;
  onlineOrderingReducer: OnlineOrderingState;
  getMetadataReducer: MetadataState;
  applicationConfigurationContext: ApplicationConfigurationContextState;
  checkoutReducer: CountryStateLists;
  getMyOrdersReducers: MyOrdersState;
  plannerRequestReducer: PlannerRequestState;
  saveMealPeriod: SaveMealPeriodState;
  saveMealPeriodRequest: SaveMealPeriodRequestState;
  saveEditModeReducer: SaveEditModeState;
  saveEditOrderObject: SaveEditOrderObjectState;
  saveLocationSearchReducer: SaveLocationSearchState;
  tenantInfoReducer: TenantInfoState;
  tierPriceList: TierPriceListState;
  userProfileAllergenList: UserProfileAllergenListState;
};

/** Reads the current state (the second argument of an asynchronous creator). */
export type GetState = () => StoreState;

/** Dispatch of the store: takes plain actions and asynchronous creators, and returns what a creator returns. */
export type AppDispatch = ThunkDispatch<StoreState, undefined, AppAction>;

/** An asynchronous action creator's function, called with dispatch and the state reader. */
export type AppThunk<R = void> = ThunkAction<R, StoreState, undefined, AppAction>;
