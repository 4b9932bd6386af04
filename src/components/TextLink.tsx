import React from 'react';
import {
  Text,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppMessages } from '../constants/appMessages';

export type TextLinkProps = {
  displayText?: string;
  customStyle?: StyleProp<TextStyle>;
  handlePressEvent?: (event: GestureResponderEvent) => void;
  accessible?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** receives the drawn text (null when it goes), to move the reader focus onto it */
  setRef?: (text: Text | null) => void;
  testID?: string;
};

/** A styled text that may be pressed, with its own screen-reader role and label. */
export function TextLink({
  displayText = '',
  customStyle,
  handlePressEvent,
  accessible = true,
  accessibilityRole = AppMessages.accessibility.role.text,
  accessibilityLabel = '',
  setRef,
  testID,
}: TextLinkProps): React.JSX.Element {
  // A text with a press handler gives no visual feedback of its own.
  return (
    <Text
      ref={setRef}
      style={customStyle}
      onPress={handlePressEvent}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {displayText}
    </Text>
  );
}
