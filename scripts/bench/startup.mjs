// Start-up part: the export's script sizes, then, in fresh browser contexts,
// navigation to a painted, tappable "LOG IN" and first visits of two scenes.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { median, ms, newPhoneContext } from './harness.mjs';

// Announcements are off for this account, so the sign-in lands on the chooser itself.
const guardian = { email: 'guardian@example.com', password: process.env.STANDIN_DEMO_PASSWORD || 'Demo@1234' };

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

// In the page before the app: an element counts once it is drawn, and a tap at its middle reaches it.
function hitProbe() {
  window.__hit = (selector) => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  };
  // Resolves with the start of the frame after the one that first shows `selector` tappable.
  window.__whenTappable = (selector) =>
    new Promise((done) => {
      const poll = () => {
        if (window.__hit(selector)) requestAnimationFrame(() => done(performance.now()));
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
  window.__logIn = window.__whenTappable('[data-testid="login-button"]');
}

/** From a tap on `trigger` to the frame after `target` is first tappable. */
async function tapToTappable(page, trigger, target) {
  await page.evaluate((selector) => {
    window.__tap = new Promise((done) => {
      document.addEventListener(
        'click',
        () => {
          const at = performance.now();
          void window.__whenTappable(selector).then((shown) => done(shown - at));
        },
        { capture: true, once: true },
      );
    });
  }, target);
  await trigger.click();
  return page.evaluate(() => window.__tap);
}

async function once(browser, appUrl) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(hitProbe);
  try {
    await page.goto(appUrl);
    const logIn = await page.evaluate(() => window.__logIn);
    await page.getByTestId('login-email').fill(guardian.email);
    await page.getByTestId('login-password').fill(guardian.password);
    const chooser = await tapToTappable(
      page,
      page.getByTestId('login-button'),
      '[data-testid="scene-ChooseProfileScreen"] [aria-label="Add new profile"]',
    );

    return { logIn, chooser };
  } finally {
    await context.close();
  }
}

async function guestOnce(browser, appUrl) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(hitProbe);
  try {
    await page.goto(appUrl);
    await page.evaluate(() => window.__logIn);
    return await tapToTappable(page, page.getByTestId('login-skip'), '[data-testid="scene-LocationSearch"] input');
  } finally {
    await context.close();
  }
}

/** Median figures of `runs` fresh contexts each, for every export in `dirs`, taking turns run by run. */
async function measureExports({ browser, appUrl, serve, runs }, dirs) {
  const figures = dirs.map(() => []);
  for (let run = 0; run < runs; run += 1) {
    for (const [index, dir] of dirs.entries()) {
      if (dirs.length > 1) await serve(dir);
      const signIn = await once(browser, appUrl);
      const guest = await guestOnce(browser, appUrl);
      figures[index].push({ ...signIn, guest });
      const label = dirs.length > 1 ? ` ${dir}` : '';
      console.log(`run ${run + 1}${label}: LOG IN at ${ms(signIn.logIn)}, sign-in to chooser ${ms(signIn.chooser)}, guest tap to location search ${ms(guest)}`);
    }
  }
  return figures.map((list) => {
    const pick = (read) => median(list.map(read));
    return { logIn: pick((f) => f.logIn), chooser: pick((f) => f.chooser), guest: pick((f) => f.guest) };
  });
}

function printSizes(dir) {
  const sizes = scriptSizes(dir);
  console.log(`\nStart-up: scripts of the web export in ${dir}`);
  console.table(sizes.map(({ name, entry, bytes, gzip }) => ({ script: name, role: entry ? 'start-up' : 'chunk', bytes, gzip })));
  const entryGzip = sizes.filter((size) => size.entry).reduce((sum, size) => sum + size.gzip, 0);
  console.log(`start-up scripts: ${entryGzip} bytes gzip (${(entryGzip / 1024).toFixed(1)} KiB)`);
  return entryGzip;
}

/**
 * Sizes and start-up times of the export; with `baselineDir` (another export
 * built for the same stand-in port) the two run side by side, taking turns.
 */
export async function benchStartup({ browser, appUrl, outDir, serve, runs, baselineDir }) {
  const dirs = baselineDir ? [baselineDir, outDir] : [outDir];
  const gzip = dirs.map(printSizes);
  const medians = await measureExports({ browser, appUrl, serve, runs }, dirs);
  await (baselineDir ? serve(outDir) : Promise.resolve());
  console.log(`\nStart-up, medians of ${runs} fresh contexts (phone viewport 390x844):`);
  console.table(
    dirs.map((dir, index) => ({
      export: dir === outDir ? 'this build' : dir,
      'start-up gzip': gzip[index],
      'navigation to LOG IN': ms(medians[index].logIn),
      'sign-in tap to chooser': ms(medians[index].chooser),
      'guest tap to location search': ms(medians[index].guest),
    })),
  );
  if (baselineDir) {
    const [base, current] = medians;
    const ratio = (key) => (current[key] / base[key]).toFixed(2);
    console.log(`this build / baseline: LOG IN ${ratio('logIn')}, sign-in to chooser ${ratio('chooser')}, guest tap ${ratio('guest')}, start-up gzip ${(gzip[1] / gzip[0]).toFixed(2)}`);
  }
}
