import React from 'react';
import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { moderateScale } from '../theme/sizeHelpers';
import { TextButton } from './TextButton';

export type RoundedButtonProps = {
  title: string;
  onPress: (event: GestureResponderEvent) => void;
  /** replaces the pill's whole style */
  customStyle?: StyleProp<ViewStyle>;
  /** spoken instead of the title */
  accessibilityLabel?: string;
  /** receives the drawn button, to move the reader focus onto it */
  buttonRef?: React.Ref<View>;
  testID?: string;
};

/** A form's main action: its title in an orange pill. */
export function RoundedButton({
  title,
  onPress,
  customStyle,
  accessibilityLabel,
  buttonRef,
  testID,
}: RoundedButtonProps): React.JSX.Element {
  return (
    <View style={customStyle ?? styles.pill}>
      <TextButton
        title={title}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel ?? title}
        buttonRef={buttonRef}
        style={styles.fill}
        textStyle={styles.title}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: moderateScale(150),
    height: moderateScale(50),
    borderRadius: moderateScale(25),
    backgroundColor: Colors.orangeDeep,
    alignSelf: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { flexGrow: 1, alignSelf: 'stretch' },
  title: { color: Colors.white, fontSize: Fonts.size.h4 },
});
