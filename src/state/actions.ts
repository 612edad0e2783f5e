/*
 * Builds the plain action objects that the slice reducers take, pairing a `type` constant with its
 * payload. Nothing here touches the store: a caller dispatches the returned object, and the
 * reducer that matches its `type` reads the payload. `as const` keeps `type` a literal instead of
 * widening it to string, so `StoreAction` can be narrowed by it.
 */
import {
  ADD_PRODUCT_TO_CART,
  ADD_PRODUCT_TO_WISHLIST,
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
  CartLineRecord,
  CategoryRecord,
  Id,
  OrderRecord,
  ProductRecord,
  UserPatch,
} from './types';

export const set_user_info = (patch: UserPatch) =>
  ({ type: UPDATE_USER_INFO, payload: patch }) as const;

export const get_wishlist_from_server = (products: ProductRecord[]) =>
  ({ type: GET_FAVORITE_LIST, payload: products }) as const;

export const add_to_wishlist = (product: ProductRecord) =>
  ({ type: ADD_PRODUCT_TO_WISHLIST, payload: product }) as const;

export const remove_from_wishlist = (productID: Id) =>
  ({ type: REMOVE_PRODUCT_FROM_WISHLIST, payload: productID }) as const;

export const get_carlist_from_server = (lines: CartLineRecord[]) =>
  ({ type: GET_CART_LIST, payload: lines }) as const;

export const add_to_cartlist = (line: CartLineRecord) =>
  ({ type: ADD_PRODUCT_TO_CART, payload: line }) as const;

export const remove_from_cartlist = (productID: Id) =>
  ({ type: REMOVE_PRODUCT_FROM_CART, payload: productID }) as const;

/**
 * A null or undefined `orders` is allowed; ordersReducer stores an empty array for it.
 */
export const set_order_list = (
  orders: OrderRecord[] | null | undefined,
  fromDate: string | null,
  toDate: string | null,
) => ({ type: SET_ORDER_LIST, payload: { orders, fromDate, toDate } }) as const;

export const set_order_params = (fromDate: string | null, toDate: string | null) =>
  ({ type: SET_ORDER_PARAMS, payload: { fromDate, toDate } }) as const;

/**
 * Renames the short arguments to the fields of RequestState, so requestReducer can copy them
 * across; the submit flag and the date are set there.
 */
export const set_request_state = (
  title: string,
  description: string,
  category: CategoryRecord | null,
  suburbId: Id,
  files: unknown[],
) =>
  ({
    type: PRELOAD_REQUEST_ITEM,
    payload: {
      category,
      itemRequestTitle: title,
      itemRequestDescription: description,
      suburbId,
      files,
    },
  }) as const;

/**
 * Derived from the creators, so a changed payload type follows by itself, but a new creator has to
 * be added by hand.
 */
export type StoreAction =
  | ReturnType<typeof set_user_info>
  | ReturnType<typeof get_wishlist_from_server>
  | ReturnType<typeof add_to_wishlist>
  | ReturnType<typeof remove_from_wishlist>
  | ReturnType<typeof get_carlist_from_server>
  | ReturnType<typeof add_to_cartlist>
  | ReturnType<typeof remove_from_cartlist>
  | ReturnType<typeof set_order_list>
  | ReturnType<typeof set_order_params>
  | ReturnType<typeof set_request_state>;
