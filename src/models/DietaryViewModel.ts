import { firstNonEmpty, wireEntries } from './wire';

/** One dietary preference of a location's catalogue. */
export class DietaryViewModel {
  dietaryId?: number = 0;
  dietaryName?: string = '';
  documentPath?: string = '';

  constructor(init?: Partial<DietaryViewModel>) {
    Object.assign(this, init);
  }
}

/** A dietary preference as the service locator or menu management sends it. */
export type DietaryWire = {
  id?: number;
  dietaryPreferenceName?: string | null;
  dietaryName?: string;
  logoImagePath?: string | null;
  documentPath?: string;
};

export function dietaryListFromWire(list: unknown): DietaryViewModel[] {
  return wireEntries<DietaryWire>(list).map(
    (entry) =>
      new DietaryViewModel({
        dietaryId: entry.id,
        dietaryName: firstNonEmpty(entry.dietaryPreferenceName, entry.dietaryName),
        documentPath: firstNonEmpty(entry.logoImagePath, entry.documentPath),
      }),
  );
}
