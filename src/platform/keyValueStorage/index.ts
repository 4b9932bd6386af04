import AsyncStorage from '@react-native-async-storage/async-storage';

/** Ordinary key-value storage of texts, kept across restarts (localStorage on the web). */
export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
