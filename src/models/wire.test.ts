/*
 * Checks the readers that turn loosely typed replies into records, first alone and then through
 * menu days and user profiles. The text and flag readers are driven by tables of raw values. The
 * record tests then show which fields are read as text, which pass through untouched, and what a
 * malformed reply becomes.
 */
import { menuDaysFromWire } from './MenuDayModel';
import { userProfilesFromWire } from './UserProfileRecord';
import { modelText, wireFlag, wireText, withWireTexts } from './wire';

describe('the text reader of replies', () => {
  it.each<[string, unknown, string | null | undefined]>([
    ['a text as sent', ' Lunch ', ' Lunch '],
    ['an empty text as sent', '', ''],
    ['a whole number as its text', 7, '7'],
    ['a fraction as its text', 2.5, '2.5'],
    ['an object as none', { name: 'Lunch' }, null],
    ['a list as none', ['Lunch'], null],
    ['a flag as none', true, null],
    ['a number that is not finite as none', Number.NaN, null],
    ['none as none', null, null],
    ['absent as absent', undefined, undefined],
  ])('reads %s', (_case, value, text) => {
    // toBe tells null from undefined, which matters here: null means a value of the wrong kind or
    // none, undefined means the field was absent.
    expect(wireText(value)).toBe(text);
  });

  it('gives absent for none in a constructed record', () => {
    expect(modelText(null)).toBeUndefined();
    expect(modelText({})).toBeUndefined();
    expect(modelText(3)).toBe('3');
  });

  it('reads only the named fields, and adds none that were absent', () => {
    // Field b is not named, so it stays the number 2, while c holds an object and becomes null.
    expect(withWireTexts({ a: 1, b: 2, c: {} } as Record<string, unknown>, ['a', 'c', 'd'])).toEqual({ a: '1', b: 2, c: null });
  });
});

describe('the flag reader of replies', () => {
  // Only four values count as set. The text "false" and the number 2 are truthy in JavaScript, yet
  // both must read as false.
  it.each<[unknown, boolean]>([
    ['1', true],
    [1, true],
    [true, true],
    ['true', true],
    ['0', false],
    [0, false],
    [false, false],
    ['false', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['yes', false],
    [2, false],
  ])('reads %p as %p', (value, set) => {
    expect(wireFlag(value)).toBe(set);
  });
});

describe('records of replies', () => {
  it('reads the text fields of menu days, stations and items, and keeps amounts numbers or texts', () => {
    const [day] = menuDaysFromWire([
      {
        strMenuForDate: '2025-12-15T00:00:00',
        menuId: 7,
        menuTypeName: { name: 'Concept' },
        conceptData: [{ rowId: 1, conceptName: 12 }],
        allMenuRecipes: [{ componentId: 1, category: 3, componentName: ['x'], calories: '120', fat: { g: 2 }, sellingPrice: 1.5 }, 'junk'],
      },
    ]);
    // The number 12 becomes '12' in a text field, while sellingPrice stays 1.5 and calories stays
    // '120'. An object in an amount field becomes null, and the 'junk' entry keeps its place in
    // the list as an empty record.
    expect(day).toEqual({
      strMenuForDate: '2025-12-15T00:00:00',
      menuId: 7,
      menuTypeName: null,
      conceptData: [{ rowId: 1, conceptName: '12' }],
      allMenuRecipes: [{ componentId: 1, category: '3', componentName: null, calories: '120', fat: null, sellingPrice: 1.5 }, {}],
    });
  });

  it('gives no days for a reply that is not a list, and no stations or items for fields that are not lists', () => {
    expect(menuDaysFromWire({ result: [] })).toEqual([]);
    expect(menuDaysFromWire([{ conceptData: 'x', allMenuRecipes: { a: 1 } }])).toEqual([{ conceptData: [], allMenuRecipes: [] }]);
  });

  it('reads the text fields of profiles and leaves a reply that is not a list as it is', () => {
    expect(userProfilesFromWire([{ id: 1, name: 42, studentId: { id: 'S1' }, locationId: 5 }])).toEqual([
      { id: 1, name: '42', studentId: null, locationId: 5 },
    ]);
    // Unlike menu days, which turn a non-list into an empty list, profiles hand the reply back, so
    // callers must expect null.
    expect(userProfilesFromWire(null)).toBeNull();
  });
});
