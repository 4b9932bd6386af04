/**
 * @jest-environment jsdom
 */
import { Blob as NodeBlob } from 'node:buffer';

import { downloadPdf } from './index.web';

type Reply = { status: number; body: string };

/**
 * Replaces `fetch` with one fixed reply; it has only `status` and `blob`, the two members
 * `downloadPdf` uses.
 */
function answer({ status, body }: Reply): void {
  global.fetch = jest.fn(async () => ({
    status,
    blob: async () => new NodeBlob([body]),
  })) as unknown as typeof fetch;
}

let clicked: { href: string; download: string }[];
/**
 * A fixed object address lets the tests compare the one given to the anchor with the one released
 * later.
 */
const objectUrls = { createObjectURL: jest.fn(() => 'blob:menu'), revokeObjectURL: jest.fn() };

beforeAll(() => {
  // The test environment's own URL and Blob lack object addresses and byte reads.
  Object.defineProperty(globalThis, 'URL', { configurable: true, writable: true, value: objectUrls });
  // `downloadPdf` wraps the fetched blob in a new `Blob`, so the global class is made the same as
  // the one `answer` uses.
  Object.defineProperty(globalThis, 'Blob', { configurable: true, writable: true, value: NodeBlob });
});

beforeEach(() => {
  clicked = [];
  objectUrls.createObjectURL.mockClear();
  objectUrls.revokeObjectURL.mockClear();
  // Fake timers let a test pass the one-minute wait before the address is released without really
  // waiting.
  jest.useFakeTimers();
  // Records the anchor's address and name at the moment of the click, since the anchor is removed
  // right after. It is a plain function because an arrow function would not get the anchor as
  // `this`.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the browser download of a menu file', () => {
  it('hands a PDF reply to the browser under the given name, then lets the address go', async () => {
    answer({ status: 200, body: '%PDF-1.4 menu' });
    const result = await downloadPdf('https://menus.example/menu-files/101/week.pdf', 'Maple_Lunch_03_04_2026_13-05-09.pdf');
    expect(result.ok).toBe(true);
    expect(global.fetch).toHaveBeenCalledWith('https://menus.example/menu-files/101/week.pdf', { credentials: 'omit' });
    expect(clicked).toEqual([{ href: 'blob:menu', download: 'Maple_Lunch_03_04_2026_13-05-09.pdf' }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    // Equals the delay in `downloadPdf`, so the release timer is just due; a shorter step would
    // leave the address unreleased.
    jest.advanceTimersByTime(60_000);
    expect(objectUrls.revokeObjectURL).toHaveBeenCalledWith('blob:menu');
  });

  // The first three replies stop at the status check. The last two have status 200 and fail on
  // their first five bytes, the empty one because it is too short.
  it.each([
    ['a 404', { status: 404, body: '{"message":"No such menu file"}' }],
    ['a 500', { status: 500, body: 'oops' }],
    ['a 204', { status: 204, body: '' }],
    ['a 200 that is an HTML page', { status: 200, body: '<html>sign in</html>' }],
    ['a 200 with an empty body', { status: 200, body: '' }],
  ])('reports %s as a failure and downloads nothing', async (_name, reply) => {
    answer(reply);
    await expect(downloadPdf('https://menus.example/x.pdf', 'x.pdf')).resolves.toEqual({ ok: false });
    expect(clicked).toEqual([]);
  });

  it('reports a network failure as a failure', async () => {
    // The rejection is caught inside `downloadPdf`, so the caller gets a resolved `{ ok: false }`
    // and no exception.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch;
    await expect(downloadPdf('https://menus.example/x.pdf', 'x.pdf')).resolves.toEqual({ ok: false });
  });
});
