import { GraphQLClient } from './graphqlClient';
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { nativeSettings } from '@/platform/nativeSettings';

import { timedFetch } from './requestTimeout';

export interface GraphQLClientContextValue {
  graphQLClient: GraphQLClient;
  /** The session's token, which the data hooks put on their calls. */
  token: string;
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
 * Provides the request client for a session record. It is rebuilt whenever the record changes
 * (in any field), so the next request carries the token that the record then holds. The frame
 * passes the store's record (`SessionRequestClient`): the api reads no store of its own.
 */
export function GraphQLRequestClient({
  session,
  children,
}: {
  session: { token: string };
  children: ReactNode;
}) {
  const value = useMemo(
    () => ({ graphQLClient: createRequestClient(session.token), token: session.token }),
    [session],
  );
  return <GraphQLClientContext.Provider value={value}>{children}</GraphQLClientContext.Provider>;
}

export function useGraphQLClient(): GraphQLClientContextValue {
  const value = useContext(GraphQLClientContext);
  if (!value) throw new Error('Wrap your components tree with a GraphQLClientProvider component');
  return value;
}
