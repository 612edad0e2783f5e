import type { UseMutationOptions, UseMutationResult } from '@tanstack/react-query';
import type { GraphQLClient } from './graphqlClient';

import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';

import { authorizationHeaders } from './authorization';
import { useGraphQLClient } from './GraphQLRequestClient';
import type { HeaderRecord } from './sendOperation';

/** A generated mutation hook: (client, options, headers). */
export type GeneratedMutationHook<TAnswer, TVariables> = (
  client: GraphQLClient,
  options?: UseMutationOptions<TAnswer, unknown, TVariables>,
  headers?: HeaderRecord,
) => UseMutationResult<TAnswer, unknown, TVariables>;

/** The answer and the variables record of a generated mutation hook, read from its options. */
type MutationOptionsOf<H> = H extends (client: GraphQLClient, options?: infer O) => unknown
  ? NonNullable<O>
  : never;
type MutationFnOf<H> =
  MutationOptionsOf<H> extends { mutationFn?: infer F } ? Exclude<F, undefined> : never;
export type MutationAnswerOf<H> =
  MutationFnOf<H> extends (...args: never[]) => Promise<infer D> ? D : never;
export type MutationVariablesOf<H> =
  MutationFnOf<H> extends (variables: infer V, ...rest: never[]) => unknown ? V : never;

export const FAILURE_ALERT_TITLE = 'Sorry, Something went wrong!';

export interface AuthorizedMutationConfig {
  /**
   * Before each run, this text and the names of the variables sent (never their values: they
   * may hold passwords and personal details).
   */
  beforeRunText?: string;
  /** 'log' (default), 'alertAndLog' or 'alert' ("Sorry, Something went wrong!"). */
  failure?: 'log' | 'alertAndLog' | 'alert';
  /** The log line's fixed text, followed by the failure's message. */
  failureText?: string;
}

/**
 * The one form of the mutation data hooks: the client, "Bearer " and the session's token, and
 * the hook's failure action. The caller's awaited run still fails after that action.
 */
export function useAuthorizedMutation<H extends (client: GraphQLClient) => unknown>(
  generatedHook: H,
  config: AuthorizedMutationConfig = {},
): UseMutationResult<MutationAnswerOf<H>, unknown, MutationVariablesOf<H>> {
  const hook = generatedHook as unknown as GeneratedMutationHook<
    MutationAnswerOf<H>,
    MutationVariablesOf<H>
  >;
  const { graphQLClient, token } = useGraphQLClient();
  const { beforeRunText, failure = 'log', failureText = 'Error' } = config;

  return hook(
    graphQLClient,
    {
      onMutate: (variables) => {
        if (beforeRunText !== undefined)
          logger.log(beforeRunText, Object.keys(variables ?? {}).join(', '));
      },
      onError: (error) => {
        if (failure !== 'log') showAlert(FAILURE_ALERT_TITLE);
        if (failure !== 'alert') logger.error(failureText, error);
      },
    },
    authorizationHeaders({ kind: 'bearer', token }, token),
  );
}
