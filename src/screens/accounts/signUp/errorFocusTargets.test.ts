/*
 * Pins which field a failed Next turns to and how long iOS waits before the focus moves. Each row
 * builds an error map, runs it through the account or profile chooser, and compares the outcome.
 * The message texts are written out here instead of being read from the constants, so a changed
 * wording shows up as a failing row.
 */
import type { ErrorMap } from '../../../components/validation/validationTypes';
import { accountErrorFocus, profileErrorFocus } from './errorFocusTargets';

/**
 * The summary is present in each map, yet no focus line names it, so it alone yields no target.
 */
const errors = (entries: Record<string, string | null>): ErrorMap => ({ summaryMessage: 'Please see below error messages', ...entries });

describe('the field a failed account step reads out and focuses', () => {
  // Rows with two errors test the order of the lines. A too-long first name matches neither
  // firstName line, so the search goes on and lands on lastName with 1600 ms.
  it.each<[string, Record<string, string | null>, { field: string; iosDelayMs: number } | null]>([
    ['an empty first name', { firstName: 'Please enter first name', email: 'Please enter email id' }, { field: 'firstName', iosDelayMs: 1600 }],
    ['a one-letter first name', { firstName: 'Please enter at least 2 characters' }, { field: 'firstName', iosDelayMs: 1600 }],
    ['a first name with a digit', { firstName: 'Letters, spaces, dashes, periods, apostrophies only' }, { field: 'firstName', iosDelayMs: 2500 }],
    ['a too-long first name passes on to the last name', { firstName: 'Please do not enter more than 100 characters', lastName: 'Please enter last name' }, { field: 'lastName', iosDelayMs: 1600 }],
    ['a last name with a digit', { firstName: null, lastName: 'Letters, spaces, dashes, periods, apostrophies only' }, { field: 'lastName', iosDelayMs: 2500 }],
    ['only the e-mail', { firstName: null, lastName: null, email: 'Please enter valid Email-Id' }, { field: 'email', iosDelayMs: 1200 }],
    ['a short password', { password: 'Please enter password' }, { field: 'password', iosDelayMs: 1200 }],
    ['a weak password', { password: 'Please include 8 characters, at least 1 upper case, 1 lower case and 1 number' }, { field: 'password', iosDelayMs: 8000 }],
    ['a confirmation that differs', { confirmPassword: 'Password and Confirm Password must be same' }, { field: 'confirmPassword', iosDelayMs: 1600 }],
    ['a message with blanks around it', { email: '  Please enter email id ' }, { field: 'email', iosDelayMs: 1200 }],
    ['only the consent', { firstName: null, iAgree: 'Please check privacy policy' }, null],
    ['only a too-long last name', { lastName: 'Please do not enter more than 100 characters' }, null],
    ['nothing wrong', { firstName: null, iAgree: '' }, null],
  ])('%s', (_case, entries, expected) => {
    const target = accountErrorFocus(errors(entries));
    // The message is left out of this comparison, while null stays null so that "no target"
    // differs from a target.
    expect(target === null ? null : { field: target.field, iosDelayMs: target.iosDelayMs }).toEqual(expected);
  });

  it('hands the message over trimmed', () => {
    expect(accountErrorFocus(errors({ email: ' Please enter email id ' }))?.message).toBe('Please enter email id');
  });
});

describe('the field a failed profile step reads out and focuses', () => {
  // A delay stands for the whole target here: null means that no line matched, as with a taken
  // name, whose text is on neither name line.
  it.each<[string, Record<string, string | null>, number | null]>([
    ['an empty first name', { name: 'Please enter first name' }, 1000],
    ['a first name with a digit', { name: 'Letters, spaces, dashes, periods, apostrophies only' }, 5000],
    ['a taken name (it never comes with a new summary anyway)', { name: 'Profile name already exist' }, null],
    ['only the last name', { name: null, profileLastName: 'Please enter last name' }, null],
  ])('%s', (_case, entries, delay) => {
    expect(profileErrorFocus(errors(entries))?.iosDelayMs ?? null).toBe(delay);
  });
});
