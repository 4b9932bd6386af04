import type { DietaryRequestViewModel } from '../models/ListRequestViewModels';
import { getAllDietary } from '../services/referenceDataService';
import type { AppThunk } from '../store/types';
import { dietarySuccessDispatch } from './referenceDataPlainActions';
import { loadReferenceList, standaloneListQuery } from './referenceListLoad';

/** Loads the location's dietary preferences; without a request empties them and gives true. */
export function getDietary(request?: DietaryRequestViewModel | null, isStandalone?: boolean): AppThunk<Promise<true | void>> {
  return async (dispatch) => {
    if (!request) {
      dispatch(dietarySuccessDispatch());
      return true;
    }
    const query = isStandalone === true ? standaloneListQuery(request) : request;
    await loadReferenceList(dispatch, () => getAllDietary(query, isStandalone), 'resultOrData', dietarySuccessDispatch);
  };
}

/** As the screens bind them (`dietaryAction`). */
export const dietaryActions = { getDietary, dietarySuccessDispatch };
