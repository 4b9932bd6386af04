/*
 * Covers the meal calendar with a dark layer carrying five hints and one checkbox-like mark,
 * placed from the window size. A press on the mark goes to one callback and a press elsewhere on
 * the layer to the other. The component has no visible flag or state of its own, so its owner has
 * to stop rendering it after either call.
 */
import React, { useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppMessages } from '../../constants/appMessages';
import { useOpeningFocus } from '../../hooks/useOpeningFocus';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Images } from '../../theme/Images';
import { moderateScale } from '../../theme/sizeHelpers';
import { keyActivation } from '../../platform/keyActivation';

export type MealCalendarOverlayProps = {
  /** a tap anywhere but the mark: close for this visit */
  hideMealCalendarOverlay: () => void;
  /** the mark "Don't show this message again": close for good */
  updateCheckboxPref: () => void;
};

/**
 * `dndMessage` is both the visible text of the mark and the start of its reader label, so the two
 * cannot drift apart.
 */
const { dndMessage, mealCalendarOverlay: hints, accessibility } = AppMessages;
const markFocusMs = 200;

type HintProps = { label: string; style: StyleProp<ViewStyle>; children: React.ReactNode; testID: string };

/**
 * Groups its text and arrow into one reader element that speaks `label`. It handles no press
 * itself, so a tap on a hint reaches the layer around it and closes the overlay; a press handler
 * here would take that tap away.
 */
function Hint({ label, style, children, testID }: HintProps): React.JSX.Element {
  return (
    <View style={[styles.hint, style]} accessible accessibilityRole={accessibility.role.text} accessibilityLabel={label} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Takes unscaled sizes and scales them here, so callers pass plain numbers such as 90 and 80.
 */
function Arrow({ source, width, height }: { source: ImageSourcePropType; width: number; height: number }): React.JSX.Element {
  return <Image source={source} style={{ width: moderateScale(width), height: moderateScale(height) }} resizeMode="contain" />;
}

/** First-use hints over the meal calendar: what the marking, build-a-meal, the icon key and the footer tabs do. */
export function MealCalendarOverlay({ hideMealCalendarOverlay, updateCheckboxPref }: MealCalendarOverlayProps): React.JSX.Element {
  // Read through the hook so that positions follow a rotation or resize. In a window of 400 by 800
  // the layer is 844 high, the mark sits at top 56 and left 12, and the allergen hint at top 104
  // and left 64.
  const { width, height } = useWindowDimensions();
  const markRef = useRef<View>(null);

  // The step holds the ref and not the view, because the ref is still empty during the first
  // render.
  useOpeningFocus({ steps: [{ atMs: markFocusMs, focus: markRef }] });

  // The layer is not `accessible`, otherwise it would become a single reader element and hide the
  // mark and hints inside it. The inner Pressable takes its own press, so the layer's callback
  // does not run as well. The mark stays "unchecked" because pressing it reports to the owner and
  // toggles nothing here. Hints with a `bottom` count from the layer's lower edge, at 844 in a
  // window 800 high.
  return (
    <Pressable
      style={[styles.layer, { height: height * 1.055 }]}
      onPress={hideMealCalendarOverlay}
      accessible={false}
      testID="meal-calendar-overlay"
    >
      <Pressable
        ref={markRef}
        onPress={updateCheckboxPref}
        {...keyActivation('checkbox', updateCheckboxPref)}
        accessible
        accessibilityRole={accessibility.role.checkbox}
        accessibilityLabel={`${dndMessage} unchecked`}
        aria-checked={false}
        style={[styles.mark, { top: height * 0.07, left: width * 0.03 }]}
        testID="meal-calendar-overlay-mark"
      >
        <View style={styles.circle} />
        <Text style={[styles.text, { width: width * 0.7 }]}>{dndMessage}</Text>
      </Pressable>

      <Hint label={hints.allergen} style={{ top: height * 0.13, left: width * 0.16 }} testID="meal-calendar-overlay-allergen">
        <Text style={[styles.text, { width: width * 0.7 }]}>
          {'Items containing selected allergens will be '}
          <Text style={styles.struck}>struck through</Text>
          {' and ones with chosen dietary preferences will be '}
          <Text style={styles.highlighted}>highlighted</Text>
          {'.'}
        </Text>
        <Arrow source={Images.overlay.rightUpwardCurveArrow} width={90} height={80} />
      </Hint>

      <Hint label={hints.buildAMeal} style={{ top: moderateScale(225), left: width * 0.3 }} testID="meal-calendar-overlay-build">
        <Arrow source={Images.overlay.leftCurveArrow} width={90} height={80} />
        <Text style={[styles.text, { width: width * 0.3, marginLeft: -moderateScale(60) }]}>{hints.buildAMeal}</Text>
      </Hint>

      <Hint label={hints.attributes} style={{ top: moderateScale(225), right: width * 0.05 }} testID="meal-calendar-overlay-attributes">
        <Arrow source={Images.overlay.leftCurveArrow} width={90} height={80} />
        <Text style={[styles.text, { width: width * 0.45, marginLeft: -moderateScale(40) }]}>{hints.attributes}</Text>
      </Hint>

      <Hint label={hints.mealPrice} style={[styles.row, { bottom: moderateScale(35), left: moderateScale(50) }]} testID="meal-calendar-overlay-meal-price">
        <Text style={[styles.text, { width: width * 0.45 }]}>{hints.mealPrice}</Text>
        <Arrow source={Images.overlay.leftCurveArrow} width={90} height={80} />
      </Hint>

      <Hint label={hints.otherInfo} style={[styles.row, { bottom: moderateScale(35), right: -width * 0.05 }]} testID="meal-calendar-overlay-other-info">
        <Text style={[styles.text, { width: width * 0.45, marginLeft: -moderateScale(40) }]}>{hints.otherInfo}</Text>
        <Arrow source={Images.overlay.downArrow} width={20} height={100} />
      </Hint>
    </Pressable>
  );
}

const circleSize = moderateScale(25);

/**
 * The layer's height is set inline from the window, not here. Its opacity applies to the whole
 * subtree, so texts and arrows are slightly faded too. `zIndex` lifts it above its siblings, and
 * `elevation` does so on Android.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    backgroundColor: Colors.black,
    opacity: 0.85,
    zIndex: 20,
    elevation: 20,
  },
  mark: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    marginRight: moderateScale(8),
  },
  hint: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  text: { color: Colors.white, fontSize: Fonts.size.normal },
  struck: { textDecorationLine: 'line-through' },
  highlighted: { color: Colors.green, fontWeight: 'bold' },
});
