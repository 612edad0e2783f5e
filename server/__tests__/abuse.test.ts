// The stand-in under one sender's abuse: large bodies, many requests, floods of posts and
// guesses. Each is refused without taking the server down or its memory with it.
import type { StandInServer } from '../index';
import { httpRequest, multipartBody, operation, startForTest } from '../testSupport';

let server: StandInServer;
beforeAll(async () => {
  server = await startForTest();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const MiB = 1024 * 1024;
const B = 'abuse';

const multipart = (body: Buffer) =>
  httpRequest(server.url, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${B}` },
    body,
  });

describe('large multipart requests', () => {
  it('50 requests of 19 MB are answered 413 and the heap stays bounded', async () => {
    const query = `{ guestLogin { success } } #${'x'.repeat(19 * MiB)}`;
    const body = multipartBody(B, [
      { name: 'operations', body: JSON.stringify({ query }) },
      { name: 'map', body: '{}' },
    ]);
    expect(body.length).toBeGreaterThan(19 * MiB);
    expect(body.length).toBeLessThan(20 * MiB);
    const before = process.memoryUsage().heapUsed;
    for (let round = 0; round < 5; round++) {
      const answers = await Promise.all(Array.from({ length: 10 }, () => multipart(body)));
      for (const answer of answers) {
        expect(answer.status).toBe(413);
        expect(answer.json.errors[0].message).toMatch(/"operations" part is larger than/);
      }
    }
    expect(process.memoryUsage().heapUsed - before).toBeLessThan(150 * MiB);
    const guest = await httpRequest(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: operation('getGuestLogin') }),
    });
    expect(guest.json.data.guestLogin.success).toBe(true);
  });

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
      const kept = small.requests.map((r) => r.query?.match(/# (\d+)/)?.[1]);
      expect(kept).toEqual(['8', '9']);
    } finally {
      await small.close();
    }
  });
});
