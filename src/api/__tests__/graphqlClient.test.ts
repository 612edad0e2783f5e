/*
 * Runs the client against a real HTTP server on the loopback interface, so the assertions see the
 * headers and bytes that went over the wire. A test sets `answer`, sends a request to `url`, then
 * checks the outcome or what `received` holds. `url` stays empty until the server listens, so
 * clients are built inside the tests and not at module level. `operationNameOf` is checked on
 * plain strings, without the server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ClientError, GraphQLClient, operationNameOf } from '@/api/graphqlClient';

// A loopback endpoint that answers what each test sets and keeps what it received.
let answer: { status: number; body: string } = { status: 200, body: '{"data":{}}' };
let received: { headers: http.IncomingHttpHeaders; body: string }[] = [];
let url = '';
const server = http.createServer((req, res) => {
  const chunks: Buffer[] = [];
  req.on('data', (c: Buffer) => chunks.push(c));
  // The chunks are joined before decoding, since a multi-byte character may be split between two
  // of them. The request is recorded before the reply goes out, so it is in `received` by the time
  // the client's promise settles.
  req.on('end', () => {
    received.push({ headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
    res.writeHead(answer.status, { 'content-type': 'application/json' });
    res.end(answer.body);
  });
});
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only after the listen callback has
  // run.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});
afterAll(async () => {
  // `close` waits for open connections to end, so kept-alive sockets are dropped first or the
  // suite could hang here.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  // Only the record is reset; `answer` carries over, so each test that sends a request sets its
  // own.
  received = [];
});

describe('operationNameOf', () => {
  it.each([
    ['query getSSOLogin($a: String) { sSOLogin { token } }', 'getSSOLogin'],
    ['\n  mutation AddToCart($x: Int) {\n a }', 'AddToCart'],
    ['# a note\nquery   mstVersions { v }', 'mstVersions'],
    ['{ ping }', undefined],
  ])('%j names %p', (document, name) => {
    expect(operationNameOf(document)).toBe(name);
  });
});

describe('GraphQLClient', () => {
  it('posts the document, variables and name once, the call header replacing the default', async () => {
    answer = { status: 200, body: '{"data":{"getUser":{"ok":true}}}' };
    // The default name is in lower case and the call's has a capital, so the exact match on 'Basic
    // abc' also shows that names are matched without regard to case.
    const client = new GraphQLClient(url, { headers: { authorization: 'Bearer guest' } });
    const data = await client.request({
      document: 'query getUser { getUser { ok } }',
      variables: { id: 1 },
      requestHeaders: { Authorization: 'Basic abc' },
    });
    expect(data).toEqual({ getUser: { ok: true } });
    expect(JSON.parse(received[0].body)).toEqual({
      query: 'query getUser { getUser { ok } }',
      variables: { id: 1 },
      operationName: 'getUser',
    });
    expect(received[0].headers.authorization).toBe('Basic abc');
    expect(received[0].headers['content-type']).toBe('application/json');
  });

  it.each([
    ['an error status', 500, '{"errors":[{"message":"Internal error"}]}', 'Internal error', 500],
    [
      'GraphQL errors on 200',
      200,
      '{"errors":[{"message":"No such user"}],"data":null}',
      'No such user',
      200,
    ],
    ['a status with no errors', 401, '{}', 'GraphQL Error (Code: 401)', 401],
  ])(
    'fails with the answer on %s, never quoting the request',
    async (_, status, body, message, code) => {
      answer = { status, body };
      const client = new GraphQLClient(url);
      const failure = await client
        .request({ document: 'query q { a }', variables: { password: 'secret' } })
        .catch((error: unknown) => error);
      // A request that wrongly succeeds puts its data in `failure`, and this check then fails.
      expect(failure).toBeInstanceOf(ClientError);
      expect((failure as ClientError).message).toBe(message);
      expect((failure as ClientError).response.status).toBe(code);
      expect((failure as ClientError).message).not.toContain('secret');
    },
  );

  it('writes the body with the serializer it is given', async () => {
    answer = { status: 200, body: '{"data":{}}' };
    const client = new GraphQLClient(url, {
      jsonSerializer: {
        // The input is ignored, so the match below shows that the serializer's output is sent as
        // it is.
        stringify: () => '{"query":"q","variables":{"amount":109.989}}',
        parse: JSON.parse,
      },
    });
    await client.request({ document: 'q' });
    expect(received[0].body).toBe('{"query":"q","variables":{"amount":109.989}}');
  });
});
