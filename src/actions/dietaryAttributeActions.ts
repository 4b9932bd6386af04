/*
 * Fills the store with a location's dietary attributes through the shared list loader, or empties
 * them when it gets no request. Only the emptying path resolves to true; a load that has run its
 * course resolves to undefined, whether or not it brought a list.
 */
import type { DietaryAttributeRequestViewModel } from '../models/ListRequestViewModels';
import { getDietaryAttribute } from '../services/referenceDataService';
import type { AppThunk } from '../store/types';
import { dietaryAttributeSuccessDispatch } from './referenceDataPlainActions';
import { loadReferenceList, standaloneListQuery } from './referenceListLoad';
import { loginHasError } from './userPlainActions';

/** Loads the location's dietary attributes; without a request empties them and gives true. Failures are silent. */
export function dietaryAttributeList(
  request?: DietaryAttributeRequestViewModel | null,
  isStandalone?: boolean,
): AppThunk<Promise<true | void>> {
  return async (dispatch) => {
    if (!request) {
      dispatch(dietaryAttributeSuccessDispatch());
      return true;
    }
    // Only a strict true rewrites the request through standaloneListQuery. With false or undefined
    // the request goes out as given, and the flag is passed on in both cases.
    const query = isStandalone === true ? standaloneListQuery(request) : request;
    await loadReferenceList(
      dispatch,
      () => getDietaryAttribute(query, isStandalone),
      'resultOrData',
      dietaryAttributeSuccessDispatch,
      () => dispatch(loginHasError(true)),
    );
  };
}

/** As the screens bind them (`dietaryAttributeAction`). */
export const dietaryAttributeActions = { dietaryAttributeList, dietaryAttributeSuccessDispatch };
