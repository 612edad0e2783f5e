import NetInfo from '@react-native-community/netinfo';

export interface NetworkReport {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}

/** Subscribes to the platform's network-status reports; returns the unsubscribe call. */
export function subscribeNetworkStatus(listener: (report: NetworkReport) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, isInternetReachable: state.isInternetReachable }),
  );
}
