/*
 * Lists the action shapes the store accepts as one union, discriminated by `type`. An action is
 * dispatched, the root reducer hands it to the slice reducers, and each compares `type` with an
 * `actionTypes` constant; that comparison narrows the union, so only then can the payload field be
 * read. The field's name differs between actions (`responseModel`, `response`, `requestModel`,
 * `data`), so a reducer must read the one declared for its own type. Many payloads are optional or
 * nullable, and reducers need a path for their absence. These are types alone: at run time nothing
 * checks a payload against them.
 */
import type { CartOrderMarks, CartRecord } from '../models/CartRecord';
import type { LocationInput } from '../models/LocationViewModel';
import type { MealPeriodLocationRequest } from '../models/MealPeriodRequestViewModel';
import type { MenuPlannerRequestViewModel } from '../models/MenuPlannerRequestViewModel';
import type { MyOrdersListModel } from '../models/MyOrdersListModel';
import type { SearchLocationRequestViewModel } from '../models/SearchLocationRequestViewModel';
import type { SelectedProfileInput } from '../models/SelectedProfileContext';
import type { ServiceTokenContext } from '../models/ServiceTokenContext';
import type { UserContextInput } from '../models/UserContext';
import type { actionTypes } from './actionTypes';

/**
 * `Types['LOGOUT']` looks up the type of that constant, so a key that `actionTypes` lacks fails to
 * compile here. Narrowing rests on the constants keeping literal types: were they widened to plain
 * `string`, a check on `action.type` could no longer pick one member, and `ActionOf` would stop
 * selecting a single shape. With literals, `ActionOf<'SET_TITLE_NAME'>` is the member with the
 * optional `titleName`. When adding an action, add its constant first, then a member to the union
 * below; a reducer can read the new payload only once both exist.
 */
type Types = typeof actionTypes;

/** The checkout-redirection mark: set by the checkout's "Login / Signup", cleared with false. */
export type CheckoutRedirectionMark = false | { redirection: true; locationId: number };

/** The last order-configuration load of a location failed: build-a-meal says so and offers a retry. */
export type ConfigurationLoadFailure = { locationId: number; tenantId: number; message: string };

// Payloads that come straight from a reply are `unknown`: the reducers that take
// them in are where they are narrowed.

/** Every action the store takes: its type and at most one payload field. */
export type AppAction =
  | { type: Types['STORE_LOADED']; isStorageLoaded: boolean }
  | { type: Types['BEGIN_AJAX_CALL'] }
  | { type: Types['BEGIN_AJAX_CALL_COMPLETE'] }
  | { type: Types['BEGIN_AJAX_CALL_SUCCESS'] }
  | { type: Types['AJAX_CALL_ERROR'] }
  | { type: Types['SERVICE_TOKEN']; responseModel?: ServiceTokenContext | null }
  | { type: Types['USER_CONTEXT_UPDATE']; responseModel?: UserContextInput | null }
  | { type: Types['SELECTED_PROFILE']; responseModel?: SelectedProfileInput | null }
  | { type: Types['USER_PROFILE_DATA']; data?: unknown }
  | { type: Types['AVATAR_ICON_URL']; responseModel?: unknown }
  | { type: Types['LOCATION_SAVE_DATA']; locationDetails?: LocationInput | null }
  | { type: Types['SAVE_LOCATION_SEARCH_DATA']; reqModel?: Partial<SearchLocationRequestViewModel> | null }
  | { type: Types['SET_TITLE_NAME']; titleName?: string }
  | { type: Types['LOCATION_NAME']; locationName?: string }
  | { type: Types['ALLERGEN_LIST']; responseModel?: unknown }
  | { type: Types['USER_PROFILE_ALLERGEN_LIST']; responseModel?: unknown }
  | { type: Types['DIETARY_LIST']; responseModel?: unknown }
  | { type: Types['DIETARY_ATTRIBUTE_LIST']; responseModel?: unknown }
  | { type: Types['TIER_PRICING_LIST']; responseModel?: unknown }
  | { type: Types['MEAL_PERIOD_LIST']; responseModel?: unknown }
  | { type: Types['RESET_MEAL_PERIOD'] }
  | { type: Types['TENANT_INFORMATION']; tenantInfo?: unknown }
  | { type: Types['BRANDING']; responseModel?: unknown }
  | { type: Types['APP_USER_CONSENT']; responseModel?: unknown }
  | { type: Types['LOAD_APPLICATION_CONTEXT_SUCCESS']; responseModel?: unknown }
  | { type: Types['SAVE_PAYMENT_TYPE_METADATA']; response?: unknown }
  | { type: Types['SAVE_DELIVERY_TYPE_METADATA']; response?: unknown }
  | { type: Types['SAVE_LOGIN_TYPE_METADATA']; response?: unknown }
  | { type: Types['SAVE_CHARGE_CRITERIA_METADATA']; response?: unknown }
  | { type: Types['SAVE_VALUE_TYPE_METADATA']; response?: unknown }
  | { type: Types['SAVE_SERVING_DAYS_METADATA']; response?: unknown }
  | { type: Types['SAVE_MEAL_PERIOD_REQUEST']; mealPeriodRequest?: MealPeriodLocationRequest }
  | { type: Types['MENU_PLANNER_DATA_INITIALIZE'] }
  | { type: Types['MENU_PLANNER_DATA_SUCCESS'] }
  | { type: Types['MENU_PLANNER_DATA_ERROR'] }
  | { type: Types['BUILD_PERIOD_LIST']; responseModel?: unknown }
  | { type: Types['MULTIPLE_MENU_INITIALIZE'] }
  | { type: Types['MULTIPLE_MENU_SUCCESS']; responseModel?: unknown }
  | { type: Types['DISPLAY_MULTI_MENU']; responseModel?: boolean }
  | { type: Types['SAVE_PLANNER_REQUEST']; requestModel?: MenuPlannerRequestViewModel }
  | { type: Types['SAVE_MEAL_PERIOD']; requestModel?: string }
  | { type: Types['CONFIGURATION_DATA']; responseModel?: unknown }
  | { type: Types['CONFIGURATION_LOAD_FAILURE']; failure?: ConfigurationLoadFailure }
  | { type: Types['ADD_TO_CART_DATA']; addToCartModel?: CartRecord | null }
  | { type: Types['CHECKOUT_REDIRECTION']; isCheckoutNavigation?: CheckoutRedirectionMark }
  | { type: Types['CART_ORDER_MARKS']; marks: CartOrderMarks }
  | { type: Types['SAVE_COUNTRY_LIST']; responseModel?: unknown }
  | { type: Types['SAVE_STATE_LIST']; responseModel?: unknown; countryId?: number | string }
  | { type: Types['SAVE_EDIT_MODE']; responseModel?: boolean }
  | { type: Types['SAVE_EDIT_ORDER_OBJECT']; responseModel?: MyOrdersListModel }
  | { type: Types['SAVE_MY_ORDERS_LIST']; responseModel?: unknown }
  | { type: Types['LOGOUT'] }
  | { type: Types['ANONYMOUS_TOKEN_SUCCESS']; responseModel?: unknown }
  | { type: Types['LOGIN_HAS_ERROR']; hasError: boolean }
  | { type: Types['LOGIN_IS_LOADING']; isLoading: boolean };

/** The action of one type. */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;
