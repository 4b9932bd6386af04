import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { AllergenViewModel } from '../../../models/AllergenViewModel';
import type { DietaryViewModel } from '../../../models/DietaryViewModel';
import type { StoreState } from '../../../store/types';

export type OpeningCatalogues = {
  allergens: AllergenViewModel[] | undefined;
  dietary: DietaryViewModel[] | undefined;
  /** the first meal period's address for pictures */
  tenantURL: string | undefined;
};

const selectAllergens = (state: StoreState) => state.allergenList.allergenList;
const selectDietary = (state: StoreState) => state.dietaryList.dietaryList;
const selectTenantURL = (state: StoreState) => state.mealPeriodList.mealPeriodList?.[0]?.tenantURL;

/** The allergen and dietary catalogues as they were when the screen opened: later loads change nothing on it. */
export function useOpeningCatalogues(): OpeningCatalogues {
  const allergens = useSelector(selectAllergens);
  const dietary = useSelector(selectDietary);
  const tenantURL = useSelector(selectTenantURL);
  const [opening] = useState<OpeningCatalogues>(() => ({ allergens, dietary, tenantURL }));
  return opening;
}
