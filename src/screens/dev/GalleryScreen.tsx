/*
 * Lays out one scrolling page over a background picture: a title, then the shared controls, the
 * popup openers and the theme samples, in that order. It takes no props and keeps no state, so
 * whatever changes on the page is held inside the three child components.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text } from 'react-native';

import { AppStyles } from '../../theme/AppStyles';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { Metrics } from '../../theme/Metrics';
import { GalleryControls } from './GalleryControls';
import { GalleryPopups } from './GalleryPopups';
import { GalleryThemeSections } from './GalleryThemeSections';

/** Development only: every shared control in its states, with the theme they draw from. */
export function GalleryScreen(): React.JSX.Element {
  return (
    <ImageBackground source={Images.backgroundImages.mealBlackOverlay} style={AppStyles.screen.backgroundImage} testID="gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          Control gallery
        </Text>
        <GalleryControls />
        <GalleryPopups />
        <GalleryThemeSections />
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * The bottom padding is given to the scrolled content, so it leaves room after the last section
 * without making the scroll view itself smaller.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Metrics.mg.verticalMedium },
  title: {
    fontSize: Fonts.size.h2,
    color: Colors.white,
    fontWeight: 'bold',
    paddingTop: Metrics.mg.verticalBase,
    paddingHorizontal: Metrics.pd.medium,
  },
});
