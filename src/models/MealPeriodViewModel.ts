import { modelText, wireEntries } from './wire';

/** One meal period of a location. */
export class MealPeriodViewModel {
  mealPeriodId?: number = 0;
  mealPeriodName?: string = '';
  /** never filled from the server */
  mealPeriodCode?: string = '';
  /** base address put before the relative picture paths of menu items, stations and icons */
  tenantURL?: string;

  constructor(init?: Partial<MealPeriodViewModel>) {
    Object.assign(this, init);
  }
}

/** A meal period as the service locator or menu management sends it. */
export type MealPeriodWire = { id?: number; mealPeriodName?: unknown; url?: unknown };

export function mealPeriodListFromWire(list: unknown): MealPeriodViewModel[] {
  return wireEntries<MealPeriodWire>(list).map(
    (entry) =>
      new MealPeriodViewModel({
        mealPeriodId: entry.id,
        mealPeriodName: modelText(entry.mealPeriodName),
        tenantURL: modelText(entry.url),
      }),
  );
}
