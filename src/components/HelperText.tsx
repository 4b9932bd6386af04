/*
 * Draws the given text in the caller's style, with no look of its own and no check for emptiness.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

type HelperTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The error line under a field. */
export function HelperText({ text, style, testID }: HelperTextProps): React.JSX.Element {
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}
