import { useMstVersions } from './operations/mstVersions.generated';
import { useAuthorizedQuery } from './useAuthorizedQuery';

// The start-up data hooks: each is prepared without running, and sends only when run.

/** The version list; prepared by the splash screen and never run. */
export function useGetMstVersions(token: string) {
  const { refetch, loading, answer } = useAuthorizedQuery(useMstVersions, {
    authorization: { kind: 'bearer', token },
    enabled: false,
    failureText: 'Error get mst versions',
    logFailureDetail: false,
  });
  return { getMstVersions: refetch, loading, versions: answer?.mstVersions ?? undefined };
}
