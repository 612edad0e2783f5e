import { GraphQLClient } from './graphqlClient';
import { createContext, type ReactNode } from 'react';

import { nativeSettings } from '@/platform/nativeSettings';

import { timedFetch } from './requestTimeout';

/**
 * A second client on the endpoint, provided around the whole app for code that wants a
 * client outside the session's. Nothing sends anything through it; it caches nothing.
 */
export const spareGraphQLClient = new GraphQLClient(nativeSettings.SERVER_URL ?? '', {
  fetch: timedFetch(),
});

export const SpareGraphQLClientContext = createContext<GraphQLClient>(spareGraphQLClient);

export function SpareGraphQLClientHolder({ children }: { children: ReactNode }) {
  return (
    <SpareGraphQLClientContext.Provider value={spareGraphQLClient}>
      {children}
    </SpareGraphQLClientContext.Provider>
  );
}
