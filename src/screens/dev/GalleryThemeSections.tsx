/*
 * Shows the theme itself: a swatch per colour, a sample line per font size and a framed thumbnail
 * per picture. All three lists are read from the theme objects by their keys, so an added entry
 * appears without a change here. Pictures may be nested in groups, and are flattened once into a
 * list of key paths before rendering.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppMessages } from '../../constants/appMessages';
import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale } from '../../theme/sizeHelpers';
import { GalleryCaption, GallerySection } from './GallerySection';

type NamedPicture = { key: string; source: ImageSourcePropType };

/**
 * Tells a nested group of pictures from a picture. A source may itself be an object, so one
 * carrying `uri`, or the `testUri` that React Native's asset transformer yields under Jest, counts
 * as a picture. The null test must come before the prototype and `in` tests, which both throw on
 * null.
 */
function isGroup(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype && !('uri' in value) && !('testUri' in value);
}

// Every picture by its key path; the two default-avatar keys both show.
function pictures(group: Record<string, unknown>, prefix = ''): NamedPicture[] {
  // A group is entered with its key added to the prefix: `overlay` holding `downArrow` gives the
  // prefix "overlay." and then the key "overlay.downArrow". An empty group adds nothing. Whatever
  // is not a group is taken as a picture unchecked, which is what the cast says.
  return Object.entries(group).flatMap(([key, value]) =>
    isGroup(value) ? pictures(value, `${prefix}${key}.`) : [{ key: `${prefix}${key}`, source: value as ImageSourcePropType }],
  );
}

/**
 * Built once at module load. The full path is also the React key, so two groups may use the same
 * last name without clashing.
 */
const allPictures = pictures(Images);

/** The theme's colours, font sizes and pictures. */
export function GalleryThemeSections(): React.JSX.Element {
  // The colours sit in a light section because their names are written in dark text. Font labels
  // show the rounded size, while the sample is drawn at the exact one.
  return (
    <>
      <GallerySection title="Colors" light>
        <View style={styles.grid}>
          {Object.entries(Colors).map(([name, value]) => (
            <View key={name} style={styles.swatchCell}>
              <View style={[styles.swatch, { backgroundColor: value }]} />
              <Text style={styles.swatchName}>{name}</Text>
            </View>
          ))}
        </View>
      </GallerySection>
      <GallerySection title="Fonts">
        {Object.entries(Fonts.size).map(([name, size]) => (
          <Text key={name} style={[styles.fontSample, { fontSize: size }]}>
            {name} {Math.round(size)}
          </Text>
        ))}
        <GalleryCaption text="noDataFoundText" />
        <Text style={AppStyles.screen.noDataFoundText}>{AppMessages.noData}</Text>
      </GallerySection>
      <GallerySection title="Images">
        <View style={styles.grid}>
          {allPictures.map(({ key, source }) => (
            <View key={key} style={styles.pictureCell}>
              <View style={styles.pictureFrame}>
                {/* Half dark, half light: white and grey pictures both show. */}
                <View style={styles.darkHalf} />
                <Image source={source} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
              </View>
              <Text style={styles.pictureName} numberOfLines={2}>
                {key}
              </Text>
            </View>
          ))}
        </View>
      </GallerySection>
    </>
  );
}

/**
 * Cells are a quarter of the width, so four fit in a row before it wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  swatchCell: { width: '25%', alignItems: 'center', marginBottom: moderateScale(8) },
  swatch: {
    width: moderateScale(36),
    height: moderateScale(36),
    borderRadius: moderateScale(18),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
  },
  swatchName: { fontSize: Fonts.size.tiny, color: Colors.blueShade, marginTop: 2, textAlign: 'center' },
  fontSample: { color: Colors.white },
  pictureCell: { width: '25%', alignItems: 'center', marginBottom: moderateScale(10) },
  pictureFrame: {
    width: moderateScale(64),
    height: moderateScale(64),
    borderRadius: moderateScale(6),
    backgroundColor: Colors.creamShade,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  darkHalf: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '50%', backgroundColor: Colors.darkGrey },
  picture: { width: moderateScale(52), height: moderateScale(52) },
  pictureName: { fontSize: Fonts.size.tiny, color: Colors.pickerGray, textAlign: 'center', marginTop: 2 },
});
