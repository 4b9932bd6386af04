/**
 * @jest-environment jsdom
 */
import { network } from './index.web';

describe('the network check on the web', () => {
  it.each([
    [true, true],
    [false, false],
  ])("with the browser's online flag %s answers %s", (flag, online) => {
    // `onLine` is a read-only getter, so the getter itself is replaced; `finally` restores it even
    // when the expectation fails.
    const onLine = jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(flag);
    try {
      expect(network.isOnline()).toBe(online);
    } finally {
      onLine.mockRestore();
    }
  });
});
