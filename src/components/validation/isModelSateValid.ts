import type { ErrorMap } from './validationTypes';

/** True when no entry of the map (summaryMessage included) holds a non-empty text. */
export function isModelSateValid(errors: Readonly<ErrorMap>): boolean {
  return Object.values(errors).every((entry) => typeof entry !== 'string' || entry.length === 0);
}
