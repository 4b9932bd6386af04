/*
 * Checks which window messages yield a payment address and how an address is reduced to its
 * origin. Messages are plain objects passed straight to the function, so no real frame or browser
 * event is needed.
 */
import { addressFromPaymentMessage, originOf } from './paymentMessage';

/**
 * The sender is compared by identity, so any object can serve as the frame as long as the same one
 * is passed as source.
 */
const frame = { name: 'payment frame' };
const page = 'http://127.0.0.1:4010';
const url = 'http://127.0.0.1:4010/pay-return/checkoutConfirmation/abc';
// A provider's page elsewhere returns to the product's domain, another origin.
const provider = 'https://pay.example.com';
/**
 * Differs from the page's origin only in the port, 4011 against 4010, so the two accepted origins
 * stay distinct.
 */
const webDomain = '127.0.0.1:4011/pay-return';
const returned = 'http://127.0.0.1:4011/pay-return/checkoutConfirmation/abc';

describe('addressFromPaymentMessage', () => {
  it('reads the address that the payment frame posts from the page\'s origin', () => {
    expect(addressFromPaymentMessage({ source: frame, origin: page, data: { type: 'navigationStateChange', url } }, frame, page, webDomain)).toBe(url);
  });

  it('reads the address that the payment frame posts from the product\'s web domain', () => {
    expect(addressFromPaymentMessage({ source: frame, origin: 'http://127.0.0.1:4011', data: { url: returned } }, frame, provider, webDomain)).toBe(returned);
  });

  // Each row spoils one condition and keeps the others valid, so a row that fails points at the
  // check that was lost.
  it.each([
    ['another window', { source: {}, origin: page, data: { url } }],
    ['another origin', { source: frame, origin: 'http://127.0.0.1:9', data: { url } }],
    ['another window on the web domain', { source: {}, origin: 'http://127.0.0.1:4011', data: { url: returned } }],
    ['data that is a text', { source: frame, origin: page, data: url }],
    ['data without a url', { source: frame, origin: page, data: { type: 'navigationStateChange' } }],
    ['a url that is not a text', { source: frame, origin: page, data: { url: 42 } }],
    ['no data', { source: frame, origin: page, data: null }],
  ])('ignores a message from %s', (_name, event) => {
    expect(addressFromPaymentMessage(event, frame, page, webDomain)).toBeNull();
  });

  it('ignores every message while the frame is gone or the page has no origin', () => {
    // Source and frame are both undefined and would compare equal, so a missing frame has to be
    // refused before the comparison.
    expect(addressFromPaymentMessage({ source: undefined, origin: page, data: { url } }, undefined, page, webDomain)).toBeNull();
    expect(addressFromPaymentMessage({ source: frame, origin: 'null', data: { url } }, frame, null, webDomain)).toBeNull();
  });
});

describe('originOf', () => {
  // URL parsing lowercases the host and drops 443 as the https default. A data: address parses,
  // but its origin is the text "null", which becomes a real null; text that does not parse throws
  // and also gives null.
  it.each([
    ['http://127.0.0.1:4010/payment/hosted/x', 'http://127.0.0.1:4010'],
    ['https://Pay.Example.com:443/a?b', 'https://pay.example.com'],
    ['not an address', null],
    ['data:text/html,<b>x</b>', null],
  ])('of %s is %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
