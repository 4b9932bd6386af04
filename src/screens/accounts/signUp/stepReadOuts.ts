import type { RefObject } from 'react';

import type { FocusPlan } from '../../../hooks/focusPlan';
import { isTyping } from '../../../hooks/isTyping';
import { errorReadOutPlan } from '../../../hooks/useErrorReadOut';
import type { ErrorFocusTarget } from './errorFocusTargets';
import type { FieldRefs } from './useFieldRefs';

const iosSpeakMs = 200;

/** A focus move of a step's opening, so many milliseconds after the step is shown. */
export type OpeningMove = { focus: RefObject<object | null>; atMs: number };

/**
 * A wizard step's opening: the empty announcement that quiets the reader (when
 * given), then focus moves that never pull the focus out of a field the user
 * has started typing in.
 */
export function stepOpening(moves: readonly OpeningMove[], announceAtMs?: number): FocusPlan {
  const quiet = announceAtMs === undefined ? [] : [{ atMs: announceAtMs, announce: '' }];
  return { steps: [...quiet, ...moves.map((move) => ({ ...move, skipIf: isTyping }))] };
}

/** The read-out of a failed Next: the target's message, then its field takes the focus. */
export function stepErrorReadOut(target: ErrorFocusTarget | null, fields: FieldRefs): FocusPlan | null {
  if (!target) return null;
  return errorReadOutPlan({
    message: target.message,
    readerFocus: () => fields.inputOf(target.field),
    focusField: () => fields.focusField(target.field),
    iosSpeakMs,
    iosFocusAfterMs: target.iosDelayMs,
    otherMs: 0,
  });
}
