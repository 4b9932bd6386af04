/*
 * Checks the links and values built from the location's configuration: the Nondiscrimination
 * address, the account-deletion mail and the lookup by key. The address cases compare whole texts,
 * while the mail is also parsed back into its fields to show that the encoding survives a round
 * trip.
 */
import { accountDeletionMailTo, configurationValue, nondiscriminationAddress } from './configurationLinks';

describe('the Nondiscrimination address', () => {
  // The configured address already ends in "?" or "&", so the name parameter follows directly. A
  // missing account name still leaves an empty `name=`.
  it.each([
    ['https://x.example/eop?', 'Larkspur Valley Schools', 'https://x.example/eop?name=Larkspur%20Valley%20Schools'],
    ['https://x.example/eop?lang=en&', 'Cedar', 'https://x.example/eop?lang=en&name=Cedar'],
    // A name with query characters stays one value.
    ['https://x.example/eop?', 'Smith & Sons #2 a=b', 'https://x.example/eop?name=Smith%20%26%20Sons%20%232%20a%3Db'],
    ['https://x.example/eop?', 'Café 100%', 'https://x.example/eop?name=Caf%C3%A9%20100%25'],
    ['https://x.example/eop?', undefined, 'https://x.example/eop?name='],
    ['https://x.example/eop?', null, 'https://x.example/eop?name='],
    // Blanks in the configured address are escaped, its reserved characters stay.
    ['https://x.example/equal opportunity/?', 'A', 'https://x.example/equal%20opportunity/?name=A'],
  ])('%s with %s gives %s', (configured, accountName, expected) => {
    expect(nondiscriminationAddress(configured, accountName)).toBe(expected);
  });
});

describe('the account-deletion mail', () => {
  it('goes to support with the subject and the body encoded', () => {
    const address = accountDeletionMailTo('support@example.com', 'parent+kids@example.com');
    expect(address).toBe(
      'mailto:support@example.com?subject=Account%20Deletion%20Request' +
        '&body=Hi%20Support%20Team%2C%20Please%20delete%20my%20account%20parent%2Bkids%40example.com%20from%20QZ%20Dorvanta.',
    );
    // The parser reads a bare "+" as a blank, so the e-mail comes back intact only because its "+"
    // was written as %2B.
    const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
    expect(query.get('subject')).toBe('Account Deletion Request');
    expect(query.get('body')).toBe('Hi Support Team, Please delete my account parent+kids@example.com from QZ Dorvanta.');
  });

  it('cannot gain further mail fields through the e-mail', () => {
    // An unescaped "&" would end the body and start a `cc` field; encoded, it stays part of the
    // body's text.
    const address = accountDeletionMailTo('support@example.com', 'a@b.c&cc=evil@example.com');
    const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
    expect([...query.keys()]).toEqual(['subject', 'body']);
  });
});

describe('configuration values', () => {
  // The repeated key shows that the first entry wins, and the empty value that an empty text is
  // treated like a missing key.
  const list = [
    { key: 'FAQ_MOBILE', value: 'https://x.example/faq.pdf' },
    { key: 'FAQ_MOBILE', value: 'https://x.example/second.pdf' },
    { key: 'EMPTY', value: '' },
  ];
  it.each([
    ['FAQ_MOBILE', 'https://x.example/faq.pdf'],
    ['USER_GUIDE_MOBILE', undefined],
    ['EMPTY', undefined],
  ])('%s gives %s', (key, expected) => {
    expect(configurationValue(list, key)).toBe(expected);
  });

  it('gives nothing before the list has come', () => {
    // An undefined list gives undefined instead of throwing, so the lookup can be called before
    // the configuration is loaded.
    expect(configurationValue(undefined, 'FAQ_MOBILE')).toBeUndefined();
  });
});
