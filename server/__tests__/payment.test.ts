// The payment pages: framed by the app alone, telling the app alone where they went, and
// completed only from their own page.
import { demoPassword } from '../fixtures/users';
import type { StandInServer } from '../index';
import { parseOriginsSetting } from '../state';
import { gql, httpRequest, operation, signIn, startForTest } from '../testSupport';

const APP = 'http://127.0.0.1:4411';
const OTHER_APP = 'http://localhost:4411';
let server: StandInServer;
beforeAll(async () => {
  server = await startForTest({ appOrigins: [APP, OTHER_APP] });
});
afterAll(() => server.close());
// One server runs for the whole file, so its data is put back before each test; an order placed by
// one cannot shift another's counts.
beforeEach(() => server.reset());

/** A checkout payment of the sample user's seeded cart: its page address and its pay action. */
async function checkout() {
  const thandi = `Bearer ${await signIn(server, 'thandi@example.co.za', demoPassword())}`;
  const purchase = await gql(server, operation('purchaseShoppingCart'), {}, thandi);
  const { paymentUrl } = purchase.json.data.purchaseShoppingCartAsync.result as {
    paymentUrl: string;
  };
  const html = (await httpRequest(paymentUrl)).body.toString();
  // The form's action is a path with its ampersands written as &#38;. They are turned back first,
  // since '?a=1&#38;b=2' sent as it stands would cut the query off at the #.
  const action = server.origin + /action="([^"]+)"/.exec(html)![1].replace(/&#38;/g, '&');
  // Asks the server anew at each call, so a test can compare the count before and after a payment.
  const orders = async () =>
    (await gql(server, operation('GetPrdOdersByUser'), { orderStatusTypeId: 1, page: '1' }, thandi))
      .json.data.prdOrdersByUser.count as number;
  return { paymentUrl, action, orders };
}

describe('the payment pages', () => {
  // The addresses are functions because this table is built before beforeAll has started the
  // server, when server.origin does not exist yet.
  it.each([
    ['the payment page', async () => (await checkout()).paymentUrl],
    ['the return page', async () => `${server.origin}/Return`],
    ['the cancel page', async () => `${server.origin}/QXPayFastCancel.html`],
    ['an unknown payment', async () => `${server.origin}/pay/checkout?ref=nope`],
  ])('%s may be framed by the app alone and tells the app alone', async (_label, address) => {
    const answer = await httpRequest(await address());
    expect(answer.headers['content-security-policy']).toBe(`frame-ancestors ${APP} ${OTHER_APP}`);
    const html = answer.body.toString();
    expect(html).toContain(`for(const o of ${JSON.stringify([APP, OTHER_APP])})`);
    expect(html).toContain('postMessage({type:');
    // A target of '*' would hand the message to whatever page holds the frame.
    expect(html).not.toContain("'*'");
  });

  // The own origin is passed in for the same reason as above. The same-site row carries the
  // correct origin and is still refused, so a matching origin alone does not suffice; a client
  // sending neither header is let through.
  it.each<[string, number, (own: string) => Record<string, string>]>([
    ['another site', 403, () => ({ origin: 'https://evil.example' })],
    ['an opaque origin', 403, () => ({ origin: 'null' })],
    ['a look-alike host', 403, () => ({ origin: 'http://127.0.0.1.evil.example' })],
    ['a cross-site fetch naming no origin', 403, () => ({ 'sec-fetch-site': 'cross-site' })],
    [
      'a page of the same site on another port',
      403,
      (own) => ({ origin: own, 'sec-fetch-site': 'same-site' }),
    ],
    ['its own page', 303, (own) => ({ origin: own, 'sec-fetch-site': 'same-origin' })],
    ['a client that is no browser', 303, () => ({})],
  ])('a completion from %s answers %i', async (_label, status, headers) => {
    const { action, orders } = await checkout();
    const before = await orders();
    const sent = await httpRequest(action, { method: 'POST', headers: headers(server.origin) });
    expect(sent.status).toBe(status);
    // The status alone would not show that a refused payment left no order behind, so the count is
    // checked as well.
    expect(await orders()).toBe(status === 303 ? before + 1 : before);
    if (status === 403) expect(sent.body.toString()).toContain('Payment refused');
  });

  it('with no app origins, no page may frame them', async () => {
    const alone = await startForTest({ appOrigins: [] });
    try {
      const answer = await httpRequest(`${alone.origin}/Return`);
      expect(answer.headers['content-security-policy']).toBe("frame-ancestors 'none'");
    } finally {
      // Closed even when the expectation fails, so the extra server does not outlive the test.
      await alone.close();
    }
  });

  // A pattern as the expected value means the text must be refused. A blank setting gives
  // undefined, not an empty list.
  it.each<[string, string[] | undefined | RegExp]>([
    ['', undefined],
    ['http://127.0.0.1:4411', ['http://127.0.0.1:4411']],
    [
      'http://127.0.0.1:4411, http://localhost:8081',
      ['http://127.0.0.1:4411', 'http://localhost:8081'],
    ],
    ['http://127.0.0.1:4411/app', /is not an origin/],
    ['127.0.0.1:4411', /is not an origin/],
  ])('reads the app origin setting "%s"', (text, expected) => {
    if (expected instanceof RegExp) expect(() => parseOriginsSetting(text)).toThrow(expected);
    else expect(parseOriginsSetting(text)).toEqual(expected);
  });
});
