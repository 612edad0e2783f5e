import { useCallback, useRef, useState } from 'react';

/**
 * One submission at a time. `busy` is drawn a render later than the press; the guard itself
 * holds from the press on, so a second press before that render sends nothing.
 */
export function useSubmitGuard() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const guard = useCallback(async (action: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, guard };
}
