import type { Browser } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { launchBrowser, newPhonePage, screenshot } from './support/browser';
import { devAppUrl } from './support/rig';

describe('the control gallery (development builds)', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('renders every control at a phone viewport', async () => {
    const { context, page } = await newPhonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${devAppUrl}/?gallery=1`);
    const gallery = page.getByTestId('gallery');
    await gallery.waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page, 'control gallery');
    const file = await screenshot(page, 'gallery');
    expect(file).toMatch(/gallery\.png$/);
    // The gallery fits the phone's width: nothing pushes the page sideways.
    const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(scrollWidth).toBeLessThanOrEqual(390);
    expect(errors).toEqual([]);
    await context.close();
  });
});
