import { useEffect, useRef } from 'react';

import type { FocusPlan } from './focusPlan';
import { useFocusPlan } from './useFocusPlan';

/**
 * Each time the view is shown (`shown` turns true; by default once, when the
 * screen opens), plays the plan with the screen reader on. The plan may be a
 * function: it is read when the view is shown, so it may depend on its texts.
 * What has not run when the view goes away never runs.
 */
export function useOpeningFocus(plan: FocusPlan | (() => FocusPlan), shown = true): void {
  const play = useFocusPlan();
  const latest = useRef(plan);
  // Runs before the effect below in the same commit, so the plan is this render's.
  useEffect(() => {
    latest.current = plan;
  });

  useEffect(() => {
    if (!shown) return undefined;
    const current = latest.current;
    return play(typeof current === 'function' ? current() : current);
  }, [shown, play]);
}
