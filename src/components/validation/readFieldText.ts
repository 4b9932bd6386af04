import type { FormModel } from './validationTypes';

/** A field's raw value, read by its name; a dotted name reads a field of a nested record or list. */
export function readFieldValue(model: FormModel, name: string): unknown {
  let current: unknown = model;
  for (const part of name.split('.')) {
    if (typeof current !== 'object' || current === null || !Object.prototype.hasOwnProperty.call(current, part)) {
      return undefined;
    }
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

/**
 * A field's value as the rules see it: absent, null, false and 0 are the empty text,
 * numbers are their decimal digits; texts are taken as held, untrimmed.
 */
export function readFieldText(model: FormModel, name: string): string {
  const value = readFieldValue(model, name);
  if (!value) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}
