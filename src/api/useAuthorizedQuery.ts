import type {
  QueryObserverResult,
  SkipToken,
  UseQueryOptions,
  UseQueryResult,
} from '@tanstack/react-query';
import type { GraphQLClient } from 'graphql-request';
import { useMemo } from 'react';

import { logger } from '@/platform/logger';
import { useAppSelector } from '@/state/store';

import { type Authorization, authorizationHeaders } from './authorization';
import { useGraphQLClient } from './GraphQLRequestClient';
import type { HeaderRecord } from './sendOperation';

/** A generated query hook: (client, variables, options, headers). */
export type GeneratedQueryHook<TAnswer, TVariables> = (
  client: GraphQLClient,
  variables: TVariables,
  options?: Omit<UseQueryOptions<TAnswer, unknown, TAnswer>, 'queryKey'>,
  headers?: HeaderRecord,
) => UseQueryResult<TAnswer, unknown>;

/** Anything shaped like a generated query hook. */
export type QueryHookLike = (client: GraphQLClient, ...rest: never[]) => unknown;

type OptionsOf<H> = H extends (
  client: GraphQLClient,
  variables: never,
  options?: infer O,
) => unknown
  ? NonNullable<O>
  : never;

/** The answer (the data record keyed by the root field) of a generated query hook. */
export type AnswerOf<H> =
  OptionsOf<H> extends { queryFn?: infer F }
    ? Exclude<F, SkipToken | undefined> extends (...args: never[]) => infer R
      ? Awaited<R>
      : never
    : never;

/** The variables record of a generated query hook. */
export type VariablesOf<H> = H extends (client: GraphQLClient, variables?: infer V) => unknown
  ? NonNullable<V>
  : H extends (client: GraphQLClient, variables: infer V) => unknown
    ? V
    : never;

export interface AuthorizedQueryConfig<TVariables> {
  /** The variables record; an empty one when the operation has none. */
  variables?: TVariables;
  /** Default: "Bearer " and the token of the store's session record. */
  authorization?: Authorization;
  /**
   * true (default): fetch as soon as a user is drawn; false: only on refetch;
   * 'whileToken': only while the hook's token is not empty.
   */
  enabled?: boolean | 'whileToken';
  /** Written to the log after each failed fetch; no text, no line. */
  failureText?: string;
  /** Whether the failure's message follows the text (default true). */
  logFailureDetail?: boolean;
  /** Written to the log after each successful fetch. */
  successText?: string;
}

export interface AuthorizedQueryResult<TAnswer> {
  /**
   * Runs the query now, enabled or not, with this render's headers and variables. It never
   * rejects: a failure is in the returned state's `error`, beside the answer held before.
   */
  refetch: () => Promise<QueryObserverResult<TAnswer, unknown>>;
  /** A fetch of this key is running (the first, a refetch, or one another user started). */
  loading: boolean;
  /** The data record keyed by the root field, or undefined while none is held. */
  answer: TAnswer | undefined;
  error: unknown;
}

interface FetchActions {
  onSuccess: () => void;
  onFailure: (error: unknown) => void;
}

/**
 * The client seen by one data hook's fetches. React Query runs a key's fetch function once per
 * fetch however many screens use the key, so the success and failure actions sit on the call
 * itself: one log line per fetch, not one per user. Everything else is the real client's.
 */
function observedClient(client: GraphQLClient, actions: FetchActions): GraphQLClient {
  const observed = Object.create(client) as GraphQLClient;
  observed.request = ((options: Parameters<GraphQLClient['request']>[0]) =>
    client.request(options).then(
      (data: unknown) => {
        actions.onSuccess();
        return data;
      },
      (error: unknown) => {
        actions.onFailure(error);
        throw error;
      },
    )) as GraphQLClient['request'];
  return observed;
}

/**
 * The one form of the query data hooks: the request client, the hook's authorization header,
 * the screen never held back, the hook's log lines, and a small result record that each data
 * hook renames. Failures never reach the render tree; a failed fetch keeps the earlier answer.
 */
export function useAuthorizedQuery<H extends QueryHookLike>(
  generatedHook: H,
  config: AuthorizedQueryConfig<VariablesOf<H>> = {},
): AuthorizedQueryResult<AnswerOf<H>> {
  const hook = generatedHook as unknown as GeneratedQueryHook<AnswerOf<H>, VariablesOf<H>>;
  const { graphQLClient } = useGraphQLClient();
  const storeToken = useAppSelector((state) => state.user.token);
  const authorization = config.authorization ?? { kind: 'bearer' };
  const token = authorization.kind === 'bearer' ? (authorization.token ?? storeToken) : storeToken;
  const headers = authorizationHeaders(authorization, storeToken);

  const { failureText, logFailureDetail = true, successText } = config;
  const client = useMemo(
    () =>
      observedClient(graphQLClient, {
        onSuccess: () => {
          if (successText) logger.log(successText);
        },
        onFailure: (error) => {
          if (!failureText) return;
          if (logFailureDetail) logger.error(failureText, error);
          else logger.error(failureText);
        },
      }),
    [graphQLClient, failureText, logFailureDetail, successText],
  );

  const enabled =
    config.enabled === 'whileToken' ? token !== '' : (config.enabled ?? true) !== false;
  const query = hook(client, config.variables ?? ({} as VariablesOf<H>), { enabled }, headers);

  return {
    refetch: query.refetch,
    loading: query.isFetching,
    answer: query.data,
    error: query.error,
  };
}
