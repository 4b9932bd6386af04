/*
 * Replaces both Linking calls with mocks and checks that the opener's result tells whether the
 * address was really opened.
 */
import { Linking } from 'react-native';

import { openUrlIfPossible } from './index.native';

afterEach(() => jest.restoreAllMocks());

describe('phone links', () => {
  it.each([
    { canOpen: true, opens: true, result: true },
    { canOpen: false, opens: false, result: false },
  ])('asks first and opens only what can be opened ($canOpen)', async ({ canOpen, opens, result }) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // spyOn returns an existing mock as it is, with its recorded calls, so they are cleared to
    // count this row's alone.
    open.mockClear();
    await expect(openUrlIfPossible('https://example.org')).resolves.toBe(result);
    expect(open.mock.calls.length > 0).toBe(opens);
  });

  it('reports a failed opening as not opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    // A rejected opening must resolve to false, not reject.
    await expect(openUrlIfPossible('https://example.org')).resolves.toBe(false);
  });
});
