/** The chosen profile, whose location, allergens and dietary preferences the menus and orders use. */
export type SelectedProfileContext = {
  id?: number;
  locationId?: number | null;
  /** the profile's first name */
  name?: string;
  tenantId?: number | null;
  accountId?: number | null;
  allergenIds?: number[];
  dietaryIds?: number[];
  avatarId?: number | null;
  profileLastName?: string;
  studentId?: string;
  /** the profile's location is stand-alone */
  isStandalone?: boolean;
};

/**
 * What "SELECTED_PROFILE" takes: a `ProfileViewModel` (carries `profileId`),
 * a server profile record or the stored record (carry `id`).
 */
export type SelectedProfileInput = {
  profileId?: number | null;
  id?: number | null;
  locationId?: number | null;
  name?: string;
  tenantId?: number | null;
  accountId?: number | null;
  allergenIds?: number[] | null;
  dietaryIds?: number[] | null;
  avatarId?: number | null;
  profileLastName?: string;
  studentId?: string;
  isStandalone?: boolean;
};

export function createInitialSelectedProfileContext(): SelectedProfileContext {
  return {
    locationId: 0,
    name: '',
    avatarId: 0,
    accountId: 0,
    tenantId: 1,
    allergenIds: [],
    dietaryIds: [],
  };
}
