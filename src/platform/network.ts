import NetInfo from '@react-native-community/netinfo';

import type { NetworkReport } from './networkTypes';

export type { NetworkReport } from './networkTypes';

/** Subscribes to the platform's network-status reports; returns the unsubscribe call. */
export function subscribeNetworkStatus(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}
