import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

type LoadingOverlayProps = {
  /** the overlay covers its parent while this is true */
  visible: boolean;
};

/** A spinner over the whole screen; it takes every touch while a request runs. */
export function LoadingOverlay({ visible }: LoadingOverlayProps): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <View style={styles.overlay} accessibilityRole="progressbar" aria-busy testID="loading-overlay">
      <ActivityIndicator color={Colors.white} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.blackMask,
    zIndex: 10,
    elevation: 10,
  },
});
