import { firstNonEmpty, modelText, wireEntries, wireFlag } from './wire';

/** One allergen of a location's catalogue. */
export class AllergenViewModel {
  allergenId?: number = 0;
  allergenName?: string = '';
  /** full address of the icon picture */
  documentPath?: string = '';
  isInadvertentAllergen?: boolean;

  constructor(init?: Partial<AllergenViewModel>) {
    Object.assign(this, init);
  }
}

/** An allergen as the service locator or menu management sends it. */
export type AllergenWire = {
  id?: number;
  allergenName?: unknown;
  logoImagePath?: unknown;
  documentPath?: unknown;
  isInadvertentAllergen?: unknown;
};

export function allergenListFromWire(list: unknown): AllergenViewModel[] {
  return wireEntries<AllergenWire>(list).map(
    (entry) =>
      new AllergenViewModel({
        allergenId: entry.id,
        allergenName: modelText(entry.allergenName),
        documentPath: firstNonEmpty(modelText(entry.logoImagePath), modelText(entry.documentPath)),
        isInadvertentAllergen: wireFlag(entry.isInadvertentAllergen),
      }),
  );
}
