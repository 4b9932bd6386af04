import { isWireRecord } from '../models/wire';
import { brandingImages, type BrandingQuery } from '../services/menuService';
import type { AppThunk } from '../store/types';
import { brandingSuccessDispatch } from './menuPlannerPlainActions';
import { loginHasError } from './userPlainActions';

// Each branding load takes a number; only the latest one may write the branding,
// so an answer to an older query cannot replace a newer one that came first.
let latestBranding = 0;

/**
 * Loads the branding entries (no busy flag): on a 200 the body's `result` for a
 * stand-alone location, else its `data`. A 400 leaves the branding; a 200
 * without that list, or a failure, leaves it too and reports the silent error.
 */
export function GetBranding(query: BrandingQuery, isStandalone?: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    latestBranding += 1;
    const mine = latestBranding;
    try {
      const reply = await brandingImages(query, isStandalone);
      if (mine !== latestBranding || reply.status !== 200) return;
      const list = isWireRecord(reply.data) ? (isStandalone === true ? reply.data.result : reply.data.data) : undefined;
      if (Array.isArray(list)) dispatch(brandingSuccessDispatch(list));
      else dispatch(loginHasError(true));
    } catch {
      if (mine === latestBranding) dispatch(loginHasError(true));
    }
  };
}

/** As the meal-period screen binds them (`brandActions`). */
export const brandingActions = { GetBranding, brandingSuccessDispatch };
