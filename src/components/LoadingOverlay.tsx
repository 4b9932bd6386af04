import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useFocusLayer } from '../platform/focusLayer';
import { Colors } from '../theme/Colors';

type LoadingOverlayProps = {
  /** the overlay covers its parent while this is true */
  visible: boolean;
};

/** A spinner over the whole screen; it takes every touch while a request runs. */
export function LoadingOverlay({ visible }: LoadingOverlayProps): React.JSX.Element | null {
  // The keyboard is held too: no Tab or Enter reaches the controls under it.
  const layer = useFocusLayer({ active: visible });
  if (!visible) return null;
  return (
    <View style={styles.overlay} accessibilityRole="progressbar" aria-busy testID="loading-overlay" {...layer}>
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
