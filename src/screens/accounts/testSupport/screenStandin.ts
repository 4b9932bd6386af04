// Moved to src/testSupport (standinForTests starts, resets and stops the stand-in for a test file):
// this path stays only until the tests on it have moved.
import type { StandinServer } from '../../../../standin/src/server';
import { startStandin } from '../../../testSupport/standinHarness';

export { watchRequests } from '../../../testSupport/standinHarness';

export async function startScreenStandin(): Promise<StandinServer> {
  return startStandin();
}
