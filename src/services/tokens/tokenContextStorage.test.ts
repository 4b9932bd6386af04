import { storageKeys } from '../../constants/storageKeys';
import { secureStorage } from '../../platform/secureStorage';
import {
  getToken,
  readTokenContext,
  removeTokenContext,
  signedInContextWrittenSince,
  tokenContextChangedSince,
  tokenContextGeneration,
  writeTokenContext,
} from './tokenContextStorage';

const KEY = storageKeys.applicationAccessTokenContext;

beforeEach(() => secureStorage.removeItem(KEY));

describe('reading the stored context', () => {
  it.each([
    ['text that is not JSON', '{bad'],
    ['a list', '[]'],
    ['none', 'null'],
    ['a bare text', '"token"'],
    ['a number', '42'],
  ])('reads %s as absent', async (_name, text) => {
    await secureStorage.setItem(KEY, text);
    await expect(readTokenContext()).resolves.toBeNull();
    await expect(getToken()).resolves.toBeNull();
  });

  it.each<[string, object, string | null]>([
    ['the token of a context', { token: 'abc', isAuthenticated: false }, 'abc'],
    ['none for a context without token', { refreshToken: 'r' }, null],
    ['none for an empty token', { token: '' }, null],
  ])('getToken gives %s', async (_name, context, token) => {
    await writeTokenContext(context);
    await expect(getToken()).resolves.toBe(token);
  });

  it('gives none when nothing is stored', async () => {
    await expect(getToken()).resolves.toBeNull();
  });
});

describe('writing', () => {
  it('stores the record as JSON under applicationAccessTokenContext, replacing the whole record', async () => {
    await writeTokenContext({ token: 'a', accessToken: 'a', userName: 'x' });
    await writeTokenContext({ token: 'b', isAuthenticated: false });
    expect(JSON.parse((await secureStorage.getItem(KEY)) as string)).toEqual({ token: 'b', isAuthenticated: false });
  });

  it('keeps the last of writes and removals asked for without waiting', async () => {
    void writeTokenContext({ token: 'a' });
    void removeTokenContext();
    void writeTokenContext({ token: 'c' });
    await expect(getToken()).resolves.toBe('c');
    void writeTokenContext({ token: 'd' });
    void removeTokenContext();
    await expect(readTokenContext()).resolves.toBeNull();
  });
});

describe('change marks', () => {
  it('sees every write and removal since a mark', async () => {
    const mark = tokenContextGeneration();
    expect(tokenContextChangedSince(mark)).toBe(false);
    void removeTokenContext();
    expect(tokenContextChangedSince(mark)).toBe(true);
  });

  it.each<[string, () => Promise<void>, boolean]>([
    ['a signed-in write', () => writeTokenContext({ token: 'u', isAuthenticated: true }), true],
    ['an anonymous write', () => writeTokenContext({ token: 'g', isAuthenticated: false }), false],
    ['a removal', () => removeTokenContext(), false],
  ])('tells whether %s wrote a signed-in context', async (_name, change, signedIn) => {
    const mark = tokenContextGeneration();
    await change();
    expect(signedInContextWrittenSince(mark)).toBe(signedIn);
  });
});
