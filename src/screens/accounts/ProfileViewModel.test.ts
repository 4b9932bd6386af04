/*
 * Pins how profile records become tiles: field mapping, defaults for absent values, the
 * differences of the drawer's version, and the rules for the add tile and captions. Most cases
 * start from one complete record or a minimal one, so each shows the effect of the fields it
 * changes or leaves out.
 */
import { settings } from '../../config/settings';
import { Images } from '../../theme/Images';
import { addProfileTile, commaSeparatedIds, isAddTile, ProfileViewModel, setDrawerProfileData, setProfileData, tileCaption } from './ProfileViewModel';

/**
 * Shared by several cases, so they spread it into a new object rather than change it.
 */
const listed = {
  id: 9001,
  accountId: 101,
  locationId: 1001,
  tenantId: 1,
  name: 'Maya',
  profileLastName: 'Rivers',
  studentId: 'S1001',
  avatarId: 1,
  imageUrl: 'avatar-1.png',
  allergenCommaSeparatedIds: '3,12',
  dietaryCommaSeparatedIds: '31',
  isStandalone: true,
};

describe('a tile from a listed profile', () => {
  it('takes its fields, its avatar address and its id lists', () => {
    // Set before the conversion because the expected avatar address is built on this base. It is
    // not restored, so later tests in this file run with it too.
    settings.APPLICATION_USER = 'http://app-data.example/';
    expect(setProfileData(listed)).toEqual(
      new ProfileViewModel({
        profileId: 9001,
        locationId: 1001,
        name: 'Maya',
        studentAvatarImageThumbnail: 'http://app-data.example/avatars/avatar-1.png',
        avatarId: 1,
        accountId: 101,
        tenantId: 1,
        allergenIds: [3, 12],
        dietaryIds: [31],
        profileLastName: 'Rivers',
        studentId: 'S1001',
        isStandalone: true,
      }),
    );
  });

  it.each([
    ['3,12', [3, 12]],
    ['12', [12]],
    ['', []],
    [undefined, []],
  ])('reads the ids %p as %p', (text, ids) => {
    // The empty text needs its own branch: splitting it would give one empty piece, which parses
    // to NaN instead of no id.
    expect(commaSeparatedIds(text)).toEqual(ids);
  });

  it.each([
    ['no imageUrl', { imageUrl: undefined }],
    ['an empty imageUrl', { imageUrl: '' }],
  ])('has no avatar address with %s, so the default avatar shows', (_case, change) => {
    expect(setProfileData({ ...listed, ...change }).studentAvatarImageThumbnail).toBe('');
  });

  it('gives empty texts for an absent last name and student id, and not stand-alone for an absent flag', () => {
    const tile = setProfileData({ id: 9002, locationId: 2001, name: 'Leo' });
    expect(tile).toEqual(expect.objectContaining({ profileLastName: '', studentId: '', isStandalone: false, allergenIds: [] }));
    // An absent `accountId` is copied as undefined over the class default of null, because
    // `Object.assign` copies keys whose value is undefined.
    expect(tile.accountId).toBeUndefined();
  });

  it('in the drawer keeps the last name and student id as given and is never stand-alone', () => {
    // The record says stand-alone on purpose, to show that the drawer overrides the flag rather
    // than merely defaulting it.
    const tile = setDrawerProfileData({ id: 9002, locationId: 2001, name: 'Leo', isStandalone: true });
    expect(tile.profileLastName).toBeUndefined();
    expect(tile.studentId).toBeUndefined();
    expect(tile.isStandalone).toBe(false);
  });
});

describe('the add tile', () => {
  it('has no location, no name and the add-profile picture', () => {
    const tile = addProfileTile();
    expect(tile).toEqual(expect.objectContaining({ profileId: 0, locationId: null, name: '' }));
    expect(tile.studentAvatarImageThumbnail).toBe(Images.addUserProfile);
    expect(isAddTile(tile)).toBe(true);
  });

  it.each([
    [{ profileId: 0, locationId: null }, true],
    [{ profileId: 0, locationId: undefined }, true],
    [{ profileId: 0, locationId: 0 }, false],
    [{ profileId: 9001, locationId: null }, false],
  ])('%p is the add tile: %p', (fields, expected) => {
    // Null and undefined both count as no location, but 0 does not, so a tile with both ids 0 is
    // not the add tile.
    expect(isAddTile(new ProfileViewModel(fields))).toBe(expected);
  });
});

it.each([
  ['Maya', 'Maya'],
  ['', 'Add Profile'],
  ['   ', 'Add Profile'],
  [undefined, 'Add Profile'],
])('the caption of %p is %p', (name, caption) => {
  // Trimming only decides whether a name is blank; a name that passes is returned as given.
  expect(tileCaption(name, 'Add Profile')).toBe(caption);
});
