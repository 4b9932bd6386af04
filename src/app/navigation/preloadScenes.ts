import { isLazyScene } from './lazyScene';

/** Starts loading every lazy scene among `components`; resolves when all have settled. */
export async function preloadScenes(components: Iterable<unknown>): Promise<void> {
  const loads: Promise<void>[] = [];
  for (const component of new Set(components)) {
    if (isLazyScene(component)) loads.push(component.preload());
  }
  await Promise.all(loads);
}

/** Runs `work` once the frame being drawn now has been painted. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

/**
 * Runs `work` once after the next paint, and only when `isBusy` no longer
 * holds (the launch requests are back and drawn), or after `longestWaitMs`:
 * a large chunk evaluated meanwhile would hold back the first scene's controls.
 */
export function whenSettled(
  isBusy: () => boolean,
  subscribe: (listener: () => void) => () => void,
  work: () => void,
  longestWaitMs = 2000,
): void {
  afterNextPaint(() => {
    let done = false;
    let unsubscribe = (): void => undefined;
    const run = (): void => {
      if (done) return;
      done = true;
      unsubscribe();
      clearTimeout(cap);
      afterNextPaint(work);
    };
    const cap = setTimeout(run, longestWaitMs);
    if (!isBusy()) {
      run();
      return;
    }
    unsubscribe = subscribe(() => {
      if (!isBusy()) run();
    });
  });
}
