/*
 * Runs tables of sample texts through the password and e-mail checks, one test per row, with the
 * row's first column completing the test's name.
 */
import { isEmailAddress, isPasswordText } from './credentialRules';

describe('the users service accepts', () => {
  // The lengths 8 and 20 sit on the limits, 7 and 21 just outside. Each refused row breaks a
  // single rule, so a failure points to that rule.
  it.each<[string, string, boolean]>([
    ['a password with a digit, a lower- and an upper-case letter', 'Welcome1', true],
    ['twenty characters', 'Abcdefghij123456789X', true],
    ['seven characters', 'Welcom1', false],
    ['twenty-one characters', 'Abcdefghij123456789XY', false],
    ['no digit', 'Welcomeee', false],
    ['no upper-case letter', 'welcome1', false],
    ['no lower-case letter', 'WELCOME1', false],
    ['a blank inside', 'Welc ome1', false],
  ])('as a password: %s', (_case, value, accepted) => {
    expect(isPasswordText(value)).toBe(accepted);
  });

  // A blank is accepted only inside a quoted local part, which is why two rows differ on it.
  it.each<[string, string, boolean]>([
    ['a plain address', 'parent@example.com', true],
    ['dotted runs and a sub-domain', 'ann.lee@mail.school.example', true],
    ['a quoted local part', '"ann lee"@example.com', true],
    ['an IPv4 domain in brackets', 'ann@[10.0.0.1]', true],
    ['no at sign', 'parent.example.com', false],
    ['a one-letter top-level domain', 'parent@example.c', false],
    ['a blank', 'par ent@example.com', false],
    ['two dots in a row', 'ann..lee@example.com', false],
    ['nothing', '', false],
  ])('as an e-mail address: %s', (_case, value, accepted) => {
    expect(isEmailAddress(value)).toBe(accepted);
  });
});
