import { QueryClient } from '@tanstack/react-query';

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // Nothing is retried; every data hook turns off holding the screen back for its query.
      queries: { retry: 0 },
      mutations: { retry: 0 },
    },
  });
}

/** The app's one query cache, kept for the life of the process. */
export const queryClient = createQueryClient();
