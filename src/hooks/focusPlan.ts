import type { RefObject } from 'react';

import type { FocusTarget } from '../platform/accessibility/types';

/**
 * One step of a focus plan, counted from the start of the plan. A step may
 * speak, move the screen-reader focus, move the keyboard focus, or several of
 * these in that order.
 */
export type FocusStep = {
  /** milliseconds after the plan starts; 0 runs it at once */
  atMs: number;
  /** spoken when the step runs; an empty text stops what is being read */
  announce?: string;
  /** the view that takes the screen-reader focus, read when the step runs */
  focus?: RefObject<object | null> | (() => FocusTarget);
  /** a keyboard focus move (a form field) */
  focusField?: () => void;
  /** the step is for iOS only */
  iosOnly?: boolean;
  /** asked when the step is due: a step no longer wanted is skipped */
  skipIf?: () => boolean;
};

export type FocusPlan = {
  steps: readonly FocusStep[];
  /**
   * By default a plan runs only with a screen reader on; a form error is read
   * out and its field focused without one too.
   */
  withoutReader?: boolean;
};

/** The view a step's focus names at the moment it runs. */
export function focusTargetOf(focus: NonNullable<FocusStep['focus']>): FocusTarget {
  return typeof focus === 'function' ? focus() : focus.current;
}
