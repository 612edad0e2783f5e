import type { NetworkReport } from '@/platform/network';

const listeners = new Set<(report: NetworkReport) => void>();

export function subscribeNetworkStatus(listener: (report: NetworkReport) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Sends a report to every subscriber, as the platform would. */
export function reportNetwork(report: NetworkReport): void {
  for (const listener of listeners) listener(report);
}

export const networkSubscriberCount = () => listeners.size;
