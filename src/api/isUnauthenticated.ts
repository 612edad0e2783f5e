type Refusal = {
  response?: { status?: unknown; errors?: { extensions?: { code?: unknown } }[] };
};

/**
 * Whether a failed call was the server refusing the credentials themselves: HTTP 401, or a
 * GraphQL error marked UNAUTHENTICATED. A time-out, a lost connection or any other server
 * failure is not: it says nothing of the token.
 */
export function isUnauthenticated(error: unknown): boolean {
  const response = (error as Refusal | null)?.response;
  if (!response || typeof response !== 'object') return false;
  if (response.status === 401) return true;
  return (
    Array.isArray(response.errors) &&
    response.errors.some((e) => e?.extensions?.code === 'UNAUTHENTICATED')
  );
}
