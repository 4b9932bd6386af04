import { validateModelEntityRule } from './validateModelEntityRule';
import { systemClock, type Clock, type ErrorMap, type FormModel } from './validationTypes';

/**
 * A new error map for the whole model: `summaryMessage` empty (the form fills it), then one entry
 * per field in the model's order. A record or list field gives one dotted entry per own key instead.
 */
export function validateModelEntries(model: FormModel, clock: Clock = systemClock): ErrorMap {
  const now = clock();
  const fixedClock = () => now;
  const errors: ErrorMap = { summaryMessage: '' };
  for (const [field, value] of Object.entries(model)) {
    if (typeof value === 'object' && value !== null) {
      for (const key of Object.keys(value)) {
        const dotted = `${field}.${key}`;
        errors[dotted] = validateModelEntityRule(dotted, model, fixedClock);
      }
    } else {
      errors[field] = validateModelEntityRule(field, model, fixedClock);
    }
  }
  return errors;
}
