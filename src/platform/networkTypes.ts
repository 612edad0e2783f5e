/**
 * Connection report both platform subscribers deliver; null or absent means unknown.
 */
export interface NetworkReport {
  isConnected?: boolean | null;
  isInternetReachable?: boolean | null;
}
