import type { Browser, BrowserContext, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { launchBrowser, newPhonePage, openApp } from './support/browser';
import { hasFocus } from './support/keyboard';

describe('the scenes after sign-in, in chunks of their own', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    ({ context, page } = await newPhonePage(browser));
  });
  afterEach(async () => {
    await context?.close();
  });

  it('loads the other scenes once the sign-in scene is drawn, and a loaded scene shows with no loading frame', async () => {
    await page.addInitScript(() => {
      // Counts every frame in which the chunk overlay was drawn.
      const seen = { loadingFrames: 0 };
      (window as unknown as { __seen: typeof seen }).__seen = seen;
      const look = () => {
        if (document.querySelector('[data-testid="scene-loading"]')) seen.loadingFrames += 1;
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await openApp(page);
    await page.getByTestId('scene-Login').waitFor({ state: 'visible' });
    // The background loads start by themselves; give them a moment to arrive and run.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/sceneTable-')));
    await page.waitForTimeout(300);

    await page.evaluate(() => {
      (window as unknown as { __seen: { loadingFrames: number } }).__seen.loadingFrames = 0;
    });
    await page.getByTestId('login-create-account').click();
    await page.getByTestId('scene-SignUpPage').waitFor({ state: 'visible' });
    expect(await page.evaluate(() => (window as unknown as { __seen: { loadingFrames: number } }).__seen.loadingFrames)).toBe(0);

    // The sign-in scenes' chunk comes first; the ordering scenes' one is asked for once it is there.
    const [signInChunk, orderingChunk] = await page.evaluate(() =>
      ['/signInScenes-', '/sceneTable-'].map((name) => {
        const entry = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((resource) => resource.name.includes(name));
        return entry ? { startTime: entry.startTime, responseEnd: entry.responseEnd } : undefined;
      }),
    );
    expect(signInChunk).toBeDefined();
    expect(orderingChunk!.startTime).toBeGreaterThanOrEqual(signInChunk!.responseEnd);
  });

  it.each([
    ['OR SKIP FOR NOW', 'login-skip', 'scene-LocationSearch'],
    ['Forgot password', 'login-forgot-password', 'scene-ForgotPasswordPage'],
    ['NEED TO CREATE AN ACCOUNT?', 'login-create-account', 'scene-SignUpPage'],
  ])('a tap on %s at once brings its scene while the ordering scenes are still on their way', async (_name, control, scene) => {
    // The ordering scenes' chunk does not come at all.
    await context.route(/sceneTable-[0-9a-f]+\.js$/, () => undefined);
    await openApp(page);
    await page.getByTestId(control).click();
    await page.getByTestId(scene).waitFor({ state: 'visible' });
    expect(await page.evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/sceneTable-')))).toBe(false);
  });

  it('lets the keyboard reach the sign-in form while the sign-in scenes are still on their way', async () => {
    // The sign-in scenes' chunk, which brings the drawer's content, does not come at all.
    await context.route(/signInScenes-[0-9a-f]+\.js$/, () => undefined);
    await openApp(page);
    await page.getByTestId('login-button').waitFor({ state: 'visible' });
    // Nothing in the closed drawer holds the focus: no loading overlay waits there for its chunk.
    await expect(page.getByTestId('loading-overlay').count()).resolves.toBe(0);
    // The screen's opening focus (its logo) first, so that it cannot take the focus back from the form on a busy machine.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'QZ Dorvanta');
    await page.keyboard.press('Tab');
    await expect(hasFocus(page.getByTestId('login-email'))).resolves.toBe(true);
    await page.keyboard.press('Tab');
    await expect(hasFocus(page.getByTestId('login-password'))).resolves.toBe(true);
  });

  it('shows the network message while the chunk cannot be fetched, and TRY AGAIN brings the scene', async () => {
    let offline = true;
    await context.route(/signInScenes-[0-9a-f]+\.js$/, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
    await openApp(page);
    await page.getByTestId('scene-Login').waitFor({ state: 'visible' });

    await page.getByTestId('login-forgot-password').click();
    const failed = page.getByTestId('scene-load-failed-ForgotPasswordPage');
    await failed.getByText('No internet connection').waitFor({ state: 'visible' });
    // The drawer's content comes in the same chunk: the closed drawer draws nothing meanwhile.
    await expect(page.getByTestId('scene-load-failed-drawerContent').count()).resolves.toBe(0);
    await expect(page.getByTestId('drawer-menu').count()).resolves.toBe(0);
    await expectNoSeriousViolations(page, 'scene failed to load');

    offline = false;
    await failed.getByRole('button', { name: 'TRY AGAIN' }).click();
    await page.getByTestId('scene-ForgotPasswordPage').waitFor({ state: 'visible' });
    await expect(failed.count()).resolves.toBe(0);
    // The drawer got its content back with the scene.
    await page.getByTestId('scene-ForgotPasswordPage').getByText('Cancel').click();
    await page.getByTestId('scene-Login').waitFor({ state: 'visible' });
    await page.getByTestId('drawer-menu').waitFor({ state: 'attached' });
    await expect(page.getByTestId('scene-load-failed-drawerContent').count()).resolves.toBe(0);
  });
});
