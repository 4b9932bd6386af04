import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { InstalledAppVersion } from './types';

export type { InstalledAppVersion } from './types';

// The store build's own version first; the app config's when the shell has none (Expo Go).
export const installedAppVersion: InstalledAppVersion = () =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
