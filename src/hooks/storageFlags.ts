import { keyValueStorage } from '../platform/keyValueStorage';

/**
 * Flags and small values a screen keeps in the ordinary storage. Neither call
 * rejects: a value that cannot be read is absent (`null`), a write that fails
 * leaves the old value, and the screen carries on either way.
 */
export async function readStorageFlag(key: string): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(key);
  } catch {
    return null;
  }
}

export async function writeStorageFlag(key: string, value: string): Promise<void> {
  try {
    await keyValueStorage.setItem(key, value);
  } catch {
    // The old value stays; nothing waits on it.
  }
}
