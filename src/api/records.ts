/**
 * The server's records as the app reads them, derived from the generated operation types so a
 * changed document changes them too. Screens, the store and route params use these names.
 */
import type { GetAllVehicleDetails } from './operations/getAllVehicleDetails.generated';
import type { GetBusinessList } from './operations/GetBusinessList.generated';
import type { GetCity } from './operations/getCity.generated';
import type { GetCustomerEnquiryList } from './operations/GetCustomerEnquiryList.generated';
import type { GetFavoriteProductList } from './operations/getFavoriteProductList.generated';
import type { GetHierarchyResponseItems } from './operations/GetHierarchyResponseItems.generated';
import type { GetMagazinesList } from './operations/GetMagazinesList.generated';
import type { GetMstCategoryMain } from './operations/getMstCategoryMain.generated';
import type { GetMstPackageDetailList } from './operations/getMstPackageDetailList.generated';
import type { GetMstPackageList } from './operations/getMstPackageList.generated';
import type { GetOrderStatusTypes } from './operations/getOrderStatusTypes.generated';
import type { GetPrdOdersByUser } from './operations/GetPrdOdersByUser.generated';
import type { GetPrdProductList } from './operations/getPrdProductList.generated';
import type { GetProvince } from './operations/getProvince.generated';
import type { GetRatingList } from './operations/getRatingList.generated';
import type { GetRequestList } from './operations/GetRequestList.generated';
import type { GetShopingCart } from './operations/getShopingCart.generated';
import type { GetSpecialProductList } from './operations/getSpecialProductList.generated';
import type { GetSuburb } from './operations/getSuburb.generated';
import type { GetTopLevelResponseItems } from './operations/GetTopLevelResponseItems.generated';
import type { GetUser } from './operations/getUser.generated';
import type { GetUserAddress } from './operations/getUserAddress.generated';
import type { GetUserTopBids } from './operations/getUserTopBids.generated';
import type { GetUserTopHires } from './operations/getUserTopHires.generated';
import type { EntryOf } from './presentList';

/**
 * Takes the type of `result` out of a nullable root field. For `{ result: X[] | null } | null` it
 * gives `X[] | null`: only the outer null is removed, and `EntryOf` or `NonNullable` has to remove
 * the inner one.
 */
type ResultOf<T> = NonNullable<T> extends { result?: infer R } ? R : never;

/**
 * The pattern for lists: `ResultOf` opens the answer, then `EntryOf` drops the null list and the
 * null entries. The record itself is never null, but its fields stay as nullable as the operation
 * declares them.
 */
export type ProductRecord = EntryOf<ResultOf<GetPrdProductList['getPrdProductList']>>;
export type FavoriteProductRecord = EntryOf<
  ResultOf<GetFavoriteProductList['getMstFavouritesProductList']>
>;
/**
 * Reads the same root field name as `ProductRecord` but from another operation, so its fields are
 * those that operation selects and the two types need not match.
 */
export type SpecialProductRecord = EntryOf<ResultOf<GetSpecialProductList['getPrdProductList']>>;
/**
 * Here `result` is one record and not a list. `EntryOf` would turn it into `never`, so only null
 * is removed.
 */
export type CartRecord = NonNullable<ResultOf<GetShopingCart['getPrdShoppingCart']>>;
/**
 * `cartLinesOf` builds these from the add-to-cart answer as well, with `prdProduct` set to null,
 * so code that reads a line must allow for a missing product.
 */
export type CartLineRecord = EntryOf<CartRecord['prdShoppingCartDto']>;
export type CategoryRecord = EntryOf<ResultOf<GetMstCategoryMain['getMstCategoryMain']>>;
export type ProvinceRecord = EntryOf<ResultOf<GetProvince['getProvince']>>;
export type CityRecord = EntryOf<ResultOf<GetCity['getCity']>>;
export type SuburbRecord = EntryOf<ResultOf<GetSuburb['getSuburb']>>;
export type OrderRecord = EntryOf<ResultOf<GetPrdOdersByUser['prdOrdersByUser']>>;
/**
 * Derived from `OrderRecord`, so it follows what the orders query selects for each order's nested
 * list.
 */
export type OrderDetailRecord = EntryOf<OrderRecord['prdOrderDetails']>;
export type OrderStatusRecord = EntryOf<OrderRecord['prdOrderStatus']>;
/**
 * This answer keeps its list under `data` instead of `result`, so `ResultOf` does not fit and the
 * property is indexed directly.
 */
export type OrderStatusTypeRecord = EntryOf<
  NonNullable<GetOrderStatusTypes['prdOrderStatusTypes']>['data']
>;
export type AddressRecord = EntryOf<ResultOf<GetUserAddress['getUserAddress']>>;
export type RatingRecord = EntryOf<ResultOf<GetRatingList['getRatingList']>>;
export type TopBidRecord = EntryOf<ResultOf<GetUserTopBids['getUserTopBids']>>;
export type TopHireRecord = EntryOf<ResultOf<GetUserTopHires['getUserTopHire']>>;
export type ItemRequestRecord = EntryOf<ResultOf<GetRequestList['getItemRequestList']>>;
/**
 * The root field is itself the list, with no `result` around it, so `EntryOf` is applied straight
 * away.
 */
export type ItemResponseRecord = EntryOf<GetTopLevelResponseItems['getTopLevelResponseItems']>;
/** A message of a request's conversation, with its delivery status. */
export type HierarchyResponseRecord = EntryOf<
  GetHierarchyResponseItems['getHierarchyResponseItems']
>;
export type BusinessRecord = EntryOf<ResultOf<GetBusinessList['getBusinessList']>>;
export type MagazineRecord = EntryOf<ResultOf<GetMagazinesList['getMagazinesList']>>;
export type EnquiryRecord = EntryOf<ResultOf<GetCustomerEnquiryList['getCustomerEnquiryList']>>;
export type VehicleRecord = EntryOf<ResultOf<GetAllVehicleDetails['getVehicles']>>;
/**
 * A single record like the cart, so null is removed without `EntryOf`.
 */
export type UserRecord = NonNullable<ResultOf<GetUser['getUser']>>;
export type PackageRecord = EntryOf<ResultOf<GetMstPackageList['getMstPackageList']>>;
export type PackageDetailRecord = EntryOf<
  ResultOf<GetMstPackageDetailList['getMstPackageDetailList']>
>;

/** The months a business package runs for. */
export type PackageDuration = 1 | 3 | 6 | 12;

/** Values of `salesTypeId`; 0 stands for all in the wish-list tabs. */
export const SalesType = { all: 0, buy: 1, bid: 2, hire: 3 } as const;
/**
 * Works out as `0 | 1 | 2 | 3`, and an entry added to `SalesType` joins it by itself. Without `as
 * const` the values would widen to `number`. Since 0 is included, a value of this type may mean
 * all and not one sales type.
 */
export type SalesTypeId = (typeof SalesType)[keyof typeof SalesType];

/** The thread the request screens hand to the chat: its other side and its top response. */
export interface ResponseThread {
  /**
   * The id and the name can each be null independently, so check the one you use.
   */
  target: { targetId: number | null; targetName: string | null };
  /**
   * Holds top-level responses, not the `HierarchyResponseRecord` messages of a conversation; the
   * two come from different queries.
   */
  msgs: ItemResponseRecord[];
}
