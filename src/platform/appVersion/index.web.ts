import Constants from 'expo-constants';

import type { InstalledAppVersion } from './types';

export type { InstalledAppVersion } from './types';

// expo-application knows no version on the web; the app config built into the page does.
export const installedAppVersion: InstalledAppVersion = () => Constants.expoConfig?.version ?? '';
