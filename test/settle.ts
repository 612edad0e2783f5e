import { act } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Lets the queries and mutations a screen started finish inside `act`, so their answers reach
 * the screen before the test goes on or ends (React warns of updates that land outside it).
 */
export async function settleQueries(client: QueryClient, limitMs = 3000): Promise<void> {
  await act(async () => {
    const until = Date.now() + limitMs;
    do {
      await tick();
    } while ((client.isFetching() > 0 || client.isMutating() > 0) && Date.now() < until);
    await tick();
  });
}
