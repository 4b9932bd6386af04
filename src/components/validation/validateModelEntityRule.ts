import { readFieldText } from './readFieldText';
import { validationRules, type FieldRule } from './validationRules';
import { systemClock, type Clock, type FieldError, type FormModel } from './validationTypes';

function ruleFor(fieldName: string): FieldRule | undefined {
  return Object.prototype.hasOwnProperty.call(validationRules, fieldName) ? validationRules[fieldName] : undefined;
}

/**
 * The entry for one field of a model: the message of the field's first failed check, or null.
 * The whole model is needed because some rules read sibling fields (order and payment type,
 * password, expiry year). Reads only; changes nothing.
 */
export function validateModelEntityRule(fieldName: string, model: FormModel, clock: Clock = systemClock): FieldError {
  const rule = ruleFor(fieldName);
  if (!rule || (rule.appliesWhen && !rule.appliesWhen(model))) return null;
  const input = { value: readFieldText(model, fieldName), model, now: clock() };
  const failed = rule.checks.find((check) => check.fails(input));
  if (failed) return failed.message;
  return rule.passedEntry ?? null;
}
