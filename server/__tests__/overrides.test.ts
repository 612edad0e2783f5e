/*
 * Checks two helpers for tests that need chosen answers: server.override, which replaces what the
 * server says to an operation or root field, and the build functions, which make whole records
 * without a server. The override tests send real requests and look for the status, data or errors
 * that were set. The builder tests compare built records with the server's answers for the same
 * ids. A reset before each test drops the overrides and the log, while the token fetched once in
 * beforeAll stays usable.
 */
import {
  buildBusiness,
  buildCart,
  buildEnvelope,
  buildItemRequest,
  buildOrder,
  buildPage,
  buildProduct,
  buildUser,
} from '../answers';
import { demoPassword } from '../fixtures/users';
import type { OverrideAnswer, StandInServer } from '../index';
import { gql, operation, signIn, startForTest } from '../testSupport';

/**
 * The server gets this instant as its clock, and the record comparison below sets Date.now to the
 * same value. If the two differed, dates worked out from the clock could not match.
 */
const NOW = Date.parse('2025-03-01T08:00:00.000Z');
let server: StandInServer;
let thandi: string;

beforeAll(async () => {
  server = await startForTest({ now: () => NOW });
  thandi = 'Bearer ' + (await signIn(server, 'thandi@example.co.za', demoPassword()));
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const cart = () => gql(server, operation('getShopingCart'), {}, thandi);
/**
 * Gives an envelope whose result is null unless the fields say otherwise, so a test names just
 * what it cares about.
 */
const envelopeOf = (fields: object) => buildEnvelope(null, fields);

describe('a per-test answer override', () => {
  it('answers the named operation as told, still logged, until the reset', async () => {
    const data = { getPrdShoppingCart: envelopeOf({ success: false, message: 'Cart closed.' }) };
    server.override('getShopingCart', { data });

    const overridden = await cart();
    expect(overridden.status).toBe(200);
    // The whole body is compared, so the server must add nothing next to the given data.
    expect(overridden.json).toEqual({ data });
    // Other operations are still the stand-in's own.
    const user = await gql(server, operation('getUser'), {}, thandi);
    expect(user.json.data.getUser.result.firstName).toBe('Thandi');
    // The overridden call is logged like the normal one. The sign-in from beforeAll is absent
    // because the reset emptied the log.
    expect(server.requests.map((r) => r.operationName)).toEqual(['getShopingCart', 'getUser']);

    server.reset();
    expect((await cart()).json.data.getPrdShoppingCart.result.prdShoppingCartDto).toHaveLength(1);
  });

  // The last two columns are the status and the full body expected. A bare status gets a generated
  // error that mentions it, a given body is sent unchanged, and errors alone go out with HTTP 200
  // and null data.
  const failures: [string, OverrideAnswer, number, unknown][] = [
    [
      'an HTTP status',
      { status: 500 },
      500,
      { errors: [expect.objectContaining({ message: expect.stringContaining('HTTP 500') })] },
    ],
    ['an HTTP status with its own body', { status: 502, body: { oops: 1 } }, 502, { oops: 1 }],
    [
      'GraphQL errors',
      { errors: [{ message: 'Down for upkeep.' }] },
      200,
      { errors: [{ message: 'Down for upkeep.' }], data: null },
    ],
  ];
  it.each(failures)('answers with %s', async (_, answer, status, body) => {
    server.override('getShopingCart', answer);
    const answered = await cart();
    expect(answered.status).toBe(status);
    expect(answered.json).toEqual(body);
  });

  it('skips the credential checks but not the schema check', async () => {
    server.override('getUser', { data: { getUser: envelopeOf({ message: 'Hi' }) } });
    const stale = await gql(server, operation('getUser'), {}, 'Bearer not-a-token');
    expect(stale.json.data.getUser.message).toBe('Hi');
    // The query is named getUser, so the override would apply to it, yet the unknown field is
    // refused first with a 400.
    const invalid = await gql(server, 'query getUser { getUser { noSuchField } }', {}, thandi);
    expect(invalid.status).toBe(400);
    expect(invalid.json.errors[0].extensions.code).toBe('GRAPHQL_VALIDATION_FAILED');
  });

  it('a root-field target covers every operation on that field; an operation name wins', async () => {
    server.override('getPrdProductList', { data: { getPrdProductList: envelopeOf({}) } });
    // The first override names a root field that this operation also reads, so both could apply
    // here. The 503 shows that the operation name is the one that counts.
    server.override('getSpecialProductList', { status: 503 });
    const list = await gql(server, operation('getPrdProductList'), {}, thandi);
    // The override's envelope has a null result, while the server's own list has records, so null
    // shows that the override answered.
    expect(list.json.data.getPrdProductList.result).toBeNull();
    expect((await gql(server, operation('getSpecialProductList'), {}, thandi)).status).toBe(503);
  });

  it('a function answers from the request, and undefined lets the stand-in answer', async () => {
    let calls = 0;
    // Quantity 9 gets the 500. Quantity 2 returns undefined, so the server handles the request
    // itself and really changes the cart, as the read afterwards confirms.
    server.override('updateCartItem', (request) => {
      calls += 1;
      return request.variables?.quantity === 9 ? { status: 500 } : undefined;
    });
    const refused = await gql(
      server,
      operation('updateCartItem'),
      { pid: 4, quantity: 9, userid: 1 },
      thandi,
    );
    expect(refused.status).toBe(500);
    await gql(server, operation('updateCartItem'), { pid: 4, quantity: 2, userid: 1 }, thandi);
    expect((await cart()).json.data.getPrdShoppingCart.result.prdShoppingCartDto[0].quantity).toBe(
      2,
    );
    // The function ran for the two updates but not for the cart query, which is another operation.
    expect(calls).toBe(2);
  });

  it.each([
    ['no kind', {}],
    ['a status out of range', { status: 99 }],
    ['an empty error list', { errors: [] }],
  ])('refuses %s when it is set', (_, answer) => {
    // The cast lets malformed answers past the type checker. The error must come from the override
    // call itself, before a request is sent.
    expect(() => server.override('getUser', answer as OverrideAnswer)).toThrow(TypeError);
  });
});

describe('the answer builder', () => {
  // Each record as the stand-in answers it, and the builder's record for the same seed.
  const records: [string, Record<string, unknown>, (data: any) => any[], (r: any) => object][] = [
    [
      'getPrdProductList',
      { size: 20 },
      (d) => d.getPrdProductList.result,
      (r) => buildProduct({ productID: r.productID }),
    ],
    [
      'GetBusinessList',
      { size: 20 },
      (d) => d.getBusinessList.result,
      (r) => buildBusiness({ companyId: r.companyId }),
    ],
    ['getUser', {}, (d) => [d.getUser.result], (r) => buildUser({ email: r.email })],
    ['getShopingCart', {}, (d) => [d.getPrdShoppingCart.result], () => buildCart()],
    [
      'GetRequestList',
      { size: 20 },
      (d) => d.getItemRequestList.result,
      (r) => buildItemRequest({ itemRequestID: r.itemRequestID }),
    ],
    [
      'GetPrdOdersByUser',
      { page: '1' },
      (d) => d.prdOrdersByUser.result,
      (r) => buildOrder({ orderId: r.orderId }),
    ],
  ];
  it.each(records)(
    'fills every field %s asks for as the stand-in does',
    async (name, vars, pick, build) => {
      const answered = pick((await gql(server, operation(name), vars, thandi)).json.data);
      // An empty list would pass the loop below without comparing anything.
      expect(answered.length).toBeGreaterThan(0);
      // The clock is replaced after the answer has arrived, so the request itself runs on real
      // time. Restoring it in finally keeps a failed comparison from leaving later tests with a
      // stopped clock.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
      try {
        // A built record may hold more fields than the document asks for, but each answered field
        // must be there with an equal value.
        for (const record of answered) expect(build(record)).toMatchObject(record);
      } finally {
        clock.mockRestore();
      }
    },
  );

  it('the named fields replace the seeded ones, null included', () => {
    // Zero and null count as given values. A builder that filled in defaults for falsy fields
    // would lose both.
    const free = buildProduct({ productID: 3, unitCost: 0, productImage: null });
    expect(free).toMatchObject({ productID: 3, unitCost: 0, productImage: null });
    expect(free.productName).toBe(buildProduct({ productID: 3 }).productName);
    // No seeded product has the id 9999, so the other fields come from the default product while
    // the given id stays.
    expect(buildProduct({ productID: 9999 })).toMatchObject({
      productID: 9999,
      productName: buildProduct().productName,
    });
  });

  it('envelopes and pages count as the stand-in does', () => {
    expect(buildEnvelope([1, 2])).toEqual({
      count: 2,
      currentPage: 1,
      message: 'Success',
      nextPage: null,
      prevPage: null,
      success: true,
      totalPages: 1,
      result: [1, 2],
    });
    // An explicit null count is kept and not worked out from the result.
    expect(buildEnvelope(null, { success: false, count: null })).toMatchObject({
      success: false,
      count: null,
      result: null,
    });
    // The count of 5 is the full total, not the two items passed. With 2 to a page that makes 3
    // pages, so page 2 has page 1 before it and page 3 after it.
    expect(buildPage(['c', 'd'], { page: 2, size: 2, count: 5 })).toMatchObject({
      count: 5,
      currentPage: 2,
      nextPage: 3,
      prevPage: 1,
      totalPages: 3,
      result: ['c', 'd'],
    });
  });

  it('a built record in an override reaches the app document whole', async () => {
    const product = buildProduct({ productID: 2, unitCost: 0 });
    // No page is named, so it counts as the first; 11 records at 10 to a page need a second one,
    // hence nextPage 2 below.
    server.override('getPrdProductList', {
      data: { getPrdProductList: buildPage([product], { size: 10, count: 11 }) },
    });
    const answer = await gql(server, operation('getPrdProductList'), {}, thandi);
    expect(answer.json.data.getPrdProductList).toMatchObject({
      nextPage: 2,
      result: [{ productID: 2, unitCost: 0, productName: product.productName }],
    });
  });
});
