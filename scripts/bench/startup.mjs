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

export async function benchStartup({ browser, appUrl, outDir, runs }) {
  const sizes = scriptSizes(outDir);
  console.log('\nStart-up: scripts of the web export');
  console.table(sizes.map(({ name, entry, bytes, gzip }) => ({ script: name, role: entry ? 'entry' : 'chunk', bytes, gzip })));
  const entryGzip = sizes.filter((size) => size.entry).reduce((sum, size) => sum + size.gzip, 0);
  console.log(`entry: ${entryGzip} bytes gzip (${(entryGzip / 1024).toFixed(1)} KiB)`);

  const figures = [];
  for (let run = 0; run < runs; run += 1) {
    const signIn = await once(browser, appUrl);
    const guest = await guestOnce(browser, appUrl);
    figures.push({ ...signIn, guest });
    console.log(`run ${run + 1}: LOG IN at ${ms(signIn.logIn)}, sign-in to chooser ${ms(signIn.chooser)}, guest tap to location search ${ms(guest)}`);
  }
  const pick = (read) => median(figures.map(read));
  console.log(`\nStart-up, medians of ${runs} fresh contexts (phone viewport 390x844):`);
  console.table([
    {
      'navigation to LOG IN': ms(pick((f) => f.logIn)),
      'sign-in tap to chooser': ms(pick((f) => f.chooser)),
      'guest tap to location search': ms(pick((f) => f.guest)),
    },
  ]);
}
