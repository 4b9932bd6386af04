/*
 * Checks the ratio at both ends of its range and between, within 0.05, and the error for a text
 * that is not six hex digits.
 */
import { contrastRatio } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#000000', 21],
    ['#777777', '#777777', 1],
    ['#767676', '#FFFFFF', 4.54],
    ['#FF0000', '#FFFFFF', 4],
  ])('%s against %s is %d:1', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 1);
  });

  it('refuses what is not a six-digit colour', () => {
    expect(() => contrastRatio('red', '#FFFFFF')).toThrow('Not a "#RRGGBB" colour: red');
  });
});
