/*
 * Checks that the client handed out by the context sends the token the session record holds at
 * that moment. A small HTTP server on loopback stores the headers of each call in `seen`, while
 * `setup` renders the hook under a real store and `SessionRequestClient`. The tests change the
 * session by dispatching and then read what arrived on the wire.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useGraphQLClient } from '@/api/GraphQLRequestClient';
import { SessionRequestClient } from '@/app/shell/SessionRequestClient';
import { nativeSettings } from '@/platform/nativeSettings';
import { set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';

// A loopback endpoint that answers every call and keeps the headers it was sent.
let server: Server;
let seen: IncomingHttpHeaders[] = [];

// A settings record this file can point at its own endpoint.
jest.mock('@/platform/nativeSettings', () => {
  // The inner record is copied so that setting `SERVER_URL` here leaves the actual module's object
  // alone.
  const actual = jest.requireActual('@/platform/nativeSettings');
  return { ...actual, nativeSettings: { ...actual.nativeSettings } };
});

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push(req.headers);
    // The body has to be drained, otherwise "end" does not fire and no answer is sent.
    req.resume();
    req.on('end', () => {
      res.setHeader('content-type', 'application/json');
      res.end(JSON.stringify({ data: { ping: 'pong' } }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // Set before any test renders, because the address is read when a client is created.
  (nativeSettings as { SERVER_URL?: string }).SERVER_URL = `http://127.0.0.1:${port}/graphql`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  // A new array for each test, so `seen[0]` is that test's own first call.
  seen = [];
});

function setup() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SessionRequestClient>{children}</SessionRequestClient>
    </Provider>
  );
  const hook = renderHook(() => useGraphQLClient(), { wrapper });
  // Looks the client up at call time; one captured earlier would keep sending the old token.
  const send = () => hook.result.current.graphQLClient.request({ document: '{ ping }' });
  return { store, hook, send };
}

describe('GraphQLRequestClient', () => {
  it('sends "Bearer " with nothing after it before any session exists', async () => {
    const { hook, send } = setup();
    expect(hook.result.current.graphQLClient.requestConfig.headers).toEqual({
      authorization: 'Bearer ',
    });
    await send();
    // HTTP drops the trailing blank of a header value.
    expect(seen[0].authorization).toBe('Bearer');
  });

  it('carries the token the session record holds on the next request', async () => {
    const { store, hook, send } = setup();
    const before = hook.result.current;
    await act(async () => {
      store.dispatch(set_user_info({ token: 'guest-token' }));
    });
    // The context value is memoised on the session record, so a changed record must give a new
    // object.
    expect(hook.result.current).not.toBe(before);
    await send();
    await act(async () => {
      store.dispatch(set_user_info({ token: 'user-token', firstName: 'Ann' }));
    });
    await send();
    expect(seen.map((headers) => headers.authorization)).toEqual([
      'Bearer guest-token',
      'Bearer user-token',
    ]);
  });

  it('refuses to hand out a client outside its provider', () => {
    function Orphan() {
      useGraphQLClient();
      return <Text>never</Text>;
    }
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(
      'Wrap your components tree with a GraphQLClientProvider component',
    );
  });
});
