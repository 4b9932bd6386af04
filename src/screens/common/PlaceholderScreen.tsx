/*
 * Fills the screen with the current route's name, so one component can serve several routes.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a scene whose screen is not built yet. */
export function PlaceholderScreen(): React.JSX.Element {
  // The route name feeds both the visible title and the test id: a route named Help is found as
  // "scene-Help".
  const route = useRoute();
  return (
    <View style={styles.container} testID={`scene-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#222' },
});
