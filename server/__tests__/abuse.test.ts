// The stand-in under one sender's abuse: large bodies, many requests, floods of posts and
// guesses. Each is refused without taking the server down or its memory with it.
import { demoPassword } from '../fixtures/users';
import type { StandInOptions, StandInServer } from '../index';
import { parseLimitsSetting } from '../limits';
import {
  basic,
  gql,
  httpRequest,
  multipartBody,
  operation,
  signIn,
  startForTest,
} from '../testSupport';

/**
 * One server for the tests that need no special limits. The reset before each test keeps one
 * test's failures and posts from counting against the next.
 */
let server: StandInServer;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const MiB = 1024 * 1024;
const THANDI = 'thandi@example.co.za';
const B = 'abuse';

/**
 * Posts a finished multipart body. The boundary in the header has to be the one the body was built
 * with, so callers pass `B` to multipartBody too.
 */
const multipart = (body: Buffer) =>
  httpRequest(server.url, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${B}` },
    body,
  });

describe('large multipart requests', () => {
  it('50 requests of 19 MB are answered 413 and the heap stays bounded', async () => {
    // The padding sits behind '#', a GraphQL comment, so the query itself is valid and its size is
    // the only thing to refuse.
    const query = `{ guestLogin { success } } #${'x'.repeat(19 * MiB)}`;
    const body = multipartBody(B, [
      { name: 'operations', body: JSON.stringify({ query }) },
      { name: 'map', body: '{}' },
    ]);
    // Pins the size between 19 and 20 MiB, so that a change to the body cannot quietly turn this
    // into a test of another limit.
    expect(body.length).toBeGreaterThan(19 * MiB);
    expect(body.length).toBeLessThan(20 * MiB);
    const before = process.memoryUsage().heapUsed;
    // Five rounds of ten parallel requests make the 50. Together they carry about 950 MiB of text,
    // so keeping even a fifth of it on the heap would break the 150 MiB bound below.
    for (let round = 0; round < 5; round++) {
      const answers = await Promise.all(Array.from({ length: 10 }, () => multipart(body)));
      for (const answer of answers) {
        expect(answer.status).toBe(413);
        expect(answer.json.errors[0].message).toMatch(/"operations" part is larger than/);
      }
    }
    expect(process.memoryUsage().heapUsed - before).toBeLessThan(150 * MiB);
    // An ordinary request afterwards shows that the server still answers once the flood is over.
    const guest = await httpRequest(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: operation('getGuestLogin') }),
    });
    expect(guest.json.data.guestLogin.success).toBe(true);
  });

  // Each row gives a label, the parts to send and the message expected. The pad alone fills 1 MiB,
  // so the rest of the JSON puts the map over that size. The second row sends 30 tiny files, so
  // their count is what trips the limit, not their bytes.
  it.each<[string, { name: string; filename?: string; body: string }[], RegExp]>([
    [
      'a map over 1 MB',
      [
        { name: 'map', body: `{"0":["variables.files"],"pad":"${'x'.repeat(MiB)}"}` },
        { name: 'operations', body: JSON.stringify({ query: '{ guestLogin { success } }' }) },
      ],
      /"map" part is larger than/,
    ],
    [
      'more parts than the app sends',
      Array.from({ length: 30 }, (_, i) => ({ name: String(i), filename: `${i}.pdf`, body: '%' })),
      /more than 22 parts/,
    ],
  ])('refuses %s while it streams in', async (_label, parts, message) => {
    const answer = await multipart(multipartBody(B, parts));
    expect(answer.status).toBe(413);
    expect(answer.json.errors[0].message).toMatch(message);
  });
});

describe('the request log', () => {
  it('is bounded in bytes as well as in entries', async () => {
    // Each query is a little over 100 KiB, so 256 KiB holds two of them but not three. Of the ten
    // sent, the log must keep the last two and drop the older ones.
    const small = await startForTest({ limits: { requestLogBytes: 256 * 1024 } });
    try {
      const padding = 'y'.repeat(100 * 1024);
      for (let i = 0; i < 10; i++) {
        await httpRequest(small.url, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ query: `{ guestLogin { success } } # ${i} ${padding}` }),
        });
      }
      // Reads each request's number back from the comment at the end of its query.
      const kept = small.requests.map((r) => r.query?.match(/# (\d+)/)?.[1]);
      expect(kept).toEqual(['8', '9']);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the extra server listening.
      await small.close();
    }
  });
});

/** A server of its own with tight limits and a clock the test moves. */
async function withClock(limits: StandInOptions['limits']) {
  // The clock starts at the real time and then stands still until `pass` moves it. The server is
  // given a function, not a value, so it sees each move; a slow test run cannot let a window pass
  // by itself.
  let clock = Date.now();
  const own = await startForTest({ limits, now: () => clock });
  return {
    server: own,
    pass: (ms: number) => {
      clock += ms;
    },
  };
}

describe('password sign-in', () => {
  // Signs in with Basic credentials and returns the operation's own answer. A refusal is expected
  // there, as `success` and `message`, not among the GraphQL errors.
  const attempt = (on: StandInServer, email: string, password: string) =>
    gql(on, operation('getSSOLogin'), { jti: '' }, basic(email, password)).then(
      (a) => a.json.data.sSOLogin as { success: boolean; message: string; result: unknown },
    );
  const THROTTLED = /Too many failed sign-in attempts/;

  // Each row sets one limit to 3 and the other to 100, so only the limit under test can refuse.
  // The second row fails on three other addresses and never on Thandi's, yet her sign-in is
  // refused next: that count belongs to the client.
  it.each<[string, StandInOptions['limits'], string[]]>([
    [
      'per account',
      { signInFailuresPerAccount: 3, signInFailuresPerClient: 100, signInWindowMs: 60_000 },
      [THANDI, THANDI, THANDI],
    ],
    [
      'per client, across accounts',
      { signInFailuresPerAccount: 100, signInFailuresPerClient: 3, signInWindowMs: 60_000 },
      ['nobody@example.co.za', 'pieter@example.co.za', 'someone@example.co.za'],
    ],
  ])(
    'refuses repeated failures %s, the right password too, until the window passes',
    async (_label, limits, tried) => {
      const { server: own, pass } = await withClock(limits);
      try {
        // The failures up to the limit still get the ordinary message; only the attempt after the
        // third is throttled.
        for (const email of tried)
          expect((await attempt(own, email, 'guess')).message).toBe(
            'Invalid e-mail address or password.',
          );
        // The password is right here, so the refusal comes from the count alone.
        const refused = await attempt(own, THANDI, demoPassword());
        expect(refused).toMatchObject({ success: false, result: null });
        expect(refused.message).toMatch(THROTTLED);
        // Exactly the window's length: failures 60,000 ms old must no longer count.
        pass(60_000);
        expect((await attempt(own, THANDI, demoPassword())).success).toBe(true);
      } finally {
        await own.close();
      }
    },
  );

  it('a reset forgets the failures; another account signs in meanwhile', async () => {
    // One failure is enough to block Thandi's account. Pieter signs in from the same client, which
    // shows that the block is on her account only.
    const { server: own } = await withClock({ signInFailuresPerAccount: 1 });
    try {
      await attempt(own, THANDI, 'guess');
      expect((await attempt(own, THANDI, demoPassword())).message).toMatch(THROTTLED);
      expect((await attempt(own, 'pieter@example.co.za', demoPassword())).success).toBe(true);
      // The clock has not moved, so it is the reset that lets her in.
      own.reset();
      expect((await attempt(own, THANDI, demoPassword())).success).toBe(true);
    } finally {
      await own.close();
    }
  });

  it('takes as long for an unknown address as for a known one', async () => {
    // Takes the middle of five sorted times (index 2), so that one slow or fast answer does not
    // decide the result.
    const median = async (email: string) => {
      const times: number[] = [];
      for (let i = 0; i < 5; i++) {
        const started = performance.now();
        await attempt(server, email, 'not-the-password');
        times.push(performance.now() - started);
      }
      return times.sort((a, b) => a - b)[2];
    };
    // The bound is loose because timings vary: if the known address takes 60 ms, the unknown one
    // must take more than 20.
    const known = await median(THANDI);
    const unknown = await median('nobody.at.all@example.co.za');
    // Without the dummy check the unknown address answered some ten times sooner.
    expect(unknown).toBeGreaterThan(known / 3);
  });
});

describe('chat posts', () => {
  // Replies in one fixed thread as user 2, who is Pieter, so callers pass his token.
  const post = (on: StandInServer, token: string, title: string) =>
    gql(
      on,
      operation('postRequestItemResponse'),
      { userId: 2, itemRequestId: 1, title, replyToId: 3 },
      `Bearer ${token}`,
    );

  it('refuses a text over the length limit, and stores none of it', async () => {
    const pieter = await signIn(server, 'pieter@example.co.za', demoPassword());
    // The shared server is started without limits of its own, so this number must agree with the
    // one it enforces and quotes in its message.
    const limit = 5000;
    // Tests both sides of the limit: 5,001 characters are refused, and exactly 5,000 are accepted.
    const long = await post(server, pieter, 'x'.repeat(limit + 1));
    expect(long.json.errors[0].message).toBe(`A message can hold at most ${limit} characters.`);
    expect(
      (await post(server, pieter, 'y'.repeat(limit))).json.data.postMstItemResponse,
    ).toBeTruthy();
    // Reads the thread back, since an error in the answer alone would not prove that nothing was
    // stored.
    const thread = await gql(
      server,
      operation('GetHierarchyResponseItems'),
      { requestId: '1' },
      `Bearer ${pieter}`,
    );
    const comments: string[] = thread.json.data.getHierarchyResponseItems.map(
      (r: { comment: string }) => r.comment,
    );
    expect(comments.some((c) => c.length > limit)).toBe(false);
  });

  it('refuses posts over the rate of one user until the window passes', async () => {
    const { server: own, pass } = await withClock({
      chatPostsPerWindow: 3,
      chatPostWindowMs: 10_000,
    });
    try {
      const pieter = await signIn(own, 'pieter@example.co.za', demoPassword());
      const thandi = await signIn(own, THANDI, demoPassword());
      // With the clock standing still, these three posts fall in one window and use it up.
      for (let i = 1; i <= 3; i++)
        expect((await post(own, pieter, `Message ${i}`)).json.errors).toBeUndefined();
      const fourth = await post(own, pieter, 'Message 4');
      expect(fourth.json.errors[0]).toMatchObject({
        message: 'You are sending messages too quickly. Please wait a moment.',
        extensions: { code: 'RATE_LIMITED' },
      });
      // The requester in the same thread is not held back by the business's posts.
      const reply = await gql(
        own,
        operation('postRequestItemResponse'),
        { userId: 1, itemRequestId: 1, title: 'Thanks', companyId: 1, replyToId: 3 },
        `Bearer ${thandi}`,
      );
      expect(reply.json.errors).toBeUndefined();
      // A full window later the same user may post again.
      pass(10_000);
      expect((await post(own, pieter, 'Message 5')).json.errors).toBeUndefined();
    } finally {
      await own.close();
    }
  });
});

describe('the limits setting', () => {
  // An object is the expected result, a RegExp the expected error. An unset or blank setting means
  // no overrides. Zero is a valid limit, while a negative number, a text, an unknown name or an
  // array is refused.
  it.each<[string | undefined, object | RegExp]>([
    [undefined, {}],
    [' ', {}],
    [
      '{"chatPostsPerWindow":120,"signInWindowMs":0}',
      { chatPostsPerWindow: 120, signInWindowMs: 0 },
    ],
    ['{"noSuchLimit":1}', /"noSuchLimit" is no limit/],
    ['{"chatTextChars":"many"}', /must be a number/],
    ['{"chatTextChars":-1}', /must be a number/],
    ['[1]', /a JSON object/],
  ])('reads %s', (text, expected) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    if (expected instanceof RegExp) expect(() => parseLimitsSetting(text)).toThrow(expected);
    else expect(parseLimitsSetting(text)).toEqual(expected);
  });
});
