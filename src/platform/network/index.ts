import NetInfo from '@react-native-community/netinfo';

import type { NetworkAdapter } from './types';

// NetInfo runs on the phones and in the browser (there on navigator.onLine and its events).
export const network: NetworkAdapter = {
  subscribe: (listener) => NetInfo.addEventListener(({ isConnected }) => listener({ isConnected })),
};
