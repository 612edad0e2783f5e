/*
 * Turns the fixture tables into one in-memory store of records, payments and files. The record
 * types come first; `seedStore` then registers the paths of the fixture pictures and documents,
 * and after that builds the collections, turning relative ages such as days or hours ago into ISO
 * dates counted from the `now` it is given. Orders are priced on the way through the VAT helpers,
 * so that a total and its line shares come from the same figures. Changes stay in the returned
 * object and are not written anywhere, so a new call starts from the fixtures again.
 */
import { provinces, cities, suburbs } from './fixtures/areas';
import { categories } from './fixtures/categories';
import { companies, companyRatings, magazines } from './fixtures/businesses';
import { enquiries } from './fixtures/enquiries';
import { orders, orderStatusTypes } from './fixtures/orders';
import { packages, packageFeatures } from './fixtures/packages';
import { bids, hires, productReviews, products } from './fixtures/products';
import { itemRequests, itemResponses, requestServices, vehicles } from './fixtures/requests';
import { users } from './fixtures/users';
import { fileForPath, type StoredFile } from './media';
import { billOf, linesWithVat, round2 } from './records/values';

/**
 * Milliseconds in a day, 86,400,000: an age of 3 days is seeded as `now` minus 259,200,000.
 */
const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

/**
 * A fixture user plus the account fields the fixtures lack. The fixture's own `isActive` type is
 * dropped first so that a plain boolean can replace it. `packageID` is seeded from the user's
 * company, and is 0 when there is no company or it is not found.
 */
export type User = Omit<(typeof users)[number], 'isActive'> & {
  isActive: boolean;
  passwordHash: string;
  packageID: number;
  paymentUrl: string;
  twitterUserId: string;
  instagramUserID: string;
  deviceID: string;
  deviceType: number;
};
/**
 * `paid` is not in the fixtures; each seeded company starts with it true.
 */
export type Company = (typeof companies)[number] & { paid: boolean };
export type Product = (typeof products)[number];
export type Bid = {
  bidId: number;
  productId: number;
  userId: number;
  bidAmount: number;
  createdDate: string;
};
/**
 * The fixtures give both dates as day offsets that are added to `now`, so a negative offset lies
 * in the past. Bids work the other way round: their `daysAgo` is subtracted.
 */
export type Hire = {
  hireId: number;
  productId: number;
  userId: number;
  fromDate: string;
  toDate: string;
  isAccepted: boolean;
  returned: boolean;
};
export type Favourite = {
  mstFavouriteId: number;
  userId: number;
  productId: number;
  createdDate: string;
};
/**
 * Both dates are null on a line without a hire period, as on the seeded one.
 */
export type CartLine = {
  recordID: number;
  userId: number;
  productId: number;
  quantity: number;
  fromDate: string | null;
  endDate: string | null;
  dateCreated: string;
};
export type Address = {
  userAddressID: number;
  userID: number;
  streetAddress: string;
  countryID: number;
  provinceID: number;
  cityID: number;
  suburbID: number;
  zipCode: string;
  longitude: string;
  latitude: string;
  createdDate: string;
};
export type Order = {
  orderId: number;
  userId: number;
  statusId: number;
  orderDate: string;
  /** What the payment charged, VAT included. */
  amount: number;
  /** Each line's `amount` is its share of that, VAT included; `price` is the unit price. */
  lines: {
    orderDetailsId: number;
    productId: number;
    quantity: number;
    price: number;
    amount: number;
  }[];
};
export type ItemRequest = {
  itemRequestID: number;
  userID: number;
  title: string;
  description: string;
  categoryId: number;
  suburbId: number;
  date: string;
  statusId: number;
  selectedCompany: string | null;
  files: { irUploadId: number; uploadPath: string; createdDate: string }[];
};
/**
 * `replyToId` is null when the response answers no other response. `modifiedDate` is null on the
 * seeded rows, whose `responseDate` and `createdDate` are the same moment.
 */
export type ItemResponse = {
  itemResponseId: number;
  itemRequestId: number;
  companyId: number;
  userId: number;
  replyToId: number | null;
  comment: string;
  responseDate: string;
  createdDate: string;
  modifiedDate: string | null;
  isAccepted: boolean;
  isRejected: boolean;
  statusId: number;
  files: { irUploadId: number; documentName: string; uploadPath: string }[];
};
export type Vehicle = (typeof vehicles)[number] & { sessionID: string; createdDate: string };
/**
 * A seeded enquiry gets `statusId` 2 when it has a response text and 1 when that is null or empty.
 */
export type Enquiry = {
  customerEnquiryId: number;
  userId: number;
  companyId: number;
  enquiryTitle: string;
  enquiryDescription: string;
  createdDate: string;
  statusId: number;
  response: string | null;
};
/**
 * Seeded company ratings carry 0 in `specialId` and `eflyerId`, and are dated by position: the
 * first is 2 days old, the second 3.
 */
export type Rating = {
  mstRatingId: number;
  companyId: number;
  specialId: number;
  eflyerId: number;
  userId: number;
  review: string;
  ratingScore: number;
  createdDate: string;
};
/** A cart line as a checkout priced it: the lines its payment pays for. */
export type BoughtLine = {
  recordID: number;
  productId: number;
  quantity: number;
  unitCost: number;
  /** Before VAT, hire days included. */
  totalPrice: number;
  fromDate: string | null;
  endDate: string | null;
};
export type Payment = {
  ref: string;
  kind: 'package' | 'checkout';
  userId: number;
  amount: number;
  status: 'open' | 'paid' | 'cancelled';
  packageID?: number;
  /** A checkout's lines as they were priced when it was bought. */
  lines?: BoughtLine[];
};
export type ContactMessage = {
  contactId: number;
  fullName: string;
  emailAddress: string;
  contactNo: string;
  subject: string;
  message: string;
  createdDate: string;
};

/**
 * Derived from the seed function, so a collection added there is part of this type without a
 * second declaration.
 */
export type Store = ReturnType<typeof seedStore>;

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

/** A fresh store from the fixtures; `passwordHash` is the hash of the sample password. */
export function seedStore(now: number, passwordHash: string) {
  // Fixture pictures are drawn when first asked for; uploads are kept as they came.
  const fixtureFiles = new Map<string, number>();
  // Uploads by path. This map is part of the store, while `fixtureFiles` stays private to this
  // call and holds only a number for each path.
  const files = new Map<string, StoredFile>();
  const addFile = (path: string): string => {
    // The number is the count of paths registered before this one: 0 for the first, 1 for the
    // second. A path added again keeps its first number, so its drawing seed does not change.
    // Inserting a registration earlier in this function shifts the seeds of those after it.
    if (!fixtureFiles.has(path)) fixtureFiles.set(path, fixtureFiles.size);
    return path;
  };
  // An upload wins over a fixture file at the same path.
  const fileAt = (path: string): StoredFile | undefined => {
    const kept = files.get(path);
    if (kept) return kept;
    const seed = fixtureFiles.get(path);
    // Compared with undefined because 0 is a valid seed, the one the first registered path has. An
    // unknown path gives undefined.
    return seed === undefined ? undefined : fileForPath(path, seed);
  };

  const productImages = new Map<number, string[]>();
  // Each product takes four paths. Only the two full-size ones go into `productImages`; the
  // thumbnails are registered so that `fileAt` can find them, without being listed there.
  for (const p of products) {
    productImages.set(p.productID, [
      addFile(`/images/products/${p.productID}.png`),
      addFile(`/images/products/${p.productID}-2.png`),
    ]);
    addFile(`/images/products/thumbs/${p.productID}.png`);
    addFile(`/images/products/thumbs/${p.productID}-2.png`);
  }
  // These ids must match the keys and paths of `productDocuments` below, otherwise a listed
  // document has no file behind it.
  for (const id of [1, 8]) addFile(`/documents/products/${id}.pdf`);
  for (const c of categories) {
    addFile(`/images/categories/${c.categoryId}.png`);
    addFile(`/images/categories/icons/${c.categoryId}.png`);
  }
  // Only an explicit `false` leaves the picture out; a company whose `logo` is undefined still
  // gets one.
  for (const c of companies) if (c.logo !== false) addFile(`/images/companies/${c.companyId}.png`);
  for (const u of users) if (u.userProfileImage) addFile(u.userProfileImage);
  // `forEach` also passes the index and the array, which `addFile` ignores as it takes one
  // parameter.
  for (const m of magazines) m.files.forEach(addFile);
  for (const r of itemRequests) r.files.forEach(addFile);
  // Position 7 of the tuple is the optional file path, the one destructured as `file` where the
  // responses are built.
  for (const r of itemResponses) if (r[7]) addFile(r[7]);
  for (const s of requestServices) {
    addFile(`/images/services/${s.id}.png`);
    addFile(`/images/services/icons/${s.id}.png`);
  }

  // One counter serves all kinds of record, and it is raised before it is returned, so the first
  // new id is 1001.
  let nextId = 1000;
  // Rows are copied with a spread so that changing a record leaves the imported fixture as it was.
  // The copy is one level deep, which is why nested arrays such as `categoryIds` and a magazine's
  // `files` are copied separately. `packageFeatures` is handed over as it is and is shared by all
  // stores, so treat it as read-only.
  const store = {
    files,
    fileAt,
    newId: () => ++nextId,
    provinces: provinces.map((p) => ({ ...p })),
    cities: cities.map((c) => ({ ...c })),
    suburbs: suburbs.map((s) => ({ ...s })),
    categories: categories.map((c) => ({ ...c })),
    packages: packages.map((p) => ({ ...p })),
    packageFeatures,
    users: users.map((u): User => ({
      ...u,
      passwordHash,
      packageID: u.companyId
        ? (companies.find((c) => c.companyId === u.companyId)?.packageID ?? 0)
        : 0,
      paymentUrl: '',
      twitterUserId: '',
      instagramUserID: '',
      deviceID: '',
      deviceType: 1,
    })),
    companies: companies.map((c): Company => ({
      ...c,
      categoryIds: [...c.categoryIds],
      paid: true,
    })),
    products: products.map((p) => ({ ...p })),
    productImages,
    productDocuments: new Map([
      [1, { documentName: 'Fitting guide.pdf', documentPath: '/documents/products/1.pdf' }],
      [8, { documentName: 'Safety sheet.pdf', documentPath: '/documents/products/8.pdf' }],
    ]),
    bids: bids.map(([productId, userId, bidAmount, daysAgo], i): Bid => ({
      bidId: i + 1,
      productId,
      userId,
      bidAmount,
      createdDate: iso(now - daysAgo * DAY),
    })),
    hires: hires.map(([productId, userId, from, to, isAccepted, returned], i): Hire => ({
      hireId: i + 1,
      productId,
      userId,
      fromDate: iso(now + from * DAY),
      toDate: iso(now + to * DAY),
      isAccepted,
      returned,
    })),
    productReviews: productReviews.map((r, i) => ({
      ...r,
      mST_RatingID: i + 1,
      dateofReview: iso(now - (i + 1) * 7 * DAY),
    })),
    favourites: [
      { mstFavouriteId: 1, userId: 1, productId: 3, createdDate: iso(now - 3 * DAY) },
    ] as Favourite[],
    carts: [
      {
        recordID: 1,
        userId: 1,
        productId: 4,
        quantity: 1,
        fromDate: null,
        endDate: null,
        dateCreated: iso(now - DAY),
      },
    ] as CartLine[],
    addresses: [
      {
        userAddressID: 1,
        userID: 1,
        streetAddress: '12 Rivonia Road',
        countryID: 1,
        provinceID: 1,
        cityID: 1,
        suburbID: 1,
        zipCode: '2196',
        longitude: '28.0567',
        latitude: '-26.1076',
        createdDate: iso(now - 60 * DAY),
      },
    ] as Address[],
    orderStatusTypes: orderStatusTypes.map((t) => ({ ...t })),
    orders: orders.map((o): Order => {
      // The fixture lists only product ids and quantities; the unit price is looked up in the
      // product fixtures, with 0 for an unknown product.
      const priced = o.lines.map(([productId, quantity]) => ({
        productId,
        quantity,
        price: products.find((p) => p.productID === productId)?.unitCost ?? 0,
      }));
      // Line amounts before VAT, each rounded on its own. The same rounded figures go into the
      // bill and into the split below, so both start from equal numbers.
      const before = priced.map((l) => round2(l.price * l.quantity));
      const amount = billOf(before).due;
      // Shares out the amount due over the lines. The result is read by index, so it has to stay
      // in the order of `priced`.
      const amounts = linesWithVat(before, amount);
      // A line's id is the order id times ten plus its position: the second line of order 12 is
      // 121. Past ten lines the ids would run into those of the next order.
      return {
        orderId: o.orderId,
        userId: o.userId,
        statusId: o.statusId,
        orderDate: iso(now - o.daysAgo * DAY),
        amount,
        lines: priced.map((l, i) => ({
          ...l,
          orderDetailsId: o.orderId * 10 + i,
          amount: amounts[i],
        })),
      };
    }),
    requests: itemRequests.map((r): ItemRequest => ({
      itemRequestID: r.itemRequestID,
      userID: r.userID,
      title: r.title,
      description: r.description,
      categoryId: r.categoryId,
      suburbId: r.suburbId,
      date: iso(now - r.daysAgo * DAY),
      statusId: r.statusId,
      selectedCompany: r.selectedCompany,
      files: r.files.map((uploadPath, i) => ({
        irUploadId: r.itemRequestID * 10 + i,
        uploadPath,
        createdDate: iso(now - r.daysAgo * DAY),
      })),
    })),
    responses: itemResponses.map(
      ([id, requestId, companyId, userId, replyToId, comment, hoursAgo, file]): ItemResponse => ({
        itemResponseId: id,
        itemRequestId: requestId,
        companyId,
        userId,
        replyToId,
        comment,
        responseDate: iso(now - hoursAgo * HOUR),
        createdDate: iso(now - hoursAgo * HOUR),
        modifiedDate: null,
        isAccepted: false,
        isRejected: false,
        statusId: 1,
        files: file
          ? [{ irUploadId: id * 10, documentName: file.split('/').pop() ?? '', uploadPath: file }]
          : [],
      }),
    ),
    requestServices: requestServices.map((s) => ({ ...s })),
    vehicles: vehicles.map((v): Vehicle => ({
      ...v,
      sessionID: '00000000-0000-0000-0000-000000000000',
      createdDate: iso(now - 100 * DAY),
    })),
    magazines: magazines.map((m) => ({ ...m, files: [...m.files] })),
    ratings: companyRatings.map((r, i): Rating => ({
      mstRatingId: i + 1,
      companyId: r.companyId,
      specialId: 0,
      eflyerId: 0,
      userId: r.userId,
      review: r.review,
      ratingScore: r.ratingScore,
      createdDate: iso(now - (i + 2) * DAY),
    })),
    enquiries: enquiries.map((e): Enquiry => ({
      customerEnquiryId: e.customerEnquiryId,
      userId: e.userId,
      companyId: e.companyId,
      enquiryTitle: e.enquiryTitle,
      enquiryDescription: e.enquiryDescription,
      createdDate: iso(now - e.daysAgo * DAY),
      statusId: e.response ? 2 : 1,
      response: e.response,
    })),
    contacts: [] as ContactMessage[],
    payments: new Map<string, Payment>(),
    versions: [{ versionId: 1, versionNumber: '1.0.0', versionType: 'Android' }],
  };
  return store;
}
