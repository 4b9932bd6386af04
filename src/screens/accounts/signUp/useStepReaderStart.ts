import { useEffect, useRef, type RefObject } from 'react';

import { announceForAccessibility, focusOnView, isScreenReaderEnabled } from '../../../platform/accessibility';
import { useScreenTimers } from '../useScreenTimers';
import { isTyping } from './isTyping';

/** A move of the screen-reader focus, so many milliseconds after the step is shown. */
export type ReaderMove = { target: RefObject<object | null>; atMs: number };

export type ReaderStart = {
  /** when the empty announcement that quiets the reader comes, if it does */
  announceAtMs?: number;
  moves: readonly ReaderMove[];
};

/**
 * With the screen reader on, the step's opening announcement and focus moves,
 * each only while the step is shown and no field is being typed in.
 */
export function useStepReaderStart(start: ReaderStart): void {
  const { later } = useScreenTimers();
  const plan = useRef(start);

  useEffect(() => {
    void isScreenReaderEnabled().then((on) => {
      if (!on) return;
      const { announceAtMs, moves } = plan.current;
      if (announceAtMs !== undefined) later(() => announceForAccessibility(''), announceAtMs);
      // An opening move never pulls the focus out of a field the user has started typing in.
      for (const move of moves) {
        later(() => {
          if (!isTyping()) focusOnView(move.target.current);
        }, move.atMs);
      }
    });
  }, [later]);
}
