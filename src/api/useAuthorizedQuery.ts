import {
  keepPreviousData,
  type QueryKey,
  type QueryObserverResult,
  type SkipToken,
  type UseQueryOptions,
  type UseQueryResult,
  useQueryClient,
} from '@tanstack/react-query';
import type { GraphQLClient } from './graphqlClient';
import { useCallback, useMemo, useRef, useState } from 'react';

import { logger } from '@/platform/logger';

import { type Authorization, authorizationHeaders } from './authorization';
import { useGraphQLClient } from './GraphQLRequestClient';
import { type HeaderRecord, type OperationDocument, sendOperation } from './sendOperation';
import { usePolling } from './usePolling';

/** A generated query hook: (client, variables, options, headers), with its document and key. */
export type GeneratedQueryHook<TAnswer, TVariables> = ((
  client: GraphQLClient,
  variables: TVariables,
  options?: Omit<UseQueryOptions<TAnswer, unknown, TAnswer>, 'queryKey'>,
  headers?: HeaderRecord,
) => UseQueryResult<TAnswer, unknown>) & {
  document: OperationDocument;
  getKey: (variables?: TVariables) => QueryKey;
};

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
  /** While a new key (say a larger `size`) loads, keep the last key's answer on show. */
  keepPrevious?: boolean;
  /**
   * Fetch again this many milliseconds after each fetch ends, while a user is drawn and the
   * query is enabled: one timed fetch pending at a time, joining a fetch under way, none after
   * unmount (`usePolling`).
   */
  refetchInterval?: number;
  /** Written to the log, with the error, after a timed fetch that failed. */
  refetchFailureText?: string;
}

/** What one on-demand run may change beside the hook's own variables and header. */
export interface RunOverrides<TVariables> {
  variables?: TVariables;
  authorization?: Authorization;
}

/**
 * The outcome of one run: its own answer, or its failure. `superseded` marks a run after
 * which a later run of the same hook started: its caller has nothing to show for it.
 */
export type RunOutcome<TAnswer> =
  { ok: true; answer: TAnswer } | { ok: false; error: unknown; superseded: boolean };

export interface AuthorizedQueryResult<TAnswer, TVariables> {
  /**
   * Runs the query now, enabled or not, with this render's headers and variables. It never
   * rejects: a failure is in the returned state's `error`, beside the answer held before.
   */
  refetch: () => Promise<QueryObserverResult<TAnswer, unknown>>;
  /**
   * Runs the query now, enabled or not, with the values given over this render's, and
   * resolves with this run's answer, never an earlier one. It never rejects; after a failure
   * `answer` still holds the earlier answer.
   */
  run: (overrides?: RunOverrides<TVariables>) => Promise<RunOutcome<TAnswer>>;
  /** A fetch of this key (the first, a refetch, one another user started) or a run is under way. */
  loading: boolean;
  /** The data record keyed by the root field, or undefined while none is held. */
  answer: TAnswer | undefined;
  /** `answer` is the previous key's, kept on show while this key loads. */
  showingPrevious: boolean;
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
 * The on-demand runs of one data hook, stable while its values stay the same. Each run sends
 * its own request (never joining another fetch, which may carry other credentials) and, when
 * it succeeds and no later run has started, becomes the key's answer.
 */
function useRunner<TAnswer, TVariables>(
  hook: GeneratedQueryHook<TAnswer, TVariables>,
  client: GraphQLClient,
  variables: TVariables,
  headers: HeaderRecord | undefined,
  storeToken: string,
) {
  const queryClient = useQueryClient();
  const latest = useRef(0);
  const [running, setRunning] = useState(0);
  // As text, as the query key compares them: a new record of the same values keeps the run.
  const headersText = JSON.stringify(headers ?? null);
  const variablesText = JSON.stringify(variables);
  const run = useCallback(
    async (overrides: RunOverrides<TVariables> = {}): Promise<RunOutcome<TAnswer>> => {
      const runVariables = overrides.variables ?? (JSON.parse(variablesText) as TVariables);
      const runHeaders = overrides.authorization
        ? authorizationHeaders(overrides.authorization, storeToken)
        : (JSON.parse(headersText) as HeaderRecord | null);
      latest.current += 1;
      const number = latest.current;
      setRunning((n) => n + 1);
      try {
        const answer = await sendOperation<TAnswer, object>(
          client,
          hook.document,
          runVariables as object,
          runHeaders ?? undefined,
        )();
        if (number !== latest.current) return { ok: false, error: null, superseded: true };
        queryClient.setQueryData(hook.getKey(runVariables), answer);
        return { ok: true, answer };
      } catch (error) {
        // The key keeps the answer it held.
        return { ok: false, error, superseded: number !== latest.current };
      } finally {
        setRunning((n) => n - 1);
      }
    },
    [queryClient, client, hook, headersText, variablesText, storeToken],
  );
  return { run, running: running > 0 };
}

/**
 * The one form of the query data hooks: the request client, the hook's authorization header,
 * the screen never held back, the hook's log lines, and a small result record that each data
 * hook renames. Failures never reach the render tree; a failed fetch keeps the earlier answer.
 */
export function useAuthorizedQuery<H extends QueryHookLike>(
  generatedHook: H,
  config: AuthorizedQueryConfig<VariablesOf<H>> = {},
): AuthorizedQueryResult<AnswerOf<H>, VariablesOf<H>> {
  const hook = generatedHook as unknown as GeneratedQueryHook<AnswerOf<H>, VariablesOf<H>>;
  const { graphQLClient, token: storeToken } = useGraphQLClient();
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

  const variables = config.variables ?? ({} as VariablesOf<H>);
  const { run, running } = useRunner(hook, client, variables, headers, storeToken);

  const enabled =
    config.enabled === 'whileToken' ? token !== '' : (config.enabled ?? true) !== false;
  const query = hook(
    client,
    variables,
    {
      enabled,
      placeholderData: config.keepPrevious ? keepPreviousData : undefined,
    },
    headers,
  );
  const loading = query.isFetching || running;

  const { refetch } = query;
  const { refetchFailureText } = config;
  const poll = useCallback(async () => {
    // Joins a fetch under way rather than cancelling it: its answer would be lost.
    const outcome = await refetch({ cancelRefetch: false });
    if (outcome.error && refetchFailureText) logger.error(refetchFailureText, outcome.error);
  }, [refetch, refetchFailureText]);
  usePolling(enabled ? config.refetchInterval : undefined, loading, poll);

  return {
    refetch: query.refetch,
    run,
    loading,
    answer: query.data,
    showingPrevious: query.isPlaceholderData,
    error: query.error,
  };
}
