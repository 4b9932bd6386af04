/*
 * The check without a model has a rule for `email` alone, where an absent or empty value passes;
 * `emailId` and `password` pass here even with values the model rules refuse.
 */
import { AppMessages } from '../../constants/appMessages';
import { validatefieldEntityRule } from './validatefieldEntityRule';

describe('validatefieldEntityRule', () => {
  it.each<[field: string, value: string | null | undefined, expected: string | null]>([
    ['email', '', null],
    ['email', null, null],
    ['email', undefined, null],
    ['email', 'a', AppMessages.errorMessage.emailAddress],
    ['email', 'ab', AppMessages.errorMessage.validEmail],
    ['email', 'jane@example', AppMessages.errorMessage.validEmail],
    ['email', 'jane@example.com', null],
    ['emailId', 'a', null],
    ['password', '', null],
  ])('%s %j -> %j', (field, value, expected) => {
    expect(validatefieldEntityRule(field, value)).toBe(expected);
  });
});
