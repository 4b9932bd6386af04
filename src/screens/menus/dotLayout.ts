export type DotKind = 'active' | 'full' | 'small';

/** How many dots show at full size at most; the others shrink towards the ends. */
export const maxFullDots = 5;

/**
 * One dot per slide: a window of at most five full-size dots that keeps the
 * current slide inside it (centred where it can), and small dots outside it.
 */
export function dotLayout(count: number, active: number): DotKind[] {
  if (count <= 0) return [];
  const current = Math.min(Math.max(active, 0), count - 1);
  const first = Math.max(0, Math.min(current - Math.floor(maxFullDots / 2), count - maxFullDots));
  return Array.from({ length: count }, (_unused, index) => {
    if (index === current) return 'active';
    return index >= first && index < first + maxFullDots ? 'full' : 'small';
  });
}
