/*
 * Runs `reverseGeocode` against an HTTP server on loopback, so both the request it sends and its
 * reading of the answer are tested. `reply` holds the next answer and `asked` collects the
 * requested addresses. Endpoint and key are set once, after the server has started.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type * as Geocoding from '@/platform/geocoding';

/**
 * `requireActual` loads the real module even where a mock is registered for it.
 */
const { reverseGeocode, setGeocodingApiKey, setGeocodingEndpoint } =
  jest.requireActual<typeof Geocoding>('@/platform/geocoding');

// A loopback stand-in for the Geocoding API: each test sets what it answers.
let reply: { status: number; body: string } = { status: 200, body: '{}' };
const asked: URL[] = [];
const server = http.createServer((req, res) => {
  // `req.url` holds only path and query, so `URL` needs a base to parse it.
  asked.push(new URL(req.url ?? '/', 'http://127.0.0.1'));
  res.writeHead(reply.status, { 'content-type': 'application/json' });
  res.end(reply.body);
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  setGeocodingEndpoint(`http://127.0.0.1:${port}/maps/api/geocode/json`);
  setGeocodingApiKey('secret-key');
});
afterAll(() => new Promise((resolve) => server.close(resolve)));
beforeEach(() => {
  // Emptied in place, because the server's handler pushes into this same array.
  asked.length = 0;
});

const results = [
  { address_components: [{ long_name: 'Gauteng', short_name: 'GP', types: ['x'] }] },
];

describe('reverseGeocode', () => {
  it('asks for the position with the key and hands back the results', async () => {
    reply = { status: 200, body: JSON.stringify({ status: 'OK', results }) };
    expect(await reverseGeocode(-26.1076, 28.0567)).toMatchObject({ results });
    expect(asked[0]?.pathname).toBe('/maps/api/geocode/json');
    expect(asked[0]?.searchParams.get('latlng')).toBe('-26.1076,28.0567');
    expect(asked[0]?.searchParams.get('key')).toBe('secret-key');
  });

  it('answers no place with an empty list', async () => {
    // The body has no `results` member, yet the caller must get an empty list.
    reply = { status: 200, body: JSON.stringify({ status: 'ZERO_RESULTS' }) };
    expect(await reverseGeocode(0, 0)).toMatchObject({ results: [] });
  });

  it.each([
    [
      'a refusal',
      200,
      JSON.stringify({ status: 'REQUEST_DENIED', error_message: 'bad key' }),
      /REQUEST_DENIED/,
    ],
    ['an HTTP failure', 500, 'oops', /HTTP 500/],
    ['a body that is not JSON', 200, '<html>', /not JSON/],
  ])('rejects %s without naming the key', async (_, status, body, message) => {
    reply = { status, body };
    // The rejection becomes a value; a call that resolved instead would fail the `Error` check
    // below.
    const failure = await reverseGeocode(1, 2).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(message);
    // The key travels in the request's query, so a message quoting the address would expose it.
    expect((failure as Error).message).not.toContain('secret-key');
  });
});
