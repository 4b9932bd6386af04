import NetInfo from '@react-native-community/netinfo';

import type { NetworkCheck } from './types';

// NetInfo answers asynchronously, while the HTTP client must decide at once,
// so the last reported state is kept. Until the first report the state is
// unknown, and unknown counts as online: a request that then finds no
// network fails on its own.
let connected: boolean | null = null;
let listening = false;

function listen(): void {
  if (listening) return;
  listening = true;
  NetInfo.addEventListener((state) => {
    connected = state.isConnected;
  });
}

listen();

export const network: NetworkCheck = {
  isOnline: () => {
    listen();
    return connected !== false;
  },
};
