import { hostedPageStep, isWebDomainOrigin } from './hostedPaymentReturn';

const setting = '127.0.0.1:4010/pay-return';
const ref = '0123456789abcdef0123456789abcdef';

describe('hostedPageStep', () => {
  it.each([
    ['the return page with its reference', `http://127.0.0.1:4010/pay-return/checkoutConfirmation/${ref}`, ref],
    ['https and a query after the reference', `https://127.0.0.1:4010/pay-return/checkoutConfirmation/${ref}?x=1#top`, ref],
    ['a host written in capitals', `http://127.0.0.1:4010/pay-return/checkoutConfirmation/${ref}`.replace('http', 'HTTP'), ref],
    ['a later "checkoutConfirmation/" cutting the reference', `http://127.0.0.1:4010/pay-return/checkoutConfirmation/${ref}checkoutConfirmation/zz`, ref],
    ['no reference after the segment', 'http://127.0.0.1:4010/pay-return/checkoutConfirmation/', undefined],
  ])('ends on %s', (_name, address, reference) => {
    expect(hostedPageStep(address, setting)).toEqual({ done: true, merchantReference: reference });
  });

  it.each([
    ['the payment page itself', `http://127.0.0.1:4010/payment/hosted/${ref}`],
    ['the domain named in the path of another host', `https://pay.example.com/127.0.0.1:4010/pay-return/checkoutConfirmation/${ref}`],
    ['the domain named in the query', `https://pay.example.com/step?back=127.0.0.1:4010/pay-return/checkoutConfirmation/${ref}`],
    ['the domain as the user part of another host', `https://127.0.0.1:4010@pay.example.com/pay-return/checkoutConfirmation/${ref}`],
    ['a backslash hiding another host', `https://pay.example.com\\@127.0.0.1:4010/pay-return/checkoutConfirmation/${ref}`],
    ['a host that only starts like the domain', `http://127.0.0.1.example.com:4010/pay-return/checkoutConfirmation/${ref}`],
    ['another port', `http://127.0.0.1:4011/pay-return/checkoutConfirmation/${ref}`],
    ['the default port where the setting names one', `http://127.0.0.1/pay-return/checkoutConfirmation/${ref}`],
    ['a path that only starts like the setting\'s', `http://127.0.0.1:4010/pay-returned/checkoutConfirmation/${ref}`],
    ['the segment deeper in the path', `http://127.0.0.1:4010/pay-return/x/checkoutConfirmation/${ref}`],
    ['a scheme other than http(s)', `javascript://127.0.0.1:4010/pay-return/checkoutConfirmation/${ref}`],
    ['an address with a blank', `http://127.0.0.1:4010/pay-return/checkoutConfirmation/ ${ref}`],
    ['a relative address', `/pay-return/checkoutConfirmation/${ref}`],
    ['no address', undefined],
  ])('goes on for %s', (_name, address) => {
    expect(hostedPageStep(address, setting)).toEqual({ done: false });
  });

  it.each([
    ['a setting without a path', 'shop.example.com', `https://shop.example.com/checkoutConfirmation/${ref}`, true],
    ['a setting without a port takes the scheme\'s', 'shop.example.com/app/', `https://shop.example.com:443/app/checkoutConfirmation/${ref}`, true],
    ['a setting without a port refuses another', 'shop.example.com/app', `https://shop.example.com:8443/app/checkoutConfirmation/${ref}`, false],
    ['an empty setting ends nothing', '', `https://shop.example.com/checkoutConfirmation/${ref}`, false],
  ])('reads %s', (_name, domain, address, done) => {
    expect(hostedPageStep(address, domain).done).toBe(done);
  });
});

describe('isWebDomainOrigin', () => {
  it.each([
    ['the setting\'s host and port', 'http://127.0.0.1:4010', setting, true],
    ['https on the same host and port', 'https://127.0.0.1:4010', setting, true],
    ['a setting without a port and the scheme\'s own', 'https://shop.example.com', 'shop.example.com/app', true],
    ['another port', 'http://127.0.0.1:4011', setting, false],
    ['another host', 'https://pay.example.com', 'shop.example.com/app', false],
    ['a host that only starts like the domain', 'http://127.0.0.1.example.com:4010', setting, false],
    ['a port that is not the scheme\'s own where the setting names none', 'https://shop.example.com:8443', 'shop.example.com', false],
    ['an opaque origin', 'null', setting, false],
    ['an empty setting', 'https://shop.example.com', '', false],
  ])('%s: %s', (_name, origin, domain, accepted) => {
    expect(isWebDomainOrigin(origin, domain)).toBe(accepted);
  });
});
