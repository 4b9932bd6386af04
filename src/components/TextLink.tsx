import React from 'react';
import {
  Text,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppMessages } from '../constants/appMessages';
import { keyActivation } from '../platform/keyActivation';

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

// Callers read nothing of the press event; a key press hands over an empty one.
const keyPressEvent = {} as GestureResponderEvent;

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
  // A text with a press handler gives no visual feedback of its own. It is no native
  // control either, so the keys a link or a button answers are given to it here.
  const keys = keyActivation(
    accessibilityRole === AppMessages.accessibility.role.link ? 'link' : 'button',
    handlePressEvent && (() => handlePressEvent(keyPressEvent)),
  );
  return (
    <Text
      ref={setRef}
      style={customStyle}
      onPress={handlePressEvent}
      {...keys}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {displayText}
    </Text>
  );
}
