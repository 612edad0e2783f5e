import { useGetUser } from './operations/getUser.generated';
import { useAuthorizedQuery } from './useAuthorizedQuery';

// The start-up data hooks: each is prepared without running, and sends only when run.

/** The user record of the given token (no token fields come back). */
export function useUserInfo(token: string) {
  const { refetch, run, loading, answer } = useAuthorizedQuery(useGetUser, {
    authorization: { kind: 'bearer', token },
    enabled: false,
    failureText: 'Error Get User:',
  });
  return { fetchUser: refetch, runFetchUser: run, loading, data: answer?.getUser ?? undefined };
}
