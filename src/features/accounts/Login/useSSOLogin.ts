import { useGetSsoLogin } from '@/api/operations/getSSOLogin.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

/**
 * The password sign-in, sent only when `login` runs; it resolves with that attempt's answer.
 * The credentials travel in its own Basic header, so they are no part of the cache key (the
 * operation name and `jti`).
 */
export function useSSOLogin(jti: string) {
  const { run, loading, answer } = useAuthorizedQuery(useGetSsoLogin, {
    variables: { jti },
    enabled: false,
    failureText: 'GetSSOLogin Error:',
  });
  const login = (username: string, password: string) =>
    run({ authorization: { kind: 'basic', userName: username, password } });
  return { login, loading, data: answer?.sSOLogin ?? undefined };
}
