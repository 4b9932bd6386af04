import { isLazyScene } from './lazyScene';

/** Starts loading every lazy scene among `components`; resolves when all have settled. */
export async function preloadScenes(components: Iterable<unknown>): Promise<void> {
  const loads: Promise<void>[] = [];
  for (const component of new Set(components)) {
    if (isLazyScene(component)) loads.push(component.preload());
  }
  await Promise.all(loads);
}

/**
 * Preloads the groups one after the other, each once the one before has
 * settled and a frame has been painted, so that a tap meanwhile is answered.
 */
export async function preloadInTurn(groups: Iterable<Iterable<unknown>>): Promise<void> {
  for (const group of groups) {
    await preloadScenes(group);
    await new Promise<void>((done) => afterNextPaint(done));
  }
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
