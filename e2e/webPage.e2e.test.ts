/*
 * Checks the page that carries the app: the splash seen before scripts run, the handover from
 * splash to sign-in scene, and the static files served beside it. One browser is shared by the
 * tests, while each test opens its own context and closes it in a finally block, so a failed
 * expectation leaves no page behind. Contexts with JavaScript off hold the page at its splash,
 * which gives the second test a fixed logo position to compare with the running app.
 */
import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, newPhonePage, openApp, phoneViewport, screenshot } from './support/browser';

type Box = { x: number; y: number; width: number; height: number };

describe('the web page around the app', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The optional call covers a launch that failed in beforeAll, where browser was never
    // assigned.
    await browser?.close();
  });

  /** The splash logo's place with the script off, at a window of that size. */
  async function splashLogoBox(viewport: { width: number; height: number }): Promise<Box> {
    // With scripts off the app cannot start and replace the splash, so the logo can be measured
    // without racing the first scene.
    const context = await browser.newContext({ viewport, javaScriptEnabled: false });
    try {
      const page = await context.newPage();
      await page.goto(appUrl);
      const logo = page.getByTestId('page-splash').locator('img');
      await logo.waitFor({ state: 'visible' });
      const box = await logo.boundingBox();
      if (!box) throw new Error('the splash logo has no box');
      return box;
    } finally {
      await context.close();
    }
  }

  it('shows the splash with the product name before any script runs, under the page title and description', async () => {
    const context = await browser.newContext({ viewport: phoneViewport, javaScriptEnabled: false });
    try {
      const page = await context.newPage();
      await page.goto(appUrl);
      const splash = page.getByTestId('page-splash');
      await splash.getByRole('heading', { name: 'QZ Dorvanta' }).waitFor({ state: 'visible' });
      expect(await page.title()).toBe('QZ Dorvanta');
      expect(await page.locator('meta[name="description"]').getAttribute('content')).toMatch(/school cafeteria/);
      expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#1A2139');
      // The logo is a plain image the browser finds in the page.
      await expect(splash.locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).resolves.toBe(true);
      await screenshot(page, 'page-splash');
    } finally {
      await context.close();
    }
  });

  it.each([
    ['a phone', phoneViewport],
    ['a wide window', { width: 1280, height: 800 }],
  ])('on %s the first scene replaces the splash, its logo where the splash had it', async (_name, viewport) => {
    // Measured in a context of its own with the same viewport, because the logo's place can depend
    // on the window size.
    const before = await splashLogoBox(viewport);
    const context = await browser.newContext({ viewport });
    try {
      const page = await context.newPage();
      await page.goto(appUrl);
      const scene = page.getByTestId('scene-Login');
      await scene.waitFor({ state: 'visible' });
      // The count must be zero, so a splash that is merely hidden behind the scene fails here.
      await expect(page.getByTestId('page-splash').count()).resolves.toBe(0);
      const box = await scene.getByRole('img', { name: 'QZ Dorvanta' }).boundingBox();
      if (!box) throw new Error('the sign-in logo has no box');
      // Position and size may each differ by up to 3 CSS pixels either way: a splash logo at x 100
      // matches a scene logo at 103, but not one at 104.
      for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(box[side] - before[side])).toBeLessThanOrEqual(3);
    } finally {
      await context.close();
    }
  });

  it('serves the manifest with the name and its icons, the favicon and robots.txt', async () => {
    const { context, page } = await newPhonePage(browser);
    try {
      await openApp(page);
      const manifestAddress = await page.locator('link[rel="manifest"]').getAttribute('href');
      // The link's href may be relative, and fetch in Node needs an absolute address, so it is
      // resolved against the app's address.
      const manifest = (await (await fetch(new URL(manifestAddress ?? '', appUrl))).json()) as {
        name: string;
        icons: { src: string; sizes: string }[];
      };
      expect(manifest.name).toBe('QZ Dorvanta');
      // Compares the whole list, so adding, dropping or reordering a manifest icon means changing
      // this line too.
      expect(manifest.icons.map((icon) => icon.sizes)).toEqual(['192x192', '512x512']);
      for (const icon of manifest.icons) {
        const res = await fetch(new URL(icon.src, appUrl));
        expect(res.headers.get('content-type')).toBe('image/png');
      }
      expect((await fetch(new URL('/favicon.ico', appUrl))).headers.get('content-type')).toBe('image/x-icon');
      const robots = await fetch(new URL('/robots.txt', appUrl));
      expect(robots.headers.get('content-type')).toMatch(/^text\/plain/);
      // The m flag lets ^ match at the start of any line, so the rule may follow other lines in
      // the file.
      expect(await robots.text()).toMatch(/^User-agent: \*/m);
    } finally {
      await context.close();
    }
  });
});
