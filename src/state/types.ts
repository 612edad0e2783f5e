/** What the store keeps; the server's records come from the api's records module. */
import type { CartLineRecord, CategoryRecord, OrderRecord, ProductRecord } from '@/api/records';

export type { CartLineRecord, CategoryRecord, OrderRecord, ProductRecord };

export type Id = number | string;

export interface UserState {
  firstName: string;
  lastName: string;
  vGender: string;
  email: string;
  streetAddress: string;
  provinceID: Id;
  provinceName: string;
  cityID: Id;
  cityName: string;
  suburbID: Id;
  suburbName: string;
  longitude: string;
  latitude: string;
  zipCode: string;
  userProfileImage: string;
  paymentUrl: string;
  packageID: Id;
  token: string;
  tokenExpires: string;
  isLoggedIn: boolean;
  isGuest: boolean;
  id: number;
  role: string;
  companyId: Id;
  jti: string;
  /** Merged records may carry more fields (`country`, `compPercent`...); they are kept as given. */
  [extra: string]: unknown;
}

/** A patch for `set_user_info`: any fields; a field given as undefined replaces the value too. */
export type UserPatch = { [K in keyof UserState]?: UserState[K] | undefined } & Record<
  string,
  unknown
>;

export interface WishlistState {
  products: ProductRecord[];
}

export interface CartsState {
  products: CartLineRecord[];
}

export interface OrdersState {
  orders: OrderRecord[];
  fromDate: string | null;
  toDate: string | null;
}

export interface RequestState {
  wasSubmitted: boolean;
  category: CategoryRecord | null;
  itemRequestTitle: string;
  itemRequestDescription: string;
  itemRequestDate: string;
  suburbId: Id;
  requestApprovedMail: boolean;
  files: unknown[];
}
