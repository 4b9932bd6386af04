type SlidingSheetModule = typeof import('./SlidingSheet');

export type LibraryLoader<T> = {
  /** the library, fetched on the first call; a failed fetch is tried again on the next call */
  load: () => Promise<T>;
  /** the library once it has come, so that it can be used at once */
  loaded: () => T | undefined;
};

/** Fetches a library once, shares the fetch among callers, and forgets a failed one. */
export function libraryLoader<T>(fetch: () => Promise<T>): LibraryLoader<T> {
  let library: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load: () =>
      (loading ??= fetch().then(
        (module) => (library = module),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: () => library,
  };
}

// The bottom-sheet library is about 33 KB gzip of the scene code.
const slidingSheet = libraryLoader<SlidingSheetModule>(() => import('./SlidingSheet'));

export const loadSlidingSheet = slidingSheet.load;
export const loadedSlidingSheet = slidingSheet.loaded;
