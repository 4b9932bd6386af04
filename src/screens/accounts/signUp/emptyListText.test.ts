/*
 * Checks the two pure helpers behind the allergen and dietary tabs. Each table row feeds one call
 * and compares its return value directly, so neither suite needs a store or a rendered screen.
 */
import { TenantInformationModel } from '../../../models/TenantInformationModel';
import { emptyListText, toggledId } from './emptyListText';

/**
 * EMPTYALLERGEN stands here twice: the lookup takes the first match, so 'second' must not come
 * back.
 */
const settings = [
  new TenantInformationModel({ key: 'CurrencyType', value: 'USD' }),
  new TenantInformationModel({ key: 'EMPTYALLERGEN', value: 'No allergens here' }),
  new TenantInformationModel({ key: 'EMPTYALLERGEN', value: 'second' }),
];

describe("a tab's empty-list text", () => {
  it.each<[string, unknown[] | undefined, TenantInformationModel[] | undefined, string, string]>([
    ['an empty list with the setting', [], settings, 'EMPTYALLERGEN', 'No allergens here'],
    ['an empty list without the setting', [], settings, 'EMPTYDIETARY', ''],
    ['a list not arrived yet', undefined, settings, 'EMPTYALLERGEN', ''],
    ['tenant settings not loaded', [], undefined, 'EMPTYALLERGEN', ''],
    ['a list with entries (even hidden ones)', [{ isInadvertentAllergen: true }], settings, 'EMPTYALLERGEN', ''],
  ])('%s', (_case, list, tenant, key, text) => {
    expect(emptyListText(list, tenant, key)).toBe(text);
  });
});

describe('ticking an id', () => {
  // Removal keeps the order of the rest: 3 leaves [1, 3, 2] as [1, 2], not sorted or rebuilt.
  it.each([
    [[], 3, [3]],
    [[1, 2], 3, [1, 2, 3]],
    [[1, 3, 2], 3, [1, 2]],
  ])('%j with %d gives %j', (ids, id, next) => {
    expect(toggledId(ids, id)).toEqual(next);
  });
});
