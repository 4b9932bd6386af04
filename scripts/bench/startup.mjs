// Start-up part: the export's script sizes, then, in fresh browser contexts,
// the time from navigation to a painted, tappable "LOG IN", beside the floor
// (the bare stack) when one is given, taking turns pair by pair; the longest
// task on the sign-in page while the scene chunks load; and a guest's tap on
// "OR SKIP FOR NOW" at once versus once the chunks are there.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { median, ms, newPhoneContext } from './harness.mjs';
import { pageProbe, tapUntil } from './probe.mjs';

const logIn = 'text=LOG IN';
const locationSearch = '[data-testid="scene-LocationSearch"] input';

/** The entry script that index.html loads, and every other script of the export, with gzip sizes. */
export function scriptSizes(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const entries = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map((match) => match[1]));
  const folder = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const text = readFileSync(join(folder, name));
      return { name, entry: entries.has(`_expo/static/js/web/${name}`), bytes: text.length, gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => Number(b.entry) - Number(a.entry) || b.gzip - a.gzip);
}

async function withPage(browser, work) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  try {
    return await work(page);
  } finally {
    await context.close();
  }
}

/**
 * Opens the page and gives the time from navigation to the frame after "LOG IN"
 * can be tapped. The watch starts with the page itself, so the figure does not
 * depend on when the browser reports the load event to the bench (after it a
 * page may draw its first scene, or have drawn it already).
 */
async function openSignIn(page, appUrl) {
  await page.addInitScript((target) => {
    window.__bench.logInShown = window.__bench.whenShown(target, 'tap');
  }, logIn);
  await page.goto(appUrl);
  return page.evaluate(() => window.__bench.logInShown);
}

/** Navigation to the frame after "LOG IN" can be tapped. */
const coldStart = (browser, appUrl) => withPage(browser, (page) => openSignIn(page, appUrl));

/** The longest task after "LOG IN" shows, until the scene chunks are in and a second has passed. */
const longestTaskAfterLogIn = (browser, appUrl) =>
  withPage(browser, async (page) => {
    const shownAt = await openSignIn(page, appUrl);
    // The ordering scenes' chunk is the last one to load.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/sceneTable-')), undefined, {
      timeout: 60000,
    });
    await page.waitForTimeout(1000);
    return page.evaluate((from) => Math.max(0, ...window.__bench.longTasks.filter((task) => task.startTime >= from).map((task) => task.duration)), shownAt);
  });

/** A guest's tap on "OR SKIP FOR NOW" to the tappable location search: at once, or once the scene chunks are in. */
const guestTap = (browser, appUrl, atOnce) =>
  withPage(browser, async (page) => {
    await openSignIn(page, appUrl);
    if (!atOnce) {
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/sceneTable-')), undefined, { timeout: 60000 });
      await page.waitForTimeout(500);
    }
    return tapUntil(page, page.getByTestId('login-skip'), locationSearch);
  });

function printSizes(dir) {
  const sizes = scriptSizes(dir);
  console.log(`\nStart-up: scripts of the web export in ${dir}`);
  console.table(sizes.map(({ name, entry, bytes, gzip }) => ({ script: name, role: entry ? 'start-up' : 'chunk', bytes, gzip })));
  const entryGzip = sizes.filter((size) => size.entry).reduce((sum, size) => sum + size.gzip, 0);
  console.log(`start-up scripts: ${entryGzip} bytes gzip (${(entryGzip / 1024).toFixed(1)} KiB)`);
  return entryGzip;
}

/**
 * Sizes and start-up times of the export; with `baselineDir` (the floor, or
 * another export built for the same stand-in port) the two run side by side,
 * taking turns: app, floor, floor, app, ... Gives the ratios for the summary.
 */
export async function benchStartup({ browser, appUrl, outDir, serve, pairs, runs, baselineDir }) {
  const ratios = [];
  const appGzip = printSizes(outDir);
  if (baselineDir) {
    const floorGzip = printSizes(baselineDir);
    const times = { app: [], floor: [] };
    for (let pair = 0; pair < pairs; pair += 1) {
      const order = pair % 2 === 0 ? ['app', 'floor'] : ['floor', 'app'];
      for (const which of order) {
        await serve(which === 'app' ? outDir : baselineDir);
        times[which].push(await coldStart(browser, appUrl));
      }
      console.log(`pair ${pair + 1}: LOG IN at ${ms(times.app[pair])} (app), ${ms(times.floor[pair])} (floor)`);
    }
    await serve(outDir);
    const perPair = times.app.map((app, index) => app / times.floor[index]);
    console.log(`\nCold start to a tappable LOG IN, medians of ${pairs} pairs: app ${ms(median(times.app))}, floor ${ms(median(times.floor))}`);
    ratios.push(
      { step: `cold start to a painted, tappable LOG IN vs the floor (${pairs} pairs, taking turns)`, big: median(times.app), small: median(times.floor), ratio: median(perPair), goal: 1.3 },
      { step: 'start-up scripts, gzip, vs the floor', big: appGzip, small: floorGzip, ratio: appGzip / floorGzip, goal: 1.2, unit: 'B' },
    );
  }

  const longest = [];
  const atOnce = [];
  const later = [];
  for (let run = 0; run < runs; run += 1) {
    longest.push(await longestTaskAfterLogIn(browser, appUrl));
    atOnce.push(await guestTap(browser, appUrl, true));
    later.push(await guestTap(browser, appUrl, false));
    console.log(`run ${run + 1}: longest task on the sign-in page ${ms(longest[run])}, guest tap at once ${ms(atOnce[run])}, once loaded ${ms(later[run])}`);
  }
  console.log(`\nSign-in page, medians of ${runs} runs: longest task while the scenes load ${ms(median(longest))} (goal: at most 200 ms; worst ${ms(Math.max(...longest))})`);
  ratios.push({ step: 'guest tap to the location search: at once vs once the chunks are in', big: median(atOnce), small: median(later), ratio: median(atOnce) / median(later) });
  return { ratios, longestTask: Math.max(...longest) };
}
