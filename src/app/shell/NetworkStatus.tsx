/*
 * Holds the latest network status in React state and shares it through a context, with incoming
 * reports passing through nextNetworkStatus first.
 */
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { type NetworkReport, subscribeNetworkStatus } from '@/platform/network';

export interface NetworkStatus {
  isConnected: boolean;
  isInternetReachable?: boolean | null;
}

const initialStatus: NetworkStatus = { isConnected: true, isInternetReachable: undefined };

export const NetworkStatusContext = createContext<NetworkStatus>(initialStatus);

/** The next status for a report: the same object when neither field changed. */
export function nextNetworkStatus(current: NetworkStatus, report: NetworkReport): NetworkStatus {
  const isConnected = report.isConnected ?? false;
  const { isInternetReachable } = report;
  if (current.isConnected === isConnected && current.isInternetReachable === isInternetReachable) {
    // React skips the update when it gets the same object back, so a repeated report re-renders no
    // consumer. Null and undefined reachability count as different.
    return current;
  }
  return { isConnected, isInternetReachable };
}

export function NetworkStatusProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<NetworkStatus>(initialStatus);
  // The subscription's return value is the effect's cleanup, which ends it on unmount.
  useEffect(
    () =>
      subscribeNetworkStatus((report) =>
        setStatus((current) => nextNetworkStatus(current, report)),
      ),
    [],
  );
  return <NetworkStatusContext.Provider value={status}>{children}</NetworkStatusContext.Provider>;
}

export function useNetworkStatus(): NetworkStatus {
  // Outside a provider this gives the initial status, which reads as connected.
  return useContext(NetworkStatusContext);
}
