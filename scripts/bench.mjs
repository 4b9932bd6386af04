// Benchmarks of the web export in the system's Chromium against a fresh
// stand-in: start-up, the menu viewer, then build-a-meal. Prints figures and ratios; it
// asserts nothing. BENCH_PARTS picks parts (e.g. "startup"), BENCH_SKIP_BUILD
// reuses the last export, BENCH_BASELINE_DIR runs another export's start-up beside it.
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { benchBuildMeal } from './bench/buildMeal.mjs';
import { buildWebExport, control, startRig } from './bench/harness.mjs';
import { benchMenus, breakfastLocation } from './bench/menus.mjs';
import { benchStartup } from './bench/startup.mjs';
import { ensurePortsFree, portSetting } from './ports.mjs';

const STANDIN_PORT = portSetting('BENCH_STANDIN_PORT', 4341);
const APP_PORT = portSetting('BENCH_APP_PORT', 4342);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const STARTUP_RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 7);
const SIZES = (process.env.BENCH_SIZES ?? '20,200,2000').split(',').map(Number);
const PARTS = (process.env.BENCH_PARTS ?? 'startup,menus,buildMeal').split(',');
// Outside the repo: a throw-away export inlined with the bench's own ports.
const outDir = process.env.BENCH_OUT_DIR ?? join(tmpdir(), 'qz-dorvanta-bench-web');

await ensurePortsFree([
  { port: STANDIN_PORT, setting: 'BENCH_STANDIN_PORT', what: "the bench's stand-in" },
  { port: APP_PORT, setting: 'BENCH_APP_PORT', what: "the bench's app server" },
]);
if (!process.env.BENCH_SKIP_BUILD) buildWebExport(outDir, STANDIN_PORT);
const rig = await startRig({ standinPort: STANDIN_PORT, appPort: APP_PORT, outDir });
try {
  if (PARTS.includes('startup')) await benchStartup({ ...rig, runs: STARTUP_RUNS, baselineDir: process.env.BENCH_BASELINE_DIR });
  if (PARTS.includes('menus')) await benchMenus(rig, { runs: RUNS, sizes: SIZES });
  if (PARTS.includes('buildMeal')) {
    const post = (path, body) => control(rig.standinUrl, path, body);
    await benchBuildMeal({ browser: rig.browser, appUrl: rig.appUrl, control: post, location: breakfastLocation, runs: RUNS });
  }
} finally {
  await rig.stop();
}
