/*
 * Checks that a server call ends within the configured time-out, whether the server stays silent,
 * answers late or stops in the middle of a body, and that other failures keep their own error
 * kinds. The limit is one shared mutable value, shortened before the tests and put back
 * afterwards. A helper makes one guest login and returns its error with the time taken, which the
 * tests compare with that limit.
 */
import { GraphQLClient } from '@/api/graphqlClient';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createRequestClient } from '@/api/GraphQLRequestClient';
import { GetGuestLoginDocument } from '@/api/operations/getGuestLogin.generated';
import {
  isRequestTimeout,
  NonJsonAnswerError,
  requestTimeout,
  TIMEOUT_MESSAGE,
  timeoutFromSetting,
} from '@/api/requestTimeout';
import { sendOperation } from '@/api/sendOperation';
import { errorMessage } from '@/platform/logger';
import { withStandInServer } from '@test/standIn';

const server = withStandInServer();
const SHORT = 400;
// The limit is changed on the shared object, so calls made by any client here see it without being
// set up again.
beforeAll(() => {
  requestTimeout.ms = SHORT;
});
afterAll(() => {
  requestTimeout.ms = 30_000;
});

/** The failure of a guest login through `client`, and how long it took. */
async function guestLoginFailure(client: GraphQLClient) {
  const started = Date.now();
  try {
    await sendOperation(client, GetGuestLoginDocument)();
  } catch (error) {
    return { error, ms: Date.now() - started };
  }
  // This stands outside the try, so an unexpected success fails the test instead of being returned
  // as the error under study.
  throw new Error('The call succeeded');
}

describe('every server call ends', () => {
  // The rows hold functions, so the clients and the server's address are asked for inside the test
  // and not while the table is being built.
  it.each([
    ['the session client', () => createRequestClient('')],
    // A client made elsewhere, without the timed fetch: sendOperation still bounds the call.
    ['any other client', () => new GraphQLClient(server().url)],
  ])('%s gives up on a server that never answers', async (_label, client) => {
    server().fault('getGuestLogin', { kind: 'hang' });
    const { error, ms } = await guestLoginFailure(client());
    expect(isRequestTimeout(error)).toBe(true);
    expect(errorMessage(error)).toBe(TIMEOUT_MESSAGE);
    // The lower bound of 380 ms shows that the call really waited, with 20 ms of slack for timer
    // and clock rounding. The upper bound of 1400 ms leaves room for a slow machine.
    expect(ms).toBeGreaterThanOrEqual(SHORT - 20);
    expect(ms).toBeLessThan(SHORT + 1000);
  });

  it('answers promptly again once the fault is lifted', async () => {
    // The answer would take 1200 ms against a limit of 400 ms, so the call must time out.
    server().fault('getGuestLogin', { kind: 'delay', ms: SHORT * 3 });
    expect(isRequestTimeout((await guestLoginFailure(createRequestClient(''))).error)).toBe(true);
    server().fault('getGuestLogin', null);
    const answer = await sendOperation<{ guestLogin: { success: boolean } }>(
      createRequestClient(''),
      GetGuestLoginDocument,
    )();
    expect(answer.guestLogin.success).toBe(true);
  });

  it('reads a 2xx answer that is not JSON as a short failure, not the body', async () => {
    server().fault('getGuestLogin', { kind: 'notJson' });
    const { error } = await guestLoginFailure(createRequestClient(''));
    expect(error).toBeInstanceOf(NonJsonAnswerError);
    // The message gives the status and a number but must leave out the body text, which the next
    // check looks for.
    expect(errorMessage(error)).toMatch(/^The server's answer could not be read \(HTTP 200, \d+/);
    expect(errorMessage(error)).not.toContain('Bad Gateway');
  });

  it('keeps HTTP failures as the client reports them', async () => {
    server().fault('getGuestLogin', { kind: 'status', status: 500 });
    const { error } = await guestLoginFailure(createRequestClient(''));
    expect((error as { response: { status: number } }).response.status).toBe(500);
  });
});

describe('an answer that stops half-way', () => {
  let stalling: Server;
  beforeAll(async () => {
    // Promises 100 bytes, sends the 8 of an opening fragment and never ends the answer. The
    // headers arrive at once, so a limit that covered just the wait for them would not end this
    // call.
    stalling = createServer((req, res) => {
      req.resume();
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      res.write('{"data":');
    });
    // Port 0 lets the system choose a free port, which the test reads back from address().
    await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
  });
  afterAll(
    () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections, and the half-sent answer would keep one open, so
        // they are cut first.
        stalling.closeAllConnections();
        stalling.close(() => resolve());
      }),
  );

  it('times out on the body as well', async () => {
    const { port } = stalling.address() as AddressInfo;
    const client = createRequestClient('');
    // Just the address is replaced, on the same client object, so the rest of its set-up stays in
    // use.
    const { error, ms } = await guestLoginFailure(
      Object.assign(client, { url: `http://127.0.0.1:${port}/graphql` }),
    );
    expect(isRequestTimeout(error)).toBe(true);
    expect(ms).toBeLessThan(SHORT + 1000);
  });
});

describe("a build's time-out setting", () => {
  // An unreadable value must not become a time-out of 0 or NaN, which would fail every call.
  it.each([
    ['5000', 5000],
    [undefined, 30_000],
    ['', 30_000],
    ['0', 30_000],
    ['-5', 30_000],
    ['1.5', 30_000],
    ['soon', 30_000],
  ])('%p gives %p ms', (setting, ms) => {
    // Whole positive numbers are taken as they are. '1.5' gives the default of 30,000 rather than
    // being rounded, and so does a missing setting.
    expect(timeoutFromSetting(setting)).toBe(ms);
  });
});
