// The cart, delivery addresses, checkout, orders, and the user's bids and hires.
import { randomUUID } from 'node:crypto';

import { Big } from 'big.js';

import {
  addressRecord,
  cartRecord,
  orderRecord,
  orderStatusTypeRecord,
  topBidRecord,
} from '../records/shopping';
import { billOf, iso } from '../records/values';
import {
  callerId,
  envelope,
  input,
  int,
  paged,
  pageArgs,
  refuse,
  requireOwnId,
  shopperId,
  signedInUser,
  text,
  type Args,
  type ResolverContext,
  type Resolvers,
} from './shared';

/** A signed-in user's cart or a guest session's; a call without a token has none. */
function cartOwner(ctx: ResolverContext): { id: number } {
  // A guest writes under the negative id from shopperId. A call without a token is refused by
  // signedInUser, although reading the cart without a token works.
  return ctx.caller.kind === 'guest' ? { id: shopperId(ctx) } : signedInUser(ctx);
}

/**
 * Sets a line's quantity instead of adding to it: sending 3 and then 2 for the same product leaves
 * 2.
 */
function saveCartLine(args: Args, ctx: ResolverContext) {
  const user = cartOwner(ctx);
  const { store } = ctx;
  const line = input(args, 'prdShoppingCart');
  const productId = int(line.productId);
  const product = store.products.find((p) => p.productID === productId);
  if (!product) refuse(`There is no product ${text(line.productId)}.`);
  // A missing or non-numeric quantity counts as 1, and fractions are cut, so 2.7 becomes 2.
  const quantity = int(line.quantity) ?? 1;
  // Matching on owner and product together means a repeated save updates the shopper's line, not
  // someone else's, and adds no second one.
  const existing = store.carts.find(
    (l) => l.userId === user.id && l.productId === product.productID,
  );
  // Zero or less removes the line; when there is none, nothing changes and the current cart is
  // still answered.
  if (quantity <= 0) {
    if (existing) store.carts.splice(store.carts.indexOf(existing), 1);
  } else if (existing) {
    existing.quantity = quantity;
    // An omitted date keeps what the line holds, while an explicit null clears it.
    existing.fromDate =
      line.fromDate === undefined ? existing.fromDate : (line.fromDate as string | null);
    existing.endDate =
      line.endDate === undefined ? existing.endDate : (line.endDate as string | null);
  } else {
    store.carts.push({
      recordID: store.newId(),
      userId: user.id,
      productId: product.productID,
      quantity,
      fromDate: (line.fromDate as string | null | undefined) ?? null,
      endDate: (line.endDate as string | null | undefined) ?? null,
      dateCreated: text(line.dateCreated) || iso(ctx.now),
    });
  }
  // Built after the change, so the answer already shows the new state of the cart.
  return envelope(cartRecord(store, user.id), { message: 'Cart updated.' });
}

/** A Decimal variable (a JSON number or a decimal text) exactly; null when it is none. */
function decimalOf(value: unknown): Big | null {
  // Null, booleans and objects stop here; text that is not a number makes the Big constructor
  // throw, which becomes null below.
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  try {
    return new Big(value);
  } catch {
    return null;
  }
}

export const shoppingResolvers: Resolvers = {
  postPrdShoppingCartOptimized: saveCartLine,
  deletePrdShoppingCart: (args, ctx) => {
    const user = cartOwner(ctx);
    const recordId = int(input(args, 'prdShoppingCart').recordId);
    // The owner is part of the match, so another shopper's line gets the same refusal as an id
    // that does not exist.
    const at = ctx.store.carts.findIndex((l) => l.recordID === recordId && l.userId === user.id);
    if (at < 0) refuse(`There is no cart line ${String(recordId)} in your cart.`);
    ctx.store.carts.splice(at, 1);
    return envelope(cartRecord(ctx.store, user.id), { message: 'Cart line deleted.' });
  },
  // Uses shopperId, not cartOwner, so a call without a token reads under id 0 instead of being
  // refused.
  getPrdShoppingCart: (_args, ctx) => envelope(cartRecord(ctx.store, shopperId(ctx))),
  postUserAddress: (args, ctx) => {
    const a = input(args, 'mstUserAddress');
    // A user id that is left out or 0 is accepted; the address is stored under the token's user
    // either way.
    const user = requireOwnId(ctx, a.userID);
    const address = {
      userAddressID: ctx.store.newId(),
      userID: user.id,
      streetAddress: text(a.streetAddress),
      countryID: int(a.countryID) ?? 1,
      provinceID: int(a.provinceID) ?? 0,
      cityID: int(a.cityID) ?? 0,
      suburbID: int(a.suburbID) ?? 0,
      zipCode: text(a.zipCode),
      longitude: text(a.longitude),
      latitude: text(a.latitude),
      createdDate: text(a.createdDate) || iso(ctx.now),
    };
    ctx.store.addresses.push(address);
    return envelope({ ...address }, { message: 'Address saved.' });
  },
  getUserAddress: (_args, ctx) => {
    // Guests and calls without a token look up id 0 here, so they are not refused.
    const id = callerId(ctx);
    return envelope(
      ctx.store.addresses.filter((a) => a.userID === id).map((a) => addressRecord(ctx.store, a)),
    );
  },
  // Opens a payment and hands back the address of its page. This step neither creates an order nor
  // empties the cart; the payment stays open until a POST to /pay/checkout/complete with the same
  // ref reaches completePayment.
  purchaseShoppingCartAsync: (_args, ctx) => {
    const user = signedInUser(ctx);
    const cart = cartRecord(ctx.store, user.id);
    if (!cart.prdShoppingCartDto.length)
      return envelope(null, { success: false, message: 'Your cart is empty.' });
    const ref = randomUUID();
    // The lines as priced now: the order is made of these, whatever the cart holds later.
    const lines = cart.prdShoppingCartDto.map((l) => {
      // The dates are taken from the stored line, found again by its record id.
      const kept = ctx.store.carts.find((c) => c.recordID === l.recordID);
      return {
        recordID: l.recordID,
        productId: l.productID,
        quantity: l.quantity,
        unitCost: l.unitCost,
        totalPrice: l.totalPrice,
        fromDate: kept?.fromDate ?? null,
        endDate: kept?.endDate ?? null,
      };
    });
    // The payment route looks the payment up by ref and compares kind with the path, so "checkout"
    // must stay equal to the segment in /pay/checkout.
    ctx.store.payments.set(ref, {
      ref,
      kind: 'checkout',
      userId: user.id,
      // What the checkout shows as due: the total with its VAT.
      amount: billOf(lines.map((l) => l.totalPrice)).due,
      status: 'open',
      lines,
    });
    return envelope({ paymentUrl: `${ctx.origin}/pay/checkout?ref=${ref}`, paymentMethod: 'Card' });
  },
  prdOrdersByUser: (args, ctx) => {
    const id = callerId(ctx);
    const status = int(args.orderStatusTypeId);
    // A missing or unreadable date becomes NaN, which the filter below treats as no limit on that
    // side.
    const from = args.fromDate ? Date.parse(text(args.fromDate)) : NaN;
    const to = args.toDate ? Date.parse(text(args.toDate)) : NaN;
    // The filter makes a new array, so the newest-first sort leaves the store's own order alone.
    const list = ctx.store.orders
      .filter(
        (o) =>
          o.userId === id &&
          (status === null || o.statusId === status) &&
          (Number.isNaN(from) || Date.parse(o.orderDate) >= from) &&
          (Number.isNaN(to) || Date.parse(o.orderDate) <= to),
      )
      .sort((a, b) => Date.parse(b.orderDate) - Date.parse(a.orderDate))
      .map((o) => orderRecord(ctx.store, o));
    return paged(list, pageArgs(args, { page: 1, size: 50 }));
  },
  prdOrderStatusTypes: (args, ctx) => {
    const { page, size } = pageArgs(args, { page: 1, size: 5 });
    const all = ctx.store.orderStatusTypes.map(orderStatusTypeRecord);
    // This query answers its rows under "data" instead of "result"; the other envelope fields stay
    // as they are.
    const { result, ...rest } = paged(all, { page, size });
    return { ...rest, data: result };
  },
  createPrdBid: (args, ctx) => {
    const user = signedInUser(ctx);
    const bid = input(args, 'prdBid');
    const product = ctx.store.products.find((p) => p.productID === int(bid.productId));
    if (!product) refuse(`There is no product ${text(bid.productId)}.`);
    // Sales type 2 is the only one that takes bids.
    if (product.salesTypeId !== 2) refuse('This product is not offered for bidding.');
    const amount = decimalOf(bid.bidAmount);
    // Because refuse never returns, amount is known to be a Big from here on.
    if (!amount || amount.lte(0)) refuse('A bid needs an amount above zero.');
    // Like the app: 10% above the last bid, or above the unit cost while there is none.
    const last = ctx.store.bids.filter((b) => b.productId === product.productID).at(-1);
    // Decimal arithmetic keeps the limit exact. After a bid of 100 the minimum is 110 and a bid of
    // 110 passes; with plain numbers 100 * 1.1 gives 110.00000000000001, and the same bid would be
    // refused.
    const minimum = new Big(last ? last.bidAmount : product.unitCost).times('1.1');
    if (amount.lt(minimum)) refuse(`A bid must be at least R ${minimum.toFixed()}.`);
    const created = {
      bidId: ctx.store.newId(),
      productId: product.productID,
      userId: user.id,
      bidAmount: amount.toNumber(),
      createdDate: iso(ctx.now),
    };
    ctx.store.bids.push(created);
    return { bidId: created.bidId };
  },
  getUserTopBids: (args, ctx) => {
    // A caller who is not signed in gets an empty list, not an error.
    if (ctx.caller.kind !== 'user') return envelope([]);
    const user = ctx.caller.user;
    // The Set gives one entry per product, however often the user has bid on it.
    const productIds = [
      ...new Set(ctx.store.bids.filter((b) => b.userId === user.id).map((b) => b.productId)),
    ];
    const list = productIds.map((productId) => {
      const all = ctx.store.bids.filter((b) => b.productId === productId);
      // Each product id comes from one of the user's own bids, so Math.max has at least one value
      // here; with none it would give -Infinity.
      const mine = Math.max(...all.filter((b) => b.userId === user.id).map((b) => b.bidAmount));
      const top = Math.max(...all.map((b) => b.bidAmount));
      // The top includes the user's own bids, so a tie still reads as highest. With own bids of
      // 110 and 150 against another's 165, mine is 150 and the status is "Outbid".
      return topBidRecord(ctx.store, user, productId, mine, mine >= top ? 'Highest bid' : 'Outbid');
    });
    return paged(list, pageArgs(args, { page: 1, size: 100 }));
  },
  getUserTopHire: (args, ctx) => {
    if (ctx.caller.kind !== 'user') return envelope([]);
    const user = ctx.caller.user;
    const list = ctx.store.hires
      .filter((h) => h.userId === user.id)
      .map((h) => {
        const p = ctx.store.products.find((x) => x.productID === h.productId);
        // Hires reuse the bid record: the product's unit cost fills the amount, or 0 when the
        // product is not found. "Returned" is tested first, so it wins over "Accepted".
        return topBidRecord(
          ctx.store,
          user,
          h.productId,
          p?.unitCost ?? 0,
          h.returned ? 'Returned' : h.isAccepted ? 'Accepted' : 'Pending',
        );
      });
    return paged(list, pageArgs(args, { page: 1, size: 100 }));
  },
};
