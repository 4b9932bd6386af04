import type { FocusTarget } from './types';

/** The drawn element behind a target, unwrapping a ref object; null when nothing is drawn. */
export function resolveFocusTarget(target: FocusTarget): object | null {
  if (target == null) return null;
  if ('current' in target) {
    const current: unknown = target.current;
    return typeof current === 'object' && current !== null ? current : null;
  }
  return target;
}
