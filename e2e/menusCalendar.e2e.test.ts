import { readFileSync } from 'node:fs';

import type { Response } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { openApp, screenshot } from './support/browser';
import { phoneSession } from './support/phoneSession';
import { clearLog, requestLog, standinUrl, type LoggedRequest } from './support/standin';
import { continueAsGuest, pickLocation, skipAnnouncements } from './support/steps';

// Willow Creek Elementary: breakfast has one menu with a weekly PDF file; lunch
// has two menus, so the meals request without a menu answers "MN0056".
const willowCreek = { locationId: 1001, tenantId: 1 };
const mealsPath = `/api/v1/data-locator-webapi/${willowCreek.tenantId}/meals`;

// Wednesday 18 June 2025 at noon UTC: the same calendar day in any time zone
// from UTC-11 to UTC+11. The stand-in's menu cycles repeat every week or two
// from January 2025 on, so every school day of this window has a menu.
const startTime = new Date('2025-06-18T12:00:00Z');

/**
 * Every field is optional, so an incomplete answer gives an empty dish list, which expectDishes
 * refuses, and not a type error midway.
 */
type MenuDay = { strMenuForDate?: string; allMenuRecipes?: { componentName?: string; parentComponentId?: number }[] };

/**
 * The method is checked too, so a preflight OPTIONS to the same path is not taken for the meals
 * answer.
 */
const isMeals = (response: Response) => new URL(response.url()).pathname === mealsPath && response.request().method() === 'GET';

/** The names of the top-level dishes of that day ("YYYY-MM-DD") in a meals answer. */
async function dishesOf(response: Response, isoDay: string): Promise<string[]> {
  const body = (await response.json()) as { result?: MenuDay[] };
  // A prefix match, so the date may be followed by a time: 2025-06-18T00:00:00 is found by
  // 2025-06-18.
  const day = (body.result ?? []).find((entry) => entry.strMenuForDate?.startsWith(isoDay));
  // A component with a parent id belongs to another dish and is left out; an id of 0 or none
  // counts as top level. Nameless entries are dropped at the end.
  return (day?.allMenuRecipes ?? []).filter((r) => !r.parentComponentId).map((r) => r.componentName ?? '').filter(Boolean);
}

const mealsQueries = async (): Promise<Record<string, unknown>[]> =>
  (await requestLog()).filter((entry: LoggedRequest) => entry.path === mealsPath).map((entry) => entry.query);

describe('a guest browsing the meal calendar', () => {
  // The clock is set before the app loads: the calendar's today, its window and the file name follow it. It
  // keeps running from there, because the app's animations measure time with it.
  const phone = phoneSession({ clock: startTime });

  const calendar = () => phone.page.getByTestId('scene-MealCalendar');
  const dot = (isoDay: string) => calendar().getByTestId(`strip-dot-${isoDay}`);
  const noMenu = () => calendar().getByText('Oh snap! No menu available');

  async function idle(): Promise<void> {
    // Only a visible overlay matches, so one that is hidden but still in the document doesn't
    // block. It also returns at once if no overlay has appeared yet, so callers wait for an answer
    // or a scene first.
    await phone.page.locator('[data-testid="loading-overlay"]:visible').waitFor({ state: 'detached' });
  }

  /** The viewer shows that day: one of its dishes is on screen (only the first accordion is open). */
  async function expectDishes(names: string[]): Promise<void> {
    // Without names the pattern below would become ^()$, which matches empty text and proves
    // nothing.
    expect(names.length).toBeGreaterThan(0);
    // Special characters are escaped and the whole text must match: Soup (Hot) is looked for with
    // its literal brackets, and Soup alone doesn't match Soup of the Day.
    const pattern = new RegExp(`^(${names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);
    await calendar().getByText(pattern).first().waitFor({ state: 'visible' });
    expect(await noMenu().count()).toBe(0);
  }

  async function dismissOverlay(): Promise<void> {
    await phone.page.getByTestId('meal-calendar-overlay-mark').click();
    await phone.page.getByTestId('meal-calendar-overlay').waitFor({ state: 'detached' });
  }

  /** Guest road to the calendar of the meal period; gives the first meals answer. */
  async function openCalendar(mealPeriod: string): Promise<Response> {
    await continueAsGuest(phone.page);
    await pickLocation(phone.page, 'Willow Creek', willowCreek.locationId);
    await skipAnnouncements(phone.page);
    await phone.page.getByTestId('scene-MealPeriod').getByRole('button', { name: mealPeriod }).click();
    // The wait for the response is set up before the click, because an answer that came between
    // the two would be missed.
    const [answer] = await Promise.all([
      phone.page.waitForResponse(isMeals),
      phone.page.getByTestId('menu-consent-popup').getByRole('button', { name: 'Show Menu' }).click(),
    ]);
    await calendar().waitFor({ state: 'visible' });
    await idle();
    return answer;
  }

  /** Taps a day and gives the meals answer it brought. */
  async function tapDay(isoDay: string): Promise<Response> {
    // Use this only for a day outside the loaded week. A loaded day sends no request, so the wait
    // for a response would time out.
    const [answer] = await Promise.all([phone.page.waitForResponse(isMeals), calendar().getByTestId(`strip-day-${isoDay}`).click()]);
    await dot(isoDay).waitFor({ state: 'visible' });
    await idle();
    return answer;
  }

  it('steps through two weeks and one month and sees each day\'s menu', async () => {
    const first = await openCalendar('Breakfast');
    await expectNoSeriousViolations(phone.page, 'meal calendar, first-use overlay');
    await dismissOverlay();
    await dot('2025-06-18').waitFor({ state: 'visible' });
    expect(await calendar().getByTestId('calendar-title').textContent()).toBe('June 2025');
    // The first answer covers the whole week, so it serves again below for 20 June.
    await expectDishes(await dishesOf(first, '2025-06-18'));
    await expectNoSeriousViolations(phone.page, 'meal calendar, today');
    await screenshot(phone.page, 'meal-calendar-today');

    // Another day of the loaded week: no request, that day's menu.
    await clearLog();
    await calendar().getByTestId('strip-day-2025-06-20').click();
    await dot('2025-06-20').waitFor({ state: 'visible' });
    await expectDishes(await dishesOf(first, '2025-06-20'));
    // The log was cleared just before the tap, so an empty list means the day came from the data
    // already loaded.
    expect(await mealsQueries()).toEqual([]);

    // The floating "Menu PDF" button can be dragged anywhere.
    const button = calendar().getByTestId('menu-pdf-button');
    const from = (await button.boundingBox())!;
    await phone.page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await phone.page.mouse.down();
    // Moves in eight steps, so the page sees a series of move events as in a real drag, 40 pixels
    // left and 320 down.
    await phone.page.mouse.move(from.x + from.width / 2 - 40, from.y + 320, { steps: 8 });
    await phone.page.mouse.up();
    const to = (await button.boundingBox())!;
    // Asks for less than the 320 pixels moved, leaving room for a drag threshold or a limit at the
    // screen's edge.
    expect(to.y - from.y).toBeGreaterThan(250);
    // Letting go after a drag must not count as a tap, which would start the download.
    expect(await phone.page.getByText('File downloaded successfully').count()).toBe(0);

    // The week arrows only page the strip.
    await calendar().getByTestId('calendar-next-week').click();
    await calendar().getByTestId('strip-day-2025-06-25').waitFor({ state: 'visible' });
    expect(await mealsQueries()).toEqual([]);
    const second = await tapDay('2025-06-25');
    // The single entry covers the paging as well, since the log was last cleared before it. 25
    // June is a Wednesday, so its week runs from Sunday 22 to Saturday 28.
    expect(await mealsQueries()).toEqual([expect.objectContaining({ startDate: '06/22/2025', endDate: '06/28/2025', monthId: '6', menuId: '0' })]);
    await expectDishes(await dishesOf(second, '2025-06-25'));
    await expectNoSeriousViolations(phone.page, 'meal calendar, next week');

    await calendar().getByTestId('calendar-next-week').click();
    // The strip now shows 29 June to 5 July, hence both months in the title before any day is
    // tapped.
    expect(await calendar().getByTestId('calendar-title').textContent()).toBe('June / July 2025');
    await clearLog();
    const third = await tapDay('2025-07-02');
    // The month sent is that of the tapped day, 2 July, although the week's start date lies in
    // June.
    expect(await mealsQueries()).toEqual([expect.objectContaining({ startDate: '06/29/2025', endDate: '07/05/2025', monthId: '7', year: '2025' })]);
    await expectDishes(await dishesOf(third, '2025-07-02'));

    // A month arrow asks for the next month from its 1st (a Friday) to that Saturday.
    await clearLog();
    const [august] = await Promise.all([phone.page.waitForResponse(isMeals), calendar().getByTestId('calendar-next-month').click()]);
    await dot('2025-08-01').waitFor({ state: 'visible' });
    await idle();
    expect(await mealsQueries()).toEqual([expect.objectContaining({ startDate: '08/01/2025', endDate: '08/02/2025', monthId: '8', menuId: '0' })]);
    // The strip still shows the full week, 27 July to 2 August, while the request above leaves out
    // the July days.
    expect(await calendar().getByTestId('calendar-title').textContent()).toBe('July / August 2025');
    await expectDishes(await dishesOf(august, '2025-08-01'));
    await expectNoSeriousViolations(phone.page, 'meal calendar, next month');
    await screenshot(phone.page, 'meal-calendar-august');
  });

  it('chooses a menu where several fit, and downloads the menu PDF', async () => {
    await openCalendar('Lunch');
    const chooser = phone.page.getByTestId('multi-menu-popup');
    await chooser.getByText('Willow Creek Pre-K Room').waitFor({ state: 'visible' });
    await chooser.getByText('Willow Creek Main Line').waitFor({ state: 'visible' });
    await expectNoSeriousViolations(phone.page, 'menu chooser');
    await screenshot(phone.page, 'meal-calendar-menu-chooser');

    await clearLog();
    const [chosen] = await Promise.all([phone.page.waitForResponse(isMeals), chooser.getByText('Willow Creek Pre-K Room').click()]);
    await chooser.waitFor({ state: 'detached' });
    await idle();
    await dismissOverlay();
    // Cleared before the choice, the log holds just the request for the chosen menu; its id
    // replaces the 0 that the breakfast requests carry.
    expect(await mealsQueries()).toEqual([expect.objectContaining({ menuId: '103', startDate: '06/15/2025', endDate: '06/21/2025' })]);
    await expectDishes(await dishesOf(chosen, '2025-06-18'));

    const [download] = await Promise.all([phone.page.waitForEvent('download'), calendar().getByTestId('menu-pdf-button').click()]);
    // The date is fixed by the test's clock, but that clock keeps running, so the time part is
    // matched by its shape only.
    expect(download.suggestedFilename()).toMatch(/^Larkspur Elementary Schools_Lunch_06_18_2025_\d{2}-\d{2}-\d{2}\.pdf$/);
    const saved = await download.path();
    // PDF files begin with these five bytes, so an error page saved under a .pdf name would fail
    // here.
    expect(readFileSync(saved).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await phone.page.getByText('File downloaded successfully').waitFor({ state: 'visible' });
    expect((await requestLog()).map((entry) => entry.path)).toContain('/menu-files/103/week-2025-06-15.pdf');
    await expectNoSeriousViolations(phone.page, 'menu PDF downloaded');
    await phone.page.getByRole('button', { name: 'Ok' }).click();
    await phone.page.getByText('File downloaded successfully').waitFor({ state: 'detached' });
  });

  it.each([
    [390, 844],
    [320, 568],
  ])('at %d by %d places the "Menu PDF" button over none of the screen\'s controls', async (width, height) => {
    // The app is loaded again after the resize, so its layout is worked out from the start at the
    // tested size.
    await phone.page.setViewportSize({ width, height });
    await openApp(phone.page);
    await openCalendar('Breakfast');
    await dismissOverlay();
    const button = calendar().getByTestId('menu-pdf-button');
    await button.waitFor({ state: 'visible' });
    await phone.page.waitForTimeout(300);

    // A tap at the centre of each control reaches that control, the week and month arrows first.
    const controls = [
      'calendar-next-week',
      'calendar-next-month',
      'calendar-prev-week',
      'calendar-prev-month',
      'strip-day-2025-06-22',
      'viewer-icon-key-button',
      'viewer-build-button',
      'meal-footer-otherInfo',
    ];
    // Runs inside the page, where getBoundingClientRect and elementFromPoint share viewport
    // coordinates. A hit on a child of the control counts as reaching it.
    const reached = await phone.page.evaluate((ids) => {
      return ids.map((id) => {
        const control = document.querySelector(`[data-testid="${id}"]`);
        if (!control) return `${id}: missing`;
        const box = control.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // A covered control gives a text naming what lies above it, so a failed comparison says
        // which element is in the way.
        return hit !== null && control.contains(hit) ? id : `${id}: covered by ${hit?.closest('[data-testid]')?.getAttribute('data-testid')}`;
      });
    }, controls);
    expect(reached).toEqual(controls);

    // Nor does its box overlap any control of the screen.
    const overlaps = await phone.page.evaluate(() => {
      const own = document.querySelector('[data-testid="menu-pdf-button"]')!.getBoundingClientRect();
      const hits: string[] = [];
      const scene = document.querySelector('[data-testid="scene-MealCalendar"]')!;
      scene.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], button, a').forEach((element) => {
        // The button and the elements inside it would overlap themselves, so they are left out.
        if (element.closest('[data-testid="menu-pdf-button"]')) return;
        const box = element.getBoundingClientRect();
        // An element without width or height is not drawn and can't be covered.
        if (box.width === 0 || box.height === 0) return;
        // Two boxes are apart if one ends before the other begins on either axis. Touching edges
        // count as apart: with the button's left at 300, a box ending at 300 passes and one ending
        // at 301 is a hit.
        const apart = box.right <= own.left || box.left >= own.right || box.bottom <= own.top || box.top >= own.bottom;
        if (!apart) hits.push(element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName);
      });
      // The whole button must lie in the viewport, or it could avoid every overlap by hanging off
      // the screen.
      const inside = own.left >= 0 && own.right <= window.innerWidth && own.top >= 0 && own.bottom <= window.innerHeight;
      return { hits, inside };
    });
    expect(overlaps).toEqual({ hits: [], inside: true });
    await screenshot(phone.page, `meal-calendar-pdf-button-${width}`);

    // The next-week arrow pages the strip; no download starts.
    let downloads = 0;
    // Listens before the click, so a download set off by it would be counted.
    phone.page.on('download', () => {
      downloads += 1;
    });
    await calendar().getByTestId('calendar-next-week').click();
    await calendar().getByTestId('strip-day-2025-06-25').waitFor({ state: 'visible' });
    expect(downloads).toBe(0);
  });

  it('tells a failed download instead of success', async () => {
    await openCalendar('Breakfast');
    await dismissOverlay();
    // The fault answers 200 with an HTML body, so the status alone doesn't show the failure; the
    // app has to notice that the content is no PDF.
    await fetch(`${standinUrl}/__standin/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/menu-files/*', status: 200, body: '<html>not a file</html>', contentType: 'text/html' }),
    });
    let downloads = 0;
    phone.page.on('download', () => {
      downloads += 1;
    });
    await calendar().getByTestId('menu-pdf-button').click();
    await phone.page.getByText('There was some error while downloading your file. Please try again later').waitFor({ state: 'visible' });
    // Checked after the message is visible, when the app has already decided; no file may have
    // been handed to the browser by then.
    expect(downloads).toBe(0);
    await expectNoSeriousViolations(phone.page, 'menu PDF download failed');
  });
});
