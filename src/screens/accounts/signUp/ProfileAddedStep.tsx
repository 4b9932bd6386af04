/*
 * Confirms the profile just entered and asks whether another should follow. Both answers go
 * straight to the caller's handlers; the step itself saves nothing and does not move on. If a save
 * fails while the step is showing, the caller passes a failureText, which appears between the
 * question and the buttons, and the user can answer again.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { RoundedButton } from '../../../components/RoundedButton';
import { AppMessages } from '../../../constants/appMessages';
import { useOpeningFocus } from '../../../hooks/useOpeningFocus';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { Images } from '../../../theme/Images';
import { moderateScale, widthPercentageToDP as wp } from '../../../theme/sizeHelpers';
import type { StudentProfileViewModel } from './StudentProfileViewModel';
import { stepOpening } from './stepReadOuts';

export type ProfileAddedStepProps = {
  /** the profile just entered; its name is read once, when the step is shown */
  username: StudentProfileViewModel;
  /**
   * Both handlers receive the press event, and neither is told the profile's name or any other
   * data; the caller has to hold what is to be saved.
   */
  OnHandlePressYesEvent: (event: GestureResponderEvent) => void;
  OnHandlePressNoEvent: (event: GestureResponderEvent) => void;
  /** why the last save did not go through; '' when it did or none was tried */
  failureText?: string;
};

const { role } = AppMessages.accessibility;
/**
 * The leading space separates it from the name: "Ann" becomes "Ann has been added."
 */
const addedSuffix = ' has been added.';
const anotherQuestion = 'Do you want to add another profile?';

/** Step 5: names the profile entered and asks whether to add another; the answers save. */
export function ProfileAddedStep({
  username,
  OnHandlePressYesEvent,
  OnHandlePressNoEvent,
  failureText = '',
}: ProfileAddedStepProps): React.JSX.Element {
  // Held in state so that the sentence keeps its name even if the caller clears or replaces the
  // profile while this step is still on screen. Reading username.name during each render would let
  // the text change under the user. A null or undefined name becomes an empty string.
  const [name] = useState(() => username.name ?? '');
  const addedRef = useRef<Text>(null);

  // Only the confirmation takes the opening focus, at 500 ms; the question comes after it in
  // reading order.
  useOpeningFocus(() => stepOpening([{ focus: addedRef, atMs: 500 }]));

  // The failure text is mounted only when it is not empty, so it takes up no room otherwise. Its
  // polite live region lets a screen reader announce it without cutting off current speech, since
  // the focus does not move there.
  return (
    <View style={styles.step} testID="sign-up-step-5">
      <Image source={Images.registrationSuccess} style={styles.picture} resizeMode="contain" />
      <Text ref={addedRef} accessibilityRole={role.text} style={styles.text}>
        {`${name}${addedSuffix}`}
      </Text>
      <Text accessibilityRole={role.text} style={styles.text}>
        {anotherQuestion}
      </Text>
      {failureText !== '' ? (
        <Text
          accessibilityRole={role.text}
          accessibilityLiveRegion="polite"
          style={styles.failure}
          testID="sign-up-save-failure"
        >
          {failureText}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <RoundedButton
          title="YES"
          onPress={OnHandlePressYesEvent}
          customStyle={[styles.button, styles.yes]}
          testID="sign-up-yes"
        />
        <RoundedButton
          title="NO"
          onPress={OnHandlePressNoEvent}
          customStyle={[styles.button, styles.no]}
          testID="sign-up-no"
        />
      </View>
    </View>
  );
}

/**
 * The button's radius, 25, is half its height, 50, which gives round ends; change the two
 * together. At 35% of the screen each, the two buttons fit side by side, and the hidden overflow
 * clips their content to the rounded shape.
 */
const styles = StyleSheet.create({
  step: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: moderateScale(20) },
  picture: { width: wp('40%'), height: wp('40%'), marginBottom: moderateScale(20) },
  text: {
    color: Colors.blackBlue,
    fontSize: Fonts.size.h3,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: moderateScale(12),
  },
  failure: { color: Colors.red, fontSize: Fonts.size.h5, textAlign: 'center', marginBottom: moderateScale(12) },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: moderateScale(16) },
  button: {
    width: wp('35%'),
    height: moderateScale(50),
    borderRadius: moderateScale(25),
    justifyContent: 'center',
    overflow: 'hidden',
  },
  yes: { backgroundColor: Colors.blackBlue },
  no: { backgroundColor: Colors.orangeDeep },
});
