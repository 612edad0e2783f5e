import type { ReactNode } from 'react';

import { GraphQLRequestClient } from '@/api/GraphQLRequestClient';
import { useAppSelector } from '@/state/store';

/** The request client of the store's session record: a new record, a new client. */
export function SessionRequestClient({ children }: { children: ReactNode }) {
  const user = useAppSelector((state) => state.user);
  return <GraphQLRequestClient session={user}>{children}</GraphQLRequestClient>;
}
