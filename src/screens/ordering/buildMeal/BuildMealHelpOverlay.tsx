import React, { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppIcon } from '../../../components/icons/AppIcon';
import { AppMessages } from '../../../constants/appMessages';
import { useFocusPlan } from '../../../hooks/useFocusPlan';
import type { FocusTarget } from '../../../platform/accessibility/types';
import { useFocusLayer } from '../../../platform/focusLayer';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Images } from '../../../theme/Images';
import { moderateScale } from '../../../theme/sizeHelpers';
import { keyActivation } from '../../../platform/keyActivation';

export type BuildMealHelpOverlayProps = {
  /** a tap anywhere but the mark: close for this visit */
  hideMealCalendarOverlay: () => void;
  /** the mark "Don't show this message again": close for good */
  updateCheckboxPref: () => void;
  /** where the focus goes once the overlay has gone (it opened with the screen, not from a control) */
  fallbackFocus?: () => FocusTarget;
};

const { dndMessage, buildAMealOverlay: hints, accessibility } = AppMessages;
const markFocusMs = 200;

/** First-use hints over build-a-meal: item names open the ingredient statement, the bar below opens the nutrients. */
export function BuildMealHelpOverlay({ hideMealCalendarOverlay, updateCheckboxPref, fallbackFocus }: BuildMealHelpOverlayProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const markRef = useRef<View>(null);
  // Escape is a tap on the veil.
  const layer = useFocusLayer({ active: true, onEscape: hideMealCalendarOverlay, fallbackFocus });

  const playFocus = useFocusPlan();
  useEffect(() => playFocus({ steps: [{ atMs: markFocusMs, focus: markRef }] }), [playFocus]);

  return (
    // The veil is a place to tap, not a control: no name, no tab stop (the mark is the keyboard's way out).
    <Pressable
      style={[styles.layer, { height: height * 1.055 }]}
      onPress={hideMealCalendarOverlay}
      accessible={false}
      focusable={false}
      tabIndex={-1}
      testID="build-meal-overlay"
      {...layer}
    >
      <Pressable
        ref={markRef}
        onPress={updateCheckboxPref}
        {...keyActivation('checkbox', updateCheckboxPref)}
        accessible
        accessibilityRole={accessibility.role.checkbox}
        accessibilityLabel={`${dndMessage} unchecked`}
        aria-checked={false}
        style={[styles.mark, { top: height * 0.04, left: width * 0.03 }]}
        testID="build-meal-overlay-mark"
      >
        <AppIcon name="circle-o" size={moderateScale(25)} color={Colors.white} />
        <Text style={[styles.text, styles.markText, { width: width * 0.7 }]}>{dndMessage}</Text>
      </Pressable>

      <View
        style={[styles.hint, { top: height * 0.25, left: width * 0.16 }]}
        accessible
        accessibilityRole={accessibility.role.text}
        accessibilityLabel={hints.menuInfo}
      >
        <Text style={[styles.text, { width: width * 0.6 }]}>{hints.menuInfo}</Text>
        <Image source={Images.overlay.leftCurveArrow} style={styles.curve} resizeMode="contain" />
      </View>

      <View
        style={[styles.hint, styles.bottomHint, { bottom: moderateScale(55) }]}
        accessible
        accessibilityRole={accessibility.role.text}
        accessibilityLabel={hints.nutrientSummary}
      >
        <Text style={[styles.text, styles.shifted, { width: width * 0.4 }]}>{hints.nutrientSummary}</Text>
        <Image source={Images.overlay.downArrow} style={styles.down} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    zIndex: 30,
    elevation: 30,
  },
  mark: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  markText: { marginLeft: moderateScale(8) },
  hint: { position: 'absolute' },
  bottomHint: { right: moderateScale(20), alignItems: 'flex-end' },
  shifted: { marginRight: moderateScale(60) },
  text: { color: Colors.white, fontSize: Fonts.size.normal },
  curve: { width: moderateScale(90), height: moderateScale(80) },
  down: { width: moderateScale(20), height: moderateScale(100) },
});
