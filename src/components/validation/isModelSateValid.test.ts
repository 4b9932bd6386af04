/*
 * An error map counts as valid only while no entry, the summary included, holds a non-empty text;
 * a single space already makes it invalid.
 */
import { isModelSateValid } from './isModelSateValid';
import type { ErrorMap } from './validationTypes';

describe('isModelSateValid', () => {
  it.each<[ErrorMap, boolean]>([
    [{ summaryMessage: '' }, true],
    [{ summaryMessage: '', email: null, iAgree: '' }, true],
    [{ summaryMessage: '', email: null, password: 'Please enter password' }, false],
    [{ summaryMessage: 'Please see below error messages', email: null }, false],
    [{ summaryMessage: '', email: ' ' }, false],
  ])('%j -> %s', (errors, expected) => {
    expect(isModelSateValid(errors)).toBe(expected);
  });
});
