import { queryClient } from '@/api/queryClient';
import { preloadLazyScreens } from '@/app/shell/lazyRegistry';
import { clearAlerts } from '@/platform/alert.web';
import { setLogSink } from '@/platform/logger';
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
import { settleAndUnmount, trackQueryClient } from '@test/settle';

import { configure } from '@testing-library/react-native';

// Answers over loopback take longer on a loaded machine than the library's one second.
configure({ asyncUtilTimeout: 5000 });

// Screens that the app loads in chunks of their own draw at once in tests.
beforeAll(() => preloadLazyScreens());

// Real HTTP over loopback (see test/environment.js).
Object.assign(globalThis, (globalThis as unknown as { __nodeHttp: object }).__nodeHttp);

// The app's log lines go to the running test's record, printed only if that test fails: a
// passing run shows what the tests report. Tests that read the lines swap in their own sink.
const appLog: string[] = [];
setLogSink((line) => appLog.push(line));

// Every test waits for the requests its screens still have on the way before it is torn down.
beforeEach(() => {
  appLog.length = 0;
  trackQueryClient(queryClient);
});
(globalThis as unknown as { __afterTestBody: (failed: boolean) => Promise<void> }).__afterTestBody =
  async (failed) => {
    await settleAndUnmount();
    if (failed && appLog.length > 0)
      console.log(`The app's log in this test:\n${appLog.join('\n')}`);
  };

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
