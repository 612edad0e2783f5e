import { GraphQLClient } from './graphqlClient';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { nativeSettings } from '@/platform/nativeSettings';
import { useAppSelector } from '@/state/store';

import { timedFetch } from './requestTimeout';

export interface GraphQLClientContextValue {
  graphQLClient: GraphQLClient;
}

export const GraphQLClientContext = createContext<GraphQLClientContextValue | null>(null);

/**
 * A client on the endpoint whose default header carries the session's bearer token. Each of
 * its calls fails with a `RequestTimeoutError` when the server has not answered in time.
 */
export function createRequestClient(token: string): GraphQLClient {
  return new GraphQLClient(nativeSettings.SERVER_URL ?? '', {
    headers: { authorization: `Bearer ${token}` },
    fetch: timedFetch(),
  });
}

/**
 * Provides the request client. It is rebuilt whenever the session record changes (in any
 * field), so the next request carries the token that the record then holds.
 */
export function GraphQLRequestClient({ children }: { children: ReactNode }) {
  const user = useAppSelector((state) => state.user);
  const value = useMemo(() => ({ graphQLClient: createRequestClient(user.token) }), [user]);
  return <GraphQLClientContext.Provider value={value}>{children}</GraphQLClientContext.Provider>;
}

export function useGraphQLClient(): GraphQLClientContextValue {
  const value = useContext(GraphQLClientContext);
  if (!value) throw new Error('Wrap your components tree with a GraphQLClientProvider component');
  return value;
}
