/*
 * Checks how a restriction entry turns into six flags, and how that entry is found in a settings
 * list. Small builders turn tenant records into JSON text, so a case spells out just the fields it
 * is about and the rule parses that text back. The first table follows the decision from an
 * unusable entry through the tenant record and its location or account entry to the fallback when
 * neither is listed. The later cases cover ids missing on both sides and the lookup by key.
 */
import { restrictNutrientInformation, restrictionEntryOf, type RestrictionFlags } from './restriction';

/**
 * Written out here instead of imported, so that changing the constant in the rule makes the lookup
 * test fail.
 */
const key = 'RESTRICTED_ACCOUNT_LOCATION';
/**
 * The JSON round trip keeps a number and a text apart (7 and "7"), which the cases on id matching
 * depend on.
 */
const entryOf = (tenants: unknown) => ({ key, value: JSON.stringify(tenants) });
/**
 * The three ids differ, so comparing the wrong pair, such as an account with a location, cannot
 * match by accident.
 */
const target = { tenantId: 7, accountId: 70, locationId: 700 };

/**
 * The first argument sets the four list flags together, because the fallback also moves them
 * together. The display flags are separate and default to true, so all(false) means no lists while
 * both display flags stay on.
 */
const all = (lists: boolean, buildAMeal = true, nutrients = true): RestrictionFlags => ({
  isAllergen: lists,
  isDietary: lists,
  isDietaryAttribute: lists,
  isTierPrice: lists,
  isDisplayBuildAMeal: buildAMeal,
  isDisplayNutrientInfo: nutrients,
});

/**
 * Leaves out allowedToDisplayNutrient on purpose: a case that does not set it gets a deny-list,
 * since an absent flag counts as false. The spread comes last so that a case can override the
 * defaults.
 */
const tenant = (fields: Record<string, unknown>) => ({
  tenantId: 7,
  allowedToDisplayBuildAMeal: true,
  allowedToDisplayNutritionalInfo: true,
  ...fields,
});

/**
 * Carries no ids, so an entry matches nothing until a case adds them. isNonNutritive is the field
 * that feeds isDietaryAttribute in the result.
 */
const listEntry = (fields: Record<string, unknown>) => ({
  isAllergen: true,
  isDietary: true,
  isNonNutritive: true,
  isTierPrice: true,
  ...fields,
});

describe('restrictNutrientInformation', () => {
  // A listed entry's flag is combined by "and" with allowedToDisplayNutrient: isDietary false on
  // an allow-list gives false, and true on a deny-list gives false as well. With nothing listed
  // the tenant flag is negated, so an allow-list gives no lists and a deny-list gives four.
  it.each<[string, Parameters<typeof restrictNutrientInformation>[0], Record<string, unknown>, RestrictionFlags]>([
    ['no entry', undefined, target, all(true)],
    ['null entry', null, target, all(true)],
    ['empty value', { key, value: '' }, target, all(true)],
    ['value that is not JSON', { key, value: '{oops' }, target, all(true)],
    ['value that is not a list', { key, value: '{"tenantId":7}' }, target, all(true)],
    ['no record of the tenant', entryOf([tenant({ tenantId: 8, allowedToDisplayNutrient: true })]), target, all(true)],
    [
      'allow-list, neither account nor location listed: no lists',
      entryOf([tenant({ allowedToDisplayNutrient: true, restrictedAcountLocations: [listEntry({ accountId: 1, locationId: 2 })] })]),
      target,
      all(false),
    ],
    [
      'deny-list, nothing listed: every list',
      entryOf([tenant({ allowedToDisplayNutrient: false, restrictedAcountLocations: [] })]),
      target,
      all(true),
    ],
    [
      'deny-list, the location listed with every flag true: no lists',
      entryOf([tenant({ allowedToDisplayNutrient: false, restrictedAcountLocations: [listEntry({ accountId: 70, locationId: 700 })] })]),
      target,
      all(false),
    ],
    [
      'allow-list, the location entry gives its flags',
      entryOf([
        tenant({
          allowedToDisplayNutrient: true,
          restrictedAcountLocations: [listEntry({ locationId: 700, isDietary: false, isTierPrice: false })],
        }),
      ]),
      target,
      { ...all(true), isDietary: false, isTierPrice: false },
    ],
    [
      'a location entry wins over an account entry that stands first',
      entryOf([
        tenant({
          allowedToDisplayNutrient: true,
          restrictedAcountLocations: [
            listEntry({ accountId: 70, locationId: 1 }),
            listEntry({ accountId: 99, locationId: 700, isAllergen: false }),
          ],
        }),
      ]),
      target,
      { ...all(true), isAllergen: false },
    ],
    [
      'the location entry matches whatever its account',
      entryOf([
        tenant({
          allowedToDisplayNutrient: true,
          restrictedAcountLocations: [listEntry({ accountId: 12345, locationId: '700', isNonNutritive: false })],
        }),
      ]),
      target,
      { ...all(true), isDietaryAttribute: false },
    ],
    [
      'the first account entry decides when the location is not listed',
      entryOf([
        tenant({
          allowedToDisplayNutrient: true,
          restrictedAcountLocations: [
            listEntry({ accountId: '70', locationId: 1, isAllergen: false }),
            listEntry({ accountId: 70, locationId: 2 }),
          ],
        }),
      ]),
      target,
      { ...all(true), isAllergen: false },
    ],
    [
      'absent entry flags count as false',
      entryOf([tenant({ allowedToDisplayNutrient: true, restrictedAcountLocations: [{ locationId: 700, isAllergen: true }] })]),
      target,
      { ...all(false), isAllergen: true },
    ],
    [
      'the display flags follow the tenant record alone; absent ones are false',
      entryOf([{ tenantId: 7, allowedToDisplayNutrient: false }]),
      target,
      all(true, false, false),
    ],
    [
      'the first of two records of the tenant decides',
      entryOf([tenant({ allowedToDisplayBuildAMeal: false, allowedToDisplayNutrient: false }), tenant({ allowedToDisplayNutrient: true })]),
      target,
      all(true, false, true),
    ],
    [
      'a number 7 in the JSON matches the text 7 of the target',
      entryOf([tenant({ allowedToDisplayNutrient: true })]),
      { ...target, tenantId: '7' },
      all(false),
    ],
    [
      'a text 7 in the JSON matches the number 7 of the target',
      entryOf([tenant({ tenantId: '7', allowedToDisplayNutrient: true })]),
      target,
      all(false),
    ],
    [
      'the text 012 does not match the number 12',
      entryOf([tenant({ tenantId: '012', allowedToDisplayNutrient: true })]),
      { ...target, tenantId: 12 },
      all(true),
    ],
    [
      'a record without restrictedAcountLocations has no entries',
      entryOf([tenant({ allowedToDisplayNutrient: true, restrictedAcountLocations: 'none' })]),
      target,
      all(false),
    ],
  ])('%s', (_name, entry, subject, expected) => {
    // Compares the whole object, so a case about one flag also proves that the other five did not
    // move.
    expect(restrictNutrientInformation(entry, subject)).toEqual(expected);
  });

  // Two missing ids must not count as equal. If they did, the tenant record would be found, and as
  // an allow-list without entries it would give all(false) instead of all(true).
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['a target without a tenant matches no record', { accountId: 70, locationId: 700 }, [tenant({ allowedToDisplayNutrient: true })]],
    ['a target with null ids matches no record', { tenantId: null, accountId: null, locationId: null }, [tenant({ tenantId: null, allowedToDisplayNutrient: true })]],
  ])('%s', (_name, subject, tenants) => {
    expect(restrictNutrientInformation(entryOf(tenants), subject)).toEqual(all(true));
  });

  // Here the tenant does match, and only the account and location ids are missing. A wrong match
  // of undefined with undefined would pick the first entry and turn the lists off on this
  // deny-list; the expected all(true) shows that the fallback was used.
  it('entries and a target without the compared ids match nothing', () => {
    const entry = entryOf([
      tenant({ allowedToDisplayNutrient: false, restrictedAcountLocations: [{ isAllergen: true }, { accountId: null, locationId: null }] }),
    ]);
    expect(restrictNutrientInformation(entry, { tenantId: 7 })).toEqual(all(true));
  });
});

describe('restrictionEntryOf', () => {
  it('finds the first entry with the key and nothing in a list without it', () => {
    const first = { key, value: '[1]' };
    // toBe asks for the very same object, and the later entry with the same key shows that the
    // first one wins.
    expect(restrictionEntryOf([{ key: 'OTHER', value: '' }, first, { key, value: '[2]' }])).toBe(first);
    expect(restrictionEntryOf([{ key: 'OTHER', value: '' }])).toBeUndefined();
    expect(restrictionEntryOf(undefined)).toBeUndefined();
  });
});
