/*
 * Draws the sign-up consent row and supplies the animation that moves it. The two exports meet in
 * one Animated.Value: the caller gets it from useConsentShake, passes it back as the row's offset,
 * and calls shake when the row should move. The row holds no consent state of its own. A press
 * only calls onToggle, and the tick changes once the caller passes in a new iAgree.
 */
import React, { useCallback, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppMessages } from '../../../constants/appMessages';
import { Colors } from '../../../theme/Colors';
import { moderateScale, widthPercentageToDP as wp } from '../../../theme/sizeHelpers';
import { CheckCircle } from './CheckCircle';
import { keyActivation } from '../../../platform/keyActivation';

const { role } = AppMessages.accessibility;
/**
 * The swing to either side of the resting place; the two middle steps cross twice this distance in
 * the same time.
 */
const shakeDistance = moderateScale(13);
/**
 * Length of one step; the shake has four, so it lasts 400 ms in all.
 */
const shakeStepMs = 100;

/** The consent row's sideways offset and the shake that says the consent is missing. */
export function useConsentShake(): { offset: Animated.Value; shake: () => void } {
  // The initializer runs on the first render only, so one Animated.Value serves the component for
  // its whole life and the row stays bound to it.
  const [offset] = useState(() => new Animated.Value(0));
  const shake = useCallback(() => {
    // Builds one step without starting it; the sequence below starts the steps in turn. The native
    // driver is left out on web, where it does not exist.
    const to = (value: number) =>
      Animated.timing(offset, { toValue: value, duration: shakeStepMs, useNativeDriver: Platform.OS !== 'web' });
    // Stops a shake still in progress and recentres the row, so that a second call starts from 0
    // and not from wherever the row was.
    offset.setValue(0);
    // The row goes right, left, right and back to 0. The last step must end at 0, or the row would
    // stay displaced.
    Animated.sequence([to(shakeDistance), to(-shakeDistance), to(shakeDistance), to(0)]).start();
  }, [offset]);
  return { offset, shake };
}

type ConsentRowProps = {
  /**
   * Drives the tick, the spoken label and aria-checked together, so the three cannot disagree.
   */
  iAgree: boolean;
  /**
   * Must be the value that shake animates, or the row will not move.
   */
  offset: Animated.Value;
  /** reports `iAgree` with the opposite of its value */
  onToggle: () => void;
  linkHandle: (link: 'privacy' | 'termsAndCondition') => void;
};

/** The consent check box and the sentence with the policy and terms links. */
export function ConsentRow({ iAgree, offset, onToggle, linkHandle }: ConsentRowProps): React.JSX.Element {
  // The transform reads the animated value directly, so a shake needs no re-render. The word "and"
  // between the links is hidden from screen readers, which leaves the opening sentence and the two
  // links as the stops.
  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]} testID="sign-up-consent-row">
      <Pressable
        accessible
        accessibilityRole={role.checkbox}
        accessibilityLabel={iAgree ? 'checked' : 'unchecked'}
        aria-checked={iAgree}
        onPress={onToggle}
        {...keyActivation('checkbox', onToggle)}
        style={styles.box}
        testID="sign-up-consent"
      >
        <CheckCircle ticked={iAgree} />
      </Pressable>
      <View style={styles.sentence}>
        <Text allowFontScaling={false} accessible accessibilityRole={role.text} style={styles.text}>
          By clicking, you agree to our{' '}
        </Text>
        <Text
          allowFontScaling={false}
          accessible
          accessibilityRole={role.link}
          accessibilityLabel="Privacy Policy"
          onPress={() => linkHandle('privacy')}
          {...keyActivation('link', () => linkHandle('privacy'))}
          style={[styles.text, styles.link]}
        >
          Privacy Policy
        </Text>
        <Text
          allowFontScaling={false}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={styles.text}
        >
          {' and '}
        </Text>
        <Text
          allowFontScaling={false}
          accessible
          accessibilityRole={role.link}
          accessibilityLabel="Terms and Conditions"
          onPress={() => linkHandle('termsAndCondition')}
          {...keyActivation('link', () => linkHandle('termsAndCondition'))}
          style={[styles.text, styles.link]}
        >
          {'Terms & Conditions'}
        </Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(6), marginBottom: moderateScale(16) },
  box: { padding: moderateScale(6), marginRight: moderateScale(6) },
  sentence: { width: wp('75%'), flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // A fixed size: the system font scale does not change this row.
  text: { color: Colors.white, fontSize: 13 },
  link: { color: Colors.orange, textDecorationLine: 'underline' },
});
