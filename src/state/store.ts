import { useDispatch, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import {
  cartsReducer,
  ordersReducer,
  requestReducer,
  userReducer,
  wishlistReducer,
} from './reducers';

export const rootReducer = combineReducers({
  user: userReducer,
  wishlist: wishlistReducer,
  orders: ordersReducer,
  carts: cartsReducer,
  request: requestReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * A fresh store; the app makes one at load time, tests make one each. Redux's own store: the
 * reducers are plain ones and nothing dispatches a thunk, so the toolkit's set-up (and the
 * immer it brings into the first download) has nothing to do; its checks were off anyway, as
 * the pending request keeps picked files, which are not plain data.
 */
export function createStore(preloadedState?: Partial<RootState>) {
  return legacy_createStore(rootReducer, preloadedState);
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

export const Store = createStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
