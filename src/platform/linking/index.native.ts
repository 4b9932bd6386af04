/*
 * Hands an address to the phone's system and turns a refusal and a thrown error alike into false,
 * so callers need no catch.
 */
import { Linking } from 'react-native';

import type { OpenUrlIfPossible, WebLocation } from './types';

export type { OpenUrlIfPossible, WebLocation } from './types';

export const openUrlIfPossible: OpenUrlIfPossible = async (url) => {
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
};

export function initialWebLocation(): WebLocation | null {
  return null;
}
