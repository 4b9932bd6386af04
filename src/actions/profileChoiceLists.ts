/*
 * Starts three independent loads for a profile and returns without waiting for any of them, so
 * callers read the results from the store later.
 */
import { AllergenRequestViewModel, DietaryRequestViewModel } from '../models/ListRequestViewModels';
import { restrictNutrientInformation, restrictionEntryOf } from '../rules/restriction';
import type { AppThunk } from '../store/types';
import { getAllergen } from './allergenActions';
import { getDietary } from './dietaryActions';
import { getTenantInformation } from './tenantInformationActions';

export type ProfileListsTarget = {
  tenantId?: number | null;
  accountId?: number | null;
  locationId?: number | null;
};

/**
 * The tenant's settings and the allergen and dietary lists that the restriction
 * allows for the profile's location (an empty list where it does not).
 */
export function loadProfileChoiceLists(profile: ProfileListsTarget): AppThunk {
  return (dispatch, getState) => {
    const { tenantId, accountId, locationId } = profile;
    const state = getState();
    // A failed load is swallowed here so it does not surface as an unhandled rejection. The state
    // was read before this call, so the flags below do not depend on its answer.
    dispatch(getTenantInformation({ tenantId })).catch(() => undefined);
    const flags = restrictNutrientInformation(restrictionEntryOf(state.appUserConsent.appUserConsent), profile);
    // A missing id becomes null, while an id of 0 is kept, because ?? replaces just null and
    // undefined.
    const ids = { accountId: accountId ?? null, locationId: locationId ?? null, tenantId: tenantId ?? null };
    const isStandalone = state.selectedLocation.isStandalone;
    void dispatch(getAllergen(flags.isAllergen ? new AllergenRequestViewModel(ids) : undefined, isStandalone));
    void dispatch(getDietary(flags.isDietary ? new DietaryRequestViewModel(ids) : undefined, isStandalone));
  };
}
