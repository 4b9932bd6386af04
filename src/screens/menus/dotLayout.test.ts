/*
 * Checks the dot row as a string with one letter per slide, so a failing case shows the whole
 * pattern.
 */
import { dotLayout } from './dotLayout';

describe('dotLayout', () => {
  it.each([
    [0, 0, ''],
    [1, 0, 'A'],
    [3, 1, 'FAF'],
    [5, 4, 'FFFFA'],
    [7, 0, 'AFFFFss'],
    [7, 3, 'sFFAFFs'],
    [7, 6, 'ssFFFFA'],
    [7, 5, 'ssFFFAF'],
    // An index past the end marks the last dot.
    [3, 9, 'FFA'],
  ])('%i slides with slide %i shown: %s', (count, active, expected) => {
    const letters = { active: 'A', full: 'F', small: 's' } as const;
    expect(dotLayout(count, active).map((kind) => letters[kind]).join('')).toBe(expected);
  });

  it('never shows more than five full-size dots', () => {
    // With 12 slides the full-size window runs from dots 0-4 at the start to 7-11 at the end.
    for (let active = 0; active < 12; active += 1) {
      expect(dotLayout(12, active).filter((kind) => kind !== 'small')).toHaveLength(5);
    }
  });
});
