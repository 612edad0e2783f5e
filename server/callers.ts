// Who a request comes from, by its bearer token.
import type { Caller } from './resolvers';
import type { Store } from './store';
import { parseAuthorization, verifyJwt } from './tokens';

export type Identified = { caller: Caller } | { refusal: string };

export function identify(
  store: Store,
  header: string | undefined,
  needsBearer: boolean,
  secret: string,
  nowMs: number,
): Identified {
  const { bearer } = parseAuthorization(header);
  const tokens = bearer.filter((t) => t !== '');
  let refusal = 'A bearer token is required.';
  let caller: Caller | null = null;
  // When a client joins its default and per-call headers, the later one is the call's own.
  for (const token of tokens) {
    const checked = verifyJwt(token, secret, nowMs);
    if (!checked.ok) {
      refusal = checked.reason;
      continue;
    }
    const id = parseInt(checked.claims.Id, 10);
    if (!id) {
      caller = { kind: 'guest', jti: checked.claims.jti };
      continue;
    }
    const user = store.users.find((u) => u.id === id);
    if (!user) {
      refusal = 'The account of this bearer token no longer exists.';
      continue;
    }
    // Refused like a deleted account's: an inactive account signs in to no session either.
    if (!user.isActive) {
      refusal = 'The account of this bearer token is not active.';
      continue;
    }
    caller = { kind: 'user', user, jti: checked.claims.jti };
  }
  if (caller) return { caller };
  return needsBearer ? { refusal } : { caller: { kind: 'none' } };
}
