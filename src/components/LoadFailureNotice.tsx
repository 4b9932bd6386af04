/*
 * Draws a box with a failure's message and a button to try again. The caller owns both the failure
 * and the retry: the notice keeps no state and stays until the caller stops drawing it. The polite
 * live region lets a screen reader announce the message without cutting off what it is saying.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppMessages } from '../constants/appMessages';
import { loadFailureTexts } from '../constants/loadFailureTexts';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { moderateScale } from '../theme/sizeHelpers';
import { TextButton } from './TextButton';

type LoadFailureNoticeProps = {
  /** the failure's message */
  message: string;
  /**
   * Runs on each press. The notice has no busy state, so a caller that wants one shows it itself,
   * for instance by drawing something else while it loads.
   */
  onRetry: () => void;
  testID?: string;
};

/** Says that a load failed, so that it does not read as "nothing here", and offers to send it again. */
export function LoadFailureNotice({ message, onRetry, testID }: LoadFailureNoticeProps): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message} accessible accessibilityRole={AppMessages.accessibility.role.text} accessibilityLiveRegion="polite">
        {message}
      </Text>
      <TextButton title={loadFailureTexts.tryAgain} onPress={onRetry} style={styles.button} textStyle={styles.buttonText} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: Colors.white, borderRadius: moderateScale(8), margin: moderateScale(8), paddingVertical: moderateScale(10), paddingHorizontal: moderateScale(12) },
  message: { color: Colors.bulletRed, fontSize: Fonts.size.normal, textAlign: 'center' },
  button: { marginTop: moderateScale(6), paddingVertical: moderateScale(6), paddingHorizontal: moderateScale(12) },
  buttonText: { color: Colors.orangeDeep, fontWeight: 'bold', fontSize: Fonts.size.normal },
});
