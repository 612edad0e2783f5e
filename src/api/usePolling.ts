import { useEffect, useRef, useState } from 'react';

/**
 * Reads again `interval` ms after each read ends, for as long as the caller is drawn. A read
 * under way (`busy`) holds the timer back, so one run is pending at a time and a tick never
 * starts a second request; whatever the answer (an error, a missing field) the next tick
 * comes one interval after the read ended. Nothing runs after unmount. No interval: no poll.
 */
export function usePolling(
  interval: number | undefined,
  busy: boolean,
  poll: () => Promise<unknown>,
): void {
  const latest = useRef(poll);
  useEffect(() => {
    latest.current = poll;
  });
  // Counts the polls that ended without `busy` ever showing (a read joined, or none sent),
  // so that the next one is scheduled all the same.
  const [ended, setEnded] = useState(0);
  useEffect(() => {
    if (!interval || interval <= 0 || busy) return;
    let live = true;
    const timer = setTimeout(() => {
      void latest
        .current()
        .catch(() => undefined)
        .finally(() => {
          if (live) setEnded((n) => n + 1);
        });
    }, interval);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [interval, busy, ended]);
}
