// Moved to src/hooks, with one step type: this path and its older plan shape
// stay only until the callers on it have moved.
import type { RefObject } from 'react';

import { useOpeningFocus as useHooksOpeningFocus } from '../../hooks/useOpeningFocus';

export type OpeningFocusStep = { target: RefObject<object | null>; atMs: number };
export type OpeningFocusPlan = { announceAtMs?: number; steps: readonly OpeningFocusStep[] };

export function useOpeningFocus(plan: OpeningFocusPlan): void {
  useHooksOpeningFocus(() => ({
    steps: [
      ...(plan.announceAtMs === undefined ? [] : [{ atMs: plan.announceAtMs, announce: '' }]),
      ...plan.steps.map((step) => ({ atMs: step.atMs, focus: step.target })),
    ],
  }));
}
