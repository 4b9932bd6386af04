/*
 * Opens the development build's control gallery at a phone viewport and checks that its sections
 * are visible, that a button reacts to a press, and that the page neither throws nor scrolls
 * sideways.
 */
import type { Browser } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { launchBrowser, newPhonePage, screenshot } from './support/browser';
import { devAppUrl } from './support/rig';

/**
 * Titles as they appear on the page, matched exactly; a section renamed in the gallery has to be
 * renamed here too.
 */
const sections = [
  'Control gallery',
  'RoundedButton',
  'TextLink',
  'InputField',
  'SearchInput',
  'ScreenHeader',
  'ModalPopup',
  'CartConflictModal',
  'Alert',
  'Colors',
  'Fonts',
  'Images',
];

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
    // Attached before the page is opened, so uncaught errors during loading are collected as well
    // and fail the check at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${devAppUrl}/?gallery=1`);
    const gallery = page.getByTestId('gallery');
    await gallery.waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page, 'control gallery');
    // Every section of controls and theme is drawn, and its controls answer.
    for (const title of sections) await page.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
    await page.getByText('default pill, pressed 0 times').waitFor({ state: 'visible' });
    await page.getByTestId('gallery-rounded-button').click();
    await page.getByText('default pill, pressed 1 times').waitFor({ state: 'visible' });
    await screenshot(page, 'gallery');
    // The gallery fits the phone's width: nothing pushes the page sideways.
    const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    // scrollWidth grows past the viewport when content sticks out, so 391 would already mean a
    // sideways scroll.
    expect(scrollWidth).toBeLessThanOrEqual(390);
    expect(errors).toEqual([]);
    await context.close();
  });
});
