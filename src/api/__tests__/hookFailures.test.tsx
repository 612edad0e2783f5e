import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SessionRequestClient } from '@/app/shell/SessionRequestClient';
import { createQueryClient } from '@/api/queryClient';
import { useGetAllCities } from '@/api/useGetAllCities';
import { useGetAllProvinces } from '@/api/useGetAllProvinces';
import { useGetAllSuburbs } from '@/api/useGetAllSuburbs';
import { useGetMainCategories } from '@/api/useGetMainCategories';
import { useGetSubCategories } from '@/api/useGetSubCategories';
import { useGuestLogin } from '@/api/useGuestLogin';
import { useUserInfo } from '@/api/useUserInfo';
import { set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';

import type { OverrideAnswer } from '@server/index';
import { captureLogs } from '@test/logCapture';
import { withStandInServer } from '@test/standIn';

const standIn = withStandInServer();
/**
 * Compared as a whole in each case, so any extra log line fails the test.
 */
const lines = captureLogs();

const TOKEN = 'a-session-token';

interface Row {
  /** Runs the hook's fetch: on demand, or by drawing it while a token is held. */
  use: () => { loading: boolean; trigger?: () => Promise<unknown> };
  /**
   * Names both the answer to override on the server and the one request expected in its log.
   */
  operation: string;
  /**
   * The start of the log line; a space and the failure's message follow, as in 'Error get all
   * cities Down for upkeep'.
   */
  text: string;
}

// The data hooks' own failure lines, each checked on the hook itself.
const HOOKS: Record<string, Row> = {
  useGuestLogin: {
    // The hook's own names are mapped to `loading` and `trigger`, so one test body can drive both
    // kinds of hook.
    use: () => {
      const { guestLogin, loading } = useGuestLogin();
      return { loading, trigger: guestLogin };
    },
    operation: 'getGuestLogin',
    text: 'Error Guest Login',
  },
  useUserInfo: {
    use: () => {
      const { fetchUser, loading } = useUserInfo(TOKEN);
      return { loading, trigger: fetchUser };
    },
    operation: 'getUser',
    text: 'Error Get User:',
  },
  useGetMainCategories: {
    use: () => useGetMainCategories(),
    operation: 'getMstCategoryMain',
    text: 'Error get all categories',
  },
  useGetSubCategories: {
    use: () => useGetSubCategories(TOKEN, 3),
    operation: 'getMstCategoryByParentId',
    text: 'Error get sub categories',
  },
  useGetAllProvinces: {
    use: () => useGetAllProvinces(TOKEN, true),
    operation: 'getProvince',
    text: 'Error get all provinces',
  },
  useGetAllCities: {
    use: () => useGetAllCities(TOKEN, true),
    operation: 'getCity',
    text: 'Error get all cities',
  },
  useGetAllSuburbs: {
    use: () => useGetAllSuburbs(TOKEN, true),
    operation: 'getSuburb',
    text: 'Error get all suburbs',
  },
};

const FAILURES: [string, OverrideAnswer, string][] = [
  ['a GraphQL error', { errors: [{ message: 'Refused by the server' }] }, 'Refused by the server'],
  [
    'HTTP 503',
    { status: 503, body: { errors: [{ message: 'Down for upkeep' }] } },
    'Down for upkeep',
  ],
];

const rows = Object.entries(HOOKS).flatMap(([hook, row]) =>
  FAILURES.map(([failure, answer, message]) => [hook, failure, row, answer, message] as const),
);

function drawHook(use: Row['use']) {
  const store = createStore();
  // Dispatched before the first render, so everything under the provider starts with the token
  // already held.
  store.dispatch(set_user_info({ token: TOKEN }));
  const queryClient = createQueryClient();
  // This call replaces the stored defaults, so the existing query options are spread back in. An
  // infinite `gcTime` schedules no clean-up timer that could outlive the test.
  queryClient.setDefaultOptions({
    queries: { ...queryClient.getDefaultOptions().queries, gcTime: Infinity },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SessionRequestClient>
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      </SessionRequestClient>
    </Provider>
  );
  return { ...renderHook(use, { wrapper }), queryClient };
}

describe('a failed fetch of a data hook writes its own line', () => {
  it.each(rows)('%s, %s', async (_, __, { use, operation, text }, answer, message) => {
    // Must come before the hook is drawn, since a hook without a trigger fetches by being drawn.
    standIn().override(operation, answer);
    const { result, unmount, queryClient } = drawHook(use);
    const { trigger } = result.current;
    if (trigger)
      await act(async () => {
        // A rejection here would fail the test, so the hook has to handle the failure itself.
        await trigger();
      });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Exactly one entry: a retry or a second operation would lengthen the list.
    expect(standIn().requests.map((request) => request.operationName)).toEqual([operation]);
    expect(lines).toEqual([`${text} ${message}`]);
    // The hook goes first, so nothing observes the cache while it is emptied.
    unmount();
    queryClient.clear();
  });
});
