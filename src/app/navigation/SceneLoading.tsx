import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingOverlay } from '../../components/LoadingOverlay';
import { Colors } from '../../theme/Colors';

/** What a scene shows while its chunk is still on the way: the app's loading overlay, never a blank page. */
export function SceneLoading(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="scene-loading">
      <LoadingOverlay visible />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
