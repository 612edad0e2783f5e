import type { NetworkReport } from './networkTypes';

export type { NetworkReport } from './networkTypes';

/**
 * The browser's own online and offline events. netinfo's web form reads the same flag and adds
 * timed pings of the page's host, which say nothing of the app's server, so reachability stays
 * unset here; nothing reads it, and the library stays out of the first download.
 */
export function subscribeNetworkStatus(listener: (report: NetworkReport) => void): () => void {
  const report = () => listener({ isConnected: navigator.onLine, isInternetReachable: null });
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  // Like netinfo, the current state comes at once.
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
