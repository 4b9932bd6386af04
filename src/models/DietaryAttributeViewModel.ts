/*
 * Turns a reply list of dietary attributes into view models, offering two candidate wire fields
 * each for the name and the icon path.
 */
import { firstNonEmpty, modelText, wireEntries } from './wire';

/** One dietary attribute (the icons beside item names). */
export class DietaryAttributeViewModel {
  description?: string = '';
  dietaryAttributeCode?: string = '';
  dietaryAttributeId?: number = 0;
  dietaryAttributeName?: string = '';
  documentPath?: string = '';

  constructor(init?: Partial<DietaryAttributeViewModel>) {
    // Object.assign also copies keys whose value is undefined, so an entry without `id` ends with
    // `dietaryAttributeId` undefined, not 0.
    Object.assign(this, init);
  }
}

/** A dietary attribute as the service locator or menu management sends it. */
export type DietaryAttributeWire = {
  id?: number;
  nonNutritiveNonAllergenicName?: unknown;
  dietaryAttributeName?: unknown;
  logoImagePath?: unknown;
  documentPath?: unknown;
};

export function dietaryAttributeListFromWire(list: unknown): DietaryAttributeViewModel[] {
  // `description` and `dietaryAttributeCode` are not passed on, so they keep their "" defaults.
  return wireEntries<DietaryAttributeWire>(list).map(
    (entry) =>
      new DietaryAttributeViewModel({
        dietaryAttributeId: entry.id,
        dietaryAttributeName: firstNonEmpty(
          modelText(entry.nonNutritiveNonAllergenicName),
          modelText(entry.dietaryAttributeName),
        ),
        documentPath: firstNonEmpty(modelText(entry.logoImagePath), modelText(entry.documentPath)),
      }),
  );
}
