import { wireEntries, withWireTexts } from './wire';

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

const profileTexts = [
  'name',
  'profileLastName',
  'studentId',
  'imageUrl',
  'allergenCommaSeparatedIds',
  'dietaryCommaSeparatedIds',
] as const;

/** The profile list of a reply with each profile's text fields read by the one text reader; anything that is not a list stays as it is. */
export function userProfilesFromWire(list: unknown): unknown {
  return Array.isArray(list)
    ? wireEntries<UserProfileRecord>(list).map((profile) => withWireTexts(profile, profileTexts))
    : list;
}
