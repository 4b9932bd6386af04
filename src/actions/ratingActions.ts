import { insertUserRating, type RatingModel } from '../services/ratingService';
import type { AppThunk } from '../store/types';
import { loginHasError } from './userPlainActions';

/**
 * Posts a rating (no busy flag): gives whether the reply's status is 200; a
 * failure reports the silent error and gives nothing.
 */
export function addRating(
  rating: RatingModel,
  tenantId: number | null | undefined,
  isStandalone?: boolean,
): AppThunk<Promise<boolean | undefined>> {
  return async (dispatch) => {
    try {
      const reply = await insertUserRating(rating, tenantId, isStandalone);
      return reply.status === 200;
    } catch {
      dispatch(loginHasError(true));
      return undefined;
    }
  };
}

/** As the rating form binds them (`actions`). */
export const RatingActions = { addRating };
