/*
 * Draws one profile or the add tile and turns presses into callbacks, holding no state itself. The
 * kind of tile is worked out from its ids, which decides the label, the caption and the action
 * reported on a press. The edit and delete controls depend on a separate test of the same ids, so
 * a tile can be a profile and still have none. Selection is decided by the parent and only shown
 * here as a badge.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageRequireSource, type ImageURISource } from 'react-native';

import { AppMessages } from '../../constants/appMessages';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale } from '../../theme/sizeHelpers';
import { isAddTile, tileCaption, type ProfileViewModel, type TilePicture } from './ProfileViewModel';
import type { TileAction } from './tileActions';

/**
 * The edit and delete labels are joined straight onto the profile's name, so any space between
 * them has to be part of these texts.
 */
const { label, role } = AppMessages.accessibility;
const addProfileText = AppMessages.hamburgerMenu.addProfile;

export type ProfileTileProps = {
  tile: ProfileViewModel;
  /** the tile carries the selected-profile badge */
  isSelected: boolean;
  width: number;
  /**
   * Receives opening, adding and editing alike, told apart by the action; deletion has its own
   * callback.
   */
  onSelectProfile: (action: TileAction, tile: ProfileViewModel) => void;
  onDeleteProfile: (tile: ProfileViewModel) => void;
};

/**
 * An empty string stands for no avatar and gives the default picture, since an empty `uri` would
 * load nothing. Any other string is wrapped as `{ uri }`, and a bundled picture is returned
 * unchanged.
 */
function pictureSource(picture: TilePicture) {
  if (typeof picture === 'string') return picture === '' ? Images.defaultAvatar : { uri: picture };
  return picture;
}

/** One tile of the profile grid: the avatar and name, and for a profile its edit and delete controls. */
export function ProfileTile({ tile, isSelected, width, onSelectProfile, onDeleteProfile }: ProfileTileProps): React.JSX.Element {
  const addTile = isAddTile(tile);
  // A blank name also yields the add-profile text, so the caption alone does not tell the two
  // kinds of tile apart; `addTile` does.
  const caption = tileCaption(tile.name, addProfileText);
  // Only a zero location hides the controls, not an absent one: profile 9001 with location null
  // has them, 9001 with location 0 does not. The add tile fails on its zero `profileId`.
  const hasControls = tile.profileId !== 0 && tile.locationId !== 0;
  // The controls sit beside the main `Pressable`, not inside it, so pressing edit or delete does
  // not also open the profile.
  return (
    <View style={[styles.tile, { width }]} testID={`profile-tile-${tile.profileId}`}>
      <Pressable
        accessible
        accessibilityRole={role.button}
        accessibilityLabel={addTile ? label.addNewProfile : `${tile.name} profile`}
        onPress={() => onSelectProfile(addTile ? 'ADD_NEW_PROFILE' : 'OPEN_MEAL_TYPE', tile)}
        style={styles.open}
      >
        <View style={styles.pictureBox}>
          <Image
            source={pictureSource(tile.studentAvatarImageThumbnail)}
            defaultSource={Images.defaultAvatar as ImageURISource | ImageRequireSource}
            style={styles.picture}
            resizeMode="cover"
          />
          {isSelected ? (
            <Image source={Images.selectedProfile} style={styles.badge} testID="selected-profile-badge" />
          ) : null}
        </View>
        {addTile ? (
          <Text style={styles.name}>{addProfileText}</Text>
        ) : (
          <Text accessibilityRole={role.text} accessibilityLabel={caption} style={styles.name} numberOfLines={1}>
            {caption}
          </Text>
        )}
      </Pressable>
      {hasControls ? (
        <View style={styles.controls}>
          <Pressable
            accessible
            accessibilityRole={role.button}
            accessibilityLabel={`${tile.name}${label.editProfile}`}
            onPress={() => onSelectProfile('EDIT_PROFILE', tile)}
            style={styles.control}
          >
            <Image source={Images.editIcon} style={styles.controlIcon} resizeMode="contain" />
          </Pressable>
          <Pressable
            accessible
            accessibilityRole={role.button}
            accessibilityLabel={`${tile.name}${label.deleteProfile}`}
            onPress={() => onDeleteProfile(tile)}
            style={styles.control}
          >
            <Image source={Images.deleteIcon} style={styles.controlIcon} resizeMode="contain" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Declared ahead of `styles`, which reads it while the module loads. Half of it as the radius
 * makes the square picture a circle.
 */
const pictureSize = moderateScale(100);
const badgeSize = moderateScale(20);

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginBottom: moderateScale(24) },
  open: { alignItems: 'center' },
  pictureBox: { width: pictureSize, height: pictureSize },
  picture: { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 },
  badge: { position: 'absolute', top: 0, right: 0, width: badgeSize, height: badgeSize },
  name: {
    marginTop: moderateScale(8),
    color: Colors.white,
    fontSize: Fonts.size.h4,
    fontWeight: 'bold',
    textAlign: 'center',
    maxWidth: pictureSize + moderateScale(40),
  },
  controls: { flexDirection: 'row', marginTop: moderateScale(6) },
  control: { padding: moderateScale(8) },
  controlIcon: { width: moderateScale(18), height: moderateScale(18) },
});
