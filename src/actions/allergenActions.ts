import type { AllergenRequestViewModel } from '../models/ListRequestViewModels';
import { getAllAllergen } from '../services/referenceDataService';
import type { AppThunk } from '../store/types';
import { allergenSuccessDispatch, userProfileAllergenSuccessDispatch } from './referenceDataPlainActions';
import { loadReferenceList, standaloneListQuery } from './referenceListLoad';

/**
 * Loads the location's allergens into `allergenList` (into
 * `userProfileAllergenList` for the chosen profile's location). Without a
 * request the list is emptied at once and the promise gives true.
 */
export function getAllergen(
  request?: AllergenRequestViewModel | null,
  isStandalone?: boolean,
  forProfile?: boolean,
): AppThunk<Promise<true | void>> {
  return async (dispatch) => {
    const store = forProfile === true ? userProfileAllergenSuccessDispatch : allergenSuccessDispatch;
    if (!request) {
      dispatch(store());
      return true;
    }
    const query = isStandalone === true ? standaloneListQuery(request) : request;
    await loadReferenceList(dispatch, () => getAllAllergen(query, isStandalone), 'resultOrData', store);
  };
}

/** As the screens bind them (`allergenAction`). */
export const allergenActions = { getAllergen, allergenSuccessDispatch, userProfileAllergenSuccessDispatch };
