import { wireEntries, withWireTexts, type WireRecord } from './wire';

/** A location; the chosen one is the store's `selectedLocation`. */
export class LocationViewModel {
  locationId?: number | null = null;
  locationName?: string = '';
  locationCode?: string = '';
  accountId?: number | null = null;
  accountName?: string = '';
  tenantId?: number | null = null;
  locationDisplayName?: string = '';
  /** true: menu requests go to the menu-management service */
  isStandalone?: boolean = false;

  constructor(init?: Partial<LocationViewModel>) {
    Object.assign(this, init);
  }
}

/** A location record as a search result or the location-details reply gives it. */
export type LocationInput = {
  locationId?: number | null;
  locationName?: string;
  locationCode?: string;
  accountId?: number | null;
  accountName?: string | null;
  tenantId?: number | null;
  locationDisplayName?: string;
  isStandalone?: boolean;
};

/** The fields of `selectedLocation` before any location is chosen (a plain record, no `isStandalone`). */
export function createInitialSelectedLocation(): LocationInput {
  return {
    accountId: null,
    accountName: '',
    locationCode: '',
    locationId: null,
    locationName: '',
    tenantId: null,
    locationDisplayName: '',
  };
}

/** The location that "LOCATION_SAVE_DATA" stores: each given field, `accountName` "" when absent or empty. */
export function locationFromInput(input: LocationInput): LocationViewModel {
  return new LocationViewModel({
    accountId: input.accountId,
    accountName: input.accountName || '',
    locationCode: input.locationCode,
    locationId: input.locationId,
    locationName: input.locationName,
    tenantId: input.tenantId,
    locationDisplayName: input.locationDisplayName,
    isStandalone: input.isStandalone,
  });
}

const locationTexts = ['locationName', 'locationCode', 'accountName', 'locationDisplayName'] as const;

/** A location record of a reply with its text fields read by the one text reader. */
export function locationInputFromWire(record: WireRecord): LocationInput {
  return withWireTexts(record, locationTexts) as LocationInput;
}

/** A list of location records read so; anything that is not a list stays as it is. */
export function locationInputsFromWire(list: unknown): unknown {
  return Array.isArray(list) ? wireEntries<WireRecord>(list).map(locationInputFromWire) : list;
}
