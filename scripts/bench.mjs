// Benchmarks of the web export in the system's Chromium against a fresh
// stand-in: start-up (beside the floor), the ordering steps and the order
// list, and the menu viewer. Prints figures and, at the end, every ratio of a
// big case to its small one (measured in this run) beside its goal; it
// asserts nothing. BENCH_PARTS picks parts (default "startup,ordering";
// "orders" is the order list alone, "menus" adds the menu viewer), BENCH_RUNS
// the rounds (3; the ordering steps and the order list 5, after a warm-up
// round not counted), BENCH_SKIP_BUILD reuses the last export,
// BENCH_BASELINE_DIR is the floor's export (see ../shared/bench-floor/README.md).
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWebExport, ms, startRig } from './bench/harness.mjs';
import { benchMenus } from './bench/menus.mjs';
import { benchOrderList } from './bench/orderList.mjs';
import { benchOrdering } from './bench/ordering.mjs';
import { benchStartup } from './bench/startup.mjs';
import { ensurePortsFree, portSetting } from './ports.mjs';

const STANDIN_PORT = portSetting('BENCH_STANDIN_PORT', 4341);
const APP_PORT = portSetting('BENCH_APP_PORT', 4342);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
// Steps of 20 to 60 ms need more rounds for a steady median.
const TURN_ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
const STARTUP_PAIRS = Number(process.env.BENCH_STARTUP_PAIRS ?? 10);
const SIZES = (process.env.BENCH_SIZES ?? '20,200,2000').split(',').map(Number);
const PARTS = (process.env.BENCH_PARTS ?? 'startup,ordering').split(',');
// Outside the repo: a throw-away export inlined with the bench's own ports.
const outDir = process.env.BENCH_OUT_DIR ?? join(tmpdir(), 'qz-dorvanta-bench-web');

await ensurePortsFree([
  { port: STANDIN_PORT, setting: 'BENCH_STANDIN_PORT', what: "the bench's stand-in" },
  { port: APP_PORT, setting: 'BENCH_APP_PORT', what: "the bench's app server" },
]);
if (!process.env.BENCH_SKIP_BUILD) buildWebExport(outDir, STANDIN_PORT);
const rig = await startRig({ standinPort: STANDIN_PORT, appPort: APP_PORT, outDir });
const ratios = [];
try {
  if (PARTS.includes('startup')) {
    const startup = await benchStartup({ ...rig, pairs: STARTUP_PAIRS, runs: RUNS, baselineDir: process.env.BENCH_BASELINE_DIR });
    ratios.push(...startup.ratios);
  }
  if (PARTS.includes('ordering')) ratios.push(...(await benchOrdering(rig, { runs: TURN_ROUNDS })).ratios);
  if (PARTS.includes('ordering') || PARTS.includes('orders')) ratios.push(...(await benchOrderList(rig, { runs: TURN_ROUNDS })).ratios);
  if (PARTS.includes('menus')) await benchMenus(rig, { runs: RUNS, sizes: SIZES });
} finally {
  await rig.stop();
}

const shown = (value, unit) => (unit === 'B' ? `${(value / 1024).toFixed(1)} KiB` : ms(value));
console.log('\nRatios of this run (big case / small case, medians):');
console.table(
  ratios.map(({ step, big, small, ratio, goal, unit }) => ({
    step,
    big: shown(big, unit),
    small: shown(small, unit),
    ratio: ratio.toFixed(2),
    goal: goal === undefined ? '' : `<= ${goal}`,
    met: goal === undefined ? '' : ratio <= goal ? 'yes' : 'NO',
  })),
);
