/*
 * Checks that ids and names stay parallel through a toggle and that the given choice is not
 * modified.
 */
import { toggleChoice } from './toggleChoice';

describe('toggleChoice', () => {
  it.each<[string, { ids: string[]; names: string[] }, [string, string], { ids: string[]; names: string[] }]>([
    ['appends a new entry after those that came in', { ids: ['3'], names: ['Soy'] }, ['1', 'Milk'], { ids: ['3', '1'], names: ['Soy', 'Milk'] }],
    ['removes a chosen entry and its name at the same place', { ids: ['3', '1', '2'], names: ['Soy', 'Milk', 'Egg'] }, ['1', 'Milk'], { ids: ['3', '2'], names: ['Soy', 'Egg'] }],
    // Names are removed by position, so a name spelt differently from the catalogue still goes.
    ['removes by position, whatever the name', { ids: ['1'], names: ['milk '] }, ['1', 'Milk'], { ids: [], names: [] }],
  ])('%s', (_case, before, [id, name], after) => {
    // A deep copy taken beforehand, since comparing the input with itself would not reveal a
    // change made in place.
    const copy = JSON.parse(JSON.stringify(before)) as typeof before;
    expect(toggleChoice(before, id, name)).toEqual(after);
    expect(before).toEqual(copy);
  });

  it('ticking and unticking gives back the choice as it was', () => {
    const start = { ids: ['2'], names: ['Egg'] };
    // Fish is appended at position 1 and removed from there, so Egg at position 0 is untouched.
    expect(toggleChoice(toggleChoice(start, '5', 'Fish'), '5', 'Fish')).toEqual(start);
  });
});
