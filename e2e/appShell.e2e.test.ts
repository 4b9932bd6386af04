/*
 * Opens the app on a fresh phone-sized page, checks the first scene, then drags from the right
 * edge by touch and by mouse and confirms that the drawer stays off screen. The block shares one
 * browser, while the test opens its own context and closes it at the end.
 */
import type { Browser } from 'playwright-core';

import { expectNoSeriousViolations } from './support/axe';
import { launchBrowser, newPhonePage, openApp, phoneViewport, screenshot } from './support/browser';

describe('the web build', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // If the launch failed, browser is still undefined; the optional call keeps the teardown from
    // adding a second error.
    await browser?.close();
  });

  it('starts on the Login scene at a phone viewport, and a swipe does not open the drawer', async () => {
    const { context, page } = await newPhonePage(browser);
    await openApp(page);
    await page.getByTestId('scene-Login').waitFor({ state: 'visible' });
    await expectNoSeriousViolations(page, 'sign-in');
    await screenshot(page, 'login-scene');

    // Swipe from the right edge towards the middle, by touch and by mouse.
    const cdp = await context.newCDPSession(page);
    const y = 400;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 386, y }] });
    // Eleven moves, from x 380 down to 80 in steps of 30, so the page sees a drag and not a jump.
    for (let x = 380; x >= 80; x -= 30) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.mouse.move(386, y);
    await page.mouse.down();
    await page.mouse.move(80, y, { steps: 10 });
    await page.mouse.up();
    // There is no event to await for a drawer that should stay put, so a fixed pause gives a
    // wrongly opening one time to slide in before it is measured.
    await page.waitForTimeout(600);

    const drawer = page.getByTestId('drawer-menu');
    const box = await drawer.boundingBox();
    // A closed drawer sits off the right edge (or is not drawn at all).
    if (box) expect(box.x).toBeGreaterThanOrEqual(phoneViewport.width - 1);
    // A drawer parked off screen must not widen the document, or the page could be scrolled
    // sideways.
    const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(scrollWidth).toBeLessThanOrEqual(phoneViewport.width);
    await context.close();
  });
});
