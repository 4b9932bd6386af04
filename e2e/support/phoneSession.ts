import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newPhonePage, openApp } from './browser';
import { resetStandin } from './steps';

export type PhoneSessionOptions = {
  /** Installed before the app loads; the clock keeps running from there. */
  clock?: Date;
  /** Aborts every request that leaves this machine (default true). */
  blockRemote?: boolean;
};

export type PhoneSession = {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
};

const isLocal = (url: URL) => ['127.0.0.1', 'localhost'].includes(url.hostname);

/**
 * Registers the hooks most end-to-end files share: one browser for the file, and for each
 * test a fresh stand-in and a phone page with the app open. Call it inside a describe block.
 */
export function phoneSession({ clock, blockRemote = true }: PhoneSessionOptions = {}): PhoneSession {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await resetStandin();
    ({ context, page } = await newPhonePage(session.browser));
    if (blockRemote) await context.route((url) => !isLocal(url), (route) => route.abort());
    if (clock) await page.clock.install({ time: clock });
    await openApp(page);
  });
  afterEach(async () => {
    await context?.close();
  });

  const session: PhoneSession = {
    get browser() {
      if (!browser) throw new Error('The browser is not up yet');
      return browser;
    },
    get context() {
      if (!context) throw new Error('No phone page is open');
      return context;
    },
    get page() {
      if (!page) throw new Error('No phone page is open');
      return page;
    },
  };
  return session;
}
