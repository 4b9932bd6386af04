/*
 * Draws the body of the cart question: a heading, a second line and up to two buttons whose labels
 * come from the caller by position. A press on the first button becomes the answer 'yes' and on
 * the second 'no', handed to toggleModal; the card holds no state and does not hide itself. The
 * two refs are passed on to the heading's view and the first button, so that a parent can move the
 * focus there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppMessages } from '../constants/appMessages';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { moderateScale, widthPercentageToDP as wp } from '../theme/sizeHelpers';
import type { PopupAnswer } from './ModalPopupCard';
import { RoundedButton } from './RoundedButton';
import { TextButton } from './TextButton';

export type CartConflictCardProps = {
  buttonTextArray?: readonly string[];
  /**
   * Gets its answer from the button's position, not its label, so swapping two labels also swaps
   * what they mean.
   */
  toggleModal?: (answer: PopupAnswer) => void;
  headingRef?: React.Ref<View>;
  /**
   * Nothing is attached to it while the first label is missing or empty, because that button is
   * not drawn then.
   */
  firstButtonRef?: React.Ref<View>;
};

const { role } = AppMessages.accessibility;
const { addToCartWarning, addToCartClearWarning } = AppMessages.mealBuild;

/**
 * As a type guard it lets the JSX below call toUpperCase without a further check. The undefined of
 * a short array and an empty text both fail; a single blank passes, since its length is 1.
 */
function isLabel(text: string | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

/** The cart-conflict question: its two fixed texts and the caller's two answers. */
export function CartConflictCard({
  buttonTextArray = [],
  toggleModal = () => undefined,
  headingRef,
  firstButtonRef,
}: CartConflictCardProps): React.JSX.Element {
  // With the default empty array both are undefined and no button is drawn; entries after the
  // second are ignored.
  const [firstLabel, secondLabel] = buttonTextArray;
  return (
    <View style={styles.card}>
      <View ref={headingRef} accessible accessibilityRole={role.text} accessibilityLabel={addToCartWarning} accessibilityLiveRegion="polite">
        <Text style={styles.heading}>{addToCartWarning}</Text>
      </View>
      <View accessible accessibilityRole={role.text} accessibilityLabel={addToCartClearWarning} accessibilityLiveRegion="polite">
        <Text style={styles.line}>{addToCartClearWarning}</Text>
      </View>
      {isLabel(firstLabel) ? (
        <View style={styles.firstButton}>
          <RoundedButton
            title={firstLabel.toUpperCase()}
            accessibilityLabel={firstLabel}
            buttonRef={firstButtonRef}
            onPress={() => toggleModal('yes')}
            customStyle={styles.pill}
          />
        </View>
      ) : null}
      {isLabel(secondLabel) ? (
        <TextButton
          title={secondLabel.toUpperCase()}
          accessibilityLabel={secondLabel}
          onPress={() => toggleModal('no')}
          style={styles.secondButton}
          textStyle={styles.secondText}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp('85%'),
    backgroundColor: Colors.white,
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(24),
    paddingHorizontal: moderateScale(18),
    alignItems: 'center',
  },
  heading: {
    fontSize: Fonts.size.h4,
    fontWeight: 'bold',
    color: Colors.markerBlack,
    textAlign: 'center',
  },
  line: {
    fontSize: Fonts.size.normal,
    color: Colors.markerBlack,
    textAlign: 'center',
    marginTop: moderateScale(12),
  },
  firstButton: { marginTop: moderateScale(22), alignSelf: 'stretch', alignItems: 'center' },
  pill: {
    width: wp('60%'),
    height: moderateScale(45),
    borderRadius: moderateScale(23),
    backgroundColor: Colors.orangeDeep,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  secondButton: { marginTop: moderateScale(12), paddingVertical: moderateScale(8), paddingHorizontal: moderateScale(16) },
  secondText: { fontSize: Fonts.size.h5, fontWeight: 'bold', color: Colors.markerBlack },
});
