import { Platform } from 'react-native';

const originalOS = Platform.OS;

/** Makes the code under test see another platform (iOS and Android differ in focus timings). */
export function setPlatform(os: typeof Platform.OS): void {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

/** Back to the platform the tests started on. */
export function restorePlatform(): void {
  setPlatform(originalOS);
}
