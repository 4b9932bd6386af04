/** One profile of the account as the users service lists it (kept unchanged in the store). */
export type UserProfileRecord = {
  id?: number;
  accountId?: number;
  locationId?: number;
  tenantId?: number;
  name?: string;
  profileLastName?: string;
  studentId?: string;
  avatarId?: number;
  imageUrl?: string;
  allergenCommaSeparatedIds?: string;
  dietaryCommaSeparatedIds?: string;
  isStandalone?: boolean;
};
