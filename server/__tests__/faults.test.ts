/*
 * Starts one HTTP server and checks that answers can be broken on purpose. A fault is set through
 * the /__faults route or server.fault, a guest login is sent, and the answer, the delay or the
 * silence is compared with what the fault asks for. The tests share the server, and a reset before
 * each one brings back the starting faults, so a test may change or clear them freely. The last
 * test needs no request and checks the text form of the settings.
 */
import http from 'node:http';

import { parseFaultSetting } from '../faults';
import type { StandInServer } from '../index';
import { gql, httpRequest, operation, startForTest } from '../testSupport';

let server: StandInServer;
beforeAll(async () => {
  // This starting fault gives the tests a second target: one checks that it still answers while
  // the guest login hangs, another that a reset brings it back after it was cleared.
  server = await startForTest({ faults: { getProvince: { kind: 'status', status: 503 } } });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const guestLogin = () => gql(server, operation('getGuestLogin'), {}, 'Bearer ');

const setFault = (body: unknown) =>
  httpRequest(`${server.origin}/__faults`, { method: 'POST', body: JSON.stringify(body) });

/** Whether the server answered within `ms`; the request is dropped when it has not. */
function answeredWithin(ms: number): Promise<boolean> {
  // The first of response, error or timer settles the promise. The timer is not cleared, so it
  // still fires after an answer, but its late resolve(false) changes nothing.
  return new Promise((resolve) => {
    const req = http.request(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer ' },
    });
    req.on('response', (res) => {
      // Nothing reads this body, and an unread response would stay paused and hold its socket.
      res.resume();
      resolve(true);
    });
    req.on('error', () => resolve(false));
    setTimeout(() => {
      req.destroy();
      resolve(false);
    }, ms);
    req.end(JSON.stringify({ query: operation('getGuestLogin') }));
  });
}

describe('the fault mode', () => {
  it.each<[string, unknown, (answer: Awaited<ReturnType<typeof guestLogin>>) => void]>([
    ['HTTP 500', { kind: 'status', status: 500 }, (a) => expect(a.status).toBe(500)],
    [
      'a GraphQL error',
      { kind: 'error', message: 'Broken on purpose' },
      (a) => {
        expect(a.status).toBe(200);
        expect(a.json).toEqual({
          errors: [{ message: 'Broken on purpose', extensions: { code: 'FAULT' } }],
          data: null,
        });
      },
    ],
    [
      'a body that is not JSON',
      { kind: 'notJson' },
      (a) => {
        expect(a.status).toBe(200);
        expect(a.json).toBeNull();
        expect(a.headers['content-type']).toMatch(/text\/html/);
      },
    ],
    [
      'a dropped field',
      { kind: 'drop', path: 'guestLogin.result.value' },
      (a) => {
        expect(a.json.data.guestLogin.success).toBe(true);
        expect(a.json.data.guestLogin.result).not.toHaveProperty('value');
      },
    ],
  ])('set by the route: %s, lifted again', async (_label, fault, check) => {
    expect((await setFault({ target: 'getGuestLogin', fault })).status).toBe(200);
    check(await guestLogin());
    // A null fault clears this one target; the login after it must return a token string again.
    await setFault({ target: 'getGuestLogin', fault: null });
    expect((await guestLogin()).json.data.guestLogin.result.value).toEqual(expect.any(String));
  });

  it('delays an answer, or holds it for ever, by root field name as well', async () => {
    server.fault('guestLogin', { kind: 'delay', ms: 400 });
    const started = Date.now();
    expect((await guestLogin()).json.data.guestLogin.success).toBe(true);
    // The bound is 10 ms under the 400 ms delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);

    server.fault('guestLogin', { kind: 'hang' });
    expect(await answeredWithin(800)).toBe(false);
    // Other operations are not held.
    expect((await gql(server, operation('getProvince'), {}, 'Bearer ')).status).toBe(503);
    server.fault('guestLogin', null);
    expect(await answeredWithin(800)).toBe(true);
  });

  it('restores the faults it started with on reset, and refuses a malformed fault', async () => {
    // A setting without a target clears the faults, the starting one included. The next check is
    // just "not 503", so it does not depend on how getProvince treats an empty token.
    await setFault({});
    expect((await gql(server, operation('getProvince'), {}, 'Bearer ')).status).not.toBe(503);
    server.reset();
    expect((await gql(server, operation('getProvince'), {}, 'Bearer ')).status).toBe(503);
    const bad = await setFault({ target: 'getGuestLogin', fault: { kind: 'explode' } });
    expect(bad.status).toBe(400);
    expect(bad.json.errors[0].message).toMatch(/"kind" is delay, hang/);
  });

  it('reads the setting form', () => {
    // Entries part at semicolons, with spaces around them dropped. A colon brings the argument, so
    // delay:2500 becomes ms 2500, and a bare number is read as an HTTP status.
    expect(
      Object.fromEntries(
        parseFaultSetting(
          'getUser=hang; getGuestLogin=delay:2500;getProducts=drop:a.b ;x=500;y=error',
        ),
      ),
    ).toEqual({
      getUser: { kind: 'hang' },
      getGuestLogin: { kind: 'delay', ms: 2500 },
      getProducts: { kind: 'drop', path: 'a.b' },
      x: { kind: 'status', status: 500 },
      y: { kind: 'error' },
    });
    expect(() => parseFaultSetting('getUser=sometimes')).toThrow(/"kind"/);
  });
});
