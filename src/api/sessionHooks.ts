import { useGetGuestLogin, useGetUser, useMstVersions } from './generated';
import { useAuthorizedQuery } from './useAuthorizedQuery';

// The start-up data hooks: each is prepared without running, and sends only when run.

/** The guest token; no header of its own, so only the client's default goes out. */
export function useGuestLogin() {
  const { refetch, run, loading, answer } = useAuthorizedQuery(useGetGuestLogin, {
    authorization: { kind: 'none' },
    enabled: false,
    failureText: 'Error Guest Login',
  });
  return {
    guestLogin: refetch,
    runGuestLogin: run,
    loading,
    data: answer?.guestLogin ?? undefined,
  };
}

/** The user record of the given token (no token fields come back). */
export function useUserInfo(token: string) {
  const { refetch, run, loading, answer } = useAuthorizedQuery(useGetUser, {
    authorization: { kind: 'bearer', token },
    enabled: false,
    failureText: 'Error Get User:',
  });
  return { fetchUser: refetch, runFetchUser: run, loading, data: answer?.getUser ?? undefined };
}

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
