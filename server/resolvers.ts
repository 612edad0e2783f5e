/*
 * Maps GraphQL root field names to functions that read and change the arrays and maps of one
 * shared store. A resolver typically coerces its loosely typed arguments with int, text, idList or
 * input, checks the caller, filters store rows, turns them into records with a builder and wraps
 * the outcome in an envelope. The builders look up names and related rows at call time, so an
 * answer reflects changes made by earlier calls. A request is turned down either by a thrown
 * GraphQLError or by an envelope whose success is false, and clients see the two differently. The
 * clock, the signing secret and the caller come in through the context.
 */
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';

import { isUploadedFile, type UploadedFile } from './multipart';
import type { ItemRequest, ItemResponse, Order, Product, Store, User } from './store';
import { hashPassword, issueToken, verifyPassword } from './tokens';

/**
 * Comes to 604800 seconds. sessionFor hands it to issueToken next to ctx.now, which counts
 * milliseconds, so the two units must be kept apart.
 */
const USER_TOKEN_SECONDS = 7 * 24 * 60 * 60;
const GUEST_TOKEN_SECONDS = 24 * 60 * 60;
/**
 * Used in two directions: cartRecord takes VAT out of a total that already contains it by dividing
 * by 1.15, while packageRecord works out VAT on top of an amount by multiplying by 0.15.
 */
const VAT_RATE = 0.15;

/**
 * Testing kind narrows the type, so user can be read only after a check for 'user'. That user has
 * to be the same object that store.users holds: the update resolvers change it in place and
 * deleteMstUser finds it by identity.
 */
export type Caller =
  { kind: 'none' } | { kind: 'guest'; jti: string } | { kind: 'user'; user: User; jti: string };

export type ResolverContext = {
  store: Store;
  caller: Caller;
  /**
   * Has to be filled before sSOLogin or oAuth runs, because both read it with a non-null
   * assertion; the other resolvers don't touch it.
   */
  basic: { user: string; password: string } | null;
  /**
   * Put directly in front of paths such as /pay/checkout, so it must carry no trailing slash.
   */
  origin: string;
  /**
   * Milliseconds since the epoch, as iso expects. Taking the time from here instead of the system
   * clock gives the timestamps made within one request the same value.
   */
  now: number;
  secret: string;
};

/**
 * Values arrive as unknown, so a resolver has to pass them through a coercion helper or test them
 * before storing or comparing them.
 */
type Args = Record<string, unknown>;
/**
 * May return a plain value or a promise: sSOLogin and the register functions are asynchronous
 * because of password hashing, and the rest answer at once.
 */
type Resolver = (args: Args, ctx: ResolverContext) => unknown;

// ---- small helpers ----------------------------------------------------------------------------

const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Rounds the binary value, not the decimal one as written: 1.005 * 100 is 100.49999999999999, so
 * round2(1.005) gives 1, not 1.01.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Returns null for missing, blank or non-numeric input, which lets a caller tell "not given" from
 * a real 0. Fractions are cut toward zero: "12.9" gives 12, -3.7 gives -3 and "12abc" gives null.
 */
function int(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/**
 * Makes a string of whatever came, with null and undefined as ''. A caller that wants to keep an
 * old value when a member is absent must test for undefined first, since the difference is lost
 * here.
 */
function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

/** A comma-joined id list; "0" and blanks mean no filter. */
function idList(value: unknown): number[] | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  // Entries that aren't positive whole numbers are dropped one by one without spoiling the others:
  // "4,,x, 7" gives [4, 7], because the blank becomes 0 and "x" becomes NaN.
  const ids = String(value)
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
  // An empty array would be truthy and make the callers' includes tests match nothing; null makes
  // them skip the filter.
  return ids.length ? ids : null;
}

/**
 * Falls back to an empty object, so resolvers can read members without a null check. A missing
 * input therefore shows up as undefined members and fails, or passes, the checks of each resolver.
 */
function input(args: Args, name: string): Args {
  const value = args[name];
  return typeof value === 'object' && value !== null ? (value as Args) : {};
}

/**
 * Pages count from 1. pageArgs keeps both numbers at 1 or more, which the slice in paged and the
 * division in envelope depend on.
 */
type Page = { page: number; size: number };

/**
 * The defaults apply only where int gives null. A given 0 or negative number isn't treated as
 * missing but raised to 1, so size 0 yields pages of one row and not of ten.
 */
function pageArgs(args: Args, defaults: Page = { page: 1, size: 10 }): Page {
  const page = Math.max(1, int(args.page) ?? defaults.page);
  const size = Math.max(1, int(args.size) ?? defaults.size);
  return { page, size };
}

/**
 * Wraps a result with paging figures and a status. With count 23 and page 3 of size 10, totalPages
 * is 3, nextPage is null and prevPage is 2. Success defaults to true even for a null result, so a
 * refusal has to pass success false itself.
 */
function envelope<T>(
  result: T,
  extra: { count?: number; page?: Page; message?: string; success?: boolean } = {},
) {
  // Without an explicit count, an array counts its items, null counts as 0 and anything else as 1.
  // A paged caller must pass the count, since its result is only a slice.
  const count = extra.count ?? (Array.isArray(result) ? result.length : result === null ? 0 : 1);
  // Without a page, everything is taken to fit on one. The minimum of 1 keeps an empty result from
  // dividing zero by zero in the next step.
  const page = extra.page ?? { page: 1, size: Math.max(1, count) };
  const totalPages = Math.max(1, Math.ceil(count / page.size));
  return {
    count,
    currentPage: page.page,
    message: extra.message ?? 'Success',
    nextPage: page.page < totalPages ? page.page + 1 : null,
    prevPage: page.page > 1 ? page.page - 1 : null,
    success: extra.success ?? true,
    totalPages,
    result,
  };
}

/**
 * Expects the full filtered and sorted list, and reports its length as count. For 23 rows, page 3
 * of size 10 takes slice(20, 30), which holds 3 rows. A page beyond the end gives an empty result
 * with nextPage null, not an error.
 */
function paged<T>(list: T[], page: Page) {
  const slice = list.slice((page.page - 1) * page.size, page.page * page.size);
  return envelope(slice, { count: list.length, page });
}

/**
 * The declared never return type is what lets the compiler treat a variable as present after a
 * line such as "if (!product) refuse(...)". Without that annotation the code following those
 * checks would no longer type-check.
 */
function refuse(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_REQUEST' } });
}

/**
 * Throws for a guest as well as for a caller with no token. Resolvers that write under a user's id
 * call it, or requireOwnId which builds on it, before they change the store.
 */
function signedInUser(ctx: ResolverContext): User {
  if (ctx.caller.kind !== 'user') {
    throw new GraphQLError('This needs a signed-in user; a guest token cannot do it.', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return ctx.caller.user;
}

/**
 * Gives 0 where signedInUser would throw, so lists such as favourites and orders stay readable for
 * guests. They come back empty as long as no row is stored under user 0.
 */
function callerId(ctx: ResolverContext): number {
  return ctx.caller.kind === 'user' ? ctx.caller.user.id : 0;
}

// ---- record builders ----------------------------------------------------------------------------

function categoryRecord(store: Store, id: number) {
  // The result is null for an unknown id, so callers that want just the name read it with optional
  // chaining and fall back to ''.
  const c = store.categories.find((x) => x.categoryId === id);
  if (!c) return null;
  return {
    categoryIcon: `/images/categories/${c.categoryId}.png`,
    categoryId: c.categoryId,
    categoryName: c.categoryName,
    categoryThumbNailIcon: `/images/categories/icons/${c.categoryId}.png`,
    createdBy: 1,
    createdDate: '2023-01-01T00:00:00Z',
    isActive: true,
    isCategory: true,
    isMainCategory: c.parentCategoryId === 0,
    isMenuAllowed: true,
    modifiedBy: null,
    modifiedDate: null,
    parentCategoryId: c.parentCategoryId,
    timeDelayException: false,
  };
}

/**
 * Climbs one step only, which fits a tree of two levels. If category 12 has parent 3, both 12 and
 * 3 give 3, because a parent of 0 marks a main category. An unknown id is returned unchanged.
 */
function mainCategoryOf(store: Store, id: number): number {
  const c = store.categories.find((x) => x.categoryId === id);
  return c && c.parentCategoryId ? c.parentCategoryId : id;
}

/**
 * Looks up the three ids independently and doesn't check that the suburb lies in the city or the
 * city in the province. An unset id of 0, or an unknown one, simply yields ''.
 */
function areaNames(store: Store, provinceID: number, cityID: number, suburbID: number) {
  return {
    provinceName: store.provinces.find((p) => p.provinceId === provinceID)?.provinceName ?? '',
    cityName: store.cities.find((c) => c.cityId === cityID)?.cityName ?? '',
    suburbName: store.suburbs.find((s) => s.suburbId === suburbID)?.suburbName ?? '',
  };
}

/**
 * Joins a product with its images, document, company, area, bids and hires by scanning the store.
 * Missing relations turn into null, '' or empty lists, so a product without a company or picture
 * still gives a complete record.
 */
function productRecord(store: Store, p: Product) {
  const images = store.productImages.get(p.productID) ?? [];
  const doc = store.productDocuments.get(p.productID);
  const company = store.companies.find((c) => c.companyId === p.companyID);
  const suburb = company
    ? areaNames(store, company.provinceID, company.cityID, company.suburbID)
    : null;
  // A product whose company can't be found looks up position 0, which isn't in the table, and so
  // gets the fallback coordinates.
  const [lat, lng] = companyPosition(company?.companyId ?? 0);
  // Sales type 2 is the one createPrdBid accepts bids for; such products end at 18:00 UTC on the
  // last day, others at the final second of it.
  const ends = p.salesTypeId === 2 ? '2030-12-31T18:00:00Z' : '2030-12-31T23:59:59Z';
  return {
    activeText: 'Active',
    categoryID: p.categoryID,
    categoryName: store.categories.find((c) => c.categoryId === p.categoryID)?.categoryName ?? '',
    description: `${p.productName} from ${company?.companyName ?? 'a local business'}${suburb ? `, ${suburb.suburbName}` : ''}.`,
    documentName: doc?.documentName ?? null,
    documentPath: doc?.documentPath ?? null,
    isActive: true,
    ratingScore: p.ratingScore,
    productID: p.productID,
    productImage: images[0] ?? null,
    productName: p.productName,
    productNumber: `PRD-${String(p.productID).padStart(5, '0')}`,
    salesTypeId: p.salesTypeId,
    typeID: 1,
    inventory: p.inventory,
    clickCount: 0,
    viewCount: 0,
    unitCost: p.unitCost,
    length: 40,
    width: 30,
    height: 20,
    volume: 24,
    weight: 5,
    googleSchema: null,
    domainCategory: mainCategoryOf(store, p.categoryID),
    startDate: '2024-01-01T00:00:00Z',
    endDate: ends,
    companyID: p.companyID,
    originalUnitCost: p.originalUnitCost,
    longitude: lng,
    latitude: lat,
    mapProductImages: images.map((imagePath) => ({
      imageName: imagePath.split('/').pop(),
      imagePath,
      thumbNailPath: imagePath.replace('/images/products/', '/images/products/thumbs/'),
    })),
    prdBid: store.bids
      .filter((b) => b.productId === p.productID)
      .map((b) => ({
        bidId: b.bidId,
        createdDate: b.createdDate,
        bidAmount: b.bidAmount,
        userId: b.userId,
      })),
    prdHire: store.hires
      .filter((h) => h.productId === p.productID)
      .map((h) => ({
        hireId: h.hireId,
        userId: h.userId,
        isAccepted: h.isAccepted,
        fromDate: h.fromDate,
        toDate: h.toDate,
        returned: h.returned,
      })),
  };
}

/**
 * Keyed by company id, each pair being latitude first, then longitude, as decimal strings.
 * productRecord passes the strings on as they are, while productsMatching converts them to numbers
 * to compare distances.
 */
const POSITIONS: Record<number, [string, string]> = {
  1: ['-33.9806', '18.4650'],
  2: ['-33.9155', '18.3869'],
  3: ['-29.7229', '31.0844'],
  4: ['-25.7545', '28.2314'],
};

/**
 * Companies not in the table share one fallback pair, so they count as equally far from any point
 * when products are sorted by distance.
 */
function companyPosition(companyId: number): [string, string] {
  return POSITIONS[companyId] ?? ['-26.2041', '28.0473'];
}

/**
 * Lists its members one by one, which is what keeps passwordHash out of the answer; spreading the
 * user would bring it in. Area ids appear under two spellings, such as provinceID and provinceId,
 * with the same value. Token fields stay null unless a freshly issued token is passed.
 */
function userRecord(store: Store, u: User, token?: { token: string; expires: Date }) {
  const areas = areaNames(store, u.provinceID, u.cityID, u.suburbID);
  const company = store.companies.find((c) => c.companyId === u.companyId);
  return {
    firstName: u.firstName,
    lastName: u.lastName,
    vGender: u.vGender,
    email: u.email,
    streetAddress: u.streetAddress,
    provinceID: u.provinceID,
    provinceName: areas.provinceName,
    cityID: u.cityID,
    cityName: areas.cityName,
    suburbID: u.suburbID,
    suburbName: areas.suburbName,
    provinceId: u.provinceID,
    cityId: u.cityID,
    suburbId: u.suburbID,
    longitude: u.longitude,
    latitude: u.latitude,
    zipCode: u.zipCode,
    userProfileImage: u.userProfileImage,
    paymentUrl: u.paymentUrl,
    packageID: u.packageID,
    token: token?.token ?? null,
    tokenExpires: token ? token.expires.toISOString() : null,
    compPercent: company ? 80 : 0,
    companyId: u.companyId,
    companyStatus: company ? (company.paid ? 'Active' : 'Awaiting payment') : null,
    statusName: u.isActive ? 'Active' : 'Inactive',
  };
}

/**
 * Issues a user token and returns it inside the user record. The role and company id put into the
 * token are those of this moment, so a caller that sets them on the user must do so first.
 */
function sessionFor(ctx: ResolverContext, u: User) {
  const issued = issueToken(
    { id: u.id, role: u.role, companyId: u.companyId },
    ctx.secret,
    ctx.now,
    USER_TOKEN_SECONDS,
  );
  return userRecord(ctx.store, u, issued);
}

function cartRecord(store: Store, userId: number) {
  // At most 20 lines enter the record, and the totals below are summed from those same lines, so
  // the amounts agree with what is listed.
  const lines = store.carts.filter((l) => l.userId === userId).slice(0, 20);
  const dto = lines.map((l) => {
    const p = store.products.find((x) => x.productID === l.productId);
    const rec = p ? productRecord(store, p) : null;
    // Hire lines are charged per started day: from 1 March 00:00 to 3 March 12:00 is 2.5 days and
    // counts as 3. Equal dates would give 0 and are raised to 1, and a line lacking either date
    // also counts as 1, which leaves an ordinary sale at unit cost times quantity.
    const days =
      l.fromDate && l.endDate
        ? Math.max(1, Math.ceil((Date.parse(l.endDate) - Date.parse(l.fromDate)) / 86400000))
        : 1;
    // A line whose product no longer exists costs 0 and keeps its recordID, so the totals stay
    // numeric and the line can still be deleted.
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
  const totalAmount = round2(dto.reduce((sum, l) => sum + l.totalPrice, 0));
  // Line prices include VAT, so it's taken out: a total of 100 gives 100 / 1.15 = 86.96 without
  // VAT. The VAT is then found by subtraction, 13.04, and not by a second multiplication, so the
  // two parts add up to the total to the cent.
  const amountExlVat = round2(totalAmount / (1 + VAT_RATE));
  return {
    prdShoppingCartDto: dto,
    totalAmount,
    amountExlVat,
    vatAmount: round2(totalAmount - amountExlVat),
    recuringAmount: 0,
  };
}

function orderRecord(store: Store, o: Order) {
  // Uses the price kept on the order line, not the product's current unitCost, so a later price
  // change doesn't alter past orders.
  const total = round2(o.lines.reduce((s, l) => s + l.price * l.quantity, 0));
  // Collects each status whose sequence is no higher than the order's current one; an unknown
  // status counts as sequence 1. The history below dates entry i as the order date plus i days, so
  // the third status of an order from 1 March shows 3 March. As the list isn't sorted here,
  // orderStatusTypes must stand in sequence order for those dates to rise with it.
  const reached = store.orderStatusTypes.filter(
    (t) =>
      t.statusSequence <=
      (store.orderStatusTypes.find((x) => x.orderStatusTypeId === o.statusId)?.statusSequence ?? 1),
  );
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
      // The product may have left the store since the order was placed. The line then keeps its
      // own price and quantity and shows an empty name.
      const p = store.products.find((x) => x.productID === l.productId);
      const images = store.productImages.get(l.productId) ?? [];
      const doc = store.productDocuments.get(l.productId);
      return {
        createdBy: o.userId,
        createdDate: o.orderDate,
        downloadCount: 0,
        modifiedBy: null,
        modifiedDate: null,
        orderAmount: round2(l.price * l.quantity),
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
 * New requests start at 1, and accepting an offer in updateMstItemResponse moves them to 2.
 * requestRecord shows 'Open' for a status that isn't listed here.
 */
const REQUEST_STATUS: Record<number, string> = { 1: 'Open', 2: 'Accepted', 3: 'Closed' };

/**
 * A request stores only its suburb, so city and province are derived from it. An owner who can't
 * be found, for instance after deleting the account, gives an empty userName.
 */
function requestRecord(store: Store, r: ItemRequest) {
  const suburb = store.suburbs.find((s) => s.suburbId === r.suburbId);
  // Each step tolerates a miss in the one before: with no suburb the search compares with
  // undefined, finds no city, and in turn no province, which ends in '' and 0.
  const city = store.cities.find((c) => c.cityId === suburb?.cityId);
  const province = store.provinces.find((p) => p.provinceId === city?.provinceId);
  const owner = store.users.find((u) => u.id === r.userID);
  // Takes the first file with an image extension as the cover, ignoring case. A request that has
  // only documents attached gets null.
  const picture = r.files.find((f) => /\.(png|jpe?g|gif|webp)$/i.test(f.uploadPath));
  return {
    city: city?.cityName ?? '',
    cityID: city?.cityId ?? 0,
    itemCategory: store.categories.find((c) => c.categoryId === r.categoryId)?.categoryName ?? '',
    itemCategoryID: r.categoryId,
    itemImagePath: picture?.uploadPath ?? null,
    itemRequestDate: r.date,
    itemRequestDescription: r.description,
    itemRequestID: r.itemRequestID,
    itemRequestStatus: REQUEST_STATUS[r.statusId] ?? 'Open',
    itemRequestStatusID: r.statusId,
    itemRequestTitle: r.title,
    mapItemRequestUploadDto: r.files.map((f) => ({
      createdBy: r.userID,
      createdDate: f.createdDate,
      irUploadId: f.irUploadId,
      isActive: true,
      itemRequestId: r.itemRequestID,
      modifiedBy: null,
      modifiedDate: null,
      thumbNailPath: f.uploadPath,
      uploadPath: f.uploadPath,
    })),
    province: province?.provinceName ?? '',
    provinceID: province?.provinceId ?? 0,
    selectedCompany: r.selectedCompany,
    suburb: suburb?.suburbName ?? '',
    suburbID: r.suburbId,
    userID: r.userID,
    userName: owner ? `${owner.firstName} ${owner.lastName}` : '',
  };
}

/**
 * Gives a response with its company name, uploads and the message it answers. The explicit return
 * type is needed because the function refers to itself in replyTo, where the compiler couldn't
 * infer one.
 */
function responseRecord(store: Store, r: ItemResponse): Record<string, unknown> {
  // Finds just the direct parent here. The grandparent is looked up only if replyTo is called,
  // which graphql's default field resolver does when a document selects that field, so a long
  // thread isn't built in full for every message.
  const replied =
    r.replyToId === null
      ? undefined
      : store.responses.find((x) => x.itemResponseId === r.replyToId);
  return {
    comment: r.comment,
    companyId: r.companyId,
    createdBy: r.userId,
    createdDate: r.createdDate,
    modifiedBy: r.modifiedDate ? r.userId : null,
    modifiedDate: r.modifiedDate,
    isAccepted: r.isAccepted,
    isRejected: r.isRejected,
    isActive: true,
    itemRequestId: r.itemRequestId,
    itemResponseId: r.itemResponseId,
    replyToId: r.replyToId,
    responseDate: r.responseDate,
    userId: r.userId,
    statusId: r.statusId,
    company: {
      companyName: store.companies.find((c) => c.companyId === r.companyId)?.companyName ?? '',
    },
    mapItemResponseUpload: r.files.map((f) => ({
      createdBy: r.userId,
      createdDate: r.createdDate,
      documentName: f.documentName,
      irUploadId: f.irUploadId,
      isActive: true,
      itemResponseId: r.itemResponseId,
      modifiedBy: null,
      modifiedDate: null,
      uploadPath: f.uploadPath,
    })),
    // Resolved only as deep as a document asks.
    replyTo: () => (replied ? responseRecord(store, replied) : null),
  };
}

function businessRecord(store: Store, c: Store['companies'][number]) {
  const areas = areaNames(store, c.provinceID, c.cityID, c.suburbID);
  // Takes the first user linked to the company, so with several users the order of store.users
  // decides whose name and e-mail are shown. With none, the company's own e-mail stands in.
  const owner = store.users.find((u) => u.companyId === c.companyId);
  // The numeric BEE level is made from the digits of the text, so "Level 4" gives 4. Text without
  // digits turns into '' and then 0, as does an empty level.
  return {
    bEEScorePoint: 0,
    bEEStatus: c.beeLevel,
    bEEStatusID: c.beeLevel ? Number(c.beeLevel.replace(/\D/g, '')) || 0 : 0,
    companyId: c.companyId,
    companyName: c.companyName,
    companyPercentage: 80,
    companyStatus: c.statusId === 1 ? 'Active' : 'Pending',
    companyStatusID: c.statusId,
    compCityID: c.cityID,
    compCityName: areas.cityName,
    compCountryID: 1,
    compCountryName: 'South Africa',
    compDescription: c.description,
    compEmailId: c.email,
    compHelpDeskNumber: c.helpDesk,
    compPhone: c.phone,
    compProvinceID: c.provinceID,
    compProvinceName: areas.provinceName,
    compStreetAddress: c.streetAddress,
    compSuburb: areas.suburbName,
    compSuburbID: c.suburbID,
    compWebSite: c.website,
    directorsCount: 1,
    franchiseId: 0,
    intCompanyMBUDeviceID: '',
    intCompanyMBUDeviceType: 1,
    intCompanyMBUEmail: owner?.email ?? c.email,
    intCompanyMBUName: owner ? `${owner.firstName} ${owner.lastName}` : '',
    joinDate: c.joinDate,
    logoPath: `/images/companies/${c.companyId}.png`,
    procurementRecognition: '',
    serviceTax: 0,
    vATNumber: `4${String(c.companyId).padStart(9, '0')}`,
    zipCode: c.zipCode,
  };
}

/**
 * With an amount of 200, three months come to 600, the price after 5 percent off is 570 and the
 * saving is 30. Prices and savings are rounded separately, each from the already rounded sum for
 * its period.
 */
function packageRecord(p: Store['packages'][number]) {
  const three = round2(p.amount * 3);
  const six = round2(p.amount * 6);
  const twelve = round2(p.amount * 12);
  // Applied to the undiscounted sums: three months at 200 give 600 and a VAT of 90, whichever
  // discount is shown beside it.
  const vat = (n: number) => round2(n * VAT_RATE);
  return {
    activeText: 'Active',
    amount: p.amount,
    isActive: true,
    isRecommended: p.isRecommended,
    packageID: p.packageID,
    packageName: p.packageName,
    recommendedText: p.isRecommended ? 'Most popular' : '',
    sortOrder: p.sortOrder,
    threeMonths: three,
    sixMonths: six,
    twelveMonths: twelve,
    threeMonthsVat: vat(three),
    sixMonthsVat: vat(six),
    twelveMonthsVat: vat(twelve),
    fiveDiscount: round2(three * 0.95),
    tenDiscount: round2(six * 0.9),
    fifteenDiscount: round2(twelve * 0.85),
    fiveOFF: round2(three * 0.05),
    tenOFF: round2(six * 0.1),
    fifteenOFF: round2(twelve * 0.15),
    zeroOFF: 0,
  };
}

/**
 * Serves both getUserTopBids and getUserTopHire, so amount holds the user's own highest bid in one
 * case and the product's unit cost in the other. The caller decides the status wording.
 */
function topBidRecord(store: Store, u: User, productId: number, amount: number, status: string) {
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

// ---- files ------------------------------------------------------------------------------------

function safeName(name: string): string {
  // Each run of other characters, slashes included, becomes one underscore, and leading dots are
  // then removed, so the name stays a single path segment: "../my photo.png" becomes
  // "_my_photo.png".
  const cleaned = name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^\.+/, '');
  // Cuts from the front, keeping the last 80 characters, because the extension at the end is what
  // requestRecord looks at to find a picture. A name with nothing left becomes 'file'.
  return cleaned.slice(-80) || 'file';
}

/**
 * The path is also the key in store.files, so an equal path would overwrite the earlier file. The
 * index prefix keeps two uploads of the same name apart, provided the caller never reuses an index
 * within a folder.
 */
function keepUpload(store: Store, folder: string, index: number, file: UploadedFile): string {
  const path = `${folder}/${index}-${safeName(file.filename)}`;
  store.files.set(path, {
    bytes: file.bytes,
    contentType: file.mimetype || 'application/octet-stream',
  });
  return path;
}

/**
 * Accepts one upload or a list and always gives a list. Items that aren't uploads are left out
 * silently, so a caller that needs a file has to check the length.
 */
function uploadsOf(value: unknown): UploadedFile[] {
  if (isUploadedFile(value)) return [value];
  if (Array.isArray(value)) return value.filter(isUploadedFile);
  return [];
}

// ---- the root fields --------------------------------------------------------------------------

const PROVIDER_FIELDS: Record<string, 'facebookUserID' | 'googleUserID' | 'appleUserID'> = {
  '3': 'facebookUserID',
  '4': 'googleUserID',
  '8': 'appleUserID',
};

/**
 * Creates a user and, for a business, also its company and an open package payment. The checks
 * that can refuse come before the first push, so a refused registration leaves nothing behind in
 * the store.
 */
async function register(
  ctx: ResolverContext,
  dto: Args,
  kind: 'individual' | 'business',
): Promise<unknown> {
  const { store } = ctx;
  const email = text(dto.email).trim();
  const password = text(dto.password);
  if (!email || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    return envelope(null, { success: false, message: 'A valid e-mail address is required.' });
  }
  if (!password) return envelope(null, { success: false, message: 'A password is required.' });
  // Compares without regard to case, as sSOLogin does. If addresses differing only in case were
  // both accepted, the login would reach just the first of them.
  if (store.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
    return envelope(null, {
      success: false,
      message: 'A user with this e-mail address already exists.',
    });
  }
  let companyId = 0;
  let packageID = 0;
  let paymentUrl = '';
  // The package and the company name are checked before an id is drawn and the company is pushed.
  // Individuals skip the whole branch and keep companyId 0, which other resolvers read as "no
  // company".
  if (kind === 'business') {
    packageID = int(dto.packageID) ?? 0;
    const pkg = store.packages.find((p) => p.packageID === packageID);
    if (!pkg)
      return envelope(null, { success: false, message: 'The chosen package does not exist.' });
    const companyName = text(dto.companyName).trim();
    if (!companyName)
      return envelope(null, { success: false, message: 'A company name is required.' });
    companyId = store.newId();
    const categoryId = int(dto.categoryID) ?? 0;
    // Starts out unpaid, which userRecord shows as 'Awaiting payment', although statusId 1 already
    // makes businessRecord call the company 'Active'.
    store.companies.push({
      companyId,
      companyName,
      categoryIds: categoryId ? [categoryId] : [],
      statusId: 1,
      description: '',
      email,
      phone: text(dto.contactNo),
      helpDesk: '',
      website: '',
      streetAddress: '',
      provinceID: int(dto.provinceID) ?? 0,
      cityID: int(dto.cityID) ?? 0,
      suburbID: int(dto.suburbID) ?? 0,
      zipCode: '',
      joinDate: iso(ctx.now),
      packageID,
      beeLevel: '',
      paid: false,
    });
  }
  const id = store.newId();
  // Holds the hash in place of the password. For a business, paymentUrl is still '' at this point,
  // as the payment needs the user's id first.
  const user: User = {
    id,
    email,
    passwordHash: await hashPassword(password),
    firstName: text(dto.firstName),
    lastName: text(dto.lastName),
    vGender: '',
    contactNo: text(dto.contactNo),
    role: kind === 'business' ? 'Main Business User' : 'Individual(Seeker)',
    companyId,
    streetAddress: '',
    provinceID: int(dto.provinceID) ?? 0,
    cityID: int(dto.cityID) ?? 0,
    suburbID: int(dto.suburbID) ?? 0,
    longitude: text(dto.longitude),
    latitude: text(dto.latitude),
    zipCode: text(dto.zipCode),
    userProfileImage: '',
    googleUserID: text(dto.googleUserID),
    facebookUserID: text(dto.facebookUserID),
    appleUserID: text(dto.appleUserID),
    twitterUserId: text(dto.twitterUserId),
    instagramUserID: text(dto.instagramUserID),
    deviceID: text(dto.deviceID),
    deviceType: int(dto.deviceType) ?? 1,
    isActive: true,
    packageID,
    paymentUrl,
  };
  if (kind === 'business') {
    const ref = randomUUID();
    // The assertion holds because the branch above has already returned for a package id that
    // isn't in the store.
    const pkg = store.packages.find((p) => p.packageID === packageID)!;
    store.payments.set(ref, {
      ref,
      kind: 'package',
      userId: id,
      amount: pkg.amount,
      status: 'open',
      packageID,
    });
    paymentUrl = `${ctx.origin}/pay/package?ref=${ref}`;
    // The user object copied the empty string earlier, so changing the local variable alone
    // wouldn't reach it. It must be set before sessionFor builds the answer.
    user.paymentUrl = paymentUrl;
  }
  store.users.push(user);
  return envelope(sessionFor(ctx, user), { message: 'Registration successful.' });
}

/**
 * Lets a client leave its own id out: a missing or 0 userId means the caller, and only a different
 * id is rejected. Callers must go on with the returned user, not with the id from the input.
 */
function requireOwnId(ctx: ResolverContext, userId: unknown): User {
  const user = signedInUser(ctx);
  const given = int(userId);
  if (given !== null && given !== 0 && given !== user.id) {
    throw new GraphQLError('A user can change only their own account.', {
      extensions: { code: 'FORBIDDEN' },
    });
  }
  return user;
}

/**
 * Combines the filters with "and", then orders by distance if a position is given. Filters are
 * tested for truth, so 0, blank and missing all mean "don't filter".
 */
function productsMatching(ctx: ResolverContext, args: Args): Product[] {
  const { store } = ctx;
  const name = text(args.productName).trim().toLowerCase();
  const categoryId = int(args.categoryId);
  const domains = idList(args.domainCategoryIds);
  const salesType = int(args.salesTypeId);
  const companyId = int(args.companyId);
  const scope = int(args.scopeId);
  const productId = int(args.productId);
  // A categoryId matches products directly in that category and those whose main category it is:
  // asking for main category 3 also finds products in its subcategory 12, while asking for 12
  // finds just those in 12. The domain list is compared with main categories only.
  let list = store.products.filter(
    (p) =>
      (!name || p.productName.toLowerCase().includes(name)) &&
      (!categoryId ||
        p.categoryID === categoryId ||
        mainCategoryOf(store, p.categoryID) === categoryId) &&
      (!domains || domains.includes(mainCategoryOf(store, p.categoryID))) &&
      (!salesType || p.salesTypeId === salesType) &&
      (!companyId || p.companyID === companyId) &&
      (!scope || p.scopeId === scope) &&
      (!productId || p.productID === productId),
  );
  const lat = Number(args.latitude);
  const lng = Number(args.longitude);
  // The truth tests are needed beside isFinite because Number('') and Number(null) are 0, a finite
  // number, and would otherwise sort by distance from 0, 0.
  if (args.latitude && args.longitude && Number.isFinite(lat) && Number.isFinite(lng)) {
    const distance = (p: Product) => {
      const [plat, plng] = companyPosition(p.companyID).map(Number);
      // Squared difference in degrees, enough for ordering but not a distance in kilometres. From
      // -33.9, 18.4, company 2 scores about 0.0004 and company 1 about 0.0107, so products of
      // company 2 come first. Equal scores keep the store's order.
      return (plat - lat) ** 2 + (plng - lng) ** 2;
    };
    list = [...list].sort((a, b) => distance(a) - distance(b));
  }
  return list;
}

/**
 * Keeps one line per user and product, and sets the quantity instead of adding to it: sending 3
 * for a line that holds 2 leaves 3. Answers with the whole recomputed cart.
 */
function saveCartLine(args: Args, ctx: ResolverContext) {
  const user = signedInUser(ctx);
  const { store } = ctx;
  const line = input(args, 'prdShoppingCart');
  const productId = int(line.productId);
  const product = store.products.find((p) => p.productID === productId);
  if (!product) refuse(`There is no product ${text(line.productId)}.`);
  const quantity = int(line.quantity) ?? 1;
  const existing = store.carts.find(
    (l) => l.userId === user.id && l.productId === product.productID,
  );
  // Zero or less removes the line, and does nothing if there is none. A missing quantity never
  // gets here as 0, since it defaulted to 1 above.
  if (quantity <= 0) {
    if (existing) store.carts.splice(store.carts.indexOf(existing), 1);
  } else if (existing) {
    existing.quantity = quantity;
    // Undefined means the client didn't send the date, so the old one stays; an explicit null
    // clears it, and the line is then charged for a single day.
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
  return envelope(cartRecord(store, user.id), { message: 'Cart updated.' });
}

/**
 * Finds a request the caller may see, as its owner or, with incoming, as a business it reached. A
 * request that doesn't exist and one the caller may not see both give null, so callers answer the
 * two alike.
 */
function ownRequestOrIncoming(
  ctx: ResolverContext,
  id: unknown,
  incoming: boolean,
): ItemRequest | null {
  const requestId = int(id);
  if (requestId === null) return null;
  const r = ctx.store.requests.find((x) => x.itemRequestID === requestId);
  if (!r || ctx.caller.kind !== 'user') return null;
  const user = ctx.caller.user;
  // A companyId of 0 means the user has no company and fails the test before any lookup.
  if (incoming) return user.companyId && isIncomingFor(ctx.store, r, user) ? r : null;
  return r.userID === user.id ? r : null;
}

/**
 * A request reaches a business if its category is among the company's, or if the company has
 * already written on it. The second condition keeps a conversation open to a business even when
 * its categories don't match. One's own request never counts as incoming.
 */
function isIncomingFor(store: Store, r: ItemRequest, user: User): boolean {
  const company = store.companies.find((c) => c.companyId === user.companyId);
  if (!company || r.userID === user.id) return false;
  return (
    company.categoryIds.includes(r.categoryId) ||
    store.responses.some(
      (x) => x.itemRequestId === r.itemRequestID && x.companyId === company.companyId,
    )
  );
}

/**
 * Oldest first, on a copy, because sort works in place and would reorder an array passed straight
 * from the store. Messages with the same time keep their order.
 */
function byDate<T extends { createdDate: string }>(list: T[]): T[] {
  return [...list].sort((a, b) => Date.parse(a.createdDate) - Date.parse(b.createdDate));
}

/**
 * The keys are the root field names a document uses, odd spellings included, so renaming one
 * changes the API. sSOLogin, oAuth and guestLogin also stand in the sets at the end and must be
 * renamed there too.
 */
export const resolvers: Record<string, Resolver> = {
  // Session and account
  guestLogin: (_args, ctx) => {
    // Signed with id 0 and no company, matching what callerId returns for a guest. No user is
    // added to the store.
    const issued = issueToken(
      { id: 0, role: 'Guest', companyId: 0 },
      ctx.secret,
      ctx.now,
      GUEST_TOKEN_SECONDS,
    );
    return envelope({ validTo: issued.expires.toISOString(), value: issued.token });
  },
  sSOLogin: async (_args, ctx) => {
    const basic = ctx.basic!;
    const user = ctx.store.users.find(
      (u) => u.email.toLowerCase() === basic.user.trim().toLowerCase(),
    );
    // An unknown address and a wrong password give the same message, so the answer doesn't tell
    // which was at fault.
    if (!user || !(await verifyPassword(basic.password, user.passwordHash))) {
      return envelope(null, { success: false, message: 'Invalid e-mail address or password.' });
    }
    // Comes after the password check on purpose: only someone who knows the password learns that
    // the account is inactive.
    if (!user.isActive) return envelope(null, { message: 'Your account is not active.' });
    return envelope(sessionFor(ctx, user), { message: 'Login successful.' });
  },
  oAuth: (_args, ctx) => {
    const basic = ctx.basic!;
    // The Basic pair is reused here: the password part holds a key of PROVIDER_FIELDS, which
    // selects the user field to search, and the user part holds the id at that provider. An
    // unknown key gives undefined and ends as "not registered".
    const field = PROVIDER_FIELDS[basic.password.trim()];
    const providerId = basic.user.trim();
    // The test for an empty id matters because users who registered without a provider have '' in
    // that field; an empty id would match the first of them.
    const user =
      field && providerId ? ctx.store.users.find((u) => u[field] === providerId) : undefined;
    if (!user) return envelope(null, { success: false, message: 'You are not registered.' });
    if (!user.isActive) return envelope(null, { message: 'Your account is not active.' });
    return envelope(sessionFor(ctx, user), { message: 'Login successful.' });
  },
  getUser: (_args, ctx) => {
    if (ctx.caller.kind !== 'user')
      return envelope(null, { success: false, message: 'Not signed in.' });
    const record = userRecord(ctx.store, ctx.caller.user);
    return envelope({ ...record, token: null, tokenExpires: null });
  },
  registerUser: (args, ctx) => register(ctx, input(args, 'userDto'), 'individual'),
  registerBusiness: (args, ctx) => register(ctx, input(args, 'userDto'), 'business'),
  forgetPassword: (args) => {
    // The same answer whether or not the address is known, so it tells nobody who has an account.
    const email = text(args.email).trim();
    if (!email)
      return { ...envelope(null, { success: false, message: 'An e-mail address is required.' }) };
    return envelope(null, {
      message:
        'If an account exists for that e-mail address, a link to reset its password has been sent.',
    });
  },
  deleteMstUser: (args, ctx) => {
    const user = signedInUser(ctx);
    // Stricter than requireOwnId: a missing or 0 id is refused as well, so an account is deleted
    // only if the request names it.
    if (int(args.userId) !== user.id) {
      throw new GraphQLError('A user can delete only their own account.', {
        extensions: { code: 'FORBIDDEN' },
      });
    }
    const { store } = ctx;
    // Relies on the caller's user being the very object in the array. For a copy, indexOf would
    // give -1 and splice would take out the last user instead.
    store.users.splice(store.users.indexOf(user), 1);
    // Assigns new arrays instead of changing the old ones, so code that holds on to store.carts or
    // store.favourites would keep seeing the old rows. Orders, requests and responses aren't
    // touched here.
    store.carts = store.carts.filter((l) => l.userId !== user.id);
    store.favourites = store.favourites.filter((f) => f.userId !== user.id);
    return envelope(true, { message: 'Your account has been deleted.' });
  },
  updateMstUserLocation: (args, ctx) => {
    const info = input(args, 'mstUserInfo');
    const user = requireOwnId(ctx, info.userId);
    // An absent member leaves the value as it is, while null or '' clears it, since text turns
    // null into ''.
    if (info.longitude !== undefined) user.longitude = text(info.longitude);
    if (info.latitude !== undefined) user.latitude = text(info.latitude);
    return envelope(userRecord(ctx.store, user), { message: 'Location updated.' });
  },
  updateMstUsers: (args, ctx) => {
    const info = input(args, 'mstUsers');
    const user = requireOwnId(ctx, info.userId);
    if (info.latitude !== undefined) user.latitude = text(info.latitude);
    if (info.longitude !== undefined) user.longitude = text(info.longitude);
    if (info.streetAddress !== undefined) user.streetAddress = text(info.streetAddress);
    // Blank and non-numeric ids leave the old area in place, but 0 is stored and clears it. The
    // three ids are updated independently, so a client that moves a user to another province
    // should send all three.
    if (int(info.provinceId) !== null) user.provinceID = int(info.provinceId)!;
    if (int(info.cityId) !== null) user.cityID = int(info.cityId)!;
    if (int(info.suburbId) !== null) user.suburbID = int(info.suburbId)!;
    return envelope(userRecord(ctx.store, user), { message: 'User updated.' });
  },
  mstVersions: (args, ctx) => {
    const page = pageArgs(args);
    // Result holds the requested page, while data always holds the full list.
    return { ...paged(ctx.store.versions, page), data: ctx.store.versions };
  },

  // Reference data
  getProvince: (_a, ctx) =>
    envelope(ctx.store.provinces.map((p) => ({ ...p, countryId: 1, ...audit(), isActive: true }))),
  getCity: (_a, ctx) =>
    envelope(ctx.store.cities.map((c) => ({ ...c, ...audit(), isActive: true }))),
  getSuburb: (_a, ctx) =>
    envelope(ctx.store.suburbs.map((s) => ({ ...s, ...audit(), isActive: true }))),
  mstCategorys: (_a, ctx) =>
    ctx.store.categories.map((c) => categoryRecord(ctx.store, c.categoryId)),
  getMstCategoryMain: (_a, ctx) =>
    envelope(
      ctx.store.categories
        .filter((c) => c.parentCategoryId === 0)
        .map((c) => categoryRecord(ctx.store, c.categoryId)),
    ),
  getMstCategoryByParentId: (args, ctx) => {
    const parent = int(args.id);
    // Leaving out parent 0 makes an id of 0 give an empty list; otherwise it would return the main
    // categories, whose parent is 0.
    const list = ctx.store.categories
      .filter((c) => c.parentCategoryId !== 0 && c.parentCategoryId === parent)
      .map((c) => categoryRecord(ctx.store, c.categoryId));
    return paged(list, pageArgs(args, { page: 1, size: 100 }));
  },
  getMstPackageList: (args, ctx) => {
    // The include list is read only if packageIds gives no usable id, so the two aren't merged.
    // Exclusions win over both: including "1,2" and excluding "2" leaves package 1.
    const ids = idList(args.packageIds) ?? idList(args.includePackageIds);
    const excluded = idList(args.excludePackageIds) ?? [];
    // The sort works on the array that filter created, so the store's own order stays as it was.
    const list = ctx.store.packages
      .filter((p) => (!ids || ids.includes(p.packageID)) && !excluded.includes(p.packageID))
      .filter((p) => int(args.packageId) === null || p.packageID === int(args.packageId))
      .sort((a, b) => a.sortOrder - b.sortOrder)
      .map(packageRecord);
    return envelope(list);
  },
  getMstPackageDetailList: (args, ctx) => {
    const only = int(args.packageId);
    // Gives one row for each pair of package and feature. A feature's values are laid out by
    // package id starting at 1, so package 2 reads values[1]. Row ids are the package id times 100
    // plus the feature's index, so the third feature of package 2 is 202; they stay unique while
    // there are fewer than 100 features.
    const list = ctx.store.packages
      .filter((p) => only === null || p.packageID === only)
      .flatMap((p, i) =>
        ctx.store.packageFeatures.map((f, j) => ({
          activeText: 'Active',
          actualValue: f.values[p.packageID - 1] ?? f.values[i] ?? '',
          amount: p.amount,
          attributeID: f.attributeID,
          attributeName: f.attributeName,
          isActive: true,
          packageDetailsID: p.packageID * 100 + j,
          packageID: p.packageID,
          pD_ActiveText: 'Active',
          pD_isActive: true,
          sortOrder: j + 1,
          value: f.values[p.packageID - 1] ?? '',
        })),
      );
    return envelope(list);
  },

  // Products, favourites, cart, addresses, purchase
  getPrdProductList: (args, ctx) => {
    const list = productsMatching(ctx, args).map((p) => productRecord(ctx.store, p));
    return paged(list, pageArgs(args));
  },
  getMstFavouritesProductList: (args, ctx) => {
    const id = callerId(ctx);
    // Walks the favourites, not the products, so the list keeps the order in which they were
    // saved. A favourite whose product is gone is dropped, and it isn't counted in the paging
    // figures either.
    const list = ctx.store.favourites
      .filter((f) => f.userId === id)
      .map((f) => ctx.store.products.find((p) => p.productID === f.productId))
      .filter((p): p is Product => p !== undefined)
      .map((p) => productRecord(ctx.store, p));
    return paged(list, pageArgs(args, { page: 1, size: 20 }));
  },
  createMstFavourites: (args, ctx) => {
    const user = signedInUser(ctx);
    const fav = input(args, 'mstFavourites');
    const productId = int(fav.productId);
    // A productId that couldn't be read is null here, matches no product and is refused, which is
    // why the assertion further down holds.
    if (!ctx.store.products.some((p) => p.productID === productId))
      refuse(`There is no product ${text(fav.productId)}.`);
    const existing = ctx.store.favourites.find(
      (f) => f.userId === user.id && f.productId === productId,
    );
    // Saving the same product twice returns the first id and adds no row, so a client may repeat
    // the call without harm.
    if (existing) return { mstFavouriteId: existing.mstFavouriteId };
    const created = {
      mstFavouriteId: ctx.store.newId(),
      userId: user.id,
      productId: productId!,
      createdDate: text(fav.createdDate) || iso(ctx.now),
    };
    ctx.store.favourites.push(created);
    return { mstFavouriteId: created.mstFavouriteId };
  },
  getRatingList: (args, ctx) => {
    const key = int(args.key);
    const list = ctx.store.productReviews
      .filter((r) => r.productID === key)
      .map(({ mST_RatingID, title, review, name, ratingScore, dateofReview }) => ({
        mST_RatingID,
        title,
        review,
        name,
        ratingScore,
        dateofReview,
      }));
    return paged(list, pageArgs(args));
  },
  postPrdShoppingCartOptimized: saveCartLine,
  deletePrdShoppingCart: (args, ctx) => {
    const user = signedInUser(ctx);
    const recordId = int(input(args, 'prdShoppingCart').recordId);
    // Matching the user as well as the line means another user's line gives the same refusal as
    // one that doesn't exist.
    const at = ctx.store.carts.findIndex((l) => l.recordID === recordId && l.userId === user.id);
    if (at < 0) refuse(`There is no cart line ${String(recordId)} in your cart.`);
    ctx.store.carts.splice(at, 1);
    return envelope(cartRecord(ctx.store, user.id), { message: 'Cart line deleted.' });
  },
  getPrdShoppingCart: (_args, ctx) => envelope(cartRecord(ctx.store, callerId(ctx))),
  postUserAddress: (args, ctx) => {
    const a = input(args, 'mstUserAddress');
    // The owner is taken from the signed-in user, so the stored userID is right even if the client
    // sent 0 or nothing.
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
    const id = callerId(ctx);
    return envelope(
      ctx.store.addresses
        .filter((a) => a.userID === id)
        .map((a) => {
          // The stored address has only ids; the names are looked up on each read and so follow
          // the store's current area data.
          const names = areaNames(ctx.store, a.provinceID, a.cityID, a.suburbID);
          return {
            ...a,
            province: names.provinceName,
            city: names.cityName,
            suburb: names.suburbName,
          };
        }),
    );
  },
  purchaseShoppingCartAsync: (_args, ctx) => {
    const user = signedInUser(ctx);
    // Goes through cartRecord so that the amount to pay is the same one getPrdShoppingCart shows.
    const cart = cartRecord(ctx.store, user.id);
    if (!cart.prdShoppingCartDto.length)
      return envelope(null, { success: false, message: 'Your cart is empty.' });
    const ref = randomUUID();
    // The amount is fixed here, so later cart changes don't alter this payment. The cart stays as
    // it is, and calling again opens another payment with its own ref. The ref is both the map key
    // and the URL parameter, which ties the payment page to this entry.
    ctx.store.payments.set(ref, {
      ref,
      kind: 'checkout',
      userId: user.id,
      amount: cart.totalAmount,
      status: 'open',
    });
    return envelope({ paymentUrl: `${ctx.origin}/pay/checkout?ref=${ref}`, paymentMethod: 'Card' });
  },

  // Orders, bids, hires
  prdOrdersByUser: (args, ctx) => {
    const id = callerId(ctx);
    // Compared with null and not tested for truth, so a status of 0 is a real filter here, unlike
    // the zero ids in productsMatching.
    const status = int(args.orderStatusTypeId);
    // NaN stands for "no bound", both for a missing date and for one that can't be parsed. The
    // bounds are inclusive instants, so a date alone, such as 2024-03-31, means 00:00 UTC of that
    // day.
    const from = args.fromDate ? Date.parse(text(args.fromDate)) : NaN;
    const to = args.toDate ? Date.parse(text(args.toDate)) : NaN;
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
    const all = ctx.store.orderStatusTypes.map((t) => ({
      ...t,
      createdDate: '2023-01-01T00:00:00Z',
      modifiedBy: null,
      modifiedDate: null,
    }));
    // Renames result to data for this one field and keeps the other envelope members; leaving
    // result in would send the rows twice to a caller that takes the whole object.
    const { result, ...rest } = paged(all, { page, size });
    return { ...rest, data: result };
  },
  createPrdBid: (args, ctx) => {
    const user = signedInUser(ctx);
    const bid = input(args, 'prdBid');
    const product = ctx.store.products.find((p) => p.productID === int(bid.productId));
    if (!product) refuse(`There is no product ${text(bid.productId)}.`);
    if (product.salesTypeId !== 2) refuse('This product is not offered for bidding.');
    // Uses Number and not int, so that cents survive: "120.50" stays 120.5. A blank becomes 0 and
    // is caught by the test for an amount above zero. The bid isn't compared with earlier ones, so
    // a lower bid is stored too.
    const amount = Number(bid.bidAmount);
    if (!Number.isFinite(amount) || amount <= 0) refuse('A bid needs an amount above zero.');
    const created = {
      bidId: ctx.store.newId(),
      productId: product.productID,
      userId: user.id,
      bidAmount: amount,
      createdDate: iso(ctx.now),
    };
    ctx.store.bids.push(created);
    return { bidId: created.bidId };
  },
  getUserTopBids: (args, ctx) => {
    if (ctx.caller.kind !== 'user') return envelope([]);
    const user = ctx.caller.user;
    // Reduces the user's bids to one entry per product, in the order of the first bid on each.
    // Since each id comes from a bid of this user, the maximum taken below never runs over an
    // empty list.
    const productIds = [
      ...new Set(ctx.store.bids.filter((b) => b.userId === user.id).map((b) => b.productId)),
    ];
    const list = productIds.map((productId) => {
      const all = ctx.store.bids.filter((b) => b.productId === productId);
      const mine = Math.max(...all.filter((b) => b.userId === user.id).map((b) => b.bidAmount));
      const top = Math.max(...all.map((b) => b.bidAmount));
      // A tie counts as highest. With own bids of 100 and 150, a rival's 150 still gives 'Highest
      // bid', while 160 gives 'Outbid' with 150 as the amount shown.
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
        // Returned is tested before accepted, because a returned hire may still have isAccepted
        // set and would otherwise go on showing as accepted.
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

  // Requests for quotes, responses, vehicles
  getItemRequestList: (args, ctx) => {
    const id = callerId(ctx);
    const only = int(args.itemRequestId);
    const title = text(args.itemRequestTitle).trim().toLowerCase();
    const list = ctx.store.requests
      .filter((r) => r.userID === id && (only === null || r.itemRequestID === only))
      .filter((r) => !title || r.title.toLowerCase().includes(title))
      .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
      .map((r) => requestRecord(ctx.store, r));
    return paged(list, pageArgs(args));
  },
  getIncomingItemRequestList: (args, ctx) => {
    const caller = ctx.caller;
    // Guests, and users without a company, get an empty page instead of an error. Copying
    // ctx.caller to a constant keeps the narrowed type inside the filter callback.
    const list =
      caller.kind === 'user' && caller.user.companyId
        ? ctx.store.requests
            .filter((r) => isIncomingFor(ctx.store, r, caller.user))
            .sort((a, b) => Date.parse(b.date) - Date.parse(a.date))
            .map((r) => requestRecord(ctx.store, r))
        : [];
    return paged(list, pageArgs(args));
  },
  getItemRequestServiceList: (args, ctx) => {
    const domains = idList(args.domainCategoryIds);
    const category = int(args.categoryId);
    const sub = int(args.subCategoryId);
    const list = ctx.store.requestServices
      .filter(
        (s) =>
          (!domains || domains.includes(s.domainCategoryID)) &&
          (!category || s.categoryID === category) &&
          (!sub || s.subCategoryID === sub),
      )
      .map((s) => ({
        itemRequestServiceTitle: s.title,
        itemRequestServiceDescription: s.description,
        itemRequestServiceStatusID: 1,
        uploadPath: `/images/services/${s.id}.png`,
        thumbNailPath: `/images/services/icons/${s.id}.png`,
        categoryID: s.categoryID,
        subCategoryID: s.subCategoryID,
        domainCategoryID: s.domainCategoryID,
        domainCategoryName: {
          categoryName: categoryRecord(ctx.store, s.domainCategoryID)?.categoryName ?? '',
        },
        categoryName: {
          categoryName: categoryRecord(ctx.store, s.subCategoryID)?.categoryName ?? '',
        },
      }));
    return paged(list, pageArgs(args));
  },
  postMstItemRequest: (args, ctx) => {
    const user = signedInUser(ctx);
    const r = input(args, 'mstItemRequest');
    const title = text(r.itemRequestTitle).trim();
    if (!title) return envelope(null, { success: false, message: 'The request needs a title.' });
    const categoryId = int(r.categoryId);
    // The truth test handles null as well as 0 and lets the compiler treat categoryId as a number
    // further down.
    if (!categoryId || !ctx.store.categories.some((c) => c.categoryId === categoryId)) {
      return envelope(null, { success: false, message: 'The request needs a known category.' });
    }
    const suburbId = int(r.suburbId);
    if (!suburbId || !ctx.store.suburbs.some((s) => s.suburbId === suburbId)) {
      return envelope(null, { success: false, message: 'The request needs a known suburb.' });
    }
    // Drawn before the uploads are stored, because the id is part of their folder name. The checks
    // above have all passed by now, so a refused request leaves no files in the store.
    const id = ctx.store.newId();
    const date = text(r.itemRequestDate) || iso(ctx.now);
    const files = uploadsOf(args.files).map((file, i) => ({
      irUploadId: ctx.store.newId(),
      uploadPath: keepUpload(ctx.store, `/uploads/requests/${id}`, i, file),
      createdDate: date,
    }));
    // The category is stored as its main category, so a request filed under subcategory 12 with
    // parent 3 is kept as 3, and that is what isIncomingFor compares with a company's list.
    ctx.store.requests.push({
      itemRequestID: id,
      userID: user.id,
      title: text(r.itemRequestTitle),
      description: text(r.itemRequestDescription),
      categoryId: mainCategoryOf(ctx.store, categoryId),
      suburbId,
      date,
      statusId: 1,
      selectedCompany: null,
      files,
    });
    return envelope(id, { message: 'Your request has been submitted.' });
  },
  postMstItemRequestAttachment: (args, ctx) => {
    const user = signedInUser(ctx);
    const a = input(args, 'mapItemRequestUpload');
    const r = ctx.store.requests.find(
      (x) => x.itemRequestID === int(a.itemRequestId) && x.userID === user.id,
    );
    if (!r) refuse(`You have no request ${text(a.itemRequestId)}.`);
    // Numbering goes on from the files already there: a request with 2 files stores the next ones
    // as 2 and 3. Starting from 0 again could overwrite an earlier file of the same name.
    const added = uploadsOf(args.files).map((file, i) => ({
      irUploadId: ctx.store.newId(),
      uploadPath: keepUpload(
        ctx.store,
        `/uploads/requests/${r.itemRequestID}`,
        r.files.length + i,
        file,
      ),
      createdDate: iso(ctx.now),
    }));
    // Can stand after the map because with no uploads nothing was stored or numbered.
    if (!added.length) refuse('The attachment carries no file.');
    r.files.push(...added);
    return envelope(true, { message: 'Attachment saved.' });
  },
  getTopLevelResponseItems: (args, ctx) => {
    const r = ownRequestOrIncoming(ctx, args.id, false);
    if (!r) return [];
    return byDate(
      ctx.store.responses.filter(
        (x) => x.itemRequestId === r.itemRequestID && x.replyToId === null,
      ),
    ).map((x) => responseRecord(ctx.store, x));
  },
  getIncommingTopLevelResponseItems: (args, ctx) => {
    const r = ownRequestOrIncoming(ctx, args.id, true);
    // The check of kind never decides anything at run time, since the helper gives null for
    // callers who aren't users; it's there to narrow the type for the next line.
    if (!r || ctx.caller.kind !== 'user') return [];
    const companyId = ctx.caller.user.companyId;
    return byDate(
      ctx.store.responses.filter(
        (x) =>
          x.itemRequestId === r.itemRequestID && x.replyToId === null && x.companyId === companyId,
      ),
    ).map((x) => responseRecord(ctx.store, x));
  },
  getHierarchyResponseItems: (args, ctx) => {
    // Tries ownership first, then the business side. The two can't both apply, as isIncomingFor
    // rejects one's own request.
    const r = ownRequestOrIncoming(ctx, args.id, false) ?? ownRequestOrIncoming(ctx, args.id, true);
    if (!r || ctx.caller.kind !== 'user') return [];
    const user = ctx.caller.user;
    // A business sees its own conversation only; the requester sees them all.
    const visible = ctx.store.responses.filter(
      (x) =>
        x.itemRequestId === r.itemRequestID &&
        (r.userID === user.id || x.companyId === user.companyId),
    );
    return byDate(visible).map((x) => responseRecord(ctx.store, x));
  },
  postMstItemResponse: (args, ctx) => {
    const user = signedInUser(ctx);
    const m = input(args, 'mstItemResponse');
    const request = ctx.store.requests.find((x) => x.itemRequestID === int(m.itemRequestId));
    if (!request) refuse(`There is no request ${text(m.itemRequestId)}.`);
    const isOwner = request.userID === user.id;
    // Two parties may write: the requester, and a business the request reaches. Testing companyId
    // first rules out users without a company.
    if (!isOwner && !(user.companyId && isIncomingFor(ctx.store, request, user))) {
      throw new GraphQLError(
        'Only the requester and the businesses it reached can answer this request.',
        {
          extensions: { code: 'FORBIDDEN' },
        },
      );
    }
    // Each message belongs to the conversation with one business. The requester must name it,
    // while a business user always writes for their own company, whatever companyId the input
    // holds.
    const companyId = isOwner ? (int(m.companyId) ?? 0) : user.companyId;
    if (isOwner && !ctx.store.companies.some((c) => c.companyId === companyId)) {
      refuse('A message of the requester must name the business it is for.');
    }
    const replyToId = int(m.replyToId);
    // A reply must answer a message on the same request, or replyTo would lead into another
    // conversation. Null marks a top-level message, which is how the two top-level lists find it.
    if (
      replyToId !== null &&
      !ctx.store.responses.some(
        (x) => x.itemResponseId === replyToId && x.itemRequestId === request.itemRequestID,
      )
    ) {
      refuse(`There is no message ${replyToId} on this request.`);
    }
    const id = ctx.store.newId();
    // A single object is accepted in place of a list. Entries without an uploadPath are left out
    // below, and only the given path is stored, with no file content.
    const uploads = Array.isArray(m.mapItemResponseUpload)
      ? (m.mapItemResponseUpload as Args[])
      : m.mapItemResponseUpload
        ? [m.mapItemResponseUpload as Args]
        : [];
    const response: ItemResponse = {
      itemResponseId: id,
      itemRequestId: request.itemRequestID,
      companyId,
      userId: user.id,
      replyToId,
      comment: text(m.comment),
      responseDate: iso(ctx.now),
      createdDate: iso(ctx.now),
      modifiedDate: null,
      isAccepted: false,
      isRejected: false,
      statusId: 1,
      files: uploads
        .filter((u) => text(u.uploadPath))
        .map((u) => ({
          irUploadId: ctx.store.newId(),
          documentName: text(u.documentName),
          uploadPath: text(u.uploadPath),
        })),
    };
    ctx.store.responses.push(response);
    // Drops three members from the answer, among them replyTo, which is a function and not data.
    // The stored response isn't affected.
    const {
      replyTo: _replyTo,
      company: _company,
      statusId: _statusId,
      ...record
    } = responseRecord(ctx.store, response);
    return record;
  },
  updateMstItemResponse: (args, ctx) => {
    const user = signedInUser(ctx);
    const m = input(args, 'mstItemResponse');
    const requestId = int(m.itemRequestId);
    const request = ctx.store.requests.find((x) => x.itemRequestID === requestId);
    if (!request || request.userID !== user.id)
      refuse(`You have no request ${text(m.itemRequestId)}.`);
    // An id of 0 or null, or one that isn't on this request, leads to the search by company below.
    // That search skips the requester's own messages, which carry the same companyId, and pop
    // takes the newest because byDate sorts oldest first.
    const givenId = int(m.itemResponseId);
    // The app sends id 0 and names the business: the offer is that business's latest message.
    const target =
      (givenId
        ? ctx.store.responses.find(
            (x) => x.itemResponseId === givenId && x.itemRequestId === requestId,
          )
        : undefined) ??
      byDate(
        ctx.store.responses.filter(
          (x) => x.itemRequestId === requestId && x.companyId === int(m.companyId),
        ),
      )
        .filter((x) => x.userId !== user.id)
        .pop();
    if (!target) refuse('That business has made no offer on this request.');
    // Only a literal true counts. Both flags are set on each call, so leaving one out resets it to
    // false, and an accepted offer can be turned into a rejected one.
    target.isAccepted = m.isAccepted === true;
    target.isRejected = m.isRejected === true;
    target.statusId = 2;
    target.modifiedDate = iso(ctx.now);
    // Accepting also moves the request to 'Accepted'. Rejecting leaves its status alone, so a
    // request accepted earlier doesn't go back to open.
    if (target.isAccepted) request.statusId = 2;
    return { itemResponseId: target.itemResponseId, itemRequestId: target.itemRequestId };
  },
  postVehicle: (args, ctx) => {
    const user = signedInUser(ctx);
    const v = input(args, 'mstVehicle');
    const vehicle = {
      vehicleID: ctx.store.newId(),
      userID: user.id,
      make: text(v.make),
      vIN: text(v.vIN),
      engineNumber: text(v.engineNumber),
      description: text(v.description),
      registrationNumber: text(v.registrationNumber),
      dateOfExpiry: text(v.dateOfExpiry),
      sessionID: text(v.sessionID),
      createdDate: text(v.createdDate) || iso(ctx.now),
    };
    ctx.store.vehicles.push(vehicle);
    // The stored vehicle keeps dateOfExpiry; only this answer leaves it out.
    const { dateOfExpiry: _expiry, ...record } = vehicle;
    return envelope(record, { message: 'Vehicle saved.' });
  },
  getVehicles: (_args, ctx) =>
    envelope(ctx.store.vehicles.filter((v) => v.userID === callerId(ctx))),

  // Business directory, ratings, enquiries, contact
  getBusinessList: (args, ctx) => {
    const statuses = idList(args.statusIds);
    const categories = idList(args.categoryIds);
    const name = text(args.companyName).trim().toLowerCase();
    const companyId = int(args.companyId);
    const provinces = idList(args.provinceIds);
    const cities = idList(args.cityIds);
    const suburbs = idList(args.suburbIds);
    // The filters are joined with "and", and the values within one list with "or". A company
    // matches a category if one of its own ids, or the main category of one, is in the list: a
    // company in 12 under 3 is found by either number.
    const list = ctx.store.companies
      .filter(
        (c) =>
          (!statuses || statuses.includes(c.statusId)) &&
          (!categories ||
            c.categoryIds.some(
              (id) => categories.includes(id) || categories.includes(mainCategoryOf(ctx.store, id)),
            )) &&
          (!name || c.companyName.toLowerCase().includes(name)) &&
          (!companyId || c.companyId === companyId) &&
          (!provinces || provinces.includes(c.provinceID)) &&
          (!cities || cities.includes(c.cityID)) &&
          (!suburbs || suburbs.includes(c.suburbID)),
      )
      .map((c) => businessRecord(ctx.store, c));
    return paged(list, pageArgs(args));
  },
  getMagazinesList: (args, ctx) => {
    const companies = idList(args.companyIds);
    const list = ctx.store.magazines
      .filter((m) => !companies || companies.includes(m.companyId))
      .map((m) => {
        const company = ctx.store.companies.find((c) => c.companyId === m.companyId);
        // A magazine whose company is gone is still listed, with '' and 0 in the company and area
        // members.
        const areas = company
          ? areaNames(ctx.store, company.provinceID, company.cityID, company.suburbID)
          : null;
        return {
          eflyerId: m.eflyerId,
          magazineName: m.magazineName,
          eFlyerDescription: m.eFlyerDescription,
          categoryID: m.categoryID,
          categoryName: categoryRecord(ctx.store, m.categoryID)?.categoryName ?? '',
          startDate: m.startDate,
          endDate: m.endDate,
          statusId: 1,
          statusName: 'Active',
          companyId: m.companyId,
          companyName: company?.companyName ?? '',
          companyDescription: company?.description ?? '',
          isMenu: false,
          streetAddress: company?.streetAddress ?? '',
          countryID: 1,
          countryName: 'South Africa',
          provinceID: company?.provinceID ?? 0,
          provinceName: areas?.provinceName ?? '',
          cityID: company?.cityID ?? 0,
          cityName: areas?.cityName ?? '',
          suburbID: company?.suburbID ?? 0,
          suburb: areas?.suburbName ?? '',
          zipCode: company?.zipCode ?? '',
          phone: company?.phone ?? '',
          companyLocation: areas ? `${areas.suburbName}, ${areas.cityName}` : '',
          mapEflyersUploadDtos: m.files.map((documentName) => ({ documentName })),
        };
      });
    return paged(list, pageArgs(args));
  },
  addCustomerEnquiry: (args, ctx) => {
    const user = signedInUser(ctx);
    const e = input(args, 'customerEnquiry');
    const companyId = int(e.companyId);
    // An unknown business is answered with an unsuccessful envelope, not a thrown error, so
    // clients have to check success. The test also covers null, which the assertion on companyId
    // below depends on.
    if (!ctx.store.companies.some((c) => c.companyId === companyId)) {
      return envelope(null, { success: false, message: 'That business does not exist.' });
    }
    const enquiry = {
      customerEnquiryId: ctx.store.newId(),
      userId: user.id,
      companyId: companyId!,
      enquiryTitle: text(e.enquiryTitle),
      enquiryDescription: text(e.enquiryDescription),
      createdDate: iso(ctx.now),
      statusId: 1,
      response: null,
    };
    ctx.store.enquiries.push(enquiry);
    return envelope(enquiry.customerEnquiryId, { message: 'Your enquiry has been sent.' });
  },
  getCustomerEnquiryList: (args, ctx) => {
    const id = callerId(ctx);
    const list = ctx.store.enquiries
      .filter((e) => e.userId === id)
      .sort((a, b) => Date.parse(b.createdDate) - Date.parse(a.createdDate))
      .map((e) => {
        const company = ctx.store.companies.find((c) => c.companyId === e.companyId);
        return {
          customerEnquiryId: e.customerEnquiryId,
          companyId: e.companyId,
          enquiryDate: e.createdDate,
          enquiryStatusId: e.statusId,
          enquiryTitle: e.enquiryTitle,
          enquiryDescription: e.enquiryDescription,
          createdDate: e.createdDate,
          mstCompanyLimited: {
            companyName: company?.companyName ?? '',
            logoPath: company ? `/images/companies/${company.companyId}.png` : null,
          },
          mstCustomerEnquiryResponse: e.response
            ? [{ comment: e.response, responseDate: e.createdDate }]
            : [],
          mapCustomerEnquiryUpload: [],
        };
      });
    return paged(list, pageArgs(args));
  },
  postMstRating: (args, ctx) => {
    const user = signedInUser(ctx);
    const r = input(args, 'mstRating');
    // Scores are ten times the number of stars, so four stars arrive as 40. A missing score
    // becomes 0 and falls outside the range.
    const score = int(r.ratingScore) ?? 0;
    if (score < 10 || score > 50)
      return envelope(null, { success: false, message: 'A rating is from one to five stars.' });
    const rating = {
      mstRatingId: ctx.store.newId(),
      companyId: int(r.companyId) ?? 0,
      specialId: int(r.specialId) ?? 0,
      eflyerId: int(r.eflyerId) ?? 0,
      userId: user.id,
      review: text(r.review),
      ratingScore: score,
      createdDate: iso(ctx.now),
    };
    ctx.store.ratings.push(rating);
    return envelope(rating.mstRatingId, { message: 'Thank you for your rating.' });
  },
  getMstRatingScoreList: (args, ctx) => {
    const key = int(args.key);
    // Key type 2 looks up specials and 3 looks up flyers. Anything else, including a missing or
    // unknown type, means the key is a company id.
    const field =
      ({ 2: 'specialId', 3: 'eflyerId' } as const)[int(args.keyType) ?? 1] ?? 'companyId';
    const ratings = ctx.store.ratings.filter((r) => r[field] === key);
    const total = ratings.length;
    const sum = ratings.reduce((s, r) => s + r.ratingScore, 0);
    // Always gives five rows, from five stars down to one, even without ratings, and the tests on
    // total avoid dividing by zero. For scores 50, 50 and 40 the percentages are 67, 33, 0, 0, 0
    // and the average is 46.67, still on the scale of ten per star. Percentages are rounded one by
    // one and needn't add up to 100.
    const list = [50, 40, 30, 20, 10].map((score) => {
      const count = ratings.filter((r) => r.ratingScore === score).length;
      return {
        ratingScore: score,
        ratingScoreName: `${score / 10} Star`,
        ratingScoreCount: count,
        ratingScorePercent: total ? Math.round((count / total) * 100) : 0,
        totalRatingCount: total,
        totalRatingScore: total ? round2(sum / total) : 0,
      };
    });
    return paged(list, pageArgs(args));
  },
  // Doesn't look at the caller, so guests can use it too. Nothing is checked: missing members are
  // stored as '' and only the date has a fallback.
  createMstContactForm: (args, ctx) => {
    const f = input(args, 'mstContactForm');
    const contact = {
      contactId: ctx.store.newId(),
      fullName: text(f.fullName),
      emailAddress: text(f.emailAddress),
      contactNo: text(f.contactNo),
      subject: text(f.subject),
      message: text(f.message),
      createdDate: text(f.createdDate) || iso(ctx.now),
    };
    ctx.store.contacts.push(contact);
    return { contactId: contact.contactId };
  },
};

/**
 * Gives a new object on each call. It's spread after the row's own members in the area lists, so
 * these values win over members of the same name.
 */
function audit() {
  return {
    createdBy: 1,
    createdDate: '2023-01-01T00:00:00Z',
    modifiedBy: null,
    modifiedDate: null,
  };
}

/** Root fields that sign in with Basic credentials instead of a bearer token. */
export const BASIC_FIELDS = new Set(['sSOLogin', 'oAuth']);
/** Root fields that need no credentials at all. */
export const OPEN_FIELDS = new Set(['guestLogin']);
