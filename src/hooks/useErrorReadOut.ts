import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { FocusTarget } from '../platform/accessibility/types';
import type { FocusPlan } from './focusPlan';
import { useFocusPlan } from './useFocusPlan';

export type ErrorReadOut = {
  /** the error read out */
  message: string;
  /** the field's view, for the reader focus on iOS */
  readerFocus: () => FocusTarget;
  /** the keyboard focus move to the field, elsewhere */
  focusField: () => void;
  /** on iOS: when the message is spoken, and how long after that the field takes the focus */
  iosSpeakMs: number;
  iosFocusAfterMs: number;
  /** elsewhere: when the message is spoken and the field focused */
  otherMs: number;
};

/**
 * How a form reads out its first error: on iOS only with the screen reader on,
 * the message and then the reader focus on its field; elsewhere the message and
 * the keyboard focus together, whether or not a screen reader runs.
 */
export function errorReadOutPlan(readOut: ErrorReadOut): FocusPlan {
  if (Platform.OS === 'ios') {
    return {
      steps: [
        { atMs: readOut.iosSpeakMs, announce: readOut.message },
        { atMs: readOut.iosSpeakMs + readOut.iosFocusAfterMs, focus: readOut.readerFocus },
      ],
    };
  }
  return { withoutReader: true, steps: [{ atMs: readOut.otherMs, announce: readOut.message, focusField: readOut.focusField }] };
}

/**
 * Each time the form's summary turns to a new, non-empty text (a submit that
 * found errors), plays the plan `planOf` gives for this render's errors, if any.
 */
export function useErrorReadOut(summary: string | undefined, planOf: () => FocusPlan | null): void {
  const play = useFocusPlan();
  const seenSummary = useRef(summary);
  const latest = useRef(planOf);
  // Runs before the effect below in the same commit, so the plan is this render's.
  useEffect(() => {
    latest.current = planOf;
  });

  useEffect(() => {
    if (summary === seenSummary.current) return;
    seenSummary.current = summary;
    if (!summary) return;
    const plan = latest.current();
    if (plan) play(plan);
  }, [summary, play]);
}
