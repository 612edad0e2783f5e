// Whole records for the answers a test sets with `override`: each starts from what the stand-in
// itself would answer for its seeded data, and the fields a test names replace their values.
import {
  addressRecord,
  businessRecord,
  cartRecord,
  categoryRecord,
  cityRecord,
  enquiryRecord,
  magazineRecord,
  orderRecord,
  packageRecord,
  productRecord,
  productReviewRecord,
  provinceRecord,
  requestRecord,
  requestServiceRecord,
  responseRecord,
  suburbRecord,
  topBidRecord,
  userRecord,
  type CategoryRecord,
} from './records';
import { envelope } from './resolvers/shared';
import { seedStore, type Store } from './store';

/** The fields a test may name: any field of the record, each also null (a field left empty). */
export type Fields<R> = { [K in keyof R]?: R[K] extends null ? unknown : R[K] | null };
/** The record with the named fields in place of its own. */
export type Built<R, F> = Omit<R, keyof F> & F;

type NoFields = Record<never, never>;

const merge = <R, F>(start: R, fields: F | undefined) =>
  ({ ...start, ...fields }) as unknown as Built<R, F>;

/** Seeded afresh for each record, so its dates sit around the test's own clock. */
const seeded = (): Store => seedStore(Date.now(), '');

/**
 * A builder over the records the stand-in makes of its seeded data: it starts from the record
 * whose `key` field equals the one the test names, else from the first.
 */
function fromSeed<R extends object>(all: (store: Store) => R[], key?: keyof R) {
  return <F extends Fields<R> = NoFields>(fields?: F): Built<R, F> => {
    const records = all(seeded());
    const wanted =
      fields && key !== undefined && key in fields ? (fields as Partial<R>)[key] : undefined;
    const start =
      (wanted === undefined ? undefined : records.find((r) => r[key!] === wanted)) ?? records[0];
    return merge(start, fields);
  };
}

type Envelope<T> = ReturnType<typeof envelope<T>>;

/** The answer envelope of `result` as the stand-in fills it, with the named fields replaced. */
export function buildEnvelope<T, F extends Fields<Omit<Envelope<T>, 'result'>> = NoFields>(
  result: T,
  fields?: F,
): Built<Envelope<T>, F> {
  return merge(envelope(result), fields);
}

/**
 * The envelope of one page of a longer list: `items` is the page itself, `count` the length of
 * the whole list (the page's length unless given), and the page numbers follow from them.
 */
export function buildPage<T, F extends Fields<Omit<Envelope<T[]>, 'result'>> = NoFields>(
  items: T[],
  paging: { page?: number; size?: number; count?: number } = {},
  fields?: F,
): Built<Envelope<T[]>, F> {
  const page = { page: paging.page ?? 1, size: paging.size ?? Math.max(1, items.length) };
  const answer = envelope(items, { count: paging.count ?? items.length, page });
  return merge(answer, fields);
}

// Accounts
/** A user record (no token unless named); picked by `email`. */
export const buildUser = fromSeed((s) => s.users.map((u) => userRecord(s, u)), 'email');
export const buildPackage = fromSeed((s) => s.packages.map(packageRecord), 'packageID');

// Reference data
export const buildProvince = fromSeed((s) => s.provinces.map(provinceRecord), 'provinceId');
export const buildCity = fromSeed((s) => s.cities.map(cityRecord), 'cityId');
export const buildSuburb = fromSeed((s) => s.suburbs.map(suburbRecord), 'suburbId');

// Catalogue
export const buildCategory = fromSeed(
  (s) =>
    s.categories
      .map((c) => categoryRecord(s, c.categoryId))
      .filter((c): c is CategoryRecord => c !== null),
  'categoryId',
);
export const buildProduct = fromSeed(
  (s) => s.products.map((p) => productRecord(s, p)),
  'productID',
);
export const buildProductReview = fromSeed(
  (s) => s.productReviews.map(productReviewRecord),
  'mST_RatingID',
);

// Shopping
/** The first sample user's cart, which holds one line. */
export const buildCart = fromSeed((s) => [cartRecord(s, s.users[0].id)]);
export const buildCartLine = fromSeed(
  (s) => s.users.flatMap((u) => cartRecord(s, u.id).prdShoppingCartDto),
  'recordID',
);
export const buildOrder = fromSeed((s) => s.orders.map((o) => orderRecord(s, o)), 'orderId');
export const buildAddress = fromSeed(
  (s) => s.addresses.map((a) => addressRecord(s, a)),
  'userAddressID',
);
/** A user's standing on a product, from the seeded bids; picked by `productID`. */
export const buildTopBid = fromSeed(
  (s) =>
    s.bids.flatMap((b) => {
      const user = s.users.find((u) => u.id === b.userId);
      return user ? [topBidRecord(s, user, b.productId, b.bidAmount, 'Highest bid')] : [];
    }),
  'productID',
);

// Requests
export const buildItemRequest = fromSeed(
  (s) => s.requests.map((r) => requestRecord(s, r)),
  'itemRequestID',
);
/** A message about a request; `replyTo` is null unless named. */
export const buildItemResponse = fromSeed(
  (s) => s.responses.map((r) => ({ ...responseRecord(s, r), replyTo: null })),
  'itemResponseId',
);
export const buildRequestService = fromSeed(
  (s) => s.requestServices.map((r) => requestServiceRecord(s, r)),
  'itemRequestServiceTitle',
);
export const buildVehicle = fromSeed((s) => s.vehicles.map((v) => ({ ...v })), 'vehicleID');

// Directory
export const buildBusiness = fromSeed(
  (s) => s.companies.map((c) => businessRecord(s, c)),
  'companyId',
);
export const buildMagazine = fromSeed(
  (s) => s.magazines.map((m) => magazineRecord(s, m)),
  'eflyerId',
);
export const buildEnquiry = fromSeed(
  (s) => s.enquiries.map((e) => enquiryRecord(s, e)),
  'customerEnquiryId',
);
