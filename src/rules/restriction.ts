// The "RESTRICTED_ACCOUNT_LOCATION" rule: which reference lists load for a
// tenant, account and location, and whether build-a-meal and nutrient values
// are offered. The entry comes from the server and may be malformed; the rule
// never throws.

export const restrictionKey = 'RESTRICTED_ACCOUNT_LOCATION';

/** The configuration entry the rule reads (an `AppUserConsentModal`). */
export type RestrictionEntry = { key?: string; value?: string } | null | undefined;

/** Whatever record names the tenant, account and location: a profile, the planner request. */
export type RestrictionTarget = {
  tenantId?: unknown;
  accountId?: unknown;
  locationId?: unknown;
};

export type RestrictionFlags = {
  isAllergen: boolean;
  isDietary: boolean;
  isDietaryAttribute: boolean;
  isTierPrice: boolean;
  isDisplayBuildAMeal: boolean;
  isDisplayNutrientInfo: boolean;
};

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id as its decimal text; anything that is not a number or a non-empty text has none and matches nothing. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== undefined && left === idText(b);
}

// A flag that is absent (or not a boolean) counts as false.
function flag(value: unknown): boolean {
  return value === true;
}

function allAllowed(): RestrictionFlags {
  return {
    isAllergen: true,
    isDietary: true,
    isDietaryAttribute: true,
    isTierPrice: true,
    isDisplayBuildAMeal: true,
    isDisplayNutrientInfo: true,
  };
}

function tenantRecords(value: string): JsonRecord[] | undefined {
  try {
    const parsed: unknown = JSON.parse(value);
    return Array.isArray(parsed) ? parsed.filter(isRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** The first entry of the configuration list whose key is "RESTRICTED_ACCOUNT_LOCATION", if any. */
export function restrictionEntryOf(list: readonly { key?: string; value?: string }[] | null | undefined): RestrictionEntry {
  return Array.isArray(list) ? list.find((entry) => entry?.key === restrictionKey) : undefined;
}

/**
 * The six flags for one target. Without an entry, or without a record of the
 * target's tenant, everything is allowed. Otherwise the tenant record gives the
 * two display flags, and its location entry (else its account entry) gives the
 * four list flags, each together with `allowedToDisplayNutrient`; with neither
 * entry the four list flags are the negation of `allowedToDisplayNutrient`.
 */
export function restrictNutrientInformation(entry: RestrictionEntry, target: RestrictionTarget): RestrictionFlags {
  const flags = allAllowed();
  if (!entry || typeof entry.value !== 'string' || entry.value === '') return flags;
  const tenants = tenantRecords(entry.value);
  if (!tenants) return flags;
  const tenant = tenants.find((record) => sameId(record.tenantId, target.tenantId));
  if (!tenant) return flags;

  flags.isDisplayBuildAMeal = flag(tenant.allowedToDisplayBuildAMeal);
  flags.isDisplayNutrientInfo = flag(tenant.allowedToDisplayNutritionalInfo);
  const allowList = flag(tenant.allowedToDisplayNutrient);

  const entries = Array.isArray(tenant.restrictedAcountLocations)
    ? tenant.restrictedAcountLocations.filter(isRecord)
    : [];
  const locationEntry = entries.find((item) => sameId(item.locationId, target.locationId));
  const accountEntry = entries.find((item) => sameId(item.accountId, target.accountId));
  const deciding = locationEntry ?? accountEntry;

  if (deciding) {
    flags.isAllergen = flag(deciding.isAllergen) && allowList;
    flags.isDietary = flag(deciding.isDietary) && allowList;
    flags.isDietaryAttribute = flag(deciding.isNonNutritive) && allowList;
    flags.isTierPrice = flag(deciding.isTierPrice) && allowList;
  } else {
    flags.isAllergen = !allowList;
    flags.isDietary = !allowList;
    flags.isDietaryAttribute = !allowList;
    flags.isTierPrice = !allowList;
  }
  return flags;
}
