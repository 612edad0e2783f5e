import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Calls `refetch` each time the screen gains focus again; the first focus only sets the flag. */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const focusedBefore = useRef(false);
  // The latest refetch, so a new function identity is not taken for a new focus.
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void latest.current();
      else focusedBefore.current = true;
    }, []),
  );
}
