import { storageKeys } from '../../constants/storageKeys';
import type { SceneKey } from './sceneKeys';

type Read = (key: string) => Promise<string | null>;
type Write = (key: string, value: string) => Promise<void>;

/** Announcements show until the user turns them off: start the flag at "true". */
export async function ensureSplashScreenFlag(read: Read, write: Write): Promise<void> {
  const value = await read(storageKeys.isSplashScreenVisible);
  if (value === null || value === undefined) await write(storageKeys.isSplashScreenVisible, 'true');
}

/** True only for a stored, readable token context of a signed-in user. */
export async function hasSignedInContext(readSecure: Read): Promise<boolean> {
  try {
    const text = await readSecure(storageKeys.applicationAccessTokenContext);
    if (!text) return false;
    const context: unknown = JSON.parse(text);
    return (
      typeof context === 'object' &&
      context !== null &&
      (context as { isAuthenticated?: unknown }).isAuthenticated === true
    );
  } catch {
    return false;
  }
}

export function firstSceneFor(signedIn: boolean): SceneKey {
  return signedIn ? 'ChooseProfileScreen' : 'Login';
}
