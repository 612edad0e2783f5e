import { useGetGuestLogin } from './operations/getGuestLogin.generated';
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
