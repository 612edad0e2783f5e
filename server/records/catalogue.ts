/*
 * Builds the category, product and review records from the store. A product record is the widest:
 * it gathers the product's images, document, company, area, bids and hires by id on each call, so
 * it shows the store as it stands at that moment. Missing relations become empty text, null or
 * empty lists and do not throw.
 */
import type { Product, Store } from '../store';
import { specialProductPositions } from '../fixtures/products';
import { areaNames } from './reference';

/**
 * An unknown id gives null, so callers that need just the name must supply their own default.
 */
export function categoryRecord(store: Store, id: number) {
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
 * Climbs one level only. A category 12 under parent 3 gives 3, while category 3 with parent 0
 * gives itself, as does an unknown id.
 */
export function mainCategoryOf(store: Store, id: number): number {
  const c = store.categories.find((x) => x.categoryId === id);
  return c && c.parentCategoryId ? c.parentCategoryId : id;
}

/**
 * Latitude comes first, then longitude, both as text; productRecord unpacks them in that order.
 */
const POSITIONS: Record<number, [string, string]> = {
  1: ['-33.9806', '18.4650'],
  2: ['-33.9155', '18.3869'],
  3: ['-29.7229', '31.0844'],
  4: ['-25.7545', '28.2314'],
};

/**
 * A company without an entry gets the default position, and so does id 0, which productRecord
 * passes when the product has no company.
 */
export function companyPosition(companyId: number): [string, string] {
  return POSITIONS[companyId] ?? ['-26.2041', '28.0473'];
}

export function productRecord(store: Store, p: Product) {
  const images = store.productImages.get(p.productID) ?? [];
  const doc = store.productDocuments.get(p.productID);
  const company = store.companies.find((c) => c.companyId === p.companyID);
  const suburb = company
    ? areaNames(store, company.provinceID, company.cityID, company.suburbID)
    : null;
  // Three cases differ here: a product missing from the table takes its company's position, a pair
  // is used as given, and a null entry leaves latitude and longitude undefined. Testing for
  // undefined keeps the null case from falling back to the company.
  const own = specialProductPositions[p.productID];
  const [lat, lng] = own === undefined ? companyPosition(company?.companyId ?? 0) : (own ?? []);
  const ends = p.salesTypeId === 2 ? '2030-12-31T18:00:00Z' : '2030-12-31T23:59:59Z';
  // The first image doubles as the main one, so image order matters. Product 42 gets the number
  // PRD-00042. A thumbnail path is made by inserting thumbs/, so /images/products/a.png gives
  // /images/products/thumbs/a.png, while a path outside that folder is left unchanged.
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

export function productReviewRecord({
  mST_RatingID,
  title,
  review,
  name,
  ratingScore,
  dateofReview,
}: Store['productReviews'][number]) {
  // Fields are named one by one, so one added to the stored review is not sent until it is listed
  // here.
  return { mST_RatingID, title, review, name, ratingScore, dateofReview };
}
