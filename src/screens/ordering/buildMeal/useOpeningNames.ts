import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { StoreState } from '../../../store/types';
import { allergenSelection, attributeNames, dietarySelection } from '../../menus/viewer/selection';
import { nameList } from './buildMealParams';

/** The names build-a-meal marks the menu with. */
export type MarkNames = { allergen: string[]; dietary: string[] };

type NameParams = {
  allergenName?: unknown;
  dietaryName?: unknown;
  dietaryAttributeName?: unknown;
  selectedAllergenNames?: unknown;
  selectedDietaryNames?: unknown;
} | undefined;

const selectAllergens = (state: StoreState) => state.allergenList.allergenList;
const selectDietary = (state: StoreState) => state.dietaryList.dietaryList;
const selectAttributes = (state: StoreState) => state.dietaryAttributeList.dietaryAttributeList;
const selectProfile = (state: StoreState) => state.selectedProfileContext;

/**
 * The filter names build-a-meal opens with. Roads that hand over only a date
 * (the confirmation's Done, the cart's hardware back, Cancel Order) carry no
 * names: the chosen profile's are taken then, as the meal calendar derives
 * them, so an allergic child's items stay marked. Names handed over, even
 * empty lists, are kept as given.
 */
export function useOpeningNames(params: NameParams): { names: MarkNames; dietaryAttributeName: string[] } {
  const allergens = useSelector(selectAllergens);
  const dietary = useSelector(selectDietary);
  const attributes = useSelector(selectAttributes);
  const profile = useSelector(selectProfile);
  const [opening] = useState(() => {
    const fromCart = { allergen: nameList(params?.selectedAllergenNames), dietary: nameList(params?.selectedDietaryNames) };
    const fromViewer = { allergen: nameList(params?.allergenName), dietary: nameList(params?.dietaryName) };
    let names: MarkNames;
    // The cart's names, when either is given, stand for both.
    if (fromCart.allergen !== undefined || fromCart.dietary !== undefined) {
      names = { allergen: fromCart.allergen ?? [], dietary: fromCart.dietary ?? [] };
    } else if (fromViewer.allergen !== undefined || fromViewer.dietary !== undefined) {
      names = { allergen: fromViewer.allergen ?? [], dietary: fromViewer.dietary ?? [] };
    } else {
      names = {
        allergen: allergenSelection(allergens, profile.allergenIds).names,
        dietary: dietarySelection(dietary, profile.dietaryIds).names,
      };
    }
    const dietaryAttributeName = nameList(params?.dietaryAttributeName) ?? attributeNames(attributes);
    return { names, dietaryAttributeName };
  });
  return opening;
}
