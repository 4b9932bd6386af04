import { AppMessages } from '../../constants/appMessages';
import type { ErrorMap } from '../../components/validation/validationTypes';

const { password: emptyPassword, passwordValidation } = AppMessages.errorMessage;

export type SpokenError = {
  field: 'email' | 'password';
  message: string;
  /** how long the reader takes to speak it before the focus may move (iOS) */
  readingMs: number;
};

const readingMs = 1200;
// The password rule is a long sentence.
const longReadingMs = 11000;

/** The sign-in error to read out when the summary shows: the e-mail's, else one of the two password texts. */
export function spokenSignInError(errors: Readonly<ErrorMap>): SpokenError | null {
  const email = errors.email;
  if (typeof email === 'string' && email !== '') return { field: 'email', message: email, readingMs };
  const password = errors.password;
  if (password === emptyPassword) return { field: 'password', message: password, readingMs };
  if (password === passwordValidation) return { field: 'password', message: password, readingMs: longReadingMs };
  return null;
}
