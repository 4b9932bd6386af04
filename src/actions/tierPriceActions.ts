import type { TierPriceRequestViewModel } from '../models/ListRequestViewModels';
import { getAllTierPrice } from '../services/referenceDataService';
import type { AppThunk } from '../store/types';
import { tierPriceSuccessDispatch } from './referenceDataPlainActions';
import { loadReferenceList } from './referenceListLoad';

/**
 * Loads the tier-price icons (always from the service locator, with the whole
 * request); without a request empties them and gives true.
 */
export function getTierPricingData(request?: TierPriceRequestViewModel | null): AppThunk<Promise<true | void>> {
  return async (dispatch) => {
    if (!request) {
      dispatch(tierPriceSuccessDispatch());
      return true;
    }
    await loadReferenceList(dispatch, () => getAllTierPrice(request), 'data', tierPriceSuccessDispatch);
  };
}

/** As the screens bind them (`tierPriceAction`). */
export const tierPriceActions = { getTierPricingData, tierPriceSuccessDispatch };
