/*
 * Tests the loader with mock fetches, for sharing, keeping and retrying, then checks once that the
 * real loader delivers the sheet module.
 */
import { libraryLoader, loadedSlidingSheet, loadSlidingSheet } from './loadSlidingSheet';

describe('libraryLoader', () => {
  it('fetches once for all callers and then has the library at hand', async () => {
    const fetch = jest.fn(async () => ({ name: 'sheet' }));
    const loader = libraryLoader(fetch);
    expect(loader.loaded()).toBeUndefined();
    // The second call comes before the first has settled, so both must wait on one fetch.
    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(first).toBe(second);
    expect(loader.loaded()).toBe(first);
    await loader.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    // Only the first call rejects; the later ones resolve, so the second `load` succeeds only if
    // the failed promise was dropped.
    const fetch = jest.fn().mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue({ name: 'sheet' });
    const loader = libraryLoader(fetch);
    await expect(loader.load()).rejects.toThrow('Loading chunk failed');
    expect(loader.loaded()).toBeUndefined();
    await expect(loader.load()).resolves.toEqual({ name: 'sheet' });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('loadSlidingSheet', () => {
  it('gives the bottom-sheet panel its sliding part', async () => {
    const library = await loadSlidingSheet();
    // `forwardRef` returns an object rather than a function, hence this type.
    expect(typeof library.SlidingSheet).toBe('object');
    expect(loadedSlidingSheet()).toBe(library);
  });
});
