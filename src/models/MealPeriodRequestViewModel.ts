/**
 * The meal-period query of a location; also the location-details query and the
 * location record that a meal-period load saves.
 */
export class MealPeriodRequestViewModel {
  isActive = true;
  locationId: number | null = null;
  accountId: number | null = null;
  tenantId: number | null = null;

  constructor(init?: Partial<MealPeriodRequestViewModel>) {
    Object.assign(this, init);
  }
}

/** The location request of the last meal-period load, as the store keeps it. */
export type MealPeriodLocationRequest = {
  isActive?: boolean;
  locationId?: number | null;
  accountId?: number | null;
  tenantId?: number | null;
};
