// What every bench part shares: the web export pointed at a fresh stand-in,
// the static server, the system's Chromium, and small figure helpers.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ensureChromium } from '../ensureChromium.mjs';
import { serveStatic } from '../serveStatic.mjs';

const hosts = ['USERS_SERVICE', 'BASE_URL', 'SERVICE_LOCATOR', 'MENU_MANAGEMENT', 'LOCATION', 'APPLICATION_USER', 'ONLINE_ORDERING'];

/** Builds the web export into `outDir`, every service host set to the stand-in. */
export function buildWebExport(outDir, standinPort) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  for (const name of hosts) env[`EXPO_PUBLIC_${name}`] = `http://127.0.0.1:${standinPort}`;
  env.EXPO_PUBLIC_QZ_DORVANTA_URL = `127.0.0.1:${standinPort}/pay-return`;
  // --clear: the bundler caches inlined settings, and these differ from the defaults.
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], { stdio: 'inherit', env });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

export async function waitFor(url, ms = 60000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Starts a stand-in on its own data folder, the export's server and Chromium;
 * `stop` ends all three.
 */
export async function startRig({ standinPort, appPort, outDir }) {
  const standinUrl = `http://127.0.0.1:${standinPort}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'standin-bench-'));
  // Its own process group, so stopping it also stops the tsx child.
  const standin = spawn('npx', ['tsx', 'standin/src/main.ts'], {
    detached: true,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, STANDIN_PORT: String(standinPort), STANDIN_DB: join(dataDir, 'standin.db') },
  });
  let server;
  let browser;
  const stop = async () => {
    await browser?.close();
    server?.close();
    try {
      process.kill(-standin.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    await waitFor(`${standinUrl}/__standin/health`);
    server = await serveStatic(outDir, appPort);
    browser = await chromium.launch({
      executablePath: ensureChromium(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  } catch (error) {
    await stop();
    throw error;
  }
  /** Serves another export on the same port (for side-by-side runs); the stand-in stays. */
  const serve = async (dir) => {
    await new Promise((done) => server.close(done));
    server = await serveStatic(dir, appPort);
  };
  return { browser, standinUrl, appUrl: `http://127.0.0.1:${appPort}`, outDir, serve, stop };
}

/** A fresh phone-sized context that reaches only this machine. */
export async function newPhoneContext(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.route((url) => !['127.0.0.1', 'localhost'].includes(url.hostname), (route) => route.abort());
  return context;
}

export async function control(standinUrl, path, body) {
  const res = await fetch(`${standinUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

/**
 * Runs every named session once per round, after one warm-up round that is
 * not counted, in a different order each round so that a slow stretch of the
 * machine does not fall on one case only. Gives each name's results.
 */
export async function takingTurns(sessions, rounds, runOne, report) {
  const names = Object.keys(sessions);
  const results = Object.fromEntries(names.map((name) => [name, []]));
  for (let round = 0; round <= rounds; round += 1) {
    const order = round % 2 === 0 ? names : [...names].reverse();
    for (const name of order) {
      const result = await runOne(sessions[name]);
      if (round === 0) continue;
      results[name].push(result);
      report(round, sessions[name], result);
    }
  }
  return results;
}

/** A row of the closing table: the median of `key` in the big case's results over the small case's (of `smallKey`, when given). */
export function ratioRow(step, bigResults, smallResults, key, { goal = 1.5, smallKey = key } = {}) {
  const big = median(bigResults.map((result) => result[key]));
  const small = median(smallResults.map((result) => result[smallKey]));
  return { step, big, small, ratio: big / small, goal };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export const ms = (value) => `${value.toFixed(1)} ms`;
