// The wire records the stand-in answers with, built from its store; one file per area.
import type { packageDetailRecord, packageRecord, userRecord } from './accounts';
import type { categoryRecord, productRecord, productReviewRecord } from './catalogue';
import type {
  businessRecord,
  enquiryRecord,
  magazineRecord,
  ratingScoreRecords,
} from './directory';
import type { cityRecord, provinceRecord, suburbRecord } from './reference';
import type { requestRecord, requestServiceRecord } from './requests';
import type {
  addressRecord,
  cartRecord,
  orderRecord,
  orderStatusTypeRecord,
  topBidRecord,
} from './shopping';

export * from './accounts';
export * from './catalogue';
export * from './directory';
export * from './reference';
export * from './requests';
export * from './shopping';
export * from './values';

/**
 * These types follow the return values of the builders, so a field changed in a builder changes
 * its type here and shows up wherever the type is used. The imports above are for types only and
 * vanish at run time; the functions themselves are passed on by the export lines.
 */
export type UserRecord = ReturnType<typeof userRecord>;
export type PackageRecord = ReturnType<typeof packageRecord>;
export type PackageDetailRecord = ReturnType<typeof packageDetailRecord>;
/**
 * The builder gives null for an unknown id; the type describes only a category that was found.
 */
export type CategoryRecord = NonNullable<ReturnType<typeof categoryRecord>>;
export type ProductRecord = ReturnType<typeof productRecord>;
export type ProductReviewRecord = ReturnType<typeof productReviewRecord>;
export type CartRecord = ReturnType<typeof cartRecord>;
/**
 * One element of the cart's line list, taken from the cart record so the two cannot drift apart.
 */
export type CartLineRecord = CartRecord['prdShoppingCartDto'][number];
export type OrderRecord = ReturnType<typeof orderRecord>;
export type OrderStatusTypeRecord = ReturnType<typeof orderStatusTypeRecord>;
export type TopBidRecord = ReturnType<typeof topBidRecord>;
export type AddressRecord = ReturnType<typeof addressRecord>;
export type ItemRequestRecord = ReturnType<typeof requestRecord>;
export type RequestServiceRecord = ReturnType<typeof requestServiceRecord>;
export type BusinessRecord = ReturnType<typeof businessRecord>;
export type MagazineRecord = ReturnType<typeof magazineRecord>;
export type EnquiryRecord = ReturnType<typeof enquiryRecord>;
/**
 * The builder returns the whole list of star rows, and this is a single row of it.
 */
export type RatingScoreRecord = ReturnType<typeof ratingScoreRecords>[number];
export type ProvinceRecord = ReturnType<typeof provinceRecord>;
export type CityRecord = ReturnType<typeof cityRecord>;
export type SuburbRecord = ReturnType<typeof suburbRecord>;
