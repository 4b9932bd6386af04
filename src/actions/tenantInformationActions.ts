import { getTenantInformationAPI } from '../services/referenceDataService';
import type { AppThunk } from '../store/types';
import { tenantInformationSuccess } from './referenceDataPlainActions';

/**
 * Loads the tenant's settings into `tenantInfoReducer` (the whole reply body;
 * the slice parses its `configurationJSON`). No busy flag. Rejects with the
 * failure; another status stores nothing.
 */
export function getTenantInformation(tenant: { tenantId: number | null | undefined } | number): AppThunk<Promise<void>> {
  const tenantId = typeof tenant === 'number' ? tenant : tenant.tenantId;
  return async (dispatch) => {
    const reply = await getTenantInformationAPI({ tenantId });
    if (reply.status === 200) dispatch(tenantInformationSuccess(reply.data));
  };
}

/** As the screens bind them. */
export const tenantInformationActions = { getTenantInformation, tenantInformationSuccess };
