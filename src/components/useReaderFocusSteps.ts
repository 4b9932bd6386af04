import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import { focusOnView, isScreenReaderEnabled } from '../platform/accessibility';

/** One delayed move of the screen-reader focus, counted from the screen reader's answer. */
export type ReaderFocusStep = {
  target: RefObject<object | null>;
  delayMs: number;
  /** only on iOS */
  iosOnly?: boolean;
};

/**
 * Each time `shown` turns true, asks whether the screen reader is on and, if it is,
 * makes the steps. A step whose delay ends after `shown` went false does nothing.
 * The steps are read when the view is shown, so they may depend on its texts.
 */
export function useReaderFocusSteps(shown: boolean, steps: () => readonly ReaderFocusStep[]): void {
  const latestSteps = useRef(steps);
  // Runs before the effect below in the same commit, so the steps are this render's.
  useEffect(() => {
    latestSteps.current = steps;
  });

  useEffect(() => {
    if (!shown) return undefined;
    let stillShown = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const planned = latestSteps.current().filter((step) => !step.iosOnly || Platform.OS === 'ios');
    void isScreenReaderEnabled().then((on) => {
      if (!on || !stillShown) return;
      for (const step of planned) {
        timers.push(
          setTimeout(() => {
            if (stillShown) focusOnView(step.target.current);
          }, step.delayMs),
        );
      }
    });
    return () => {
      stillShown = false;
      timers.forEach(clearTimeout);
    };
  }, [shown]);
}
