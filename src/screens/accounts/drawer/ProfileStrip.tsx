/*
 * Draws one pressable tile for each profile it is given and hands the whole tile back on a press.
 * Whether a tile is the add tile decides its picture, its spoken label and whether it may carry
 * the badge. The strip keeps no state: the list and the badge's profile id come from the caller.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageRequireSource,
  type ImageURISource,
} from 'react-native';

import { AppMessages } from '../../../constants/appMessages';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/sizeHelpers';
import { isAddTile, tileCaption, type ProfileViewModel, type TilePicture } from '../ProfileViewModel';

const addProfileText = AppMessages.hamburgerMenu.addProfile;
const { role } = AppMessages.accessibility;

export type ProfileStripProps = {
  /**
   * Drawn in the given order. The add tile has to be in the list already, because the strip does
   * not append one.
   */
  tiles: readonly ProfileViewModel[];
  /** the id of the profile that carries the badge */
  badgeProfileId: number | undefined;
  /**
   * Called for the add tile as well, so the receiver has to tell the two kinds apart.
   */
  onPressTile: (tile: ProfileViewModel) => void;
};

/**
 * The add tile is tested first, so its own picture value is never used. For a profile, '' gives
 * the default avatar, any other text becomes a `uri` source, and a value that is not text is
 * passed to the image unchanged.
 */
function pictureSource(tile: ProfileViewModel, picture: TilePicture) {
  if (isAddTile(tile)) return Images.addUserProfile;
  if (typeof picture === 'string') return picture === '' ? Images.defaultAvatar : { uri: picture };
  return picture;
}

/** The account's profiles in a row that scrolls sideways, then the add tile. */
export function ProfileStrip({ tiles, badgeProfileId, onPressTile }: ProfileStripProps): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} testID="drawer-profile-strip">
      {tiles.map((tile, index) => {
        // Also used for the badge below: the add tile stays without one even if its id equals
        // `badgeProfileId`.
        const addTile = isAddTile(tile);
        const caption = tileCaption(tile.name, addProfileText);
        return (
          <Pressable
            key={`${tile.profileId}-${index}`}
            accessible
            accessibilityRole={role.button}
            accessibilityLabel={addTile ? addProfileText : `${tile.name} profile`}
            onPress={() => onPressTile(tile)}
            style={styles.tile}
            testID={`drawer-profile-${tile.profileId}`}
          >
            <View style={styles.pictureBox}>
              <Image
                source={pictureSource(tile, tile.studentAvatarImageThumbnail)}
                defaultSource={Images.defaultAvatar as ImageURISource | ImageRequireSource}
                style={styles.picture}
                resizeMode="cover"
              />
              {!addTile && tile.profileId === badgeProfileId ? (
                <Image source={Images.selectedProfile} style={styles.badge} testID="drawer-selected-badge" />
              ) : null}
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {caption}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Half of this is the picture's corner radius, which makes it a circle. Both sizes must stand
 * above `styles`, which reads them as soon as the module loads.
 */
const pictureSize = moderateScale(80);
const badgeSize = moderateScale(18);

const styles = StyleSheet.create({
  strip: { paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(10) },
  tile: { alignItems: 'center', marginHorizontal: moderateScale(6), width: pictureSize + moderateScale(10) },
  pictureBox: { width: pictureSize, height: pictureSize },
  picture: { width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 },
  badge: { position: 'absolute', top: 0, right: 0, width: badgeSize, height: badgeSize },
  name: { marginTop: moderateScale(6), color: Colors.white, fontSize: Fonts.size.normal, textAlign: 'center' },
});
