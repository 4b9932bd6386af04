// Where this worker's stand-in and app copies are. scripts/e2e.mjs gives the first
// worker's ports; worker n adds (n - 1) * E2E_PORT_STEP to each, and the runner
// serves worker n's app pointed at worker n's stand-in.
function setting(name: string): number {
  const value = Number(process.env[name]);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`${name} is not set: run the end-to-end tests through npm run test:e2e`);
  }
  return value;
}

const worker = Number(process.env.JEST_WORKER_ID ?? '1');
const shift = (worker - 1) * setting('E2E_PORT_STEP');

export const standinPort = setting('E2E_STANDIN_PORT') + shift;
export const standinUrl = `http://127.0.0.1:${standinPort}`;
/** The stand-in's second origin, which plays the product's web domain where the hosted payment returns. */
export const returnPort = setting('E2E_STANDIN_RETURN_PORT') + shift;
export const returnPageUrl = `http://127.0.0.1:${returnPort}`;
export const appUrl = `http://127.0.0.1:${setting('E2E_APP_PORT') + shift}`;
export const devAppUrl = `http://127.0.0.1:${setting('E2E_DEV_APP_PORT') + shift}`;
