/*
 * Feeds hand-made replies to the three functions that turn a status and an untyped body into a
 * result tagged by `kind`. No server or store takes part: each row holds a name, a reply and the
 * exact result expected. The rows fix the borders between kinds, above all where a 200 cannot be
 * read and where a status other than 200 or 400 must not look like a refusal.
 */
import { mealOrderResultOf, orderCheckResultOf, paymentResultOf } from './mealOrderResults';

/**
 * Serves both as the reply's inner `data` and as the expected value, since a placed order hands
 * that record on without reshaping it.
 */
const data = { responseValue: { item1: true, item2: null }, responseAdditionalValue: { item1: [7], item2: 'ON7' } };

describe('the result of an order creation or update', () => {
  // A 204 or 201 lands in `failed` with the whole reply, while a 400 lands in `refused` with just
  // its body: the first leaves open whether the order was stored.
  it.each<[string, { status: number; data: unknown }, unknown]>([
    ['a 200 with the data', { status: 200, data: { success: true, data } }, { kind: 'placed', data }],
    ['a 200 whose data is missing', { status: 200, data: { success: true } }, { kind: 'empty' }],
    ['a 200 whose data is not a record', { status: 200, data: { data: 'ON7' } }, { kind: 'empty' }],
    ['a 200 without a body', { status: 200, data: undefined }, { kind: 'empty' }],
    ['a 200 with a bare list', { status: 200, data: [data] }, { kind: 'empty' }],
    ['a 400 with a text code', { status: 400, data: 'BANKPAYMENTDECLINED' }, { kind: 'refused', status: 400, body: 'BANKPAYMENTDECLINED' }],
    ['a 400 with messages', { status: 400, data: [{ message: 'Refused' }] }, { kind: 'refused', status: 400, body: [{ message: 'Refused' }] }],
    ['a 400 without a body', { status: 400, data: undefined }, { kind: 'refused', status: 400, body: undefined }],
    ['a 204 without a body', { status: 204, data: undefined }, { kind: 'failed', failure: { status: 204, data: undefined } }],
    ['a 201 with the data', { status: 201, data: { data } }, { kind: 'failed', failure: { status: 201, data: { data } } }],
    ['a 202 with a text code', { status: 202, data: 'BANKPAYMENTDECLINED' }, { kind: 'failed', failure: { status: 202, data: 'BANKPAYMENTDECLINED' } }],
  ])('%s', (_name, reply, result) => {
    // `toEqual` treats a key holding undefined like a missing one, so the rows with `body:
    // undefined` do not prove that the key is there.
    expect(mealOrderResultOf(reply)).toEqual(result);
  });
});

describe('the result of the check for orders already placed', () => {
  const dates = [{ invalidDate: '01/06/2031', invalidDates: '2031-01-06T00:00:00', numberOfOrdersPlaced: 1 }];
  // The list `[null, ...dates, 3]` comes back as `dates`: entries that are not records are dropped
  // one by one and the rest kept. A flag of 'false' is text, not a boolean, so it gives `empty`
  // rather than `clear`.
  it.each<[string, { status: number; data: unknown }, unknown]>([
    ['no orders', { status: 200, data: { status: false, result: [] } }, { kind: 'clear' }],
    ['orders on some dates', { status: 200, data: { status: true, result: dates } }, { kind: 'ordered', dates }],
    ['orders without a list', { status: 200, data: { status: true } }, { kind: 'ordered', dates: [] }],
    ['a list with entries that are not records', { status: 200, data: { status: true, result: [null, ...dates, 3] } }, { kind: 'ordered', dates }],
    ['a body without its flag', { status: 200, data: { result: [] } }, { kind: 'empty' }],
    ['a flag that is not true or false', { status: 200, data: { status: 'false', result: [] } }, { kind: 'empty' }],
    ['no body', { status: 200, data: undefined }, { kind: 'empty' }],
    ['a 400', { status: 400, data: 'BADREQUEST' }, { kind: 'refused', status: 400, body: 'BADREQUEST' }],
  ])('%s', (_name, reply, result) => {
    expect(orderCheckResultOf(reply)).toEqual(result);
  });
});

describe('the result of a hosted payment', () => {
  // Status and text must both fit: 'CAPTURED' with a 400 is refused, and so is a 200 with
  // 'captured', because the match is case-sensitive.
  it.each<[string, { status: number; data: unknown }, unknown]>([
    ['captured', { status: 200, data: 'CAPTURED' }, { kind: 'paid', state: 'CAPTURED' }],
    ['authorised', { status: 200, data: 'AUTHORISED' }, { kind: 'paid', state: 'AUTHORISED' }],
    ['pending', { status: 200, data: 'PENDING' }, { kind: 'refused', status: 200, body: 'PENDING' }],
    ['another case', { status: 200, data: 'captured' }, { kind: 'refused', status: 200, body: 'captured' }],
    ['no text', { status: 200, data: undefined }, { kind: 'refused', status: 200, body: undefined }],
    ['a paid text with a 400', { status: 400, data: 'CAPTURED' }, { kind: 'refused', status: 400, body: 'CAPTURED' }],
  ])('%s', (_name, reply, result) => {
    expect(paymentResultOf(reply)).toEqual(result);
  });
});
