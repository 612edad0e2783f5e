import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * Reads a shared query again through its own cache entries, with the fetch of the screen that
 * holds it (the home screen holds the cart and the favourites and copies them into the store).
 * Nothing is read when no screen holds the query. Never rejects.
 */
export function useRefetchShared(hook: { getKey: () => QueryKey }): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.refetchQueries({ queryKey: hook.getKey() }),
    [queryClient, hook],
  );
}
