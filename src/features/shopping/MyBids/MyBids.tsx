/*
 * Connects the read of the user's bids to the shared list screen, which gets the envelope with its
 * loading and failed state and draws a BidCard for each entry.
 */
import { TopEntriesScreen } from '../TopEntriesScreen';
import { BidCard } from './BidCard';
import { useGetUserTopBids } from './useGetUserTopBids';

/**
 * Exported so that the tests compare against this very text.
 */
export const BIDS_FAILED = 'Your bids could not be loaded.';

/** The signed-in user's bids, the server's first 100. */
export function MyBids() {
  const { loading, topBids, failed, refetch } = useGetUserTopBids();
  return (
    <TopEntriesScreen
      title="My Bids"
      envelope={topBids}
      loading={loading}
      failed={failed}
      failureText={BIDS_FAILED}
      onRetry={() => void refetch()}
      renderEntry={(entry) => <BidCard bidItem={entry} />}
    />
  );
}
