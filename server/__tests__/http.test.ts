/*
 * Sends raw HTTP requests, good and broken, to one running server and checks the status, the JSON
 * error and what the request log keeps. Each broken request is followed by a guest login, which
 * shows that the server still answers. The second group reads the log both from server.requests
 * and over the debug routes, and relies on the reset before each test to start from an empty log.
 */
import { demoPassword } from '../fixtures/users';
import type { StandInServer } from '../index';
import { gql, httpRequest, multipartBody, operation, signIn, startForTest } from '../testSupport';

let server: StandInServer;
beforeAll(async () => {
  // The limit is 65,536 bytes. The oversized case sends 102,400, while the other bodies stay far
  // below it.
  server = await startForTest({ maxBodyBytes: 64 * 1024 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * The body goes out exactly as given, so malformed text can reach the server. Extra headers are
 * spread last and replace the JSON type, but just when the key is spelled "content-type" in lower
 * case, as the multipart case does.
 */
const post = (body: string | Buffer, headers: Record<string, string> = {}) =>
  httpRequest(server.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });

describe('bad input gets a GraphQL error answer and the server goes on', () => {
  // The requests are wrapped in functions because the table is built before beforeAll has run;
  // calling post here directly would read the url of an undefined server.
  it.each<[string, () => Promise<Awaited<ReturnType<typeof post>>>, number, RegExp]>([
    ['a body that is not JSON', () => post('{"query":'), 400, /not valid JSON/],
    ['a body without a query', () => post('{"variables":{}}'), 400, /no "query"/],
    [
      'an unknown operation name',
      () => post(JSON.stringify({ query: operation('getProvince'), operationName: 'nope' })),
      400,
      /no operation named "nope"/,
    ],
    [
      'a document that fails validation',
      () =>
        post(JSON.stringify({ query: '{ getProvince { noSuchField } }' }), {
          authorization: 'Bearer x',
        }),
      400,
      /noSuchField/,
    ],
    [
      'a document that does not parse',
      () => post(JSON.stringify({ query: '{ getProvince {' })),
      400,
      /does not parse/,
    ],
    [
      'a missing token',
      () => post(JSON.stringify({ query: operation('getProvince') })),
      401,
      /bearer token is required/,
    ],
    [
      'a wrong token',
      () =>
        post(JSON.stringify({ query: operation('getProvince') }), {
          authorization: 'Bearer a.b.c',
        }),
      401,
      /token/,
    ],
    [
      'a multipart body with a missing part',
      () =>
        post(multipartBody('x', [{ name: 'map', body: '{}' }]), {
          'content-type': 'multipart/form-data; boundary=x',
        }),
      400,
      /no "operations" part/,
    ],
    ['an oversized body', () => post('x'.repeat(100 * 1024)), 413, /larger than the limit/],
  ])('%s', async (_label, send, status, message) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.json.errors[0].message).toMatch(message);
    const guest = await gql(server, operation('getGuestLogin'), {}, 'Bearer ');
    expect(guest.json.data.guestLogin.success).toBe(true);
  });
});

describe('the request log and the debug routes', () => {
  it('records the operation, its variables and lower-cased headers', async () => {
    await httpRequest(server.url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer tok',
        'X-Trace': 'abc',
      },
      body: JSON.stringify({ query: operation('getMstCategoryByParentId'), variables: { id: 2 } }),
    });
    // The log was emptied before this test, so the first entry is the request just sent.
    const [entry] = server.requests;
    expect(entry).toMatchObject({
      operationName: 'getMstCategoryByParentId',
      variables: { id: 2 },
    });
    // The log masks the token, so an entry cannot be compared with the real value. The server.sent
    // calls below answer that question instead: true for "Bearer tok", false for another token.
    expect(entry.headers).toMatchObject({ authorization: 'Bearer [hidden]', 'x-trace': 'abc' });
    expect(server.sent(entry, 'authorization', 'Bearer tok')).toBe(true);
    expect(server.sent(entry, 'authorization', 'Bearer other')).toBe(false);
    expect(Date.parse(entry.time)).not.toBeNaN();

    const viaRoute = await httpRequest(`${server.origin}/__requests`);
    expect(viaRoute.json[0].operationName).toBe('getMstCategoryByParentId');
    await httpRequest(`${server.origin}/__reset`, { method: 'POST' });
    // An empty log also shows that the reset call leaves no entry of its own.
    expect(server.requests).toHaveLength(0);
  });

  it('refuses the debug routes to a page of another origin', async () => {
    // The debug calls in the test above send no origin header and are answered; it is the foreign
    // origin that brings the 403.
    const answer = await httpRequest(`${server.origin}/__requests`, {
      headers: { origin: 'https://evil.example' },
    });
    expect(answer.status).toBe(403);
  });

  it('answers the browser preflight and serves fixture pictures as PNG', async () => {
    const preflight = await httpRequest(server.url, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/authorization/);
    const products = await gql(
      server,
      operation('getPrdProductList'),
      {},
      'Bearer ' + (await signIn(server, 'thandi@example.co.za', demoPassword())),
    );
    const picture = await httpRequest(
      `${server.origin}/files${products.json.data.getPrdProductList.result[0].productImage}`,
    );
    expect(picture.status).toBe(200);
    // In a PNG the letters follow one leading byte, so bytes 1 to 3 are compared; the end index 4
    // is exclusive.
    expect(picture.body.subarray(1, 4).toString()).toBe('PNG');
    expect((await httpRequest(`${server.origin}/files/images/../../etc/passwd`)).status).toBe(404);
  });
});
