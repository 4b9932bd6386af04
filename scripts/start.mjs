// Starts the stand-in services and the web app (Metro, with live reload) together.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

import { ensurePortsFree, portSetting } from './ports.mjs';

const standinPort = String(portSetting('STANDIN_PORT', 4010));
const webPort = String(portSetting('WEB_PORT', 8081));
// The hosted payment's return page on an origin of its own (the product's domain), as with a real provider.
const returnPort = String(portSetting('STANDIN_RETURN_PORT', Number(standinPort) + 1));
const standinUrl = `http://127.0.0.1:${standinPort}`;

// The app reaches every service at the stand-in, unless a host is set already.
const hosts = ['USERS_SERVICE', 'BASE_URL', 'SERVICE_LOCATOR', 'MENU_MANAGEMENT', 'LOCATION', 'APPLICATION_USER', 'ONLINE_ORDERING'];
const appEnv = { ...process.env, EXPO_OFFLINE: '1' };
for (const name of hosts) appEnv[`EXPO_PUBLIC_${name}`] ??= standinUrl;
appEnv.EXPO_PUBLIC_QZ_DORVANTA_URL ??= `127.0.0.1:${returnPort}/pay-return`;
// Not CI mode: Metro then watches the files and reloads the page on each edit.
delete appEnv.CI;
// Headless: no download of the desktop DevTools shell (there is no network for it);
// the browser's own developer tools serve the web app.
appEnv.EXPO_UNSTABLE_HEADLESS = '1';
// Headless would also skip the check that the web packages are installed, with a warning.
appEnv.EXPO_NO_WEB_SETUP ??= '0';

await ensurePortsFree([
  { port: Number(standinPort), setting: 'STANDIN_PORT', what: 'the stand-in services' },
  { port: Number(returnPort), setting: 'STANDIN_RETURN_PORT', what: "the stand-in's payment return page" },
]);
// Metro listens on every address, not only on loopback.
await ensurePortsFree([{ port: Number(webPort), setting: 'WEB_PORT', what: 'the web app (Metro)' }], '::');

// What the browser says on every page load, echoed by Metro: React's DevTools advert
// (with its raw %c style token) and the application parameters block. Other browser
// lines, warnings and errors pass.
const pageLoadNoise = [
  { first: /^Web\s+INFO\s+%cDownload the React DevTools/ },
  { first: /^Web\s+LOG\s+Running application ".*" with appParams:/, last: /^Performance optimizations: (ON|OFF)\.$/ },
];
const plain = (line) => line.replace(/\u001b\[[0-9;]*m/g, '').trim();

function passOn(stream, out) {
  let until;
  createInterface({ input: stream }).on('line', (line) => {
    const text = plain(line);
    if (until) {
      if (until.test(text)) until = undefined;
      return;
    }
    const noise = pageLoadNoise.find((n) => n.first.test(text));
    if (noise) {
      until = noise.last;
      return;
    }
    out.write(`${line}\n`);
  });
}

let stopping = false;
const children = [];

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  // Each child leads its own process group, so its own children stop too.
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exitCode = code;
}

function start(name, command, args, env, { filtered = false } = {}) {
  const child = spawn(command, args, { detached: true, stdio: ['inherit', filtered ? 'pipe' : 'inherit', 'inherit'], env });
  if (filtered) passOn(child.stdout, process.stdout);
  children.push(child);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    const how = signal ? `was stopped by ${signal}` : `exited with code ${code}`;
    console.error(`\n${name} ${how}; stopping the rest. Run npm start again to restart.`);
    stop(code || 1);
  });
  return child;
}

start('The stand-in services', 'npx', ['tsx', 'standin/src/main.ts'], { ...process.env, STANDIN_PORT: standinPort, STANDIN_RETURN_PORT: returnPort });
// No --clear: a development bundle reads the settings when it is served, not from the bundler's cache.
// Its output goes through the filter; colours stay although it is no longer a terminal.
start('Metro (the web app)', 'npx', ['expo', 'start', '--web', '--port', webPort], { FORCE_COLOR: '1', ...appEnv }, { filtered: true });

console.log(`\nThe app: http://localhost:${webPort} (use a phone-sized window, or the browser's device mode)`);
console.log(`Stand-in services: ${standinUrl}`);
console.log('Edits under src/ reload the page. Press Ctrl+C to stop both.\n');

const stopByHand = () => {
  console.log('\nStopping the stand-in services and Metro.');
  stop(0);
};
process.on('SIGINT', stopByHand);
process.on('SIGTERM', stopByHand);
