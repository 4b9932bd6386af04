import { useEffect, useRef, type RefObject } from 'react';

import { announceForAccessibility, focusOnView, isScreenReaderEnabled } from '../../platform/accessibility';

/** One move of the screen-reader focus, counted from the screen's opening. */
export type OpeningFocusStep = { target: RefObject<object | null>; atMs: number };

export type OpeningFocusPlan = {
  /** when given, an empty text is announced then (it stops what is being read) */
  announceAtMs?: number;
  steps: readonly OpeningFocusStep[];
};

/**
 * When the screen opens and the screen reader is on, makes the plan's steps;
 * nothing runs once the screen has closed.
 */
export function useOpeningFocus(plan: OpeningFocusPlan): void {
  const latest = useRef(plan);
  useEffect(() => {
    latest.current = plan;
  });

  useEffect(() => {
    let shown = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const later = (work: () => void, ms: number) =>
      timers.push(
        setTimeout(() => {
          if (shown) work();
        }, ms),
      );
    void isScreenReaderEnabled().then((on) => {
      if (!on || !shown) return;
      const { announceAtMs, steps } = latest.current;
      if (announceAtMs !== undefined) later(() => announceForAccessibility(''), announceAtMs);
      for (const step of steps) later(() => focusOnView(step.target.current), step.atMs);
    });
    return () => {
      shown = false;
      timers.forEach(clearTimeout);
    };
  }, []);
}
