/*
 * Starts Chromium, opens phone-like pages in it, loads the app and saves pictures under
 * test-results. Callers launch first, then take a context and page from that browser, and close
 * both themselves.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { appUrl } from './rig';

export { appUrl };
export const artifactsDir = join(__dirname, '..', '..', 'test-results');

/** A phone-sized touch viewport, like a mid-size phone held upright. */
export const phoneViewport = { width: 390, height: 844 };

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  // playwright-core brings no browser of its own, so a missing or empty path stops here.
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the end-to-end tests through npm run test:e2e');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export async function newPhonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  // With two device pixels per CSS pixel, a screenshot measures 780 by 1688.
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  return { context, page };
}

export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(`${appUrl}${path}`);
}

export async function screenshot(page: Page, name: string): Promise<string> {
  // With recursive set, an existing folder is no error. A second picture of the same name replaces
  // the first.
  mkdirSync(artifactsDir, { recursive: true });
  const file = join(artifactsDir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: false });
  return file;
}
