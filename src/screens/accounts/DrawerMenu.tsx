import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The side drawer's content. */
export function DrawerMenu(props: DrawerContentComponentProps): React.JSX.Element {
  return (
    <View style={styles.container} testID="drawer-menu">
      <Pressable accessibilityRole="button" onPress={() => props.navigation.closeDrawer()}>
        <Text style={styles.text}>Close</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', padding: 24 },
  text: { fontSize: 16, color: '#222' },
});
