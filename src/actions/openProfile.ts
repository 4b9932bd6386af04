import type { LocationInput } from '../models/LocationViewModel';
import { AllergenRequestViewModel } from '../models/ListRequestViewModels';
import { MealPeriodRequestViewModel } from '../models/MealPeriodRequestViewModel';
import { SearchLocationRequestViewModel } from '../models/SearchLocationRequestViewModel';
import type { SelectedProfileInput } from '../models/SelectedProfileContext';
import { isWireRecord } from '../models/wire';
import type { AppThunk } from '../store/types';
import { getAllergen } from './allergenActions';
import { setHeaderTitleName, setSelectedLocationName } from './headerTitlePlainActions';
import { locationsByIds } from './locationActions';
import { saveLocationSearch, selectedLocation } from './locationPlainActions';
import { getMealPeriod } from './mealPeriodActions';
import { profileSelected } from './userPlainActions';

/**
 * What the opening is for:
 * - `mealPeriods`: the profile's location and its meal periods (the titles name the location);
 * - `profile`: only the profile and its location, to edit the profile;
 * - `restore`: choosing again, quietly, a profile chosen before; a location that is gone changes nothing.
 */
export type ProfileOpeningPurpose = 'mealPeriods' | 'profile' | 'restore';

/**
 * How opening a profile ended:
 * - `opened`: its location was found and is the selected one (`request` asks for its meal periods);
 * - `locationGone`: the location service knows no such location;
 * - `failed`: the request failed (a 401 has run the forced logout already);
 * - `dropped`: a newer opening started meanwhile: nothing was written.
 */
export type ProfileOpening =
  | { kind: 'opened'; location: LocationInput; request: MealPeriodRequestViewModel }
  | { kind: 'locationGone'; request: MealPeriodRequestViewModel }
  | { kind: 'failed'; request: MealPeriodRequestViewModel }
  | { kind: 'dropped'; request: MealPeriodRequestViewModel };

/** The meal-period request of a profile's location. */
export function mealPeriodRequestFor(profile: SelectedProfileInput): MealPeriodRequestViewModel {
  return new MealPeriodRequestViewModel({
    accountId: profile.accountId ?? null,
    locationId: profile.locationId ?? null,
    tenantId: profile.tenantId ?? null,
  });
}

/**
 * Opens a profile: looks its location up and, when it is found, saves the
 * account's location search, selects the profile and the location and loads
 * the profile's allergen list (and, for the meal periods, the titles and the
 * meal periods). A location that is gone selects the profile without one
 * (except on a restore). `isCurrent`, asked when the answer comes, drops an
 * opening that a newer one has overtaken.
 */
export function openProfile(
  profile: SelectedProfileInput,
  purpose: ProfileOpeningPurpose,
  isCurrent: () => boolean = () => true,
): AppThunk<Promise<ProfileOpening>> {
  return async (dispatch) => {
    const request = mealPeriodRequestFor(profile);
    let answer: unknown;
    try {
      answer = await dispatch(locationsByIds(request));
    } catch {
      return { kind: 'failed', request };
    }
    if (!isCurrent()) return { kind: 'dropped', request };
    if (!isWireRecord(answer)) {
      // The profile keeps its own record; only the store learns that the location is gone.
      if (purpose !== 'restore') dispatch(profileSelected({ ...profile, locationId: 0 }));
      return { kind: 'locationGone', request };
    }
    const location = answer as LocationInput;
    dispatch(saveLocationSearch(new SearchLocationRequestViewModel({ accountId: location.accountId ?? '' })));
    dispatch(profileSelected(profile));
    dispatch(selectedLocation(location));
    void dispatch(
      getAllergen(
        new AllergenRequestViewModel({
          accountId: location.accountId ?? null,
          locationId: location.locationId ?? null,
          tenantId: location.tenantId ?? null,
        }),
        location.isStandalone,
        true,
      ),
    );
    if (purpose === 'mealPeriods') {
      const name = location.locationName ?? '';
      dispatch(setHeaderTitleName(name));
      dispatch(setSelectedLocationName(name));
      void dispatch(getMealPeriod(request, location.isStandalone));
    }
    return { kind: 'opened', location, request };
  };
}
