// Menu viewer benchmark: a web export pointed at a fresh stand-in, driven in
// the system's Chromium along the guest road to the meal calendar, with
// synthetic breakfast days of 20, 200 and 2,000 items. Prints figures and
// ratios; it asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { benchBuildMeal } from './bench/buildMeal.mjs';
import { ensureChromium } from './ensureChromium.mjs';
import { serveStatic } from './serveStatic.mjs';

const STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? 4341);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4342);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SIZES = (process.env.BENCH_SIZES ?? '20,200,2000').split(',').map(Number);
const standinUrl = `http://127.0.0.1:${STANDIN_PORT}`;
const appUrl = `http://127.0.0.1:${APP_PORT}`;
// Outside the repo: a throw-away export inlined with the bench's own ports.
const outDir = process.env.BENCH_OUT_DIR ?? join(tmpdir(), 'qz-dorvanta-bench-web');
// Willow Creek Elementary's breakfast.
const location = { id: 1001, searchText: 'Willow Creek', mealPeriodId: 1, mealPeriod: 'Breakfast' };
// A gap this tall in the list's window, not covered by any drawn row, is a blank row.
const blankGapPx = 24;

const chromiumPath = ensureChromium();

function build() {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  for (const name of ['USERS_SERVICE', 'BASE_URL', 'SERVICE_LOCATOR', 'MENU_MANAGEMENT', 'LOCATION', 'APPLICATION_USER', 'ONLINE_ORDERING']) {
    env[`EXPO_PUBLIC_${name}`] = standinUrl;
  }
  env.EXPO_PUBLIC_QZ_DORVANTA_URL = `127.0.0.1:${STANDIN_PORT}/pay-return`;
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], { stdio: 'inherit', env });
  if (built.status !== 0) process.exit(built.status ?? 1);
}

async function waitFor(url, ms = 60000) {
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

async function control(path, body) {
  const res = await fetch(`${standinUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
}

const isoDay = (date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Another day of today's Sunday-to-Saturday week (loaded already, so a tap
 * sends no request) and whether the Monday-to-Sunday strip must page forward
 * to show it: a Sunday's only such days lie in the next strip week.
 */
function otherDayOfWeek() {
  const day = new Date();
  const weekday = day.getDay();
  day.setDate(day.getDate() + (weekday === 0 || weekday === 1 ? 1 : -1));
  return { day: isoDay(day), pageForward: weekday === 0 };
}

// In the page before the app: marks the first frame that shows a menu row after `__bench.armAt`.
function pageProbe() {
  window.__bench = { armAt: undefined, firstRowPainted: undefined };
  const observer = new MutationObserver(() => {
    const bench = window.__bench;
    if (bench.armAt === undefined || bench.firstRowPainted !== undefined || bench.pending) return;
    if (!document.querySelector('[data-testid^="viewer-item-"]')) return;
    bench.pending = true;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        bench.firstRowPainted = performance.now();
        bench.pending = false;
      }),
    );
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
}

async function armOnNextClick(page) {
  await page.evaluate(() => {
    window.__bench = { armAt: undefined, firstRowPainted: undefined };
    document.addEventListener('click', () => (window.__bench.armAt = performance.now()), { capture: true, once: true });
  });
}

/** Time from a tap on another day of the loaded week to the first painted frame showing it. */
async function daySwitch(page, { day, pageForward }) {
  const calendar = page.getByTestId('scene-MealCalendar');
  if (pageForward) await calendar.getByTestId('calendar-next-week').click();
  await page.evaluate((target) => {
    window.__switch = {};
    document.addEventListener(
      'click',
      () => {
        const state = window.__switch;
        state.at = performance.now();
        const poll = () => {
          if (document.querySelector(`[data-testid="strip-dot-${target}"]`)) {
            requestAnimationFrame(() => requestAnimationFrame(() => (state.painted = performance.now())));
          } else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      },
      { capture: true, once: true },
    );
  }, day);
  await calendar.getByTestId(`strip-day-${day}`).click();
  await page.waitForFunction(() => window.__switch.painted !== undefined);
  return page.evaluate(() => window.__switch.painted - window.__switch.at);
}

// In the page: the tallest stretch of the list's window that no drawn row covers.
function blankGapProbe() {
  window.__gap = (scroller) => {
    const view = scroller.getBoundingClientRect();
    const rects = [...scroller.querySelectorAll('[data-testid^="viewer-"]')]
      .map((element) => element.getBoundingClientRect())
      .filter((rect) => rect.height > 0 && rect.bottom > view.top && rect.top < view.bottom)
      .sort((a, b) => a.top - b.top);
    let reached = view.top;
    let gap = 0;
    for (const rect of rects) {
      gap = Math.max(gap, rect.top - reached);
      reached = Math.max(reached, rect.bottom);
    }
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    // Below the last row at the very end there is nothing left to draw.
    if (!atEnd) gap = Math.max(gap, view.bottom - reached);
    return { gap, atEnd };
  };
}

/** Jump to the end: time until the end of the list is drawn without a gap. */
async function jumpToEnd(page) {
  return page.evaluate(
    ({ threshold }) =>
      new Promise((done) => {
        const scroller = document.querySelector('[data-testid="menu-viewer-list"]');
        const t0 = performance.now();
        const step = () => {
          scroller.scrollTop = scroller.scrollHeight;
          const { gap, atEnd } = window.__gap(scroller);
          if (atEnd && gap <= threshold) {
            requestAnimationFrame(() => done(performance.now() - t0));
          } else if (performance.now() - t0 > 10000) done(Number.NaN);
          else requestAnimationFrame(step);
        };
        step();
      }),
    { threshold: blankGapPx },
  );
}

/** A fling from the top to the end at a fixed speed, counting the frames that show a blank row. */
async function flingToEnd(page, pxPerFrame) {
  return page.evaluate(
    ({ threshold, speed }) =>
      new Promise((done) => {
        const scroller = document.querySelector('[data-testid="menu-viewer-list"]');
        scroller.scrollTop = 0;
        let frames = 0;
        let blank = 0;
        let run = 0;
        let longestRun = 0;
        let t0;
        const step = () => {
          t0 ??= performance.now();
          const { gap, atEnd } = window.__gap(scroller);
          frames += 1;
          if (gap > threshold) {
            blank += 1;
            run += 1;
            longestRun = Math.max(longestRun, run);
          } else run = 0;
          if (atEnd || frames > 20000) {
            done({ ms: performance.now() - t0, frames, blank, longestRun, height: scroller.scrollHeight });
            return;
          }
          scroller.scrollTop += speed;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { threshold: blankGapPx, speed: pxPerFrame },
  );
}

async function heapMegabytes(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / 1e6;
}

async function measure(browser, items) {
  await control('/__standin/menus/synthetic', { locationId: location.id, mealPeriodId: location.mealPeriodId, itemsPerDay: items });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.route((url) => !['127.0.0.1', 'localhost'].includes(url.hostname), (route) => route.abort());
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  await page.addInitScript(blankGapProbe);
  try {
    await page.goto(appUrl);
    await page.getByTestId('login-skip').click();
    const search = page.getByTestId('scene-LocationSearch').getByPlaceholder('Type the name of the location');
    await search.fill(location.searchText);
    await search.press('Enter');
    await page.getByTestId(`location-row-${location.id}`).click();
    const popup = page.getByTestId('announcement-popup');
    await popup.getByRole('button', { name: 'SKIP' }).click();
    await popup.waitFor({ state: 'detached' });
    await page.getByTestId('scene-MealPeriod').getByRole('button', { name: location.mealPeriod }).click();

    await armOnNextClick(page);
    const [reply] = await Promise.all([
      page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/meals')),
      page.getByTestId('menu-consent-popup').getByRole('button', { name: 'Show Menu' }).click(),
    ]);
    await page.waitForFunction(() => window.__bench.firstRowPainted !== undefined, undefined, { timeout: 60000 });
    const replyBytes = (await reply.body()).length;
    const first = await page.evaluate(() => {
      const meals = performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/meals')).pop();
      return { total: window.__bench.firstRowPainted - window.__bench.armAt, afterReply: window.__bench.firstRowPainted - meals.responseEnd };
    });

    await page.getByTestId('meal-calendar-overlay-mark').click();
    await page.getByTestId('meal-calendar-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    const rowsInPage = await page.locator('[data-testid^="viewer-item-"]').count();
    const switchMs = await daySwitch(page, otherDayOfWeek());
    const jumpMs = await jumpToEnd(page);
    const fling = await flingToEnd(page, 120);
    const heap = await heapMegabytes(page);
    return { items, replyBytes, ...first, switchMs, jumpMs, fling, rowsInPage, heap };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value) => `${value.toFixed(1)} ms`;

if (!process.env.BENCH_SKIP_BUILD) build();
const dataDir = mkdtempSync(join(tmpdir(), 'standin-bench-'));
const standin = spawn('npx', ['tsx', 'standin/src/main.ts'], {
  detached: true,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, STANDIN_PORT: String(STANDIN_PORT), STANDIN_DB: join(dataDir, 'standin.db') },
});

let server;
let browser;
try {
  await waitFor(`${standinUrl}/__standin/health`);
  server = await serveStatic(outDir, APP_PORT);
  browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });

  const runs = new Map(SIZES.map((size) => [size, []]));
  // Sizes take turns, so that a slow stretch of the machine does not fall on one size only.
  for (let run = 0; run < RUNS; run += 1) {
    for (const size of SIZES) {
      const figures = await measure(browser, size);
      runs.get(size).push(figures);
      console.log(`run ${run + 1}, ${size} items: first rows ${ms(figures.total)}, day switch ${ms(figures.switchMs)}, fling ${figures.fling.blank} blank frames`);
    }
  }

  const rows = SIZES.map((size) => {
    const list = runs.get(size);
    const pick = (read) => median(list.map(read));
    return {
      items: size,
      reply: `${(list[0].replyBytes / 1e6).toFixed(2)} MB`,
      'click to rows': ms(pick((f) => f.total)),
      'reply to rows': ms(pick((f) => f.afterReply)),
      'day switch': ms(pick((f) => f.switchMs)),
      'jump to end': ms(pick((f) => f.jumpMs)),
      'fling to end': `${ms(pick((f) => f.fling.ms))} (${pick((f) => f.fling.frames)} frames)`,
      'blank frames': Math.max(...list.map((f) => f.fling.blank)),
      'longest blank run': Math.max(...list.map((f) => f.fling.longestRun)),
      'item rows in page': pick((f) => f.rowsInPage),
      'JS heap': `${pick((f) => f.heap).toFixed(1)} MB`,
      _raw: { total: pick((f) => f.total), afterReply: pick((f) => f.afterReply), switchMs: pick((f) => f.switchMs), jumpMs: pick((f) => f.jumpMs) },
    };
  });
  console.log(`\nMenu viewer, medians of ${RUNS} runs (phone viewport 390x844, fling at 120 px a frame):`);
  console.table(rows.map(({ _raw, ...shown }) => shown));

  const smallest = rows[0]._raw;
  const largest = rows[rows.length - 1]._raw;
  const ratio = (key) => (largest[key] / smallest[key]).toFixed(2);
  console.log(`Largest to smallest (${rows[rows.length - 1].items} / ${rows[0].items} items):`);
  console.log(`  click to rows ${ratio('total')}, reply to rows ${ratio('afterReply')}, day switch ${ratio('switchMs')}, jump to end ${ratio('jumpMs')}`);
  const longest = Math.max(...rows.map((row) => row['longest blank run']));
  console.log(`  longest run of frames with a blank row while flinging: ${longest} (target: at most 1)`);

  await benchBuildMeal({ browser, appUrl, control, location, runs: RUNS });
} finally {
  await browser?.close();
  server?.close();
  try {
    process.kill(-standin.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  rmSync(dataDir, { recursive: true, force: true });
}
