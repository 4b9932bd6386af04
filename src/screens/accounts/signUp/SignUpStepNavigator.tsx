/*
 * Draws the wizard's bottom bar and passes presses on to its owner. It holds no state: the current
 * step and whether Back works come in as props, and the dots follow from comparing the step number
 * with stepList. Step 5 has no entry in the list, and SignUpPage leaves the bar out there.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppMessages } from '../../../constants/appMessages';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Images } from '../../../theme/Images';
import { Metrics } from '../../../theme/Metrics';
import { moderateScale } from '../../../theme/sizeHelpers';
import { CheckCircle } from './CheckCircle';

/** The bar's four steps. */
export const stepList = [
  { id: 1, name: 'firstForm' },
  { id: 2, name: 'secondForm' },
  { id: 3, name: 'thirdForm' },
  { id: 4, name: 'fourthForm' },
] as const;

type SignUpStepNavigatorProps = {
  activeSignUpId: number;
  /**
   * False disables Back, as on step 2 of an edit or after a first profile has been saved.
   */
  isBackEnabled: boolean;
  onBack: () => void;
  onNext: () => void;
};

const { role } = AppMessages.accessibility;

/** The wizard's bottom bar: Back, one dot per step, Next. */
export function SignUpStepNavigator({
  activeSignUpId,
  isBackEnabled,
  onBack,
  onNext,
}: SignUpStepNavigatorProps): React.JSX.Element {
  // One flag drives Back in four ways: it blocks presses, sets the aria state, gives the reader
  // the hint 'disabled' and dims the button to 0.3. Next has no disabled state, so onNext has to
  // decide whether the step may be left.
  return (
    <View style={styles.bar} testID="sign-up-bar">
      <Pressable
        accessible
        accessibilityRole={role.button}
        accessibilityLabel="back"
        accessibilityHint={isBackEnabled ? '' : 'disabled'}
        aria-disabled={!isBackEnabled}
        disabled={!isBackEnabled}
        onPress={onBack}
        style={[styles.side, { opacity: isBackEnabled ? 1 : 0.3 }]}
        testID="sign-up-back"
      >
        <Image source={Images.whiteLeftArrowIcon} style={styles.arrow} resizeMode="contain" />
        <Text style={styles.sideText}>Back</Text>
      </Pressable>
      <View style={styles.dots}>
        {stepList.map((step) => {
          // Compares with the current step alone: on step 3 the third dot is ticked and the other
          // three are not.
          const visited = step.id === activeSignUpId;
          return (
            <View
              key={step.name}
              accessible
              accessibilityRole={role.checkbox}
              aria-checked={visited}
              accessibilityLabel={`Step ${step.id} ${visited ? 'visited' : 'not visited'}`}
              style={styles.dot}
            >
              <CheckCircle ticked={visited} />
            </View>
          );
        })}
      </View>
      <Pressable
        accessible
        accessibilityRole={role.button}
        accessibilityLabel="next"
        onPress={onNext}
        style={styles.side}
        testID="sign-up-next"
      >
        <Text style={styles.sideText}>Next</Text>
        <Image source={Images.whiteRightArrowIcon} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The minimum width keeps both side buttons wide enough to press even though their labels are
 * short.
 */
const styles = StyleSheet.create({
  bar: {
    height: Metrics.buttonHeight,
    backgroundColor: Colors.purpleShade,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(12),
  },
  side: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8), minWidth: moderateScale(70) },
  sideText: { color: Colors.white, fontSize: Fonts.size.h4, marginHorizontal: moderateScale(6) },
  arrow: { width: moderateScale(14), height: moderateScale(14) },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: moderateScale(5) },
});
