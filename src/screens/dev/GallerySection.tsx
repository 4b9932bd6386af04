/*
 * Gives the gallery its common frame: a padded block with a heading and a thin line beneath, and a
 * small caption to put above a sample. Both come in a dark and a light variant that share one
 * style sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';

/**
 * Without `light` the text is pale, for a dark background; with it the block turns cream and the
 * heading dark.
 */
type GallerySectionProps = { title: string; children: React.ReactNode; light?: boolean };

/** One titled block of the gallery. */
export function GallerySection({ title, children, light = false }: GallerySectionProps): React.JSX.Element {
  return (
    <View style={[styles.section, light && styles.light]}>
      <Text accessibilityRole="header" style={[styles.title, light && styles.darkText]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * A caption does not learn the variant from the section around it, so one inside a light section
 * needs `light` passed again.
 */
type GalleryCaptionProps = { text: string; light?: boolean };

/** The name of the state shown under it. */
export function GalleryCaption({ text, light = false }: GalleryCaptionProps): React.JSX.Element {
  return <Text style={[styles.caption, light && styles.darkText]}>{text}</Text>;
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: Metrics.mg.verticalBase,
    paddingHorizontal: Metrics.pd.medium,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.fadeGrey,
  },
  light: { backgroundColor: Colors.creamShade },
  title: { fontSize: Fonts.size.h3, color: Colors.white, fontWeight: 'bold', marginBottom: Metrics.mg.verticalSmall },
  caption: {
    fontSize: Fonts.size.small,
    color: Colors.pickerGray,
    marginTop: Metrics.mg.verticalMediumSmall,
    marginBottom: Metrics.mg.verticalSmall,
  },
  darkText: { color: Colors.blueShade },
});
