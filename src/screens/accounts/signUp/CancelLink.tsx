/*
 * Shows the cancel link and reports its press through `onPress`, holding no state. It can also
 * expose its text element to the parent, which may then move the screen-reader focus to it.
 */
import React, { type RefObject } from 'react';
import { View, type Text } from 'react-native';

import { TextLink } from '../../../components/TextLink';
import { AppMessages } from '../../../constants/appMessages';
import { signUpStyles as styles } from './signUpStyles';

const cancelText = 'Cancel';
const cancelLabel = 'cancel';

type CancelLinkProps = {
  onPress: () => void;
  /** held for the screen-reader focus */
  cancelRef?: RefObject<Text | null>;
};

/** "Cancel" at a step's top right: opens the wizard's cancel question. */
export function CancelLink({ onPress, cancelRef }: CancelLinkProps): React.JSX.Element {
  return (
    <View style={styles.cancelRow}>
      <TextLink
        displayText={cancelText}
        accessibilityRole={AppMessages.accessibility.role.button}
        accessibilityLabel={cancelLabel}
        handlePressEvent={onPress}
        setRef={(text) => {
          // React passes null when the element unmounts, so the holder of `cancelRef` must expect
          // null then.
          if (cancelRef) cancelRef.current = text;
        }}
        customStyle={styles.cancelText}
        testID="sign-up-cancel"
      />
    </View>
  );
}
