import { AppMessages } from '../../constants/appMessages';
import { isEmailAddress } from './textClasses';
import type { FieldError } from './validationTypes';

/**
 * Checks one value without a model; only `email` has a rule here, and there an empty value
 * passes (the rating form's e-mail is optional).
 */
export function validatefieldEntityRule(fieldName: string, value: string | null | undefined): FieldError {
  if (fieldName !== 'email' || !value) return null;
  if (value.length < 2) return AppMessages.errorMessage.emailAddress;
  if (!isEmailAddress(value)) return AppMessages.errorMessage.validEmail;
  return null;
}
