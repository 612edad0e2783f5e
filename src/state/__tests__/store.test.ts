/*
 * Checks the app's store from outside: each test builds its own store, dispatches through the
 * action creators or a bare action, and reads the slice back with getState. Because no store is
 * shared, the tests can run in any order. The choice of matcher matters: toBe demands the very
 * same object, while toEqual accepts an equal copy.
 */
import {
  add_to_cartlist,
  add_to_wishlist,
  ADD_PRODUCT_TO_CART,
  ADD_PRODUCT_TO_WISHLIST,
  CLEAR_REQUEST_ITEM,
  createStore,
  get_carlist_from_server,
  get_wishlist_from_server,
  GET_CART_LIST,
  GET_FAVORITE_LIST,
  initialRequestState,
  PRELOAD_REQUEST_ITEM,
  remove_from_cartlist,
  remove_from_wishlist,
  REMOVE_PRODUCT_FROM_CART,
  REMOVE_PRODUCT_FROM_WISHLIST,
  SET_ORDER_LIST,
  SET_ORDER_PARAMS,
  set_order_list,
  set_order_params,
  SET_PRODUCT_LIST,
  set_request_state,
  set_user_info,
  UPDATE_USER_INFO,
} from '@/state';
import type { CartLineRecord, CategoryRecord, OrderRecord, ProductRecord } from '@/api/records';

// The slices keep whatever the server sent; a few fields stand for the whole record.
const row = (fields: { productID: number; productName?: string }) =>
  fields as ProductRecord & CartLineRecord;

// The expected texts are written out as literals, so changing a constant's value fails here even
// if reducers and creators that share the constant still agree.
describe('action types', () => {
  it.each([
    [UPDATE_USER_INFO, 'user.update_user_info'],
    [GET_FAVORITE_LIST, 'wishlist.get_favorite_list'],
    [ADD_PRODUCT_TO_WISHLIST, 'wishlist.add_product_to_wishlist'],
    [REMOVE_PRODUCT_FROM_WISHLIST, 'wishlist.remove_favorite_from_wishlist'],
    [GET_CART_LIST, 'cart.get_cart_list'],
    [ADD_PRODUCT_TO_CART, 'wishlist.add_product_to_cart'],
    [REMOVE_PRODUCT_FROM_CART, 'cart.remove_product_from_cart'],
    [SET_ORDER_LIST, 'orderlist.set_order_list'],
    [SET_ORDER_PARAMS, 'orderlist.set_order_params'],
    [PRELOAD_REQUEST_ITEM, 'request.preload_request_item'],
    [CLEAR_REQUEST_ITEM, 'request.clear_request_item'],
    [SET_PRODUCT_LIST, 'SET_PRODUCT_LIST'],
  ])('%s is "%s"', (constant, text) => expect(constant).toBe(text));
});

describe('user slice', () => {
  it('a patch replaces the fields it names and keeps the others', () => {
    const store = createStore();
    store.dispatch(set_user_info({ token: 't1', firstName: 'Ann', isGuest: true }));
    store.dispatch(set_user_info({ firstName: 'Bea', country: 'South Africa' }));
    const user = store.getState().user;
    // No patch named lastName, so its empty string comes from the initial state.
    expect(user).toMatchObject({ token: 't1', firstName: 'Bea', isGuest: true, lastName: '' });
    expect(user.country).toBe('South Africa');
  });

  it('a field given without a value is replaced; an absent one is kept', () => {
    const store = createStore();
    store.dispatch(set_user_info({ token: 't1' }));
    store.dispatch(set_user_info({ email: 'a@b.co' }));
    expect(store.getState().user.token).toBe('t1');
    // The key is present with the value undefined, which must overwrite 't1'. Merging therefore
    // goes by which keys the patch has; skipping undefined values would leave the old token in
    // place.
    store.dispatch(set_user_info({ token: undefined }));
    expect(store.getState().user.token).toBeUndefined();
    expect(store.getState().user.email).toBe('a@b.co');
  });

  it('replaces values one level deep and gives a new record even for equal content', () => {
    const store = createStore();
    const before = store.getState().user;
    // firstName is already empty at the start, so this patch changes no content, yet the user
    // record must still be a new object.
    store.dispatch(set_user_info({ firstName: '' }));
    expect(store.getState().user).not.toBe(before);
    expect(store.getState().user).toEqual(before);
  });
});

// Both slices run the same cases, so a change to list behaviour in one has to be made in the other
// or its row fails.
describe.each([
  {
    slice: 'wishlist' as const,
    replace: get_wishlist_from_server,
    add: add_to_wishlist,
    remove: remove_from_wishlist,
  },
  {
    slice: 'carts' as const,
    replace: get_carlist_from_server,
    add: add_to_cartlist,
    remove: remove_from_cartlist,
  },
])('$slice slice', ({ slice, replace, add, remove }) => {
  // Builds a fresh store on each call, so it shows the initial list and never what a test
  // dispatched.
  const products = () => createStore().getState()[slice].products;

  it('starts empty and takes the server list unchanged', () => {
    expect(products()).toEqual([]);
    const store = createStore();
    const list = [row({ productID: 1 }), row({ productID: 2 })];
    store.dispatch(replace(list));
    expect(store.getState()[slice].products).toBe(list);
  });

  it('keeps duplicates on add and removes every match of one id', () => {
    const store = createStore();
    store.dispatch(replace([row({ productID: 1 })]));
    store.dispatch(add(row({ productID: 7, productName: 'a' })));
    store.dispatch(add(row({ productID: 7, productName: 'a' })));
    // One row from the server plus two adds of id 7 makes three; the single remove(7) below then
    // drops both copies and leaves id 1.
    expect(store.getState()[slice].products).toHaveLength(3);
    store.dispatch(remove(7));
    expect(store.getState()[slice].products).toEqual([row({ productID: 1 })]);
  });

  it('matches ids by kind and value: "1" does not remove 1', () => {
    const store = createStore();
    store.dispatch(replace([row({ productID: 1 }), row({ productID: 2 })]));
    // Neither the text '1' nor the unknown id 99 matches a numeric 1 or 2, so both rows stay and
    // no error is raised.
    store.dispatch(remove('1'));
    store.dispatch(remove(99));
    expect(store.getState()[slice].products).toEqual([
      row({ productID: 1 }),
      row({ productID: 2 }),
    ]);
  });
});

describe('orders slice', () => {
  it('starts with an open period and no orders', () => {
    expect(createStore().getState().orders).toEqual({ orders: [], fromDate: null, toDate: null });
  });

  it('set_order_params changes the period and keeps the orders', () => {
    const store = createStore();
    // The period starts as null on both ends, so the dates expected below can only come from
    // set_order_params.
    store.dispatch(set_order_list([{ orderId: 1 } as OrderRecord], null, null));
    store.dispatch(set_order_params('2026-01-01T00:00:00Z', '2026-02-01T00:00:00Z'));
    expect(store.getState().orders).toEqual({
      orders: [{ orderId: 1 }],
      fromDate: '2026-01-01T00:00:00Z',
      toDate: '2026-02-01T00:00:00Z',
    });
  });

  it('set_order_list with no orders gives an empty list', () => {
    const store = createStore();
    // Null orders are stored as an empty list, while the period is kept exactly as given: 'a' and
    // 'b' are not parsed as dates.
    store.dispatch(set_order_list(null, 'a', 'b'));
    expect(store.getState().orders).toEqual({ orders: [], fromDate: 'a', toDate: 'b' });
  });
});

describe('request slice', () => {
  // Runs even when a test fails, so a frozen clock cannot leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('keeps only the latest pending request, stamped with its own time', () => {
    jest.useFakeTimers({ now: new Date('2026-03-04T05:06:07.089Z') });
    const store = createStore();
    const category = { categoryId: 3, categoryName: 'Plumbing' } as CategoryRecord;
    store.dispatch(set_request_state('Old', 'first', category, 1, []));
    // Moves the clock between the two requests: the expected date of 06:00 proves the stamp is
    // taken for the second request, not carried over from 05:06.
    jest.setSystemTime(new Date('2026-03-04T06:00:00.000Z'));
    store.dispatch(set_request_state('Tap', 'leaks', category, 12, ['photo']));
    expect(store.getState().request).toEqual({
      wasSubmitted: true,
      category,
      itemRequestTitle: 'Tap',
      itemRequestDescription: 'leaks',
      itemRequestDate: '2026-03-04T06:00:00.000Z',
      suburbId: 12,
      requestApprovedMail: false,
      files: ['photo'],
    });
    store.dispatch({ type: CLEAR_REQUEST_ITEM });
    expect(store.getState().request).toEqual(initialRequestState);
  });
});

// The payload looks like a product list, yet each slice must keep its identity, which shows that
// the type alone decides whether a slice reacts.
it.each([SET_PRODUCT_LIST, 'something.else'])('an action of type %s changes no slice', (type) => {
  const store = createStore();
  const before = store.getState();
  store.dispatch({ type, payload: [{ productID: 1 }] });
  for (const key of Object.keys(before) as (keyof typeof before)[]) {
    expect(store.getState()[key]).toBe(before[key]);
  }
});
