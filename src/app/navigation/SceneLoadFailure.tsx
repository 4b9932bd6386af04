import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RoundedButton } from '../../components/RoundedButton';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { moderateScale } from '../../theme/sizeHelpers';

// The message the HTTP client gives when the phone is offline, and the button that asks again.
const networkMessage = 'No internet connection';
const tryAgain = 'TRY AGAIN';

type SceneLoadFailureProps = {
  /** what failed to load, for the view's test id */
  name: string;
  /** asks for the scene's chunk once more */
  onRetry: () => void;
};

/** A scene whose chunk could not be fetched (mostly: offline): the network message and a way to try again. */
export function SceneLoadFailure({ name, onRetry }: SceneLoadFailureProps): React.JSX.Element {
  return (
    <View style={styles.screen} testID={`scene-load-failed-${name}`}>
      <Text style={styles.message} accessibilityRole="alert">
        {networkMessage}
      </Text>
      <RoundedButton title={tryAgain} onPress={onRetry} testID="scene-load-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(24),
    gap: moderateScale(16),
    backgroundColor: Colors.white,
  },
  message: { fontSize: Fonts.size.h4, color: Colors.blackBlue, textAlign: 'center' },
});
