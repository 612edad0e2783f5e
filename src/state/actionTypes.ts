export const UPDATE_USER_INFO = 'user.update_user_info';
export const GET_FAVORITE_LIST = 'wishlist.get_favorite_list';
export const ADD_PRODUCT_TO_WISHLIST = 'wishlist.add_product_to_wishlist';
export const REMOVE_PRODUCT_FROM_WISHLIST = 'wishlist.remove_favorite_from_wishlist';
export const GET_CART_LIST = 'cart.get_cart_list';
// The group word says "wishlist", but the carts slice handles it.
export const ADD_PRODUCT_TO_CART = 'wishlist.add_product_to_cart';
export const REMOVE_PRODUCT_FROM_CART = 'cart.remove_product_from_cart';
export const SET_ORDER_LIST = 'orderlist.set_order_list';
export const SET_ORDER_PARAMS = 'orderlist.set_order_params';
export const PRELOAD_REQUEST_ITEM = 'request.preload_request_item';
export const CLEAR_REQUEST_ITEM = 'request.clear_request_item';
/** Declared for the server's old product-list flow; no slice handles it. */
export const SET_PRODUCT_LIST = 'SET_PRODUCT_LIST';
