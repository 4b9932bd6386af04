// End-to-end run: a web export pointed at a fresh stand-in, served locally,
// driven by Playwright in the system's Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './ensureChromium.mjs';
import { serveStatic } from './serveStatic.mjs';

const STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 4311);
const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4312);
// The hosted payment's return page on an origin of its own, as a real provider's page returns to the product's domain.
const RETURN_PORT = Number(process.env.E2E_STANDIN_RETURN_PORT ?? 4313);
const standinUrl = `http://127.0.0.1:${STANDIN_PORT}`;
const returnUrl = `http://127.0.0.1:${RETURN_PORT}`;
const outDir = 'dist-e2e';
// A development build too, for what only development builds show (the control gallery).
const devOutDir = 'dist-e2e-dev';
const DEV_APP_PORT = APP_PORT + 100;

const chromium = ensureChromium();

const hosts = [
  'USERS_SERVICE',
  'BASE_URL',
  'SERVICE_LOCATOR',
  'MENU_MANAGEMENT',
  'LOCATION',
  'APPLICATION_USER',
  'ONLINE_ORDERING',
];
const buildEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
for (const name of hosts) buildEnv[`EXPO_PUBLIC_${name}`] = standinUrl;
buildEnv.EXPO_PUBLIC_QZ_DORVANTA_URL = `127.0.0.1:${RETURN_PORT}/pay-return`;

// --clear: the bundler caches inlined settings, and these differ from the defaults.
if (!process.env.E2E_SKIP_BUILD) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: 'inherit',
    env: buildEnv,
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  const devBuilt = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', devOutDir, '--dev'], {
    stdio: 'inherit',
    env: buildEnv,
  });
  if (devBuilt.status !== 0) process.exit(devBuilt.status ?? 1);
}

const dataDir = mkdtempSync(join(tmpdir(), 'standin-e2e-'));
// Its own process group, so stopping it also stops the tsx child.
const standin = spawn('npx', ['tsx', 'standin/src/main.ts'], {
  detached: true,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, STANDIN_PORT: String(STANDIN_PORT), STANDIN_RETURN_PORT: String(RETURN_PORT), STANDIN_DB: join(dataDir, 'standin.db') },
});

async function waitFor(url, ms = 60000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`${url} did not answer`);
}

let code = 1;
let server;
let devServer;
try {
  await waitFor(`${standinUrl}/__standin/health`);
  server = await serveStatic(outDir, APP_PORT);
  devServer = await serveStatic(devOutDir, DEV_APP_PORT);
  // Not spawnSync: this process also serves the export while the tests run.
  const jest = spawn('npx', ['jest', '--selectProjects', 'e2e', '--runInBand', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_APP_URL: `http://127.0.0.1:${APP_PORT}`,
      E2E_DEV_APP_URL: `http://127.0.0.1:${DEV_APP_PORT}`,
      E2E_STANDIN_URL: standinUrl,
      E2E_STANDIN_RETURN_URL: returnUrl,
    },
  });
  code = await new Promise((done) => jest.on('exit', (status) => done(status ?? 1)));
} finally {
  server?.close();
  devServer?.close();
  try {
    process.kill(-standin.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  rmSync(dataDir, { recursive: true, force: true });
}
process.exit(code);
