import { openUrlIfPossible } from '../../platform/linking';
import { safeLinkAddress } from './linkAddress';

/**
 * Opens a link of server text in the browser or mail app when its scheme is
 * allowed and the system says it can open it; anything else does nothing.
 */
export async function openSafeLink(raw: string | null | undefined): Promise<boolean> {
  const address = safeLinkAddress(raw);
  if (address === undefined) return false;
  try {
    return await openUrlIfPossible(address);
  } catch {
    return false;
  }
}
