// Starts the stand-in services and the web app (Metro, with live reload) together.
import { spawn } from 'node:child_process';

const standinPort = process.env.STANDIN_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
// The hosted payment's return page on an origin of its own (the product's domain), as with a real provider.
const returnPort = process.env.STANDIN_RETURN_PORT ?? String(Number(standinPort) + 1);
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

function start(name, command, args, env) {
  const child = spawn(command, args, { detached: true, stdio: 'inherit', env });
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
// --clear: the bundler caches the inlined settings, which may differ from the last run.
start('Metro (the web app)', 'npx', ['expo', 'start', '--web', '--port', webPort, '--clear'], appEnv);

console.log(`\nThe app: http://localhost:${webPort} (use a phone-sized window, or the browser's device mode)`);
console.log(`Stand-in services: ${standinUrl}`);
console.log('Edits under src/ reload the page. Press Ctrl+C to stop both.\n');

const stopByHand = () => {
  console.log('\nStopping the stand-in services and Metro.');
  stop(0);
};
process.on('SIGINT', stopByHand);
process.on('SIGTERM', stopByHand);
