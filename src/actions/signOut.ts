import { reset } from '../app/navigation/navigationService';
import { readTokenContext } from '../services/tokens/tokenContextStorage';
import type { AppThunk } from '../store/types';
import { showAnnouncementsAgain, startGuestSession } from './forcedLogout';
import { signoutUser } from './userActions';

/**
 * Signing out from the drawer: with a stored session, announcements show again
 * and the sign-out request goes (the store signed out and the context removed
 * at once; nobody waits for, or reports, the request); then, as the forced
 * logout does, a new guest token, edit mode off and the stack back at `Login`.
 */
export function signOut(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const context = await readTokenContext().catch(() => null);
    if (context) {
      showAnnouncementsAgain();
      dispatch(signoutUser({ token: context.token, refreshToken: context.refreshToken })).catch(() => undefined);
    }
    startGuestSession(dispatch);
    reset('Login');
  };
}
