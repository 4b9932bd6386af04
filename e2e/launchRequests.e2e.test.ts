import type { Browser } from 'playwright-core';

import { launchBrowser, newPhonePage, openApp } from './support/browser';
import { clearLog, waitForLog, type LoggedRequest } from './support/standin';

const configPath = '/api//v1/application-data-webapi/initial-application-data';
const metadataPath = '/api//v1/application-data-webapi/metadatas';
const metadataTypes = [
  'Payment Type',
  'Delivery Type',
  'Login Type',
  'Charge Criteria',
  'Value Type',
  'Serving Days',
];
const isTokenRequest = (entry: LoggedRequest) => /^\/api\/v1\/token-data\/[^/]+\/token$/.test(entry.path);

describe('launch requests', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('asks for the configuration, the six metadata lists and an anonymous token, and stores the token', async () => {
    await clearLog();
    const { context, page } = await newPhonePage(browser);
    await openApp(page);

    const log = await waitForLog((entries) => entries.some(isTokenRequest) && entries.filter((e) => e.path === metadataPath).length >= 6);

    const configRequests = log.filter((e) => e.method === 'GET' && e.path === configPath);
    expect(configRequests).toHaveLength(1);
    // Bodiless requests carry the JSON content type as well.
    expect(configRequests[0].headers).toMatchObject({ 'content-type': 'application/json', accept: 'application/json' });
    const types = log.filter((e) => e.path === metadataPath).map((e) => e.query.type);
    expect([...types].sort()).toEqual([...metadataTypes].sort());
    for (const entry of log.filter((e) => e.path === metadataPath)) {
      expect(entry.rawQuery).toBe(`type=${encodeURIComponent(String(entry.query.type)).replace(/%20/g, '%20')}`);
    }

    const token = log.find(isTokenRequest)!;
    expect(token.method).toBe('POST');
    expect(token.headers).toMatchObject({
      pragma: 'no-cache',
      accept: 'application/json',
      'content-type': 'application/json',
      'x-jsonresponsecase': 'camel',
      'x-requested-with': 'XMLHttpRequest',
    });

    // The token context lands in the web's storage.
    await page.waitForFunction(() => window.sessionStorage.getItem('applicationAccessTokenContext') !== null);
    const stored = await page.evaluate(() => JSON.parse(window.sessionStorage.getItem('applicationAccessTokenContext') ?? '{}'));
    expect(stored).toMatchObject({ isAuthenticated: false });
    expect(typeof stored.token).toBe('string');
    expect(stored.token.length).toBeGreaterThan(10);
    await context.close();
  });
});
