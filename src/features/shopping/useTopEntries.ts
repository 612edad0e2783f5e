import type { GraphQLClient } from '@/api/graphqlClient';
import { type AnswerOf, useAuthorizedQuery, type VariablesOf } from '@/api/useAuthorizedQuery';

/** A generated query hook whose variables are the size alone. */
type SizedQueryHook = (client: GraphQLClient, variables?: { size?: number }) => unknown;

/**
 * The signed-in user's first `size` entries of one of the top lists (bids or hires):
 * {`refetch`, `loading`, `envelope`: once answered, `failed`: the latest read failed}.
 */
export function useTopEntries<H extends SizedQueryHook, TEnvelope>(
  hook: H,
  size: number,
  envelopeOf: (answer: AnswerOf<H>) => TEnvelope | null | undefined,
) {
  const { refetch, loading, answer, error } = useAuthorizedQuery(hook, {
    variables: { size } as VariablesOf<H>,
    // The hires' list logs the bids' text as well.
    failureText: 'Error Fetching topBids:',
  });
  return {
    refetch,
    loading,
    failed: error != null,
    envelope: answer ? (envelopeOf(answer) ?? undefined) : undefined,
  };
}
