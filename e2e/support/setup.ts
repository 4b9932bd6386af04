import { startFreshStandin, type RunningStandin } from './freshStandin';
import { appUrl, devAppUrl, returnPageUrl, standinUrl } from './rig';

jest.setTimeout(90_000);

// Every file gets its own stand-in, so the files can run side by side; for code that reads the addresses from the environment.
process.env.E2E_STANDIN_URL = standinUrl;
process.env.E2E_STANDIN_RETURN_URL = returnPageUrl;
process.env.E2E_APP_URL = appUrl;
process.env.E2E_DEV_APP_URL = devAppUrl;

let standin: RunningStandin | undefined;
beforeAll(async () => {
  standin = await startFreshStandin();
});
afterAll(async () => {
  await standin?.stop();
});
