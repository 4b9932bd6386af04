/*
 * Checks that callers get copies of the cached bytes and that the least recently used document
 * goes first. The cache is module state, so it is emptied before each case.
 */
import { cachedDocument, forgetDocuments, rememberDocument } from './documentCache';

beforeEach(forgetDocuments);

describe('the fetched-document cache', () => {
  it('gives a fresh copy each time, so a renderer that takes the bytes over cannot empty the cache', () => {
    rememberDocument('a', new Uint8Array([1, 2, 3]));
    const first = cachedDocument('a');
    first?.fill(0);
    expect(Array.from(cachedDocument('a') ?? [])).toEqual([1, 2, 3]);
    expect(cachedDocument('b')).toBeUndefined();
  });

  it('keeps the four documents used last', () => {
    for (const name of ['a', 'b', 'c', 'd']) rememberDocument(name, new Uint8Array([1]));
    // Reading `a` moves it to the end, giving b, c, d, a; adding `e` makes five entries and drops
    // `b`.
    cachedDocument('a');
    rememberDocument('e', new Uint8Array([1]));
    expect(['a', 'b', 'c', 'd', 'e'].map((name) => cachedDocument(name) !== undefined)).toEqual([
      true,
      false,
      true,
      true,
      true,
    ]);
  });
});
