/*
 * Turns dispatched actions into the next state of the user, wish list, carts, orders and request
 * slices. A reducer builds a new object for a type it handles and returns the very same state for
 * any other, which is how Redux and its selectors see that nothing changed. The wish list and the
 * carts come from one factory and differ in the action types and initial state given to it.
 * Payloads are cast, not checked at run time, so the action creators keep their shapes right.
 */
import type { UnknownAction } from 'redux';

import {
  ADD_PRODUCT_TO_CART,
  ADD_PRODUCT_TO_WISHLIST,
  CLEAR_REQUEST_ITEM,
  GET_CART_LIST,
  GET_FAVORITE_LIST,
  PRELOAD_REQUEST_ITEM,
  REMOVE_PRODUCT_FROM_CART,
  REMOVE_PRODUCT_FROM_WISHLIST,
  SET_ORDER_LIST,
  SET_ORDER_PARAMS,
  UPDATE_USER_INFO,
} from './actionTypes';
import type {
  CartsState,
  Id,
  OrdersState,
  RequestState,
  UserPatch,
  UserState,
  WishlistState,
} from './types';

export const initialUserState: UserState = {
  firstName: '',
  lastName: '',
  vGender: '',
  email: '',
  streetAddress: '',
  provinceID: '',
  provinceName: '',
  cityID: '',
  cityName: '',
  suburbID: '',
  suburbName: '',
  longitude: '',
  latitude: '',
  zipCode: '',
  userProfileImage: '',
  paymentUrl: '',
  packageID: '',
  token: '',
  tokenExpires: '',
  isLoggedIn: false,
  isGuest: false,
  id: 0,
  role: '',
  companyId: 0,
  jti: '',
};

export const initialWishlistState: WishlistState = { products: [] };
export const initialCartsState: CartsState = { products: [] };
export const initialOrdersState: OrdersState = { orders: [], fromDate: null, toDate: null };
export const initialRequestState: RequestState = {
  wasSubmitted: false,
  category: null,
  itemRequestTitle: '',
  itemRequestDescription: '',
  itemRequestDate: '',
  suburbId: '',
  requestApprovedMail: false,
  files: [],
};

type Action = UnknownAction & { payload?: unknown };

export function userReducer(state: UserState = initialUserState, action: Action): UserState {
  if (action.type === UPDATE_USER_INFO) {
    // One level: every field the patch names is replaced, an undefined value included.
    return { ...state, ...(action.payload as UserPatch) };
  }
  return state;
}

/** The add/remove/replace rules shared by the wish list and the cart lines. */
function productListReducer<S extends { products: { productID: Id | null }[] }>(
  types: { replace: string; add: string; remove: string },
  initial: S,
) {
  // The returned reducer closes over its own three types, so a cart action falls through to
  // `default` in the wish list.
  return (state: S = initial, action: Action): S => {
    switch (action.type) {
      case types.replace:
        return { ...state, products: action.payload as S['products'] };
      case types.add:
        // Appends without looking for the same id: adding product 7 twice gives two entries.
        return { ...state, products: [...state.products, action.payload as S['products'][number]] };
      // Drops every entry with the id, so ids 7, 9, 7 and payload 7 leave just 9.
      case types.remove:
        // Strict equality on purpose: an id given as text does not match one held as a number.
        return {
          ...state,
          products: state.products.filter((product) => product.productID !== action.payload),
        };
      default:
        return state;
    }
  };
}

export const wishlistReducer = productListReducer<WishlistState>(
  {
    replace: GET_FAVORITE_LIST,
    add: ADD_PRODUCT_TO_WISHLIST,
    remove: REMOVE_PRODUCT_FROM_WISHLIST,
  },
  initialWishlistState,
);

export const cartsReducer = productListReducer<CartsState>(
  { replace: GET_CART_LIST, add: ADD_PRODUCT_TO_CART, remove: REMOVE_PRODUCT_FROM_CART },
  initialCartsState,
);

export function ordersReducer(
  state: OrdersState = initialOrdersState,
  action: Action,
): OrdersState {
  switch (action.type) {
    case SET_ORDER_LIST: {
      const payload = action.payload as Partial<OrdersState> & {
        orders?: OrdersState['orders'] | null;
      };
      // The whole slice is replaced: dates absent from the payload become null and do not keep
      // their earlier values.
      return {
        orders: payload.orders ?? [],
        fromDate: payload.fromDate ?? null,
        toDate: payload.toDate ?? null,
      };
    }
    case SET_ORDER_PARAMS: {
      const payload = action.payload as Pick<OrdersState, 'fromDate' | 'toDate'>;
      // Only the dates change; the orders already held stay until the next SET_ORDER_LIST.
      return { ...state, fromDate: payload.fromDate, toDate: payload.toDate };
    }
    default:
      return state;
  }
}

export function requestReducer(
  state: RequestState = initialRequestState,
  action: Action,
): RequestState {
  switch (action.type) {
    case PRELOAD_REQUEST_ITEM: {
      const payload = action.payload as Pick<
        RequestState,
        'category' | 'itemRequestTitle' | 'itemRequestDescription' | 'suburbId' | 'files'
      >;
      // Nothing carries over from an earlier request. The date is read from the clock here, in
      // UTC, so handling the same action twice can give different states.
      return {
        wasSubmitted: true,
        category: payload.category,
        itemRequestTitle: payload.itemRequestTitle,
        itemRequestDescription: payload.itemRequestDescription,
        suburbId: payload.suburbId,
        files: payload.files,
        itemRequestDate: new Date().toISOString(),
        requestApprovedMail: false,
      };
    }
    case CLEAR_REQUEST_ITEM:
      // The outer object is new, but `files` is still the initial state's own array, so it must
      // not be changed in place.
      return { ...initialRequestState };
    default:
      return state;
  }
}
