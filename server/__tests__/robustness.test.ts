/*
 * Sends the server requests that are too large, too deep, too slow or from the wrong origin, and
 * checks that they are refused quickly while ordinary requests go on being answered. One server
 * with deliberately small limits is shared and reset before each test. Normal traffic goes through
 * the shared HTTP helpers; requests that stop half-way need a raw socket, whose result is put in
 * the same answer shape so both kinds fit one table. The later groups upload files and read them
 * back by address, and compare the request log with what was really sent.
 */
import net from 'node:net';

import { demoPassword } from '../fixtures/users';
import type { StandInServer } from '../index';
import {
  basic,
  gql,
  httpRequest,
  multipartBody,
  operation,
  signIn,
  startForTest,
  type HttpAnswer,
} from '../testSupport';

/**
 * Short, so that the stalled requests end quickly. The expected 408 message below spells out 600
 * ms and has to change with it.
 */
const BODY_MS = 600;
let server: StandInServer;
beforeAll(async () => {
  // One file may hold 64 KB and all stored files together 100 KB; the upload tests choose their
  // sizes around these two numbers.
  server = await startForTest({
    limits: { bodyMs: BODY_MS, uploadBytes: 64 * 1024, storedUploadBytes: 100 * 1024 },
  });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const post = (body: string | Buffer, headers: Record<string, string> = {}) =>
  httpRequest(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

/** Writes `sent` on a raw connection and stops; resolves with what came back once it closed. */
function rawExchange(sent: string): Promise<HttpAnswer> {
  // Settles on close, so a server that answered but kept the connection open would leave the test
  // waiting until it times out.
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(new URL(server.origin).port), '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (c) => chunks.push(c));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      // With no status line the status is 0, which the silent-connection case below expects.
      const status = Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0);
      const body = text.slice(text.indexOf('\r\n\r\n') + 4);
      let json: unknown = null;
      try {
        json = JSON.parse(body);
      } catch {
        json = null;
      }
      // The body here is the whole raw text, head included, so a length of 0 means that not one
      // byte came back.
      resolve({ status, headers: {}, body: Buffer.from(text), json });
    });
    if (sent) socket.write(sent);
  });
}

/** Sends the head and the first part of a body, then nothing more. */
const stalledBody = () =>
  rawExchange(
    'POST /graphql HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n' +
      'Content-Length: 500\r\n\r\n{"query":"{ guest',
  );

const aliases = (count: number, field: string) =>
  `{${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')}}`;

/**
 * Wraps from the inside out: nested(2) gives { v: { v: 'x' } }.
 */
const nested = (depth: number) => {
  let value: unknown = 'x';
  for (let i = 0; i < depth; i++) value = { v: value };
  return value;
};

const guestLogin = () => gql(server, operation('getGuestLogin'), {}, 'Bearer ');

describe('bad requests are refused with a clear 4xx within a bound', () => {
  // The sizes are picked so that a request meets the limit its row names. 100,000 aliases of about
  // 31 characters make some 3 MB, over the body limit; 70,000 copies of a 13-character field make
  // 910,000 bytes, which fits in 1,048,576 and so reaches the parser. Two sign-ins are far below
  // the alias and root-field caps, so that refusal comes from a rule of its own. The requests are
  // functions, so none is sent before its test runs.
  it.each<[string, () => Promise<HttpAnswer>, number, RegExp]>([
    [
      '100,000 aliases',
      () => post(JSON.stringify({ query: aliases(100_000, 'guestLogin { success }') })),
      413,
      /larger than the limit/,
    ],
    [
      '70,000 aliases in under 1 MB',
      () => post(JSON.stringify({ query: `{${'x:__typename '.repeat(70_000)}}` })),
      400,
      /does not parse.*tokens/,
    ],
    [
      'more aliases than the cap, under the token limit',
      () =>
        post(
          JSON.stringify({
            query: `{ guestLogin { ${Array.from({ length: 30 }, (_, i) => `a${i}: success`).join(' ')} } }`,
          }),
        ),
      400,
      /more than 20 aliases/,
    ],
    [
      'more root fields than the cap',
      () => post(JSON.stringify({ query: `{${'guestLogin { success } '.repeat(12)}}` })),
      400,
      /more than 10 root fields/,
    ],
    [
      'two password sign-ins in one request',
      () =>
        post(JSON.stringify({ query: aliases(2, 'sSOLogin(jti: "") { success }') }), {
          authorization: basic('thandi@example.co.za', demoPassword()),
        }),
      400,
      /only one sign-in/,
    ],
    [
      'a selection nested 40 deep',
      () => post(JSON.stringify({ query: `${'{ a '.repeat(40)}${'}'.repeat(40)}` })),
      400,
      /nests deeper/,
    ],
    [
      'fragments that spread each other into a huge tree',
      () => {
        // F0 spreads F1, and so on down to F11, each adding one guestLogin, so the query's single
        // spread expands to 12 root fields under 11 aliases. Counting just the fields written
        // directly in the operation would find none.
        const defs = Array.from(
          { length: 12 },
          (_, i) =>
            `fragment F${i} on Query { ${i === 11 ? 'guestLogin { success }' : `...F${i + 1} a${i}: guestLogin { success }`} }`,
        );
        return post(JSON.stringify({ query: `{ ...F0 } ${defs.join(' ')}` }));
      },
      400,
      /more than/,
    ],
    [
      '3,000 nested objects in the variables',
      () =>
        post(
          JSON.stringify({ query: operation('getGuestLogin'), variables: { deep: nested(3000) } }),
        ),
      400,
      /variables.*nest deeper/,
    ],
    [
      'a JSON body over 1 MB',
      () => post(JSON.stringify({ query: '{ guestLogin { success } }', pad: 'x'.repeat(2 ** 21) })),
      413,
      /larger than the limit of 1048576 bytes/,
    ],
    ['a body that stops half-way', stalledBody, 408, /did not arrive within 600 ms/],
  ])('%s', async (_label, send, status, message) => {
    const started = Date.now();
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.json.errors[0].message).toMatch(message);
    // 600 + 1500 = 2100 ms: the time allowed for a body plus slack for a busy machine.
    expect(Date.now() - started).toBeLessThan(BODY_MS + 1500);
  });

  it.each([
    // Answering it would hand a browser's next request an answer it never asked for.
    ['a connection that never sends a byte is closed without an answer', '', 0],
    [
      'a head that stops half-way is timed out with 408',
      'POST /graphql HTTP/1.1\r\nHost: x\r\n',
      408,
    ],
  ])('%s', async (_label, sent, status) => {
    const started = Date.now();
    const answer = await rawExchange(sent);
    expect(answer.status).toBe(status);
    // Status 0 would also result from bytes that are not an HTTP answer, so the length is checked
    // too.
    if (status === 0) expect(answer.body.length).toBe(0);
    expect(Date.now() - started).toBeLessThan(BODY_MS * 2 + 1500);
  });

  it('answers a normal request promptly while bad ones run', async () => {
    // Started but not awaited, so all three are under way when the guest login is sent.
    const bad = [
      stalledBody(),
      post(JSON.stringify({ query: aliases(100_000, 'guestLogin { success }') })),
      post(JSON.stringify({ query: operation('getGuestLogin'), variables: nested(3000) })),
    ];
    const started = Date.now();
    const guest = await guestLogin();
    expect(guest.json.data.guestLogin.success).toBe(true);
    // Below BODY_MS, so the login cannot have waited for the stalled body to time out.
    expect(Date.now() - started).toBeLessThan(400);
    await Promise.all(bad);
  });

  it('keeps other sign-ins moving while one request tries many', async () => {
    // 40 requests with 10 sign-ins each would mean 400 password checks if they were carried out.
    // Ten stays within both the alias cap of 20 and the root-field cap of 10, so these are left to
    // the one-sign-in rule.
    const flood = Array.from({ length: 40 }, () =>
      post(JSON.stringify({ query: aliases(10, 'sSOLogin(jti: "") { success }') }), {
        authorization: basic('thandi@example.co.za', demoPassword()),
      }),
    );
    const started = Date.now();
    await signIn(server, 'thandi@example.co.za', demoPassword());
    expect(Date.now() - started).toBeLessThan(1000);
    expect((await Promise.all(flood)).every((a) => a.status === 400)).toBe(true);
  });
});

describe('the debug routes answer an exact loopback host and origin only', () => {
  it.each<[string, Record<string, string>, number]>([
    ['no origin', {}, 200],
    ['the web build on another loopback port', { origin: 'http://127.0.0.1:8081' }, 200],
    ['localhost', { origin: 'http://localhost:19006' }, 200],
    ['a look-alike origin', { origin: 'http://127.evil.example' }, 403],
    ['a look-alike with a port', { origin: 'http://127.0.0.1.evil.example:80' }, 403],
    ['another site', { origin: 'https://evil.example' }, 403],
    ['a rebound host name', { host: '127.evil.example' }, 403],
    ['a null origin', { origin: 'null' }, 403],
  ])('%s', async (_label, headers, status) => {
    const answer = await httpRequest(`${server.origin}/__requests`, { headers });
    expect(answer.status).toBe(status);
  });
});

type Listed = {
  itemRequestID: number;
  itemImagePath: string | null;
  mapItemRequestUploadDto: { uploadPath: string }[];
};
/** A request's files as the app reads them: its picture, then its uploads. */
const filesOf = (r: Listed) => [
  ...(r.itemImagePath ? [r.itemImagePath] : []),
  ...r.mapItemRequestUploadDto.map((u) => u.uploadPath),
];

describe('uploads', () => {
  const B = 'robust';
  const type = `multipart/form-data; boundary=${B}`;
  // The file's place holds null here; the map part of the form names variables.files.0 as where
  // part 0 goes.
  const ops = JSON.stringify({
    query:
      'mutation($files:[Upload!],$r:MstItemRequestInputType!){postMstItemRequest(mstItemRequest:$r,files:$files){success result}}',
    variables: {
      r: {
        itemRequestTitle: 'Upload check',
        itemRequestDescription: 'd',
        categoryId: 4,
        suburbId: 3,
      },
      files: [null],
    },
  });
  // The boundary in the header must be the one multipartBody writes between the parts. Operations
  // and map come ahead of the file, as the GraphQL multipart request convention orders them.
  const upload = async (bearer: string, name: string, mime: string, body: Buffer | string) =>
    httpRequest(server.url, {
      method: 'POST',
      headers: { 'content-type': type, authorization: bearer },
      body: multipartBody(B, [
        { name: 'operations', body: ops },
        { name: 'map', body: '{"0":["variables.files.0"]}' },
        { name: '0', filename: name, type: mime, body },
      ]),
    });

  it('refuses a file over the limit, and any once the store is full', async () => {
    const bearer = 'Bearer ' + (await signIn(server, 'thandi@example.co.za', demoPassword()));
    // 1 KB over the limit for one file. It must not count towards the store: 65 + 40 KB would
    // already pass 100.
    const big = await upload(bearer, 'big.png', 'image/png', Buffer.alloc(65 * 1024));
    expect(big.status).toBe(413);
    expect(big.json.errors[0].message).toMatch(/"big.png" is larger than the limit/);
    // Two files take 80 of the 100 KB; the third would make 120.
    for (let i = 0; i < 2; i++) {
      const kept = await upload(bearer, 'part.png', 'image/png', Buffer.alloc(40 * 1024));
      expect(kept.json.data.postMstItemRequest.success).toBe(true);
    }
    const full = await upload(bearer, 'more.png', 'image/png', Buffer.alloc(40 * 1024));
    expect(full.status).toBe(413);
    expect(full.json.errors[0].message).toMatch(/store for files is full/);
  });

  it('serves pictures in place and anything else as a sandboxed download', async () => {
    const bearer = 'Bearer ' + (await signIn(server, 'thandi@example.co.za', demoPassword()));
    await upload(bearer, 'page.html', 'text/html', '<script>alert(1)</script>');
    await upload(bearer, 'photo.jpg', 'image/jpeg', Buffer.from([0xff, 0xd8, 0xff]));
    const list = await gql(
      server,
      '{getItemRequestList(page:1,size:50){result{itemImagePath mapItemRequestUploadDto{uploadPath}}}}',
      {},
      bearer,
    );
    const paths = (list.json.data.getItemRequestList.result as Listed[]).flatMap(filesOf);
    const served = async (end: string) =>
      httpRequest(`${server.origin}/files${paths.find((p) => p.endsWith(end))}`);
    const page = await served('page.html');
    // The upload declared text/html, but that type is not echoed back: a page opened from this
    // address would otherwise run its script with the server's origin.
    expect(page.headers).toMatchObject({
      'content-type': 'application/octet-stream',
      'content-disposition': 'attachment; filename="page.html"',
      'content-security-policy': expect.stringMatching(/sandbox/),
    });
    const photo = await served('photo.jpg');
    expect(photo.headers['content-type']).toBe('image/jpeg');
    expect(photo.headers['content-disposition']).toBeUndefined();
  });
  it('names uploads at random: readable by their address, not found by counting', async () => {
    const bearer = 'Bearer ' + (await signIn(server, 'thandi@example.co.za', demoPassword()));
    const ids: number[] = [];
    for (let i = 0; i < 2; i++) {
      const sent = await upload(bearer, 'photo.jpg', 'image/jpeg', Buffer.from([0xff, 0xd8, i]));
      ids.push(sent.json.data.postMstItemRequest.result);
    }
    const list = await gql(
      server,
      '{getItemRequestList(page:1,size:50){result{itemRequestID itemImagePath mapItemRequestUploadDto{uploadPath}}}}',
      {},
      bearer,
    );
    const paths = ids.map(
      (id) =>
        filesOf(
          (list.json.data.getItemRequestList.result as Listed[]).find(
            (r) => r.itemRequestID === id,
          )!,
        )[0],
    );
    const randomPath =
      /^\/uploads\/requests\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}\/photo\.jpg$/;
    expect(paths[0]).toMatch(randomPath);
    expect(paths[1]).toMatch(randomPath);
    expect(paths[0]).not.toBe(paths[1]);
    for (const path of paths)
      expect((await httpRequest(`${server.origin}/files${path}`)).status).toBe(200);
    // Nothing of a request's id or an upload's place in it leads to a file.
    for (const guess of [
      `/uploads/requests/${ids[1]}/0-photo.jpg`,
      `/uploads/requests/${ids[1]}/photo.jpg`,
      '/uploads/requests/photo.jpg',
    ])
      expect((await httpRequest(`${server.origin}/files${guess}`)).status).toBe(404);
  });
});

describe('the request log', () => {
  it('masks credentials and passwords, and the server can still check them', async () => {
    const credentials = basic('thandi@example.co.za', demoPassword());
    await gql(server, operation('getSSOLogin'), { jti: '' }, credentials);
    await post(
      JSON.stringify({
        query: 'mutation($u: MstUserInfoInput) { registerUser(user: $u) { success } }',
        variables: { u: { email: 'a@b.c', password: 'Secret#1' } },
      }),
      { authorization: 'Bearer ' },
    );
    // The log runs oldest first, and the reset before this test emptied it. Sending the
    // credentials directly, not through signIn, keeps these two at the front.
    const [signInEntry, register] = server.requests;
    expect(signInEntry.headers.authorization).toBe('Basic [hidden]');
    expect(server.sent(signInEntry, 'authorization', credentials)).toBe(true);
    expect(register.variables).toEqual({ u: { email: 'a@b.c', password: '[hidden]' } });
    // Sent as 'Bearer ' with no token; HTTP drops the space at the end of a header value, and
    // there is no credential to mask.
    expect(register.headers.authorization).toBe('Bearer');
    expect(server.sent(register, 'variables.u.password', 'Secret#1')).toBe(true);

    const viaRoute = await httpRequest(`${server.origin}/__requests`);
    expect(viaRoute.body.toString()).not.toContain(demoPassword());
    expect(viaRoute.body.toString()).not.toContain('Secret#1');
    // The index counts from 0, so 1 is the registerUser request.
    const check = await httpRequest(`${server.origin}/__sent`, {
      method: 'POST',
      body: JSON.stringify({ index: 1, place: 'variables.u.password', expected: 'Secret#1' }),
    });
    expect(check.json).toEqual({ sent: true });
  });

  it('keeps the newest requests only', async () => {
    const small = await startForTest({ limits: { requestLogEntries: 3 } });
    try {
      for (let i = 1; i <= 5; i++)
        await gql(small, operation('getMstCategoryByParentId'), { id: i }, 'Bearer ');
      // With room for three, requests 1 and 2 are dropped and the order stays oldest first.
      expect(small.requests.map((r) => r.variables?.id)).toEqual([3, 4, 5]);
    } finally {
      await small.close();
    }
  });
});
