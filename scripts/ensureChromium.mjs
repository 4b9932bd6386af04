// Finds Chromium for the end-to-end tests; installs Debian's package when
// running as root with apt, otherwise says how to install it.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * A CHROMIUM_PATH that names no existing file is passed over, not reported: the search goes on
 * through PATH, and the first name found there wins.
 */
export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    // `command -v` is built into the shell, so it needs `sh`; it exits non-zero for an unknown
    // name.
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const path = found.stdout.trim();
    if (found.status === 0 && path) return path;
  }
  return undefined;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Where `getuid` does not exist (Windows), this gives false and the code goes on to the error
  // below.
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get']).status === 0;
  if (isRoot && hasApt) {
    console.log('Chromium not found: installing Debian\'s chromium package…');
    execSync('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium', { stdio: 'inherit' });
    // A failing apt command throws from `execSync`; after a successful one, the search runs again
    // to get the path.
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'Chromium is needed for the end-to-end tests. Install it (Debian: sudo apt-get install chromium) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(ensureChromium());
}
