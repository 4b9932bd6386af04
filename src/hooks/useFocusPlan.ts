import { useCallback } from 'react';
import { Platform } from 'react-native';

import { announceForAccessibility, focusOnView, isScreenReaderEnabled } from '../platform/accessibility';
import { focusTargetOf, type FocusPlan, type FocusStep } from './focusPlan';
import { useScreenTimers } from './useScreenTimers';

function runStep(step: FocusStep): void {
  if (step.skipIf?.()) return;
  if (step.announce !== undefined) announceForAccessibility(step.announce);
  if (step.focus) focusOnView(focusTargetOf(step.focus));
  step.focusField?.();
}

/** Plays a focus plan; what it gives stops the plan's steps still to come. */
export type PlayFocusPlan = (plan: FocusPlan) => () => void;

/**
 * The screen's one way to move the reader focus: `play` asks whether the
 * screen reader is on (unless the plan runs without one) and then makes the
 * plan's steps at their times, while the screen is there and the plan has not
 * been stopped.
 */
export function useFocusPlan(): PlayFocusPlan {
  const { later, isMounted } = useScreenTimers();

  return useCallback(
    (plan: FocusPlan) => {
      let live = true;
      const drops: (() => void)[] = [];
      const steps = plan.steps.filter((step) => !step.iosOnly || Platform.OS === 'ios');
      const start = () => {
        for (const step of steps) {
          if (step.atMs <= 0) runStep(step);
          else
            drops.push(
              later(() => {
                if (live) runStep(step);
              }, step.atMs),
            );
        }
      };
      if (plan.withoutReader) start();
      else
        void isScreenReaderEnabled().then((on) => {
          if (on && live && isMounted()) start();
        });
      return () => {
        live = false;
        drops.forEach((drop) => drop());
      };
    },
    [later, isMounted],
  );
}
