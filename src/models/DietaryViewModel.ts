import { firstNonEmpty, modelText, wireEntries } from './wire';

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
  dietaryPreferenceName?: unknown;
  dietaryName?: unknown;
  logoImagePath?: unknown;
  documentPath?: unknown;
};

export function dietaryListFromWire(list: unknown): DietaryViewModel[] {
  return wireEntries<DietaryWire>(list).map(
    (entry) =>
      new DietaryViewModel({
        dietaryId: entry.id,
        dietaryName: firstNonEmpty(modelText(entry.dietaryPreferenceName), modelText(entry.dietaryName)),
        documentPath: firstNonEmpty(modelText(entry.logoImagePath), modelText(entry.documentPath)),
      }),
  );
}
