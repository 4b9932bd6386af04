/**
 * @jest-environment jsdom
 */
import { initialWebLocation, openUrlIfPossible } from './index.web';

// The spies sit on the one window these cases share; a call recorded in one case could otherwise
// count against `not.toHaveBeenCalled` in the next.
afterEach(() => jest.restoreAllMocks());

describe('web links', () => {
  it.each(['https://example.org/privacy', 'http://example.org/terms', 'mailto:help@example.org'])(
    'opens %s in a new window cut off from the app',
    async (url) => {
      // The opener starts out set, so the null check below passes only if the code cleared it.
      const opened = { opener: window } as unknown as Window;
      const open = jest.spyOn(window, 'open').mockReturnValue(opened);
      await expect(openUrlIfPossible(url)).resolves.toBe(true);
      expect(open).toHaveBeenCalledWith(url, '_blank');
      expect(opened.opener).toBeNull();
    },
  );

  it.each(['javascript:alert(1)', ' javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'not a url', ''])(
    'refuses %s',
    async (url) => {
      // A null window would give false as well, so only the check that `open` was not called shows
      // that the address itself was refused.
      const open = jest.spyOn(window, 'open').mockReturnValue(null);
      await expect(openUrlIfPossible(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('tells when the browser blocked the window', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(openUrlIfPossible('https://example.org')).resolves.toBe(false);
  });

  it('gives the address the page was opened at', () => {
    // Changes the address within the same origin without loading a page.
    window.history.pushState({}, '', '/gallery?gallery=1');
    expect(initialWebLocation()).toEqual({ pathname: '/gallery', search: '?gallery=1' });
  });
});
