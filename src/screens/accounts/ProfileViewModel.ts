import type { ImageSourcePropType } from 'react-native';

import type { UserProfileRecord } from '../../models/UserProfileRecord';
import { avatarsFolder } from '../../models/avatarPictureAddress';
import { Images } from '../../theme/Images';

/** A tile's picture: an address, or one of the app's pictures. */
export type TilePicture = string | ImageSourcePropType;

/** One tile of the profile grid or the drawer's strip. */
export class ProfileViewModel {
  profileId = 0;
  locationId: number | null | undefined = null;
  /** the profile's first name */
  name = '';
  studentAvatarImageThumbnail: TilePicture = Images.addUserProfile;
  avatarId = 0;
  accountId: number | null | undefined = null;
  tenantId: number | null | undefined = null;
  allergenIds: number[] = [];
  dietaryIds: number[] = [];
  profileLastName: string | undefined = '';
  studentId: string | undefined = '';
  isStandalone = false;

  constructor(init?: Partial<ProfileViewModel>) {
    Object.assign(this, init);
  }
}

/** The tile that opens the sign-up wizard for a new profile. */
export function addProfileTile(): ProfileViewModel {
  return new ProfileViewModel({ profileId: 0 });
}

export function isAddTile(tile: ProfileViewModel): boolean {
  return tile.profileId === 0 && (tile.locationId === null || tile.locationId === undefined);
}

/** "3,12" → [3, 12]; an absent or empty text gives no ids. */
export function commaSeparatedIds(text: string | null | undefined): number[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.split(',').map((piece) => parseInt(piece, 10));
}

function avatarAddress(imageUrl: string | null | undefined): string {
  return typeof imageUrl === 'string' && imageUrl !== ''
    ? `${avatarsFolder()}/${imageUrl}`
    : '';
}

function textOrEmpty(value: string | null | undefined): string {
  return typeof value === 'string' && value !== '' ? value : '';
}

function numberOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' ? value : fallback;
}

/** The profile chooser's tile for one profile of the profile-list reply. */
export function setProfileData(profile: UserProfileRecord): ProfileViewModel {
  return new ProfileViewModel({
    profileId: numberOr(profile.id, 0),
    locationId: profile.locationId,
    name: typeof profile.name === 'string' ? profile.name : '',
    studentAvatarImageThumbnail: avatarAddress(profile.imageUrl),
    avatarId: numberOr(profile.avatarId, 0),
    accountId: profile.accountId,
    tenantId: profile.tenantId,
    allergenIds: commaSeparatedIds(profile.allergenCommaSeparatedIds),
    dietaryIds: commaSeparatedIds(profile.dietaryCommaSeparatedIds),
    profileLastName: textOrEmpty(profile.profileLastName),
    studentId: textOrEmpty(profile.studentId),
    isStandalone: profile.isStandalone === true,
  });
}

/** The drawer's strip tile: last name and student id as given, never stand-alone. */
export function setDrawerProfileData(profile: UserProfileRecord): ProfileViewModel {
  return new ProfileViewModel({
    ...setProfileData(profile),
    profileLastName: profile.profileLastName,
    studentId: profile.studentId,
    isStandalone: false,
  });
}

/** The name under a tile: "Add Profile" when there is none. */
export function tileCaption(name: string | null | undefined, addProfileText: string): string {
  return typeof name === 'string' && name.trim() !== '' ? name : addProfileText;
}
