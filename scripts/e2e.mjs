// End-to-end run: a web export, served locally, driven by Playwright in the
// system's Chromium. The test files run in parallel workers; each test file
// gets a fresh stand-in of its own (e2e/support/setup.ts starts it), and each
// worker its own copy of the app pointed at that worker's stand-in.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { ensureChromium } from './ensureChromium.mjs';
import { expoExport } from './expoExport.mjs';
import { ensurePortsFree, portSetting } from './ports.mjs';
import { serveStatic } from './serveStatic.mjs';

// Each worker drives its own Chromium: a few of them, not one per core.
const workers = Math.max(1, Math.floor(Number(process.env.E2E_WORKERS)) || Math.min(4, Math.floor(availableParallelism() / 3)));
const step = portSetting('E2E_PORT_STEP', 10);
// The first worker's ports; worker n adds (n - 1) * E2E_PORT_STEP to each.
const base = {
  standin: portSetting('E2E_STANDIN_PORT', 4311),
  app: portSetting('E2E_APP_PORT', 4312),
  // The hosted payment's return page on an origin of its own, as a real provider's page returns to the product's domain.
  standinReturn: portSetting('E2E_STANDIN_RETURN_PORT', 4313),
};
base.devApp = portSetting('E2E_DEV_APP_PORT', base.app + 100);
const settingOf = { standin: 'E2E_STANDIN_PORT', standinReturn: 'E2E_STANDIN_RETURN_PORT', app: 'E2E_APP_PORT', devApp: 'E2E_DEV_APP_PORT' };
const whatOf = { standin: 'stand-in', standinReturn: 'payment return page', app: 'app', devApp: 'development app' };
const portOf = (kind, worker) => base[kind] + (worker - 1) * step;

const outDir = 'dist-e2e';
// A development build too, for what only development builds show (the control gallery).
const devOutDir = 'dist-e2e-dev';

const uses = [];
for (let worker = 1; worker <= workers; worker += 1) {
  for (const kind of Object.keys(base)) {
    uses.push({ port: portOf(kind, worker), setting: settingOf[kind], what: `the ${whatOf[kind]} of end-to-end worker ${worker}` });
  }
}
await ensurePortsFree(uses);

const chromium = ensureChromium();

// The exports point at the first worker's stand-in; each worker's server swaps in its own.
// The build notes the ports it was made for, so that a reused build (E2E_SKIP_BUILD) is swapped too.
const builtForFile = join(outDir, 'e2e-ports.json');
const hosts = ['USERS_SERVICE', 'BASE_URL', 'SERVICE_LOCATOR', 'MENU_MANAGEMENT', 'LOCATION', 'APPLICATION_USER', 'ONLINE_ORDERING'];
const buildEnv = { ...process.env };
for (const name of hosts) buildEnv[`EXPO_PUBLIC_${name}`] = `http://127.0.0.1:${base.standin}`;
buildEnv.EXPO_PUBLIC_QZ_DORVANTA_URL = `127.0.0.1:${base.standinReturn}/pay-return`;

if (!process.env.E2E_SKIP_BUILD) {
  // --clear: the bundler caches inlined settings, and these differ from the defaults.
  if ((await expoExport({ platform: 'web', outDir, env: buildEnv })) !== 0) process.exit(1);
  if ((await expoExport({ platform: 'web', outDir: devOutDir, env: buildEnv, dev: true, clear: false })) !== 0) process.exit(1);
  writeFileSync(builtForFile, JSON.stringify({ standin: base.standin, standinReturn: base.standinReturn }));
}
if (!existsSync(builtForFile)) {
  console.error(`No end-to-end build in ${outDir}: run without E2E_SKIP_BUILD first.`);
  process.exit(1);
}
const builtFor = JSON.parse(readFileSync(builtForFile, 'utf8'));

function pointedAt(worker) {
  const own = { [builtFor.standin]: portOf('standin', worker), [builtFor.standinReturn]: portOf('standinReturn', worker) };
  if (own[builtFor.standin] === builtFor.standin && own[builtFor.standinReturn] === builtFor.standinReturn) return undefined;
  const built = new RegExp(`127\\.0\\.0\\.1:(${builtFor.standin}|${builtFor.standinReturn})(?!\\d)`, 'g');
  return (text) => text.replace(built, (_whole, port) => `127.0.0.1:${own[port]}`);
}

const servers = [];
let code = 1;
try {
  for (let worker = 1; worker <= workers; worker += 1) {
    servers.push(await serveStatic(outDir, portOf('app', worker), { rewrite: pointedAt(worker) }));
    servers.push(await serveStatic(devOutDir, portOf('devApp', worker), { rewrite: pointedAt(worker) }));
  }
  // Not spawnSync: this process also serves the exports while the tests run.
  const jest = spawn('npx', ['jest', '--selectProjects', 'e2e', `--maxWorkers=${workers}`, ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_STANDIN_PORT: String(base.standin),
      E2E_STANDIN_RETURN_PORT: String(base.standinReturn),
      E2E_APP_PORT: String(base.app),
      E2E_DEV_APP_PORT: String(base.devApp),
      E2E_PORT_STEP: String(step),
    },
  });
  code = await new Promise((done) => jest.on('exit', (status) => done(status ?? 1)));
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
} finally {
  for (const server of servers) server.close();
}
process.exit(code);
