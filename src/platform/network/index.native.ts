import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export type { Network } from './types';

let connected = false;

/** The phone's connectivity from NetInfo; false until its first report. */
export const network: Network = {
  isConnected: () => connected,
  subscribe(listener) {
    return NetInfo.addEventListener((state) => {
      connected = state.isConnected === true;
      listener(connected);
    });
  },
} satisfies Network;
