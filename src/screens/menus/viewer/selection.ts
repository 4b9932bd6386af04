import type { AllergenViewModel } from '../../../models/AllergenViewModel';
import type { DietaryAttributeViewModel } from '../../../models/DietaryAttributeViewModel';
import type { DietaryViewModel } from '../../../models/DietaryViewModel';

/** The profile's ids: lists of numbers once a profile is chosen, empty text (or absent) before. */
type ProfileIds = readonly number[] | string | null | undefined;

export type PartSelection = { ids: string[]; names: string[] };

function chosen(ids: ProfileIds): ReadonlySet<number> {
  return new Set(Array.isArray(ids) ? ids : []);
}

/**
 * The profile's allergens as the viewer keeps them: catalogue entries whose id
 * the profile holds, in catalogue order, ids as text and names trimmed. Ids
 * that the catalogue lacks are dropped.
 */
export function allergenSelection(catalogue: readonly AllergenViewModel[] | undefined, profileIds: ProfileIds): PartSelection {
  const wanted = chosen(profileIds);
  const picked = (catalogue ?? []).filter((entry) => entry.allergenId !== undefined && wanted.has(entry.allergenId));
  return {
    ids: picked.map((entry) => String(entry.allergenId)),
    names: picked.map((entry) => (entry.allergenName ?? '').trim()),
  };
}

/** The profile's dietary preferences, by the same rule as the allergens. */
export function dietarySelection(catalogue: readonly DietaryViewModel[] | undefined, profileIds: ProfileIds): PartSelection {
  const wanted = chosen(profileIds);
  const picked = (catalogue ?? []).filter((entry) => entry.dietaryId !== undefined && wanted.has(entry.dietaryId));
  return {
    ids: picked.map((entry) => String(entry.dietaryId)),
    names: picked.map((entry) => (entry.dietaryName ?? '').trim()),
  };
}

/** Every attribute name of the catalogue, trimmed, in catalogue order. */
export function attributeNames(catalogue: readonly DietaryAttributeViewModel[] | undefined): string[] {
  return (catalogue ?? []).map((entry) => (entry.dietaryAttributeName ?? '').trim());
}
