import NetInfo from '@react-native-community/netinfo';

import type { Network } from './network.types';

export type { Network } from './network.types';

// The browser twin (network.web.ts) reads navigator.onLine itself.
// While the state is still being determined NetInfo says null; that is no report of
// "offline", so it is skipped and the last known value stands.
export const subscribeNetwork: Network['subscribeNetwork'] = (cb) =>
  NetInfo.addEventListener((state) => {
    if (typeof state.isConnected === 'boolean') cb(state.isConnected);
  });

export const network: Network = { subscribeNetwork };
