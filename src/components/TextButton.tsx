import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppMessages } from '../constants/appMessages';

export type TextButtonProps = {
  title: string;
  onPress: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** receives the drawn button, to move the reader focus onto it */
  buttonRef?: React.Ref<View>;
  testID?: string;
};

/** A button that is only its text: no fill of its own, dimmed while pressed. */
export function TextButton({
  title,
  onPress,
  accessibilityLabel,
  style,
  textStyle,
  buttonRef,
  testID,
}: TextButtonProps): React.JSX.Element {
  return (
    <Pressable
      ref={buttonRef}
      accessible
      accessibilityRole={AppMessages.accessibility.role.button}
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
