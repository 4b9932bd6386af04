import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';

import { keyValueStorage } from '../../platform/keyValueStorage';
import { secureStorage } from '../../platform/secureStorage';
import { DrawerMenu } from '../../screens/accounts/DrawerMenu';
import { moderateScale } from '../../theme/sizeHelpers';
import { ensureSplashScreenFlag, firstSceneFor, hasSignedInContext } from './firstScene';
import { navigationRef } from './navigationService';
import { sceneOrder, type SceneKey } from './sceneKeys';
import { sceneTable } from './sceneTable';
import type { DrawerParamList, RootStackParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createNativeStackNavigator<RootStackParamList>();

function RootStack({ initialScene }: { initialScene: SceneKey }): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={initialScene} screenOptions={{ headerShown: false }}>
      {sceneOrder.map((key) => (
        <Stack.Screen
          key={key}
          name={key}
          component={sceneTable[key]}
          options={key === 'OrderConfirmationScreen' ? { gestureEnabled: false } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The app's one router: a right-hand drawer around the scene stack. */
export function AppNavigator(): React.JSX.Element {
  const [signedIn, setSignedIn] = useState(false);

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
    <NavigationContainer key={initialScene} ref={navigationRef}>
      <Drawer.Navigator
        id={undefined}
        initialRouteName="root"
        drawerContent={(props) => <DrawerMenu {...props} />}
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
