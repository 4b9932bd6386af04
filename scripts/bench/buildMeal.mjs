// Build-a-meal benchmark: the time from "Build & Order" on the meal calendar to
// the first painted frame that shows build-a-meal's list rows, for a
// synthetic day of a few items and one of many. Prints figures and the ratio
// (target: the large day within 1.5x of the small one); it asserts nothing.

const rowSelector = '[data-testid^="build-meal-row-"]';

// In the page before the app: marks the first frame that shows a build-a-meal row after `__buildMeal.armAt`.
function buildMealProbe() {
  window.__buildMeal = { armAt: undefined, painted: undefined };
  const observer = new MutationObserver(() => {
    const bench = window.__buildMeal;
    if (bench.armAt === undefined || bench.painted !== undefined || bench.pending) return;
    if (!document.querySelector('[data-testid^="build-meal-row-"]')) return;
    bench.pending = true;
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        bench.painted = performance.now();
        bench.pending = false;
      }),
    );
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
}

async function measureOnce({ browser, appUrl, control, location }, items) {
  await control('/__standin/menus/synthetic', { locationId: location.id, mealPeriodId: location.mealPeriodId, itemsPerDay: items });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.route((url) => !['127.0.0.1', 'localhost'].includes(url.hostname), (route) => route.abort());
  const page = await context.newPage();
  await page.addInitScript(buildMealProbe);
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
    await page.getByTestId('menu-consent-popup').getByRole('button', { name: 'Show Menu' }).click();
    await page.getByTestId('meal-calendar-overlay-mark').click();
    await page.getByTestId('meal-calendar-overlay').waitFor({ state: 'detached' });
    await page.locator('[data-testid="loading-overlay"]:visible').waitFor({ state: 'detached' });
    await page.getByTestId('viewer-item-900001').waitFor({ state: 'visible', timeout: 60000 });

    await page.evaluate(() => {
      window.__buildMeal = { armAt: undefined, painted: undefined };
      document.addEventListener('click', () => (window.__buildMeal.armAt = performance.now()), { capture: true, once: true });
    });
    await page.getByTestId('viewer-build-button').click();
    await page.waitForFunction(() => window.__buildMeal.painted !== undefined, undefined, { timeout: 60000 });
    const firstRows = await page.evaluate(() => window.__buildMeal.painted - window.__buildMeal.armAt);
    const rowsInPage = await page.locator(rowSelector).count();
    return { firstRows, rowsInPage };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;

/**
 * Runs the build-a-meal part of the bench on a running stand-in and web export.
 * `control` posts to the stand-in's control routes; sizes take turns per run.
 */
export async function benchBuildMeal({ browser, appUrl, control, location, runs = 3, sizes = [20, 2000] }) {
  const figures = new Map(sizes.map((size) => [size, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const size of sizes) {
      const result = await measureOnce({ browser, appUrl, control, location }, size);
      figures.get(size).push(result);
      console.log(`build-a-meal run ${run + 1}, ${size} items: first rows ${ms(result.firstRows)}`);
    }
  }
  const rows = sizes.map((size) => {
    const list = figures.get(size);
    return {
      items: size,
      'build to first rows': ms(median(list.map((f) => f.firstRows))),
      'rows in page': median(list.map((f) => f.rowsInPage)),
      _first: median(list.map((f) => f.firstRows)),
    };
  });
  console.log(`\nBuild-a-meal, medians of ${runs} runs (phone viewport 390x844):`);
  console.table(rows.map(({ _first, ...shown }) => shown));
  const ratio = rows[rows.length - 1]._first / rows[0]._first;
  console.log(`Largest to smallest (${rows[rows.length - 1].items} / ${rows[0].items} items): build to first rows ${ratio.toFixed(2)} (target: at most 1.5)`);
}
