// Must load first: installs a secure random source where the platform lacks one.
import '../platform/secureRandom';
import { registerRootComponent } from 'expo';
import React from 'react';
import { AppRegistry } from 'react-native';

import { setStorageLoaded } from '../actions/storageLoadedActions';
import { installPageStyle } from '../platform/pageStyle';
import { createAppStore } from '../store/createAppStore';
import { AppShell } from './AppShell';
import { appInfo } from './appInfo';
import { runLaunchRequests } from './launch';

installPageStyle();

// Launch: one store for the run, then the loads every screen relies on.
const store = createAppStore();
store.dispatch(setStorageLoaded());
runLaunchRequests(store.dispatch);

/** The registered root: takes no props, so the platform can start it. */
function AppRoot(): React.JSX.Element {
  return <AppShell store={store} />;
}

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
registerRootComponent(AppRoot);
