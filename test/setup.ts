import { queryClient } from '@/api/queryClient';
import { preloadLazyScreens } from '@/app/shell/lazyRegistry';
import { clearAlerts } from '@/platform/alert.web';
import { CLEAR_REQUEST_ITEM } from '@/state/actionTypes';
import {
  get_carlist_from_server,
  get_wishlist_from_server,
  set_order_list,
  set_user_info,
} from '@/state/actions';
import { initialUserState } from '@/state/reducers';
import { Store } from '@/state/store';
import { resetFakeSecureStorage } from '@test/fakes/secureStorage';

import { configure } from '@testing-library/react-native';

// Answers over loopback take longer on a loaded machine than the library's one second.
configure({ asyncUtilTimeout: 5000 });

// Screens that the app loads in chunks of their own draw at once in tests.
beforeAll(() => preloadLazyScreens());

// Real HTTP over loopback (see test/environment.js).
Object.assign(globalThis, (globalThis as unknown as { __nodeHttp: object }).__nodeHttp);

afterEach(() => {
  // The app's own cache would otherwise keep collection timers alive past the test.
  queryClient.clear();
  // The app's own store too: tests that draw `App` must not see an earlier test's session.
  const extra = Object.keys(Store.getState().user).filter((key) => !(key in initialUserState));
  Store.dispatch(
    set_user_info({
      ...initialUserState,
      ...Object.fromEntries(extra.map((key) => [key, undefined])),
    }),
  );
  Store.dispatch(get_wishlist_from_server([]));
  Store.dispatch(get_carlist_from_server([]));
  Store.dispatch(set_order_list(null, null, null));
  Store.dispatch({ type: CLEAR_REQUEST_ITEM });
  clearAlerts();
  resetFakeSecureStorage();
});
