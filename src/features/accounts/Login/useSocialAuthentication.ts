import { useSocialAuth } from '@/api/generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/**
 * The provider sign-in: the provider's user id and the provider code as Basic credentials;
 * no token of the provider is sent. Sent only when `sociallogin` runs.
 */
export function useSocialAuthentication(username: string, password: string, jti: string) {
  const { refetch, loading, answer } = useAuthorizedQuery(useSocialAuth, {
    variables: { jti },
    authorization: { kind: 'basic', userName: username, password },
    enabled: false,
    failureText: 'GetSSOLogin Error:',
  });
  return { sociallogin: refetch, loading, data: answer?.oAuth ?? undefined };
}
