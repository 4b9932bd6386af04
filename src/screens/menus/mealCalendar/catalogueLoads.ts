import {
  AllergenRequestViewModel,
  DietaryAttributeRequestViewModel,
  DietaryRequestViewModel,
  TierPriceRequestViewModel,
} from '../../../models/ListRequestViewModels';
import type { MenuPlannerRequestViewModel } from '../../../models/MenuPlannerRequestViewModel';
import { restrictNutrientInformation, restrictionEntryOf, type RestrictionFlags } from '../../../rules/restriction';

type ConsentEntry = { key?: string; value?: string };

/** The four reference-list loads of the meal calendar: a request to load, or null to empty the list. */
export type CatalogueLoads = {
  flags: RestrictionFlags;
  allergen: AllergenRequestViewModel | null;
  dietary: DietaryRequestViewModel | null;
  dietaryAttribute: DietaryAttributeRequestViewModel | null;
  tierPrice: TierPriceRequestViewModel | null;
};

/**
 * Which lists load for the planner request's account, location and tenant,
 * under the configuration's "RESTRICTED_ACCOUNT_LOCATION" entry (no entry, or one
 * that cannot be read, loads all four).
 */
export function catalogueLoads(
  configuration: readonly ConsentEntry[] | null | undefined,
  request: MenuPlannerRequestViewModel,
): CatalogueLoads {
  const flags = restrictNutrientInformation(restrictionEntryOf(configuration), request);
  const ids = { accountId: request.accountId, locationId: request.locationId, tenantId: request.tenantId, isActive: true };
  return {
    flags,
    allergen: flags.isAllergen ? new AllergenRequestViewModel(ids) : null,
    dietary: flags.isDietary ? new DietaryRequestViewModel(ids) : null,
    dietaryAttribute: flags.isDietaryAttribute ? new DietaryAttributeRequestViewModel(ids) : null,
    tierPrice: flags.isTierPrice ? new TierPriceRequestViewModel(ids) : null,
  };
}
