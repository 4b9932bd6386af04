import type { NetworkCheck } from './types';

// The browser knows at once whether it is offline; NetInfo's web build reads the same flag.
export const network: NetworkCheck = {
  isOnline: () => typeof navigator === 'undefined' || navigator.onLine !== false,
};
