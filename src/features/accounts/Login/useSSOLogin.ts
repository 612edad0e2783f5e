import { useGetSsoLogin } from '@/api/generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/**
 * The password sign-in, sent only when `login` runs. The credentials travel in its own Basic
 * header, so they are no part of the cache key (the operation name and `jti`).
 */
export function useSSOLogin(username: string, password: string, jti: string) {
  const { refetch, loading, answer } = useAuthorizedQuery(useGetSsoLogin, {
    variables: { jti },
    authorization: { kind: 'basic', userName: username, password },
    enabled: false,
    failureText: 'GetSSOLogin Error:',
  });
  return { login: refetch, loading, data: answer?.sSOLogin ?? undefined };
}
