/*
 * Follows an amount through the cents helpers: prices are read into whole cents, multiplied,
 * summed or taken a percentage of, then written back as text or as a number. Rows in the tables
 * put the arguments first and the expected result last, so a new case is one more row.
 */
import { centsToAmount, formatCents, formatMoney, multiplyCents, parseCents, percentOfCents, sumCents } from './money';

describe('money', () => {
  it.each([
    ['a decimal text', '1.10', 110],
    ['a number', 1.1, 110],
    ['a whole number', 2, 200],
    ['one decimal', '4.5', 450],
    ['a dollar sign and thousands', '$1,234.56', 123456],
    ['a third decimal rounds', '0.125', 13],
    ['a negative amount', '-0.05', -5],
    ['blanks around it', ' 3.00 ', 300],
    ['a tiny number in exponent form', 1e-7, 0],
  ])('reads %s', (_case, value, cents) => {
    expect(parseCents(value)).toBe(cents);
  });

  it.each([[''], ['abc'], ['1.2.3'], [null], [undefined], [Number.NaN], [{}], ['.']])('reads %p as none', (value) => {
    expect(parseCents(value)).toBeNull();
  });

  it('multiplies and sums without binary fractions', () => {
    const line = multiplyCents(parseCents('1.10') ?? 0, 3);
    expect(formatCents(line)).toBe('3.30');
    expect(centsToAmount(line)).toBe(3.3);
    expect(centsToAmount(sumCents([10, 20]))).toBe(0.3);
    expect(formatCents(sumCents([1, 2]))).toBe('0.03');
  });

  // 999 at 7.5 per cent is 74.925, which rounds to 75. The last two rows pin the half-cent: 2.5
  // gives 3 and -2.5 gives -3, where a plain Math.round would give -2.
  it.each([
    [1000, 10, 100],
    [999, 7.5, 75],
    [5, 50, 3],
    [-5, 50, -3],
  ])('takes %p cents times %p per cent as %p', (amount, percent, share) => {
    expect(percentOfCents(amount, percent)).toBe(share);
  });

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [123456, '1234.56'],
    [-250, '-2.50'],
  ])('formats %p as %p', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });

  it.each([
    [1900, '$', '$19.00'],
    [-250, '$', '- $2.50'],
    [5, '', '$0.05'],
    [0, undefined, '$0.00'],
    [1234, '€', '€12.34'],
  ])('shows %p cents with %p as %p', (cents, symbol, text) => {
    expect(formatMoney(cents, symbol)).toBe(text);
  });
});
