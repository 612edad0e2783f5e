import { act, cleanupAsync } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

// Taken before any test can swap in fake timers, which would never fire the settling tick.
const realSetTimeout = globalThis.setTimeout;
const tick = () => new Promise((resolve) => realSetTimeout(resolve, 10));

const busy = (clients: QueryClient[]) =>
  clients.some((client) => client.isFetching() > 0 || client.isMutating() > 0);

async function settle(clients: QueryClient[], limitMs: number): Promise<void> {
  await act(async () => {
    const until = Date.now() + limitMs;
    do {
      await tick();
    } while (busy(clients) && Date.now() < until);
    await tick();
  });
}

/**
 * Lets the queries and mutations a screen started finish inside `act`, so their answers reach
 * the screen before the test goes on or ends (React warns of updates that land outside it).
 */
export async function settleQueries(client: QueryClient, limitMs = 3000): Promise<void> {
  await settle([client], limitMs);
}

const tracked = new Set<QueryClient>();

/** A query cache whose requests the current test waits for once its body has run. */
export function trackQueryClient(client: QueryClient): void {
  tracked.add(client);
}

/**
 * Run after each test's body, before its `afterEach` hooks (test/environment.js): the requests
 * still on their way finish inside `act`, then the screens unmount at once, so neither an answer
 * nor the timers it starts (a list drawing its rows in batches) land outside `act` or in the
 * next test. Tests on fake timers drive their own time and are torn down as usual.
 */
export async function settleAndUnmount(limitMs = 3000): Promise<void> {
  const clients = [...tracked];
  tracked.clear();
  if (globalThis.setTimeout !== realSetTimeout) return;
  await settle(clients, limitMs);
  await cleanupAsync();
}
