/*
 * Checks how profile ids and a catalogue become the parallel `ids` and `names` lists, and how
 * attribute names are taken without any profile. The catalogue decides order and membership, while
 * the profile only filters it.
 */
import { AllergenViewModel } from '../../../models/AllergenViewModel';
import { DietaryAttributeViewModel } from '../../../models/DietaryAttributeViewModel';
import { DietaryViewModel } from '../../../models/DietaryViewModel';
import { allergenSelection, attributeNames, dietarySelection } from './selection';

/**
 * Ids run 4, 1, 2 on purpose: the profile [2, 9, 4] must give ['4', '2'], which neither sorting
 * nor following the profile's order would produce.
 */
const allergens = [
  new AllergenViewModel({ allergenId: 4, allergenName: ' Soy ' }),
  new AllergenViewModel({ allergenId: 1, allergenName: 'Milk' }),
  new AllergenViewModel({ allergenId: 2, allergenName: 'Egg' }),
];

describe('the selection derived from the chosen profile', () => {
  it.each<[string, number[] | string | undefined, { ids: string[]; names: string[] }]>([
    // Catalogue order, not the profile's; unknown ids dropped; names trimmed.
    ['ids of the profile', [2, 9, 4], { ids: ['4', '2'], names: ['Soy', 'Egg'] }],
    ['no profile chosen (empty text)', '', { ids: [], names: [] }],
    ['no ids at all', undefined, { ids: [], names: [] }],
  ])('%s', (_case, profileIds, expected) => {
    // The empty text and undefined are not arrays, so both become an empty set of wanted ids and
    // nothing is picked.
    expect(allergenSelection(allergens, profileIds)).toEqual(expected);
  });

  it('derives the diets the same way, and nothing from an absent catalogue', () => {
    const dietary = [new DietaryViewModel({ dietaryId: 11, dietaryName: 'Vegan ' })];
    expect(dietarySelection(dietary, [11])).toEqual({ ids: ['11'], names: ['Vegan'] });
    // An absent catalogue is read as an empty one, so a profile id gives empty lists rather than
    // an error.
    expect(dietarySelection(undefined, [11])).toEqual({ ids: [], names: [] });
  });

  it('takes every attribute name, trimmed, in catalogue order', () => {
    const attributes = [new DietaryAttributeViewModel({ dietaryAttributeName: ' Local' }), new DietaryAttributeViewModel({ dietaryAttributeName: 'Organic' })];
    expect(attributeNames(attributes)).toEqual(['Local', 'Organic']);
  });
});
