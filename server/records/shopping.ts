/*
 * Builds the records for carts, orders, bids and addresses. A cart is priced afresh from the
 * products at each call, whereas an order repeats the amounts stored when it was paid, so a later
 * price change shows in carts but not in past orders. Both take names and images from the current
 * products.
 */
import type { Address, Order, Store, User } from '../store';
import { productRecord } from './catalogue';
import { areaNames } from './reference';
import { billOf, round2 } from './values';

export function cartRecord(store: Store, userId: number) {
  // Just the user's first 20 lines are kept, and the totals below cover only those.
  const lines = store.carts.filter((l) => l.userId === userId).slice(0, 20);
  const dto = lines.map((l) => {
    const p = store.products.find((x) => x.productID === l.productId);
    const rec = p ? productRecord(store, p) : null;
    // A part of a day counts as a whole one, and the same start and end still count as one. From 1
    // March to 4 March is 3 days, so a unit cost of 100 with quantity 2 comes to 600. A line
    // without both dates is priced once.
    const days =
      l.fromDate && l.endDate
        ? Math.max(1, Math.ceil((Date.parse(l.endDate) - Date.parse(l.fromDate)) / 86400000))
        : 1;
    // A line whose product is gone stays in the cart at price 0 with an empty name.
    const unitCost = p?.unitCost ?? 0;
    return {
      categoryID: p?.categoryID ?? 0,
      categoryName: rec?.categoryName ?? '',
      description: rec?.description ?? '',
      productID: l.productId,
      productImage: rec?.productImage ?? null,
      productName: p?.productName ?? '',
      productNumber: rec?.productNumber ?? '',
      quantity: l.quantity,
      recordID: l.recordID,
      totalPrice: round2(unitCost * l.quantity * days),
      unitCost,
      prdProduct: {
        productId: l.productId,
        productName: p?.productName ?? '',
        typeId: 1,
        scopeId: p?.scopeId ?? 1,
        salesTypeId: p?.salesTypeId ?? 1,
      },
    };
  });
  // Line prices are before VAT: the app adds the VAT to the total for what is due.
  const { totalAmount, vatAmount } = billOf(dto.map((l) => l.totalPrice));
  return {
    prdShoppingCartDto: dto,
    totalAmount,
    amountExlVat: totalAmount,
    vatAmount,
    recuringAmount: 0,
  };
}

/**
 * This is a status type id, not a place in the sequence; the two are compared with different
 * fields below.
 */
const CANCELLED = 4;

/**
 * The status steps an order went through, in sequence: up to its own status, or for a
 * cancelled one its placing and the cancellation.
 */
function reachedStatusTypes(store: Store, o: Order) {
  // Sorting works in place, so a copy is made to leave the store's own order alone.
  const types = [...store.orderStatusTypes].sort((a, b) => a.statusSequence - b.statusSequence);
  if (o.statusId === CANCELLED)
    return types.filter((t) => t.statusSequence === 1 || t.orderStatusTypeId === CANCELLED);
  // A status that is not in the list counts as the first step.
  const own = types.find((t) => t.orderStatusTypeId === o.statusId)?.statusSequence ?? 1;
  // The cancellation is left out by id, since its sequence number alone might place it among the
  // steps reached.
  return types.filter((t) => t.statusSequence <= own && t.orderStatusTypeId !== CANCELLED);
}

/**
 * An order's amounts are what its payment charged, VAT included: each line with its share of
 * the VAT, so the lines add up to the order's amount.
 */
export function orderRecord(store: Store, o: Order) {
  const total = o.amount;
  // The steps are dated one day apart from the order date, by their position in this list. An
  // order of 10 January with three steps shows the 10th, 11th and 12th, and a cancellation
  // directly after the placing falls on the 11th.
  const reached = reachedStatusTypes(store, o);
  return {
    createdBy: o.userId,
    createdDate: o.orderDate,
    downloadCount: 0,
    expiredDate: null,
    modifiedBy: null,
    modifiedDate: null,
    orderAmount: total,
    orderDate: o.orderDate,
    orderId: o.orderId,
    orderIdstring: `ORD-${String(o.orderId).padStart(6, '0')}`,
    orderIpaddress: '127.0.0.1',
    orderSessionId: `session-${o.orderId}`,
    orderStatusId: o.statusId,
    orderTotal: total,
    paymentDate: o.orderDate,
    productId: o.lines[0]?.productId ?? 0,
    transactionId: `TX-${o.orderId}`,
    userId: o.userId,
    prdOrderDetails: o.lines.map((l) => {
      const p = store.products.find((x) => x.productID === l.productId);
      const images = store.productImages.get(l.productId) ?? [];
      const doc = store.productDocuments.get(l.productId);
      // The line's orderAmount is the stored amount for the whole line with VAT, while
      // productPrice is the stored price of one unit, so multiplying price by quantity need not
      // give the amount.
      return {
        createdBy: o.userId,
        createdDate: o.orderDate,
        downloadCount: 0,
        modifiedBy: null,
        modifiedDate: null,
        orderAmount: l.amount,
        orderDetailsId: l.orderDetailsId,
        orderId: o.orderId,
        orderQuantity: l.quantity,
        productId: l.productId,
        productPrice: l.price,
        products: {
          productName: p?.productName ?? '',
          mapProductDocument: doc ? [doc] : [],
          mapProductImages: images.map((imagePath) => ({
            imagePath,
            thumbNailPath: imagePath.replace('/images/products/', '/images/products/thumbs/'),
          })),
        },
      };
    }),
    prdOrderStatus: reached.map((t, i) => ({
      createdBy: 1,
      createdDate: new Date(Date.parse(o.orderDate) + i * 86400000).toISOString(),
      modifiedBy: null,
      modifiedDate: null,
      orderStatusTypeId: t.orderStatusTypeId,
      prdOrderStatusType: { ...t },
    })),
  };
}

/**
 * The fixed fields come after the spread and so replace any of the same name in the stored type.
 */
export function orderStatusTypeRecord(t: Store['orderStatusTypes'][number]) {
  return {
    ...t,
    createdDate: '2023-01-01T00:00:00Z',
    modifiedBy: null,
    modifiedDate: null,
  };
}

/** A user's standing on one product: a bid, or a hire with the price as its amount. */
export function topBidRecord(
  store: Store,
  u: User,
  productId: number,
  amount: number,
  status: string,
) {
  // The amount and status come from the caller and are not checked against the store. A missing
  // product only empties the name.
  const p = store.products.find((x) => x.productID === productId);
  return {
    userID: u.id,
    firstName: u.firstName,
    lastName: u.lastName,
    email: u.email,
    status,
    userStatus: u.isActive ? 'Active' : 'Inactive',
    userProfileImage: u.userProfileImage,
    userProfileThumbNailImage: u.userProfileImage,
    bidAmount: amount,
    productID: productId,
    productName: p?.productName ?? '',
    orderID: 0,
  };
}

export function addressRecord(store: Store, a: Address) {
  // The names are added beside the ids, which the spread keeps, so the app can both show an
  // address and send it back.
  const names = areaNames(store, a.provinceID, a.cityID, a.suburbID);
  return {
    ...a,
    province: names.provinceName,
    city: names.cityName,
    suburb: names.suburbName,
  };
}
