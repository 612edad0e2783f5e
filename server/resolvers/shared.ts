// What every area's resolvers share: the context, argument reading, the answer envelope and
// paging, and who is calling.
import { GraphQLError } from 'graphql';

import type { Guards } from '../guards';
import type { Store, User } from '../store';

export type Caller =
  { kind: 'none' } | { kind: 'guest'; jti: string } | { kind: 'user'; user: User; jti: string };

export type ResolverContext = {
  store: Store;
  caller: Caller;
  basic: { user: string; password: string } | null;
  origin: string;
  now: number;
  secret: string;
  guards: Guards;
  /** The address the request came from. */
  client: string;
};

export type Args = Record<string, unknown>;
export type Resolver = (args: Args, ctx: ResolverContext) => unknown;
/** The root fields of one area, by name. */
export type Resolvers = Record<string, Resolver>;

// ---- reading arguments ------------------------------------------------------------------------

export function int(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

export function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

/** A comma-joined id list; "0" and blanks mean no filter. */
export function idList(value: unknown): number[] | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const ids = String(value)
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
  return ids.length ? ids : null;
}

export function input(args: Args, name: string): Args {
  const value = args[name];
  return typeof value === 'object' && value !== null ? (value as Args) : {};
}

// ---- envelope and paging ----------------------------------------------------------------------

export type Page = { page: number; size: number };

export function pageArgs(args: Args, defaults: Page = { page: 1, size: 10 }): Page {
  const page = Math.max(1, int(args.page) ?? defaults.page);
  const size = Math.max(1, int(args.size) ?? defaults.size);
  return { page, size };
}

export function envelope<T>(
  result: T,
  extra: { count?: number; page?: Page; message?: string; success?: boolean } = {},
) {
  const count = extra.count ?? (Array.isArray(result) ? result.length : result === null ? 0 : 1);
  const page = extra.page ?? { page: 1, size: Math.max(1, count) };
  const totalPages = Math.max(1, Math.ceil(count / page.size));
  return {
    count,
    currentPage: page.page,
    message: extra.message ?? 'Success',
    nextPage: page.page < totalPages ? page.page + 1 : null,
    prevPage: page.page > 1 ? page.page - 1 : null,
    success: extra.success ?? true,
    totalPages,
    result,
  };
}

export function paged<T>(list: T[], page: Page) {
  const slice = list.slice((page.page - 1) * page.size, page.page * page.size);
  return envelope(slice, { count: list.length, page });
}

export function refuse(message: string, code = 'BAD_REQUEST'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

// ---- the caller -------------------------------------------------------------------------------

export function signedInUser(ctx: ResolverContext): User {
  if (ctx.caller.kind !== 'user') {
    throw new GraphQLError('This needs a signed-in user; a guest token cannot do it.', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return ctx.caller.user;
}

/**
 * Whose cart and favourites a call works on: a signed-in user's own, or a guest session's (the
 * cards act whatever the sign-in state), kept under a negative id drawn from the guest's token;
 * 0 for a call without a token.
 */
export function shopperId(ctx: ResolverContext): number {
  if (ctx.caller.kind === 'guest') {
    let hash = 0;
    for (const c of ctx.caller.jti) hash = (hash * 31 + c.charCodeAt(0)) % 1_000_000_007;
    return -(hash + 1);
  }
  return callerId(ctx);
}

export function callerId(ctx: ResolverContext): number {
  return ctx.caller.kind === 'user' ? ctx.caller.user.id : 0;
}

/** The signed-in user, when the id the app sends is theirs (or left out). */
export function requireOwnId(ctx: ResolverContext, userId: unknown): User {
  const user = signedInUser(ctx);
  const given = int(userId);
  if (given !== null && given !== 0 && given !== user.id) {
    throw new GraphQLError('A user can change only their own account.', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return user;
}
