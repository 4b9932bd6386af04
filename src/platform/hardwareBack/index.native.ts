import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

export const hardwareBack: HardwareBack = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
  // The router already answers an unclaimed press by going back, or by leaving the app.
  setFallback: () => undefined,
};
