import type { ErrorMap } from '../../../components/validation/validationTypes';
import { AppMessages } from '../../../constants/appMessages';

const { errorMessage } = AppMessages;

/** The field whose error a failed Next reads out and focuses, and how long the reader needs before the move on iOS. */
export type ErrorFocusTarget = { field: string; message: string; iosDelayMs: number };

type FocusLine = { field: string; messages: readonly string[] | 'any'; iosDelayMs: number };

// Checked in this order; the first line that matches wins.
const accountLines: readonly FocusLine[] = [
  { field: 'firstName', messages: [errorMessage.firstName, errorMessage.minCharLimit], iosDelayMs: 1600 },
  { field: 'firstName', messages: [errorMessage.charOnly], iosDelayMs: 2500 },
  { field: 'lastName', messages: [errorMessage.lastName, errorMessage.minCharLimit], iosDelayMs: 1600 },
  { field: 'lastName', messages: [errorMessage.charOnly], iosDelayMs: 2500 },
  { field: 'email', messages: 'any', iosDelayMs: 1200 },
  { field: 'password', messages: [errorMessage.password], iosDelayMs: 1200 },
  { field: 'password', messages: [errorMessage.passwordValidation], iosDelayMs: 8000 },
  { field: 'confirmPassword', messages: 'any', iosDelayMs: 1600 },
];

const profileLines: readonly FocusLine[] = [
  { field: 'name', messages: [errorMessage.firstName], iosDelayMs: 1000 },
  { field: 'name', messages: [errorMessage.charOnly], iosDelayMs: 5000 },
];

function firstMatch(lines: readonly FocusLine[], errors: Readonly<ErrorMap>): ErrorFocusTarget | null {
  for (const line of lines) {
    const entry = errors[line.field];
    if (typeof entry !== 'string') continue;
    const message = entry.trim();
    if (message === '') continue;
    if (line.messages === 'any' || line.messages.includes(message)) {
      return { field: line.field, message, iosDelayMs: line.iosDelayMs };
    }
  }
  return null;
}

/** The account step's field to read out and focus; a too-long name or the consent takes none. */
export function accountErrorFocus(errors: Readonly<ErrorMap>): ErrorFocusTarget | null {
  return firstMatch(accountLines, errors);
}

/** The profile step's first-name error to read out and focus; last-name errors take none. */
export function profileErrorFocus(errors: Readonly<ErrorMap>): ErrorFocusTarget | null {
  return firstMatch(profileLines, errors);
}
