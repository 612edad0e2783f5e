/*
 * Runs the data hooks against a real server on loopback and checks both ends: what each hook
 * returns, and which headers and variables the server recorded. `setup` renders a hook under its
 * own store, session client and query cache, so tests share the server but no cached answers.
 * Tests that need a valid token get one through `guestToken`, which itself runs the guest login
 * hook. The query tests cover sharing, failures and delayed starts; the mutation tests cover
 * alerts and log lines.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useDeleteUser } from '@/api/operations/deleteUser.generated';
import { useGetMstCategoryByParentId } from '@/api/operations/getMstCategoryByParentId.generated';
import { useGetPrdProductList } from '@/api/operations/getPrdProductList.generated';
import { useGetProvince } from '@/api/operations/getProvince.generated';
import { useGetSsoLogin } from '@/api/operations/getSSOLogin.generated';
import { SessionRequestClient } from '@/app/shell/SessionRequestClient';
import { createQueryClient } from '@/api/queryClient';
import { listOrEmpty } from '@/api/ResponseEnvelope';
import { useGetMstVersions } from '@/api/useGetMstVersions';
import { useGuestLogin } from '@/api/useGuestLogin';
import { useUserInfo } from '@/api/useUserInfo';
import { useAuthorizedMutation } from '@/api/useAuthorizedMutation';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';
import { nativeSettings } from '@/platform/nativeSettings';
import { clearAlerts } from '@/platform/alert.web';
import { AlertHost } from '@/ui/AlertHost';
import { set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';

import { startStandInServer, type StandInServer } from '@server/index';
import { captureLogs } from '@test/logCapture';

// A settings record this file can point at the stand-in server it starts.
jest.mock('@/platform/nativeSettings', () => {
  // Copies the settings record so that the address of the started server can be written into it
  // without touching the actual one.
  const actual = jest.requireActual('@/platform/nativeSettings');
  return { ...actual, nativeSettings: { ...actual.nativeSettings } };
});

let server: StandInServer;
const lines = captureLogs();

beforeAll(async () => {
  server = await startStandInServer({ port: 0, tokenSecret: 'data-hook-forms-test-secret' });
  // Has to happen before any hook renders, since the request client reads the address when it is
  // created.
  (nativeSettings as { SERVER_URL?: string }).SERVER_URL = server.url;
  expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
});
afterAll(() => server.close());
/**
 * Both lists collect what `setup` creates, because one test may call it several times.
 */
const queryClients: ReturnType<typeof createQueryClient>[] = [];
const unmounts: (() => void)[] = [];
beforeEach(() => {
  // The server lives for the whole file, so its record of requests is emptied to let each test
  // count from zero.
  server.clearRequests();
});
afterEach(() => {
  act(() => {
    // `splice(0)` empties the list while handing out its items, so nothing is unmounted twice.
    // Unmounting comes before the caches are cleared, so that no mounted hook is still watching
    // them.
    for (const unmount of unmounts.splice(0)) unmount();
  });
  for (const client of queryClients.splice(0)) client.clear();
});

/**
 * `token` goes into the session record, while a hook may be given another token of its own through
 * its arguments. An empty token leaves the new store as it is, without a session.
 */
function setup<T, P = undefined>(hook: (props: P) => T, token = '', initialProps?: P) {
  const store = createStore();
  if (token) store.dispatch(set_user_info({ token }));
  const queryClient = createQueryClient();
  queryClients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SessionRequestClient>
        <QueryClientProvider client={queryClient}>
          {children}
          <AlertHost />
        </QueryClientProvider>
      </SessionRequestClient>
    </Provider>
  );
  const view = renderHook(hook, { wrapper, initialProps });
  unmounts.push(view.unmount);
  return { ...view, store, queryClient };
}

/** Runs a hook's action and lets React Query deliver its batched updates inside act. */
async function run<T>(action: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await action();
    // A turn of the timer queue lets updates that React Query has scheduled arrive before `act`
    // ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return value as T;
}

const sent = (operationName: string) => server.requestsFor(operationName);

async function guestToken(): Promise<string> {
  // Renders a separate tree with its own cache, so the login leaves nothing behind in the tree
  // under test except its recorded request and any log lines.
  const { result } = setup(() => useGuestLogin());
  const state = await run(() => result.current.guestLogin());
  const token = state.data?.guestLogin?.result?.value ?? '';
  // Fails here with a clear cause, instead of later in a test that would run with an empty token.
  expect(token).not.toBe('');
  return token;
}

describe('authorization on the wire', () => {
  it('sends the first guest login with the empty default bearer and no header of its own', async () => {
    const { result } = setup(() => useGuestLogin());
    expect(sent('getGuestLogin')).toHaveLength(0); // prepared, not run
    await run(() => result.current.guestLogin());
    const [request] = sent('getGuestLogin');
    // fetch strips the trailing blank of "Bearer " before it reaches the wire.
    expect(request.headers.authorization).toMatch(/^Bearer ?$/);
    await waitFor(() => expect(result.current.data?.result?.value).toEqual(expect.any(String)));
  });

  it('replaces the default header with the call header: one Bearer of the given token', async () => {
    const token = await guestToken();
    const { result } = setup(() => useUserInfo('the-given-token'), token);
    await run(() => result.current.fetchUser());
    // The session holds a valid token and the hook another one; only the hook's may arrive, not
    // the two joined.
    expect(server.sent(sent('getUser')[0], 'authorization', 'Bearer the-given-token')).toBe(true);

    // Without an `authorization` option, the session's token is used.
    const other = setup(() => useAuthorizedQuery(useGetProvince), token);
    await waitFor(() => expect(other.result.current.answer).toBeDefined());
    expect(server.sent(sent('getProvince')[0], 'authorization', `Bearer ${token}`)).toBe(true);
  });

  it.each([
    ['plain', 'user@example.co.za', 'secret'],
    ['blanks around trimmed, inside kept', '  user@example.co.za ', ' pass word  '],
    ['"é" and "ñ" one byte each', 'ñandú@example.co.za', 'café'],
    ['beyond one byte: UTF-8', 'ñandú@example.co.za', 'пароль🙂'],
  ])('sends Basic credentials of the sign-in query (%s)', async (_case, userName, password) => {
    const { result } = setup(() =>
      useAuthorizedQuery(useGetSsoLogin, {
        authorization: { kind: 'basic', userName, password },
        variables: { jti: 'guest-jti' },
        enabled: false,
      }),
    );
    await run(() => result.current.refetch());
    const joined = `${userName.trim()}:${password.trim()}`;
    // Spreading goes by code point, and an emoji's first unit is a surrogate far above 0xFF, so it
    // selects UTF-8. "café" stays at one byte each, as "é" is 0xE9.
    const oneByte = [...joined].every((c) => c.charCodeAt(0) <= 0xff);
    const expected = Buffer.from(joined, oneByte ? 'latin1' : 'utf8');
    const [request] = sent('getSSOLogin');
    expect(server.sent(request, 'authorization', `Basic ${expected.toString('base64')}`)).toBe(
      true,
    );
    expect(request.variables).toEqual({ jti: 'guest-jti' });
  });
});

describe('variables on the wire', () => {
  // The two cases differ for the server: null is a value that was given, while a variable set to
  // undefined disappears from the JSON.
  it('sends a null variable as null and leaves an unset one out', async () => {
    const token = await guestToken();
    setup(
      () =>
        useAuthorizedQuery(useGetPrdProductList, {
          variables: { domainCategoryIds: null, size: 5, companyId: undefined },
        }),
      token,
    );
    setup(() => useAuthorizedQuery(useGetMstCategoryByParentId, { variables: { id: 3 } }), token);
    await waitFor(() => expect(sent('getMstCategoryByParentId')).toHaveLength(1));
    await waitFor(() => expect(sent('getPrdProductList')).toHaveLength(1));
    expect(sent('getPrdProductList')[0].variables).toStrictEqual({
      domainCategoryIds: null,
      size: 5,
    });
    expect(sent('getMstCategoryByParentId')[0].variables).toStrictEqual({ id: 3 });
  });
});

describe('the query form', () => {
  // A list data hook as the area pickers make them.
  const useProvinces = (token: string) => {
    const { refetch, loading, answer } = useAuthorizedQuery(useGetProvince, {
      authorization: { kind: 'bearer', token },
      failureText: 'Error get all provinces',
    });
    // `listOrEmpty` returns the same frozen array while there is no answer, so callers get a
    // stable reference.
    return { getProvinces: refetch, loading, provinces: listOrEmpty(answer?.getProvince?.result) };
  };

  it('shares one fetch and one answer between two users of a key', async () => {
    const token = await guestToken();
    const { result } = setup(() => ({ a: useProvinces(token), b: useProvinces(token) }));
    expect(result.current.a.loading).toBe(true);
    await waitFor(() => expect(result.current.a.provinces.length).toBeGreaterThan(0));
    // Compared by identity: both users must hold the same array from the cache, not equal copies.
    expect(result.current.b.provinces).toBe(result.current.a.provinces);
    expect(sent('getProvince')).toHaveLength(1);
    expect(result.current.a.loading).toBe(false);
  });

  it('gives an empty list before the answer and after a failure, logging once per fetch', async () => {
    // The two users pass different tokens and still make a single request, because the token is
    // not part of the query's key.
    const { result } = setup(() => ({ a: useProvinces('not-a-token'), b: useProvinces('') }));
    expect(result.current.a.provinces).toEqual([]);
    await waitFor(() => expect(result.current.a.loading).toBe(false));
    expect(result.current.a.provinces).toEqual([]);
    expect(sent('getProvince')).toHaveLength(1);
    // Two users see the failure but it is logged once, since the log belongs to the fetch and not
    // to each hook.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Error get all provinces \S/);
    // The log line must not reveal the token that was sent.
    expect(lines[0]).not.toContain('not-a-token');
  });

  it('keeps the earlier answer when a refetch fails, and the refetch never rejects', async () => {
    const token = await guestToken();
    const view = setup(({ t }: { t: string }) => useProvinces(t), token, { t: token });
    await waitFor(() => expect(view.result.current.provinces.length).toBeGreaterThan(0));
    const before = view.result.current.provinces;

    // Changing the token starts no fetch by itself; the refetch below is the second request and
    // carries the new one.
    view.rerender({ t: 'expired-or-forged' });
    // The failure comes back as `isError` on the returned state, so callers can await a refetch
    // without a catch.
    const state = await run(() => view.result.current.getProvinces());
    expect(state.isError).toBe(true);
    // The same array as before, so a failed refresh does not empty a list already on screen.
    expect(view.result.current.provinces).toBe(before);
    const [first, second] = sent('getProvince');
    expect(server.sent(first, 'authorization', `Bearer ${token}`)).toBe(true);
    expect(server.sent(second, 'authorization', 'Bearer expired-or-forged')).toBe(true);
    expect(lines).toEqual([expect.stringMatching(/^Error get all provinces /)]);
  });

  it('runs a hook enabled while its token is set only once there is a token', async () => {
    const token = await guestToken();
    const view = setup(
      ({ t }: { t: string }) =>
        useAuthorizedQuery(useGetProvince, {
          authorization: { kind: 'bearer', token: t },
          enabled: 'whileToken',
        }),
      '',
      { t: '' },
    );
    // Leaves time for an unwanted fetch to reach the server; checking at once would pass even if
    // one were on its way.
    await run(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent('getProvince')).toHaveLength(0);
    // The token appearing is enough to start the query; nothing calls `refetch` here.
    view.rerender({ t: token });
    await waitFor(() => expect(view.result.current.answer).toBeDefined());
    expect(sent('getProvince')).toHaveLength(1);
  });

  // The invalid token makes the later run fail on purpose: the state then has no data, and the
  // fixed text is logged without any error detail.
  it('never fetches a disabled start-up hook until its run, which may fail without throwing', async () => {
    const { result } = setup(() => useGetMstVersions('not-a-token'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sent('mstVersions')).toHaveLength(0);
    const state = await run(() => result.current.getMstVersions());
    expect(state.data).toBeUndefined();
    expect(result.current.versions).toBeUndefined();
    expect(lines).toEqual(['Error get mst versions']);
  });
});

describe('the mutation form', () => {
  const ALERT = 'Sorry, Something went wrong!';

  // The columns are the variant, whether the user sees an alert, and whether the failure is
  // logged.
  it.each([
    ['log', false, true],
    ['alertAndLog', true, true],
    ['alert', true, false],
  ] as const)('on failure, variant %s: alert %s, log line %s', async (failure, alert, logged) => {
    const token = await guestToken();
    // Emptied in place because the log capture writes to this same array; afterwards `lines[0]` is
    // the mutation's own first line.
    lines.length = 0;
    const { result } = setup(
      () =>
        useAuthorizedMutation(useDeleteUser, {
          failure,
          failureText: 'Error delete user',
          beforeRunText: 'Delete user variables:',
        }),
      token,
    );
    // Unlike a refetch, `mutateAsync` rejects. Turning the error into a value lets `run` finish
    // and the alert render before the checks.
    const failed = await run(() =>
      result.current.mutateAsync({ userId: 123456 }).catch((error: unknown) => error),
    );
    expect(failed).toBeInstanceOf(Error);
    expect(server.sent(sent('deleteUser')[0], 'authorization', `Bearer ${token}`)).toBe(true);
    // The text before the run lists the names of the variables, not their values; the check for
    // 123456 below covers the remaining lines too.
    expect(lines[0]).toBe('Delete user variables: userId');
    // The line written before the run appears in each variant; only what follows it depends on
    // `failure`.
    expect(lines.slice(1)).toEqual(logged ? [expect.stringMatching(/^Error delete user \S/)] : []);
    expect(lines.join('\n')).not.toContain('123456');
    if (alert) expect(screen.getByText(ALERT)).toBeTruthy();
    else expect(screen.queryByText(ALERT)).toBeNull();
    // Closes the alert so that it does not carry over into the next variant, where `queryByText`
    // may expect none.
    act(() => clearAlerts());
  });
});
