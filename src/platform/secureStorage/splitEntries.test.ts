/*
 * Checks that values too long for one entry of the phone's store survive being split, replaced and
 * removed. Most cases write through the real storage object and then look into the mocked phone
 * store to see which entries exist; the last two exercise the splitting on its own and over a
 * store with a smaller limit. The phone store is shared, so it is emptied before each case.
 */
import * as SecureStore from 'expo-secure-store';

import { storageKeys } from '../../constants/storageKeys';
import { readTokenContext, writeTokenContext } from '../../services/tokens/tokenContextStorage';
import { secureStorage } from './index.native';
import { MAX_ENTRY_BYTES, partKey, splitByBytes, splitEntries, utf8Bytes } from './splitEntries';
import type { SecureStorage } from './types';

// The phone's store as the Jest mock keeps it: every entry, by key.
const phoneEntries = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const KEY = storageKeys.applicationAccessTokenContext;

beforeEach(() => phoneEntries.clear());

function longestEntryBytes(): number {
  // The leading 0 keeps an empty store from giving -Infinity.
  return Math.max(0, ...[...phoneEntries.values()].map(utf8Bytes));
}

/** A token as long as the given number of characters. */
const tokenOf = (length: number, seed: string) => seed.repeat(Math.ceil(length / seed.length)).slice(0, length);

describe('the token context on the phone', () => {
  it('keeps a 4 KB context whole, no entry of the phone store above 2,048 bytes', async () => {
    const context = {
      token: tokenOf(1300, 'eyJhbGciOiJSUzI1NiJ9.'),
      accessToken: tokenOf(1300, 'eyJhbGciOiJSUzI1NiJ9.'),
      refreshToken: tokenOf(1300, 'rT-9x'),
      isAuthenticated: true,
      id: 501,
      userId: 501,
      userName: 'parent@example.com',
      firstName: 'Zoë',
      lastName: 'Łukasiewicz-Øvergård',
      email: 'parent@example.com',
      phoneNumber: '5551234567',
    };
    // Guards the test data: above 4,096 bytes the context needs at least three parts. The accented
    // letters in the names take two bytes each.
    expect(utf8Bytes(JSON.stringify(context))).toBeGreaterThan(4096);

    await writeTokenContext(context);

    expect(longestEntryBytes()).toBeLessThanOrEqual(MAX_ENTRY_BYTES);
    await expect(readTokenContext()).resolves.toEqual(context);
  });

  it('keeps a small context in the one entry of its key', async () => {
    await writeTokenContext({ token: 'a', refreshToken: 'b', isAuthenticated: false });
    // A value that fits is stored plainly, with neither a mark nor parts.
    expect([...phoneEntries.keys()]).toEqual([KEY]);
    await expect(readTokenContext()).resolves.toEqual({ token: 'a', refreshToken: 'b', isAuthenticated: false });
  });
});

describe('values of any size', () => {
  it.each([
    ['a long value replaced by a short one', 'x'.repeat(5000), 'short'],
    ['a long value replaced by a shorter long one', 'y'.repeat(7000), 'z'.repeat(2500)],
    ['a short value replaced by a long one', 'short', 'w'.repeat(4500)],
  ])('leaves no part behind for %s', async (_case, first, second) => {
    await secureStorage.setItem(KEY, first);
    await secureStorage.setItem(KEY, second);
    await expect(secureStorage.getItem(KEY)).resolves.toBe(second);
    // These values are ASCII, so characters equal bytes. 7,000 takes four parts; its replacement
    // of 2,500 takes two, so parts 3 and 4 must go, leaving two parts and the mark: three entries.
    const parts = Math.max(1, Math.ceil(second.length / MAX_ENTRY_BYTES));
    expect(phoneEntries.size).toBe(second.length > MAX_ENTRY_BYTES ? parts + 1 : 1);
  });

  it('removes a long value with all its parts', async () => {
    await secureStorage.setItem(KEY, 'v'.repeat(6000));
    await secureStorage.removeItem(KEY);
    // 6,000 bytes make three parts and a mark, and all four entries must go.
    expect(phoneEntries.size).toBe(0);
    await expect(secureStorage.getItem(KEY)).resolves.toBeNull();
  });

  it('reads a value stored in one entry before values were split', async () => {
    // Put straight into the phone's store, without a mark, so the read must return the entry as it
    // is.
    phoneEntries.set(KEY, '{"token":"old"}');
    await expect(secureStorage.getItem(KEY)).resolves.toBe('{"token":"old"}');
  });

  it('gives nothing rather than a cut value when a part is missing', async () => {
    await secureStorage.setItem(KEY, 'p'.repeat(5000));
    // Of three parts the middle one goes, while the mark still counts three.
    phoneEntries.delete(partKey(KEY, 2));
    await expect(secureStorage.getItem(KEY)).resolves.toBeNull();
  });

  it('keeps the last of two writes asked for at once', async () => {
    // The writes run in the order they were asked for: the second overwrites parts 1 and 2 of the
    // first and removes part 3.
    await Promise.all([secureStorage.setItem(KEY, 'a'.repeat(5000)), secureStorage.setItem(KEY, 'b'.repeat(3000))]);
    await expect(secureStorage.getItem(KEY)).resolves.toBe('b'.repeat(3000));
    expect(longestEntryBytes()).toBeLessThanOrEqual(MAX_ENTRY_BYTES);
  });

  it('splits by UTF-8 bytes without cutting a character', () => {
    // `é` takes two bytes and `😀` four, so a limit of 5 gives éé, éé, é and then each 😀 alone: six
    // parts, none filled to the limit.
    const text = 'é'.repeat(5) + '😀'.repeat(3);
    const parts = splitByBytes(text, 5);
    expect(parts.join('')).toBe(text);
    for (const part of parts) expect(utf8Bytes(part)).toBeLessThanOrEqual(5);
    expect(parts).toContain('😀');
  });

  it('works over any store whose entries are limited', async () => {
    const entries = new Map<string, string>();
    const small: SecureStorage = {
      getItem: async (key) => entries.get(key) ?? null,
      setItem: async (key, value) => {
        // Throwing makes an oversized entry fail the write itself. The 36 characters below go in
        // as 16, 16 and 4 bytes, and the mark takes 8.
        if (utf8Bytes(value) > 16) throw new Error('too long');
        entries.set(key, value);
      },
      removeItem: async (key) => {
        entries.delete(key);
      },
    };
    const storage = splitEntries(small, 16);
    await storage.setItem('k', 'abcdefghijklmnopqrstuvwxyz0123456789');
    await expect(storage.getItem('k')).resolves.toBe('abcdefghijklmnopqrstuvwxyz0123456789');
  });
});
