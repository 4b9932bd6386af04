import type { MealPeriodLocationRequest } from '../models/MealPeriodRequestViewModel';
import { actionTypes } from '../store/actionTypes';
import type { ActionOf } from '../store/appAction';

// Store writes of the reference-data loads. A list creator called without a
// list empties its slice.

export function allergenSuccessDispatch(list?: unknown): ActionOf<'ALLERGEN_LIST'> {
  return { type: actionTypes.ALLERGEN_LIST, responseModel: list };
}

export function userProfileAllergenSuccessDispatch(list?: unknown): ActionOf<'USER_PROFILE_ALLERGEN_LIST'> {
  return { type: actionTypes.USER_PROFILE_ALLERGEN_LIST, responseModel: list };
}

export function dietarySuccessDispatch(list?: unknown): ActionOf<'DIETARY_LIST'> {
  return { type: actionTypes.DIETARY_LIST, responseModel: list };
}

export function dietaryAttributeSuccessDispatch(list?: unknown): ActionOf<'DIETARY_ATTRIBUTE_LIST'> {
  return { type: actionTypes.DIETARY_ATTRIBUTE_LIST, responseModel: list };
}

export function tierPriceSuccessDispatch(list?: unknown): ActionOf<'TIER_PRICING_LIST'> {
  return { type: actionTypes.TIER_PRICING_LIST, responseModel: list };
}

export function mealPeriodSuccessDispatch(list?: unknown): ActionOf<'MEAL_PERIOD_LIST'> {
  return { type: actionTypes.MEAL_PERIOD_LIST, responseModel: list };
}

/** The location record of the last meal-period load, which the meal-period screen reads back. */
export function saveMealPeriodRequest(location: MealPeriodLocationRequest): ActionOf<'SAVE_MEAL_PERIOD_REQUEST'> {
  return { type: actionTypes.SAVE_MEAL_PERIOD_REQUEST, mealPeriodRequest: location };
}

/** The whole tenant-details reply body; the slice parses its `configurationJSON`. */
export function tenantInformationSuccess(body: unknown): ActionOf<'TENANT_INFORMATION'> {
  return { type: actionTypes.TENANT_INFORMATION, tenantInfo: body };
}
