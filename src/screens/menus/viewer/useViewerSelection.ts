import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import type { StoreState } from '../../../store/types';
import { allergenSelection, attributeNames, dietarySelection } from './selection';
import type { AllergenDietarySelection } from './viewerTypes';

const selectAllergens = (state: StoreState) => state.allergenList.allergenList;
const selectDietary = (state: StoreState) => state.dietaryList.dietaryList;
const selectAttributes = (state: StoreState) => state.dietaryAttributeList.dietaryAttributeList;
const selectProfile = (state: StoreState) => state.selectedProfileContext;

export type ViewerSelection = {
  selection: AllergenDietarySelection;
  dietaryAttributeName: string[];
  /** the filter's saved choice */
  replaceSelection: (selection: AllergenDietarySelection) => void;
  /** changes each time a catalogue arrives, so that the day is grouped again */
  catalogueVersion: number;
};

/**
 * The allergen and dietary choice of the viewer: derived from the chosen
 * profile when the viewer opens and again whenever a catalogue changes (which
 * replaces a choice made in the filter); a change of profile alone derives
 * nothing.
 */
export function useViewerSelection(): ViewerSelection {
  const allergens = useSelector(selectAllergens);
  const dietary = useSelector(selectDietary);
  const attributes = useSelector(selectAttributes);
  const profile = useSelector(selectProfile);

  const [seen, setSeen] = useState({ allergens, dietary, attributes, version: 0 });
  const [selection, setSelection] = useState<AllergenDietarySelection>(() => {
    const a = allergenSelection(allergens, profile.allergenIds);
    const d = dietarySelection(dietary, profile.dietaryIds);
    return { allergenIds: a.ids, allergenName: a.names, dietaryIds: d.ids, dietaryName: d.names };
  });
  const [dietaryAttributeName, setAttributeNames] = useState(() => attributeNames(attributes));

  // Catalogue changes are taken in during render, so the regrouped day shows in the same frame.
  if (seen.allergens !== allergens || seen.dietary !== dietary || seen.attributes !== attributes) {
    let next = selection;
    if (seen.allergens !== allergens) {
      const a = allergenSelection(allergens, profile.allergenIds);
      next = { ...next, allergenIds: a.ids, allergenName: a.names };
    }
    if (seen.dietary !== dietary) {
      const d = dietarySelection(dietary, profile.dietaryIds);
      next = { ...next, dietaryIds: d.ids, dietaryName: d.names };
    }
    if (next !== selection) setSelection(next);
    if (seen.attributes !== attributes) setAttributeNames(attributeNames(attributes));
    setSeen({ allergens, dietary, attributes, version: seen.version + 1 });
  }

  const replaceSelection = useCallback((next: AllergenDietarySelection) => setSelection(next), []);

  return { selection, dietaryAttributeName, replaceSelection, catalogueVersion: seen.version };
}
