import * as SecureStore from 'expo-secure-store';

import { splitEntries } from './splitEntries';
import type { SecureStorage } from './types';

const secureStore: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

// The token context with real tokens passes the size one entry is promised.
export const secureStorage: SecureStorage = splitEntries(secureStore);
