// Menu viewer part: the guest road to the meal calendar with synthetic
// breakfast days of 20, 200 and 2,000 items. Prints figures and ratios.
import { control, median, ms, newPhoneContext } from './harness.mjs';

// Willow Creek Elementary's breakfast.
export const breakfastLocation = { id: 1001, searchText: 'Willow Creek', mealPeriodId: 1, mealPeriod: 'Breakfast' };
const location = breakfastLocation;
// A gap this tall in the list's window, not covered by any drawn row, is a blank row.
const blankGapPx = 24;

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

// In the page before the app: a returning user (the calendar's first-visit help
// already seen), and a test for a menu row that a tap at its middle would reach.
function pageProbe() {
  window.localStorage.setItem('isMealCalendar', 'true');
  window.__bench = { armAt: undefined, firstRowPainted: undefined };
  window.__firstTappableRow = () => {
    for (const row of document.querySelectorAll('[data-testid^="viewer-item-"]')) {
      const box = row.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (top !== null && row.contains(top)) return row.getAttribute('data-testid');
    }
    return undefined;
  };
}

/** Arms the next click: the frame after the first one in which a menu row can be tapped. */
async function armOnNextClick(page) {
  await page.evaluate(() => {
    window.__bench = { armAt: undefined, firstRowPainted: undefined };
    document.addEventListener(
      'click',
      () => {
        const bench = window.__bench;
        bench.armAt = performance.now();
        const poll = () => {
          if (window.__firstTappableRow()) requestAnimationFrame(() => (bench.firstRowPainted = performance.now()));
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      },
      { capture: true, once: true },
    );
  });
}

/** Time from a tap on another day of the loaded week to the frame after its own rows can be tapped. */
async function daySwitch(page, { day, pageForward }) {
  const calendar = page.getByTestId('scene-MealCalendar');
  if (pageForward) await calendar.getByTestId('calendar-next-week').click();
  await page.evaluate(() => {
    const before = window.__firstTappableRow();
    window.__switch = {};
    document.addEventListener(
      'click',
      () => {
        const state = window.__switch;
        state.at = performance.now();
        // Every synthetic day has items of its own: the list has changed once its first row has.
        const poll = () => {
          const now = window.__firstTappableRow();
          if (now && now !== before) requestAnimationFrame(() => (state.painted = performance.now()));
          else requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      },
      { capture: true, once: true },
    );
  });
  await calendar.getByTestId(`strip-day-${day}`).click();
  await page.waitForFunction(() => window.__switch.painted !== undefined, undefined, { timeout: 30000 });
  return page.evaluate(() => window.__switch.painted - window.__switch.at);
}

/** How many items the list lets one reach: the highest item number drawn once scrolled to the end. */
async function lastItemReached(page) {
  return page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('[data-testid^="viewer-item-"]')].map(
        (row) => ((Number(row.getAttribute('data-testid').slice('viewer-item-'.length)) - 900_001) % 5000) + 1,
      ),
    ),
  );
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

/** A guest from the sign-in page to the breakfast's consent popup: skip, search, pick, skip the announcements, tap the meal period. */
export async function guestToMealPeriod(page, appUrl) {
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
}

async function measure({ browser, appUrl, standinUrl }, items) {
  await control(standinUrl, '/__standin/menus/synthetic', { locationId: location.id, mealPeriodId: location.mealPeriodId, itemsPerDay: items });
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript(pageProbe);
  await page.addInitScript(blankGapProbe);
  try {
    await guestToMealPeriod(page, appUrl);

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

    await page.locator('[data-testid="loading-overlay"]:visible').waitFor({ state: 'detached' });
    const rowsInPage = await page.locator('[data-testid^="viewer-item-"]').count();
    const switchMs = await daySwitch(page, otherDayOfWeek());
    const jumpMs = await jumpToEnd(page);
    const reached = await lastItemReached(page);
    const fling = await flingToEnd(page, 120);
    const heap = await heapMegabytes(page);
    return { items, replyBytes, ...first, switchMs, jumpMs, reached, fling, rowsInPage, heap };
  } finally {
    await context.close();
  }
}


export async function benchMenus(rig, { runs: runCount, sizes }) {
  const runs = new Map(sizes.map((size) => [size, []]));
  // Sizes take turns, so that a slow stretch of the machine does not fall on one size only.
  for (let run = 0; run < runCount; run += 1) {
    for (const size of sizes) {
      const figures = await measure(rig, size);
      runs.get(size).push(figures);
      console.log(`run ${run + 1}, ${size} items: first rows ${ms(figures.total)}, day switch ${ms(figures.switchMs)}, fling ${figures.fling.blank} blank frames`);
    }
  }

  const rows = sizes.map((size) => {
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
      'items reached': pick((f) => f.reached),
      'item rows in page': pick((f) => f.rowsInPage),
      'JS heap': `${pick((f) => f.heap).toFixed(1)} MB`,
      _raw: { total: pick((f) => f.total), afterReply: pick((f) => f.afterReply), switchMs: pick((f) => f.switchMs), jumpMs: pick((f) => f.jumpMs) },
    };
  });
  console.log(`\nMenu viewer, medians of ${runCount} runs (phone viewport 390x844, fling at 120 px a frame):`);
  console.table(rows.map(({ _raw, ...shown }) => shown));

  const smallest = rows[0]._raw;
  const largest = rows[rows.length - 1]._raw;
  const ratio = (key) => (largest[key] / smallest[key]).toFixed(2);
  console.log(`Largest to smallest (${rows[rows.length - 1].items} / ${rows[0].items} items):`);
  console.log(`  click to rows ${ratio('total')}, reply to rows ${ratio('afterReply')}, day switch ${ratio('switchMs')}, jump to end ${ratio('jumpMs')}`);
  const longest = Math.max(...rows.map((row) => row['longest blank run']));
  console.log(`  longest run of frames with a blank row while flinging: ${longest} (target: at most 1)`);
}
