/*
 * Turns the answers of a location's list loads into view-model lists, one slice per reducer. Each
 * reducer compares the action type with its own and hands back the very same state object for any
 * other action, so a reference check shows no change. On its own load action it passes the answer
 * through the model's wire mapper and puts the result into a copy of the slice, replacing the
 * earlier list whole. The meal periods also have a reset action that carries no answer. No reducer
 * supplies a starting state, so the caller must pass one in.
 */
import { allergenListFromWire, type AllergenViewModel } from '../../models/AllergenViewModel';
import { brandingListFromWire, type BrandingViewModel } from '../../models/BrandingViewModel';
import { dietaryAttributeListFromWire, type DietaryAttributeViewModel } from '../../models/DietaryAttributeViewModel';
import { dietaryListFromWire, type DietaryViewModel } from '../../models/DietaryViewModel';
import { mealPeriodListFromWire, type MealPeriodViewModel } from '../../models/MealPeriodViewModel';
import { tierPriceListFromWire, type TierPriceViewModel } from '../../models/TierPriceViewModel';
import { actionTypes } from '../actionTypes';
import type { AppAction } from '../appAction';

// A location's catalogues. A list action without a list (or with an empty one)
// empties its slice: that is how a skipped load hides a list.

export type AllergenListState = { allergenList?: AllergenViewModel[] };
/**
 * Same view model as the other allergen slice, but under its own field name, so the two lists can
 * be held side by side.
 */
export type UserProfileAllergenListState = { userProfileAllergenList?: AllergenViewModel[] };
export type DietaryListState = { dietaryList?: DietaryViewModel[] };
export type DietaryAttributeListState = { dietaryAttributeList?: DietaryAttributeViewModel[] };
export type TierPriceListState = { tierPriceList?: TierPriceViewModel[] };
export type MealPeriodListState = { mealPeriodList?: MealPeriodViewModel[] };
export type BrandingState = { branding?: BrandingViewModel[] };

export function allergenListReducer(state: AllergenListState, action: AppAction): AllergenListState {
  if (action.type !== actionTypes.ALLERGEN_LIST) {
    return state;
  }
  return { ...state, allergenList: allergenListFromWire(action.responseModel) };
}

export function userProfileAllergenListReducer(
  state: UserProfileAllergenListState,
  action: AppAction,
): UserProfileAllergenListState {
  if (action.type !== actionTypes.USER_PROFILE_ALLERGEN_LIST) {
    return state;
  }
  // Shares the mapper with allergenListReducer; only the action type and the field differ, so
  // loading one allergen list never overwrites the other.
  return { ...state, userProfileAllergenList: allergenListFromWire(action.responseModel) };
}

export function dietaryListReducer(state: DietaryListState, action: AppAction): DietaryListState {
  if (action.type !== actionTypes.DIETARY_LIST) {
    return state;
  }
  return { ...state, dietaryList: dietaryListFromWire(action.responseModel) };
}

export function dietaryAttributeListReducer(
  state: DietaryAttributeListState,
  action: AppAction,
): DietaryAttributeListState {
  if (action.type !== actionTypes.DIETARY_ATTRIBUTE_LIST) {
    return state;
  }
  return { ...state, dietaryAttributeList: dietaryAttributeListFromWire(action.responseModel) };
}

export function tierPriceListReducer(state: TierPriceListState, action: AppAction): TierPriceListState {
  // The action says TIER_PRICING while the slice and its field say tierPrice, so a search for one
  // spelling misses the other.
  if (action.type !== actionTypes.TIER_PRICING_LIST) {
    return state;
  }
  return { ...state, tierPriceList: tierPriceListFromWire(action.responseModel) };
}

export function mealPeriodListReducer(state: MealPeriodListState, action: AppAction): MealPeriodListState {
  switch (action.type) {
    case actionTypes.MEAL_PERIOD_LIST:
      return { ...state, mealPeriodList: mealPeriodListFromWire(action.responseModel) };
    case actionTypes.RESET_MEAL_PERIOD:
      // Builds the slice anew with a fresh array, so even a reset of an already empty list yields
      // a new reference and counts as a change.
      return { mealPeriodList: [] };
    default:
      return state;
  }
}

export function brandingReducer(state: BrandingState, action: AppAction): BrandingState {
  if (action.type !== actionTypes.BRANDING) {
    return state;
  }
  return { ...state, branding: brandingListFromWire(action.responseModel) };
}
