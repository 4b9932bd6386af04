/** Branding query built by the meal-period screen. */
export class BrandingRequestViewModel {
  accountId = 0;
  isActive = true;
  locationId: number | null = null;
  tenantId: number | null = null;
  programTypeName: string | null = null;
  mealPeriodName: string | null = null;

  constructor(init?: Partial<BrandingRequestViewModel>) {
    Object.assign(this, init);
  }
}
