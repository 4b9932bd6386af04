import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppErrorBoundary } from '../components/AppErrorBoundary';
import { AlertHost } from '../platform/alert';
import { firstWindowMetrics } from '../platform/windowMetrics';
import { DevGalleryGate } from '../screens/dev/DevGalleryGate';
import type { AppStore } from '../store/createAppStore';
import { AppNavigator } from './navigation/AppNavigator';

type AppShellProps = { store: AppStore };

/** The root screen's content: the store for every screen, then the router. */
export function AppShell({ store }: AppShellProps): React.JSX.Element {
  // Known at once, the window's metrics let the first scene draw in the first render.
  const [initialMetrics] = useState(firstWindowMetrics);
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <View style={styles.frame}>
            <AppErrorBoundary>
              <DevGalleryGate>
                <AppNavigator />
              </DevGalleryGate>
            </AppErrorBoundary>
            <AlertHost />
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({
  // A right-hand drawer must not widen the page on the mobile web.
  root: { flex: 1, overflow: 'hidden', backgroundColor: '#1d1d1f' },
  frame: {
    flex: 1,
    width: '100%',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
