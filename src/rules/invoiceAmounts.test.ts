import {
  chargeText,
  orderCurrencySymbol,
  hasRefund,
  invoiceSubTotalCents,
  invoiceTotalCents,
  parseRefunds,
  priceText,
  refundTexts,
} from './invoiceAmounts';

describe('parseRefunds', () => {
  it('reads each refund in order, amounts in cents', () => {
    expect(parseRefunds('[{"Amount":5,"RefundReason":"Late"},{"Amount":"2.5","RefundReason":"Cold"}]')).toEqual([
      { amount: 500, reason: 'Late' },
      { amount: 250, reason: 'Cold' },
    ]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', '  '],
    ['not JSON', '{Amount: 5'],
    ['a record, not a list', '{"Amount":5}'],
    ['an empty list', '[]'],
    ['entries without an amount', '[{"RefundReason":"x"},{"Amount":"five"},null,7]'],
    ['a number', 5],
  ])('gives no refund for %s, without throwing', (_name, text) => {
    expect(parseRefunds(text)).toEqual([]);
    expect(hasRefund(text)).toBe(false);
  });

  it('counts a refund without a reason', () => {
    expect(parseRefunds('[{"Amount":1}]')).toEqual([{ amount: 100, reason: '' }]);
    expect(hasRefund('[{"Amount":1}]')).toBe(true);
  });
});

describe('invoice arithmetic', () => {
  it.each([
    ['decimal totals', [{ sellingPrice: 12.5 }, { sellingPrice: '3.10' }, { sellingPrice: 0.2 }], 1580],
    ['no lines', [], 0],
    ['an unreadable price counts as nothing', [{ sellingPrice: 'n/a' }, { sellingPrice: 1.1 }], 110],
  ])('sub total of %s', (_name, lines, cents) => {
    expect(invoiceSubTotalCents(lines)).toBe(cents);
  });

  it.each([
    ['no refunds', 20, [], 2000],
    ['two refunds', 20, [{ amount: 500, reason: '' }, { amount: 250, reason: '' }], 1250],
    ['a decimal amount', '10.10', [{ amount: 10, reason: '' }], 1000],
  ])('total with %s', (_name, amount, refunds, cents) => {
    expect(invoiceTotalCents(amount, refunds)).toBe(cents);
  });

  it('keeps the charges out of the total', () => {
    expect(invoiceTotalCents(20, parseRefunds(''))).toBe(2000);
  });
});

describe('invoice formatting', () => {
  it.each([
    [-2.5, '€', '-€2.50'],
    [3, '$', '$3.00'],
    ['0.5', '$', '$0.50'],
    [0, '$', '$0.00'],
  ])('charge %p shows as %s', (value, symbol, text) => {
    expect(chargeText({ chargeType: 'Fee', value }, symbol)).toBe(text);
  });

  it.each([
    [undefined, '$'],
    ['', '$'],
    ['£', '£'],
  ])('symbol for %p is %s', (given, symbol) => {
    expect(orderCurrencySymbol(given)).toBe(symbol);
  });

  it('writes prices and refund rows with two decimals', () => {
    expect(priceText('$', 1250)).toBe('$12.50');
    expect(refundTexts({ amount: 250, reason: 'Cold soup' }, '$')).toEqual({ label: 'Refund: Cold soup', value: '-$2.50' });
  });
});
