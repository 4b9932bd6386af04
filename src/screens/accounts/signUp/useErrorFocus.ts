import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { ErrorMap } from '../../../components/validation/validationTypes';
import { announceForAccessibility, focusOnView, isScreenReaderEnabled } from '../../../platform/accessibility';
import { useScreenTimers } from '../useScreenTimers';
import type { ErrorFocusTarget } from './errorFocusTargets';
import type { FieldRefs } from './useFieldRefs';

const iosAnnounceDelayMs = 200;

/**
 * After a Next that found errors (the summary turned to a new text), reads out
 * the target's message and moves the focus to its field: on iOS only with the
 * screen reader on and after the target's delay; elsewhere at once, with the
 * keyboard focus, whether or not a screen reader runs.
 */
export function useErrorFocus(
  errors: Readonly<ErrorMap>,
  targetOf: (errors: Readonly<ErrorMap>) => ErrorFocusTarget | null,
  fields: FieldRefs,
): void {
  const { later } = useScreenTimers();
  const seenSummary = useRef(errors.summaryMessage);
  const pick = useRef(targetOf);
  // Runs before the effect below in the same commit, so it picks with this render's rule.
  useEffect(() => {
    pick.current = targetOf;
  });

  useEffect(() => {
    const summary = errors.summaryMessage;
    if (summary === seenSummary.current) return;
    seenSummary.current = summary;
    if (!summary) return;
    const target = pick.current(errors);
    if (!target) return;
    if (Platform.OS === 'ios') {
      void isScreenReaderEnabled().then((on) => {
        if (!on) return;
        later(() => {
          announceForAccessibility(target.message);
          later(() => focusOnView(fields.inputOf(target.field)), target.iosDelayMs);
        }, iosAnnounceDelayMs);
      });
      return;
    }
    announceForAccessibility(target.message);
    fields.focusField(target.field);
  }, [errors, fields, later]);
}
