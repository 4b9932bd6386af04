import { readTokenContext, type ApplicationAccessTokenContext } from '../services/tokens/tokenContextStorage';
import type { AppThunk } from '../store/types';

/** The stored session as the screens read it: the token context, or `null` when none (or none readable) is stored. Never rejects. */
export function readStoredSession(): AppThunk<Promise<ApplicationAccessTokenContext | null>> {
  return () => readTokenContext().catch(() => null);
}
