import { firstNonEmpty, wireEntries } from './wire';

/** One dietary attribute (the icons beside item names). */
export class DietaryAttributeViewModel {
  description?: string = '';
  dietaryAttributeCode?: string = '';
  dietaryAttributeId?: number = 0;
  dietaryAttributeName?: string = '';
  documentPath?: string = '';

  constructor(init?: Partial<DietaryAttributeViewModel>) {
    Object.assign(this, init);
  }
}

/** A dietary attribute as the service locator or menu management sends it. */
export type DietaryAttributeWire = {
  id?: number;
  nonNutritiveNonAllergenicName?: string | null;
  dietaryAttributeName?: string;
  logoImagePath?: string | null;
  documentPath?: string;
};

export function dietaryAttributeListFromWire(list: unknown): DietaryAttributeViewModel[] {
  return wireEntries<DietaryAttributeWire>(list).map(
    (entry) =>
      new DietaryAttributeViewModel({
        dietaryAttributeId: entry.id,
        dietaryAttributeName: firstNonEmpty(entry.nonNutritiveNonAllergenicName, entry.dietaryAttributeName),
        documentPath: firstNonEmpty(entry.logoImagePath, entry.documentPath),
      }),
  );
}
