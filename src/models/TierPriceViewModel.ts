import { modelText, wireEntries } from './wire';

/** One tier-price icon. */
export class TierPriceViewModel {
  /** as the server gives it */
  id?: number | string = '';
  tierPricingName?: string = '';
  /** address of the icon picture */
  documentPath?: string = '';

  constructor(init?: Partial<TierPriceViewModel>) {
    Object.assign(this, init);
  }
}

/** A tier price as the service locator sends it. */
export type TierPriceWire = { id?: number | string; tierPricingName?: unknown; documentPath?: unknown };

export function tierPriceListFromWire(list: unknown): TierPriceViewModel[] {
  return wireEntries<TierPriceWire>(list).map(
    (entry) =>
      new TierPriceViewModel({
        id: entry.id,
        tierPricingName: modelText(entry.tierPricingName),
        documentPath: modelText(entry.documentPath),
      }),
  );
}
