import { useSocialAuth } from '@/api/operations/socialAuth.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/**
 * The provider sign-in: the provider's user id and the provider code as Basic credentials;
 * no token of the provider is sent. Sent only when `sociallogin` runs, which resolves with
 * that attempt's answer.
 */
export function useSocialAuthentication(jti: string) {
  const { run, loading, answer } = useAuthorizedQuery(useSocialAuth, {
    variables: { jti },
    enabled: false,
    failureText: 'GetSSOLogin Error:',
  });
  const sociallogin = (userId: string, code: string) =>
    run({ authorization: { kind: 'basic', userName: userId, password: code } });
  return { sociallogin, loading, data: answer?.oAuth ?? undefined };
}
