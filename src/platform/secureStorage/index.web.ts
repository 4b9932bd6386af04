import type { SecureStorage } from './types';

// The web has no protected storage; sessionStorage at least ends with the tab.
function store(): Storage | undefined {
  return typeof window !== 'undefined' ? window.sessionStorage : undefined;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => store()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    store()?.setItem(key, value);
  },
  removeItem: async (key) => {
    store()?.removeItem(key);
  },
};
