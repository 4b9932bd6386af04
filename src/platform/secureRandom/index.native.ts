/*
 * Importing this puts a `getRandomValues` backed by expo-crypto on the global `crypto` where there
 * is none, so it must run before code that needs it.
 */
import { getRandomValues } from 'expo-crypto';

// Card encryption needs crypto.getRandomValues, which phones' JS engines lack.
type CryptoLike = { getRandomValues?: <T extends ArrayBufferView | null>(array: T) => T };
const holder = globalThis as unknown as { crypto?: CryptoLike };
if (typeof holder.crypto?.getRandomValues !== 'function') {
  holder.crypto = {
    ...(holder.crypto ?? {}),
    // Fills the caller's array in place and returns that same array, as Web Crypto does.
    getRandomValues: <T extends ArrayBufferView | null>(array: T): T => {
      if (array) getRandomValues(array as unknown as Uint8Array);
      return array;
    },
  };
}

export {};
