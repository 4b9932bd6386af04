import type { ApiReply } from '../services/apiFailure';
import {
  getSplashScreenSummaryAPI,
  putActiveInactiveSplashScreenAPI,
  type SplashScreenQuery,
} from '../services/referenceDataService';
import type { AppThunk } from '../store/types';
import { ajaxCallError, beginAjaxCall, beginAjaxCallSuccess } from './beginAjaxCallActions';

/**
 * Asks for the location's announcements: the reply on 200 (its body's
 * `result` lists them), false for another status, nothing on a failure.
 */
export function getSplashScreenSummary(query: SplashScreenQuery): AppThunk<Promise<ApiReply | false | undefined>> {
  return async (dispatch) => {
    dispatch(beginAjaxCall());
    try {
      const reply = await getSplashScreenSummaryAPI(query);
      if (reply.status !== 200) {
        dispatch(ajaxCallError());
        return false;
      }
      dispatch(beginAjaxCallSuccess());
      return reply;
    } catch {
      dispatch(ajaxCallError());
      return undefined;
    }
  };
}

/**
 * Switches the account's announcement setting (the server turns it the other
 * way): whether the status was 200, nothing on a failure.
 */
export function activeInactiveSplashScreenAction(
  user: { userId: number } | number,
): AppThunk<Promise<boolean | undefined>> {
  const userId = typeof user === 'number' ? user : user.userId;
  return async (dispatch) => {
    dispatch(beginAjaxCall());
    try {
      const reply = await putActiveInactiveSplashScreenAPI({ userId });
      dispatch(beginAjaxCallSuccess());
      return reply.status === 200;
    } catch {
      dispatch(ajaxCallError());
      return undefined;
    }
  };
}

/** As the screens bind them. */
export const splashScreenActions = { getSplashScreenSummary, activeInactiveSplashScreenAction };
