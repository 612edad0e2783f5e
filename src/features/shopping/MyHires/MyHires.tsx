/*
 * Connects the read of the user's hires to the shared list screen, which gets the envelope with
 * its loading and failed state and draws a HireCard for each entry.
 */
import { TopEntriesScreen } from '../TopEntriesScreen';
import { HireCard } from './HireCard';
import { useGetUserTopHires } from './useGetUserTopHires';

/**
 * Exported so that the tests compare against this very text.
 */
export const HIRES_FAILED = 'Your hires could not be loaded.';

/** The signed-in user's hires, the server's first 100. */
export function MyHires() {
  const { loading, topHires, failed, refetch } = useGetUserTopHires();
  return (
    <TopEntriesScreen
      title="My Hires"
      envelope={topHires}
      loading={loading}
      failed={failed}
      failureText={HIRES_FAILED}
      onRetry={() => void refetch()}
      renderEntry={(entry) => <HireCard hireItem={entry} />}
    />
  );
}
