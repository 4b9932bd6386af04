import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { Store } from 'redux';

import { hardwareBack } from '../../platform/hardwareBack';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import type { StoreState } from '../../store/types';
import { moderateScale } from '../../theme/sizeHelpers';
import { FrozenWhenCovered } from './FrozenWhenCovered';
import { useSceneLoaded } from './lazyScene';
import { ensureSplashScreenFlag, firstSceneFor, hasSignedInContext } from './firstScene';
import { navigationRef } from './navigationService';
import { sceneOrder, type SceneKey } from './sceneKeys';
import { preloadInTurn, whenSettled } from './preloadScenes';
import { preloadOrder, routedDrawerContent as DrawerMenu, routedScenes } from './routedScenes';
import { documentTitleFor } from './sceneTitles';
import type { DrawerParamList, RootStackParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();

let preloadStarted = false;
// Once the first scene is on screen and its launch requests are back, the other
// scenes load in the background, so that their first visits do not wait: the
// scenes reached from sign-in first.
function preloadAfterFirstScene(store: Store<StoreState>): void {
  if (preloadStarted) return;
  preloadStarted = true;
  whenSettled(
    () => store.getState().ajaxCallStatus,
    (listener) => store.subscribe(listener),
    () => void preloadInTurn(preloadOrder),
  );
}

// A closed drawer draws nothing until its chunk is there: its loading overlay, and
// the chunk's load, would otherwise come with the first scene's first frame.
function DrawerContent(props: DrawerContentComponentProps): React.JSX.Element | null {
  const closed = useDrawerStatus() === 'closed';
  const loaded = useSceneLoaded(DrawerMenu);
  if (closed && !loaded) return null;
  return <DrawerMenu {...props} />;
}

// Each scene is the page's main content; the drawer beside it is the navigation.
function mainLandmark({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View role="main" style={styles.main}>
      <FrozenWhenCovered>{children}</FrozenWhenCovered>
    </View>
  );
}

// Where the platform has no back of its own (the web), an unclaimed back goes back in the router.
function routerBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

const documentTitle = {
  formatter: (_options: unknown, route: { name?: string; params?: unknown } | undefined) =>
    documentTitleFor(route?.name, route?.params),
};

function RootStack({ initialScene }: { initialScene: SceneKey }): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={initialScene} screenOptions={{ headerShown: false }} screenLayout={mainLandmark}>
      {sceneOrder.map((key) => (
        <Stack.Screen
          key={key}
          name={key}
          component={routedScenes[key]}
          options={key === 'OrderConfirmationScreen' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The app's one router: a right-hand drawer around the scene stack. */
export function AppNavigator(): React.JSX.Element {
  const [signedIn, setSignedIn] = useState(false);
  const store = useStore<StoreState>();

  useEffect(() => {
    hardwareBack.setFallback(routerBack);
  }, []);

  useEffect(() => {
    let shown = true;
    void ensureSplashScreenFlag(keyValueStorage.getItem, keyValueStorage.setItem).catch(() => undefined);
    void hasSignedInContext(secureStorage.getItem).then((value) => {
      if (shown && value) setSignedIn(true);
    });
    return () => {
      shown = false;
    };
  }, []);

  const initialScene = firstSceneFor(signedIn);
  return (
    // A new key builds the router anew, so the stack starts over on the signed-in scene.
    <NavigationContainer key={initialScene} ref={navigationRef} onReady={() => preloadAfterFirstScene(store)} documentTitle={documentTitle}>
      <Drawer.Navigator
        id={undefined}
        initialRouteName="root"
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'right',
          drawerType: 'front',
          swipeEnabled: false,
          drawerStyle: { width: moderateScale(275), backgroundColor: 'transparent' },
        }}
      >
        <Drawer.Screen name="root">{() => <RootStack initialScene={initialScene} />}</Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
