import { firstNonEmpty, wireEntries } from './wire';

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
  allergenName?: string;
  logoImagePath?: string | null;
  documentPath?: string;
  isInadvertentAllergen?: unknown;
};

export function allergenListFromWire(list: unknown): AllergenViewModel[] {
  return wireEntries<AllergenWire>(list).map(
    (entry) =>
      new AllergenViewModel({
        allergenId: entry.id,
        allergenName: entry.allergenName,
        documentPath: firstNonEmpty(entry.logoImagePath, entry.documentPath),
        isInadvertentAllergen: Boolean(entry.isInadvertentAllergen),
      }),
  );
}
