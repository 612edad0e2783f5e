/*
 * Walks the server's stored state through whole journeys: a mutation is sent, then a query,
 * sometimes by another user, shows what it changed and what it left alone. Cart, favourites,
 * orders, bids, enquiries and request conversations are covered, against seeded data whose ids and
 * prices the tests know. Two signed-in users are shared by the tests, while guests log in inside
 * the tests that need them. The data is reset before each test, so no test builds on what another
 * one changed.
 */
import { demoPassword } from '../fixtures/users';
import type { StandInServer } from '../index';
import { gql, httpRequest, operation, signIn, startForTest } from '../testSupport';

let server: StandInServer;
let thandi: string;
let pieter: string;
beforeAll(async () => {
  server = await startForTest();
  thandi = 'Bearer ' + (await signIn(server, 'thandi@example.co.za', demoPassword()));
  pieter = 'Bearer ' + (await signIn(server, 'pieter@example.co.za', demoPassword()));
});
afterAll(() => server.close());
// The tokens are fetched once, before the first reset, so a reset must put the data back and still
// leave them valid.
beforeEach(() => server.reset());

const cart = async () =>
  (await gql(server, operation('getShopingCart'), {}, thandi)).json.data.getPrdShoppingCart.result;

describe('mutations change what the queries answer', () => {
  it('cart lines follow add, quantity change and delete, with the totals', async () => {
    // The seeded cart holds one line, product 4, so adding makes two. The userid sent is 0, yet
    // the line lands in the cart of the bearer token.
    const added = await gql(server, operation('AddToCart'), { pid: 1, userid: 0 }, thandi);
    expect(added.json.data.postPrdShoppingCartOptimized.result.prdShoppingCartDto).toHaveLength(2);
    await gql(server, operation('updateCartItem'), { pid: 1, quantity: 3, userid: 1 }, thandi);
    let now = await cart();
    const line = now.prdShoppingCartDto.find((l: { productID: number }) => l.productID === 1);
    // The line total follows the new quantity: 3 x 649.99 = 1949.97.
    expect(line).toMatchObject({ quantity: 3, totalPrice: 1949.97, prdProduct: { productId: 1 } });
    // totalAmount is before VAT: 1949.97 + 5499 = 7448.97. The VAT of 1117.3455 has more than two
    // decimals, hence comparisons that allow for rounding.
    expect(now.totalAmount).toBeCloseTo(1949.97 + 5499);
    expect(now.vatAmount).toBeCloseTo(now.totalAmount * 0.15);

    // Deletes by the line's own record id, which the cart query gave, not by product id.
    await gql(server, operation('deletePrdShoppingCart'), { recordId: line.recordID }, thandi);
    now = await cart();
    expect(now.prdShoppingCartDto.map((l: { productID: number }) => l.productID)).toEqual([4]);
    // Another user's cart is untouched by all of this.
    const other = await gql(server, operation('getShopingCart'), {}, pieter);
    expect(other.json.data.getPrdShoppingCart.result.prdShoppingCartDto).toEqual([]);
  });

  it('a quantity of 0 removes the line; a guest keeps a cart of its own but cannot buy', async () => {
    await gql(server, operation('updateCartItem'), { pid: 4, quantity: 0, userid: 1 }, thandi);
    expect((await cart()).prdShoppingCartDto).toEqual([]);
    const guestToken = async () =>
      'Bearer ' +
      (await gql(server, operation('getGuestLogin'), {}, 'Bearer ')).json.data.guestLogin.result
        .value;
    // Two guest logins give two tokens, and with them two separate carts.
    const [guest, otherGuest] = [await guestToken(), await guestToken()];
    await gql(server, operation('AddToCart'), { pid: 1, userid: 0 }, guest);
    const guestCart = async (token: string) =>
      (await gql(server, operation('getShopingCart'), {}, token)).json.data.getPrdShoppingCart
        .result.prdShoppingCartDto;
    expect((await guestCart(guest)).map((l: { productID: number }) => l.productID)).toEqual([1]);
    expect(await guestCart(otherGuest)).toEqual([]);
    expect((await cart()).prdShoppingCartDto).toEqual([]);
    const refused = await gql(server, operation('purchaseShoppingCart'), {}, guest);
    expect(refused.json.errors[0].message).toMatch(/signed-in user/);
  });

  it("a guest keeps favourites by its token, like its cart, apart from others'", async () => {
    const guestToken = async () =>
      'Bearer ' +
      (await gql(server, operation('getGuestLogin'), {}, 'Bearer ')).json.data.guestLogin.result
        .value;
    const [guest, otherGuest] = [await guestToken(), await guestToken()];
    const added = await gql(
      server,
      operation('CreateFavourites'),
      { productId: 9, createDate: '2025-01-01T00:00:00+02:00', userId: 0 },
      guest,
    );
    expect(added.json.errors).toBeUndefined();
    expect(added.json.data.createMstFavourites.mstFavouriteId).toEqual(expect.any(Number));
    const favourites = async (token: string) =>
      (
        await gql(server, operation('getFavoriteProductList'), {}, token)
      ).json.data.getMstFavouritesProductList.result.map((p: { productID: number }) => p.productID);
    expect(await favourites(guest)).toEqual([9]);
    expect(await favourites(otherGuest)).toEqual([]);
    // Product 3 is Thandi's seeded favourite; the guest's product 9 has not joined it.
    expect(await favourites(thandi)).toEqual([3]);
  });

  it('a paid checkout turns the cart into an active order', async () => {
    const purchase = await gql(server, operation('purchaseShoppingCart'), {}, thandi);
    const { paymentUrl } = purchase.json.data.purchaseShoppingCartAsync.result;
    const html = (await httpRequest(paymentUrl)).body.toString();
    // The action is HTML-escaped, so &#38; has to become & again before the address is used.
    const action = /action="([^"]+)"/.exec(html)![1].replace(/&#38;/g, '&');
    // No Origin header is set, so this passes as a client that is no browser and is accepted.
    await httpRequest(server.origin + action, { method: 'POST' });
    expect((await cart()).prdShoppingCartDto).toEqual([]);
    const orders = await gql(
      server,
      operation('GetPrdOdersByUser'),
      { orderStatusTypeId: 1, page: '1' },
      thandi,
    );
    // The newest order comes first, so this is the one just paid for and not a seeded one.
    const newest = orders.json.data.prdOrdersByUser.result[0];
    expect(newest.prdOrderDetails[0]).toMatchObject({
      productId: 4,
      orderQuantity: 1,
      products: { productName: 'Smartphone 128 GB' },
    });
  });

  it('an order carries what its payment charged, to the cent, and only the lines bought', async () => {
    // The seeded phone, a brake set and three days of the concrete mixer.
    await gql(server, operation('AddToCart'), { pid: 1, userid: 1 }, thandi);
    await gql(
      server,
      operation('AddToCart'),
      { pid: 8, userid: 1, fromDate: '2030-01-01T00:00:00Z', endDate: '2030-01-04T00:00:00Z' },
      thandi,
    );
    // Taken before the purchase, since paying removes these lines from the cart.
    const checkedOut = await cart();
    // With the phone at 5499, the brakes at 649.99 and the hire at 3 x 350, the cart is 7198.99;
    // VAT of 1079.8485 brings it to 8278.8385, which rounds to 8278.84.
    const due = Math.round((checkedOut.totalAmount + checkedOut.vatAmount) * 100) / 100;
    const purchase = await gql(server, operation('purchaseShoppingCart'), {}, thandi);
    const { paymentUrl } = purchase.json.data.purchaseShoppingCartAsync.result;
    const html = (await httpRequest(paymentUrl)).body.toString();
    expect(html).toContain(`R${due.toFixed(2)}`);
    // Added after the checkout: not paid for, so not ordered, and still in the cart.
    await gql(server, operation('AddToCart'), { pid: 3, userid: 1 }, thandi);
    // The payment is completed after the cart has changed, so the order must come from what was
    // fixed at checkout and not from the cart as it stands now.
    const action = /action="([^"]+)"/.exec(html)![1].replace(/&#38;/g, '&');
    await httpRequest(server.origin + action, { method: 'POST' });

    const orders = await gql(
      server,
      operation('GetPrdOdersByUser'),
      { orderStatusTypeId: 1, page: '1' },
      thandi,
    );
    const order = orders.json.data.prdOrdersByUser.result[0];
    expect(order).toMatchObject({ orderAmount: due, orderTotal: due });
    const lines = order.prdOrderDetails as {
      productId: number;
      orderAmount: number;
      productPrice: number;
    }[];
    // The order keeps the cart's line order, which lets the check below pair them by index.
    expect(lines.map((l) => l.productId)).toEqual([4, 1, 8]);
    // Summed in whole cents, because adding decimal fractions can leave a tiny error that an exact
    // comparison would reject.
    const cents = (n: number) => Math.round(n * 100);
    expect(lines.reduce((sum, l) => sum + cents(l.orderAmount), 0)).toBe(cents(due));
    // Each line is what the cart priced it (the hire for its days) with its VAT.
    checkedOut.prdShoppingCartDto.forEach((l: { totalPrice: number }, i: number) =>
      expect(lines[i].orderAmount).toBeCloseTo(l.totalPrice * 1.15, 1),
    );
    // The price of a hire line stays the daily rate; its three days show in orderAmount, about
    // 1050 x 1.15 = 1207.50.
    expect(lines[2].productPrice).toBe(350);
    expect(
      (await cart()).prdShoppingCartDto.map((l: { productID: number }) => l.productID),
    ).toEqual([3]);
  });

  it('a seeded order adds up: its lines, with their VAT, make its amount', async () => {
    const orders = await gql(server, operation('GetPrdOdersByUser'), { page: '1' }, thandi);
    for (const order of orders.json.data.prdOrdersByUser.result as {
      orderAmount: number;
      prdOrderDetails: { orderAmount: number; productPrice: number; orderQuantity: number }[];
    }[]) {
      const lines = order.prdOrderDetails;
      const cents = lines.reduce((sum, l) => sum + Math.round(l.orderAmount * 100), 0);
      expect(cents).toBe(Math.round(order.orderAmount * 100));
      const beforeVat = lines.reduce((sum, l) => sum + l.productPrice * l.orderQuantity, 0);
      // One decimal of precision allows a difference under 0.05, which leaves room for VAT that is
      // rounded line by line.
      expect(order.orderAmount).toBeCloseTo(beforeVat * 1.15, 1);
    }
  });

  it('My Bids follows each bid taken: the highest bidder and their amount', async () => {
    // Gives the caller's entry for product 5, or undefined when there is none, which then fails
    // the match.
    const myBid = async (token: string) =>
      (
        (await gql(server, operation('getUserTopBids'), {}, token)).json.data.getUserTopBids
          .result as { productID: number; status: string; bidAmount: number }[]
      ).find((b) => b.productID === 5);
    // Seeded: Thandi bid R 1600 on the workbench and was outbid at R 1750.
    expect(await myBid(thandi)).toMatchObject({ status: 'Outbid', bidAmount: 1600 });
    const bid = (token: string, amount: number) =>
      gql(server, operation('BidOnProduct'), { productId: 5, amount, userId: 0 }, token);
    // A tenth above the standing 1750 is 1925, so 2100 is taken.
    expect((await bid(thandi, 2100)).json.data.createPrdBid.bidId).toEqual(expect.any(Number));
    expect(await myBid(thandi)).toMatchObject({ status: 'Highest bid', bidAmount: 2100 });
    // Under 10 % above the highest bid is refused and changes nothing.
    expect((await bid(pieter, 2200)).json.errors[0].message).toMatch(/at least R 2310/);
    expect(await myBid(thandi)).toMatchObject({ status: 'Highest bid', bidAmount: 2100 });
    // Exactly 2100 x 1.1, so the minimum itself is accepted.
    await bid(pieter, 2310);
    // bidAmount stays Thandi's own last bid, 2100, while the highest is now 2310.
    expect(await myBid(thandi)).toMatchObject({ status: 'Outbid', bidAmount: 2100 });
    expect(await myBid(pieter)).toMatchObject({ status: 'Highest bid', bidAmount: 2310 });
  });

  it('favourites, bids and enquiries show in their lists', async () => {
    await gql(
      server,
      operation('CreateFavourites'),
      { productId: 9, createDate: '2025-01-01T00:00:00Z', userId: 1 },
      thandi,
    );
    const favs = await gql(server, operation('getFavoriteProductList'), {}, thandi);
    expect(
      favs.json.data.getMstFavouritesProductList.result.map(
        (p: { productID: number }) => p.productID,
      ),
    ).toEqual([3, 9]);

    // A bid is at least 10 % above the last one (or the price), so this one is taken.
    await gql(
      server,
      operation('BidOnProduct'),
      { productId: 7, amount: 99999, userId: 1 },
      thandi,
    );
    const product = await gql(
      server,
      operation('getPrdProductList'),
      { salesTypeId: 2, productName: 'Teak' },
      thandi,
    );
    // New bids go at the end, so the last entry is the one just made.
    expect(product.json.data.getPrdProductList.result[0].prdBid.at(-1)).toMatchObject({
      bidAmount: 99999,
      userId: 1,
    });
    const bids = await gql(server, operation('getUserTopBids'), {}, thandi);
    expect(
      bids.json.data.getUserTopBids.result.map((b: { productID: number }) => b.productID),
    ).toContain(7);

    await gql(
      server,
      operation('PostMstCustomerEnquiry'),
      { title: 'Delivery?', companyId: 3, enquiryDescription: 'To Durban?' },
      thandi,
    );
    const enquiries = await gql(server, operation('GetCustomerEnquiryList'), { size: 10 }, thandi);
    // One enquiry is seeded and the new one comes first. The empty object matches whatever the
    // seeded one holds, but the list must still have two entries.
    expect(enquiries.json.data.getCustomerEnquiryList).toMatchObject({
      count: 2,
      result: [
        { enquiryTitle: 'Delivery?', mstCompanyLimited: { companyName: 'Durban Digital' } },
        {},
      ],
    });
  });

  it('a business reply shows in the thread and an accepted offer marks the request', async () => {
    // The variables name no company, yet the reply is filed under company 1, the business Pieter
    // answers for.
    const posted = await gql(
      server,
      operation('postRequestItemResponse'),
      { userId: 2, itemRequestId: 1, title: 'Booked for Thursday.', replyToId: 3 },
      pieter,
    );
    expect(posted.json.data.postMstItemResponse).toMatchObject({
      companyId: 1,
      replyToId: 3,
      comment: 'Booked for Thursday.',
    });
    const thread = await gql(
      server,
      operation('GetHierarchyResponseItems'),
      { requestId: '1' },
      thandi,
    );
    // A new reply stands last in the thread. The chain is followed two steps back: it answers 3,
    // which itself answers 2.
    const last = thread.json.data.getHierarchyResponseItems.at(-1);
    expect(last).toMatchObject({
      comment: 'Booked for Thursday.',
      replyTo: { itemResponseId: 3, replyTo: { itemResponseId: 2 } },
    });
    // The business sees only its own conversation.
    const theirs = await gql(
      server,
      operation('GetHierarchyResponseItems'),
      { requestId: '1' },
      pieter,
    );
    expect(
      theirs.json.data.getHierarchyResponseItems.every(
        (r: { companyId: number }) => r.companyId === 1,
      ),
    ).toBe(true);

    // Sent by the requester, not the business. itemResponseId is 0, so request 1 and company 1 are
    // what tell the server whose offer is accepted.
    await gql(
      server,
      operation('UpdateRequestItemResponse'),
      {
        comment: '',
        companyId: 1,
        itemRequestId: 1,
        itemResponseId: 0,
        isAccepted: true,
        isRejected: false,
        userId: 1,
      },
      thandi,
    );
    const mine = await gql(
      server,
      operation('GetRequestList'),
      { size: 1, itemRequetId: 1 },
      thandi,
    );
    expect(mine.json.data.getItemRequestList.result[0].itemRequestStatus).toBe('Accepted');
  });

  it('a stranger cannot write into a request conversation', async () => {
    // A guest token with no user behind it; the refusal is for not being signed in.
    const sipho = await gql(server, operation('getGuestLogin'), {}, 'Bearer ');
    const refused = await gql(
      server,
      operation('postRequestItemResponse'),
      { userId: 0, itemRequestId: 1, title: 'spam' },
      `Bearer ${sipho.json.data.guestLogin.result.value}`,
    );
    expect(refused.json.errors[0].message).toMatch(/signed-in user/);
    // Pieter is signed in and may write in request 1, but he has no part in request 2, so signing
    // in alone is not enough.
    const business = await gql(
      server,
      operation('postRequestItemResponse'),
      { userId: 2, itemRequestId: 2, title: 'hi' },
      pieter,
    );
    expect(business.json.errors[0].message).toMatch(/Only the requester/);
  });
});
