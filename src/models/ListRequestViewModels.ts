// Queries of a location's reference lists (non-stand-alone requests send them whole).

export class AllergenRequestViewModel {
  accountId: number | null = null;
  isActive = true;
  locationId: number | null = null;
  tenantId: number | null = null;

  constructor(init?: Partial<AllergenRequestViewModel>) {
    // Runs after the field defaults, so `init` wins: `{ locationId: 5 }` leaves `accountId` null
    // and `isActive` true, while a key given as undefined replaces its default.
    Object.assign(this, init);
  }
}

export class DietaryRequestViewModel {
  accountId: number | null = null;
  isActive = true;
  locationId: number | null = null;
  tenantId: number | null = null;

  constructor(init?: Partial<DietaryRequestViewModel>) {
    Object.assign(this, init);
  }
}

export class DietaryAttributeRequestViewModel {
  accountId: number | null = null;
  isActive = true;
  locationId: number | null = null;
  tenantId: number | null = null;

  constructor(init?: Partial<DietaryAttributeRequestViewModel>) {
    Object.assign(this, init);
  }
}

/**
 * Has the same four fields as the three queries above, so the compiler accepts any of them in
 * place of another; picking the right class is up to the caller.
 */
export class TierPriceRequestViewModel {
  accountId: number | null = null;
  isActive = true;
  locationId: number | null = null;
  tenantId: number | null = null;

  constructor(init?: Partial<TierPriceRequestViewModel>) {
    Object.assign(this, init);
  }
}
