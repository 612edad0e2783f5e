import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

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

/** A fresh store; the app makes one at load time, tests make one each. */
export function createStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The pending request keeps picked files (not plain data), so the serialisable check is off.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];

export const Store = createStore();

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
