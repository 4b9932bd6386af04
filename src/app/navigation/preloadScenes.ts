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
