/*
 * Covers both ends of a session: what start-up makes of the stored one and what logout removes.
 * The start-up tests fill secure storage, render the whole `App` and read the global `Store`. The
 * logout test renders `MainDrawer` alone with a preloaded state, and so reads the store and query
 * client that the render returns. The requests sent tell the start-up paths apart: `getUser` for a
 * restored user, `getGuestLogin` for a guest.
 */
import { act, fireEvent, render, renderWithProviders, screen, waitFor } from '@test/render';
import type { CartLineRecord, ProductRecord } from '@/api/records';

import App from '@/app/shell/App';
import { MainDrawer } from '@/app/shell/MainDrawer';
import { STORAGE_KEYS } from '@/app/session/storedSession';
import { keyValueStorage } from '@/platform/storage';
import { initialUserState } from '@/state/reducers';
import { Store } from '@/state/store';
import { secureStorage } from '@test/fakes/secureStorage';
import { tokenFor, withStandInServer } from '@test/standIn';

const standIn = withStandInServer();

const FIRST_SLIDE = 'Request for quotes with reverse bidding & live chat';
/**
 * A function, because the requests have to be read after the app has made them.
 */
const operations = () => standIn().requests.map((request) => request.operationName);

/**
 * Waiting for the intro's first slide relies on the intro flag having been cleared, as
 * `beforeEach` does below.
 */
async function startApp() {
  render(<App />);
  await screen.findByText(FIRST_SLIDE, {}, { timeout: 5000 });
}

describe('start-up restore', () => {
  beforeEach(() => keyValueStorage.clear());

  it.each([
    ['only a token', { token: 'abc.def.ghi' }],
    ['only a user record', { userInfo: '{"firstName":"Ann"}' }],
    ['an empty token', { token: '', userInfo: '{"firstName":"Ann"}' }],
  ])('with %s stored starts a guest session and keeps what was stored', async (_, stored) => {
    // The property names of `stored` serve as the storage keys themselves, here and in the check
    // at the end.
    for (const [key, value] of Object.entries(stored)) await secureStorage.setItem(key, value);
    await startApp();
    // No `getUser` in the list: half a session isn't tried against the server at all.
    expect(operations()).toEqual(['getGuestLogin']);
    expect(Store.getState().user).toMatchObject({ isGuest: true, isLoggedIn: true });
    for (const [key, value] of Object.entries(stored)) {
      expect(await secureStorage.getItem(key)).toBe(value);
    }
  });

  it('discards an unreadable stored session and goes on as a guest', async () => {
    // Both halves are present this time, so the restore goes ahead and fails on the token itself.
    await secureStorage.setItem(STORAGE_KEYS.token, 'not-a-token');
    await secureStorage.setItem(STORAGE_KEYS.userInfo, '{"firstName":"Ann"}');
    await startApp();
    expect(Store.getState().user.isGuest).toBe(true);
    // Unlike the incomplete sessions above, an unreadable token is deleted, so the next start
    // doesn't meet it again.
    expect(await secureStorage.getItem(STORAGE_KEYS.token)).toBeNull();
  });

  it("restores a stored user and keeps the token's company over the record's", async () => {
    // The sample business user belongs to company 1; the token says 77.
    const { token, expires } = tokenFor({ id: 2, role: 'Main Business User', companyId: 77 });
    await secureStorage.setItem(STORAGE_KEYS.token, token);
    await secureStorage.setItem(
      STORAGE_KEYS.userInfo,
      JSON.stringify({ firstName: 'Stored', tokenExpires: expires.toISOString() }),
    );
    await startApp();
    expect(operations()).toEqual(['getUser']);
    const user = Store.getState().user;
    // Company 77 can come only from the token, as the server's record of user 2 says company 1.
    expect(user).toMatchObject({
      isGuest: false,
      companyId: 77,
      id: 2,
      role: 'Main Business User',
      token,
      tokenExpires: expires.toISOString(),
    });
    // The name, on the other hand, is taken from the server's answer and replaces the stored one.
    expect(user.firstName).not.toBe('Stored');
  });
});

describe('logout', () => {
  it('clears the device, blanks the session and forgets what the user had', async () => {
    const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
    await secureStorage.setItem(STORAGE_KEYS.token, token);
    // The intro flag lives in the key-value storage and the token in the secure one, so logout has
    // two places to clear.
    await keyValueStorage.setItem(STORAGE_KEYS.isDoneIntro, 'true');
    const { store, queryClient } = renderWithProviders(<MainDrawer />, {
      preloadedState: {
        user: {
          ...initialUserState,
          token,
          isGuest: false,
          isLoggedIn: true,
          firstName: 'Thandi',
          role: 'Individual(Seeker)',
          jti: 'j',
          id: 1,
          companyId: 3,
          country: 'South Africa',
        },
        carts: { products: [{ productID: 1 } as CartLineRecord] },
        wishlist: { products: [{ productID: 2 } as ProductRecord] },
      },
    });
    // Puts an answer into the query cache as if the cart had been fetched. Query keys are compared
    // by content, so the equal key built after logout would still find it.
    queryClient.setQueryData(['getShopingCart', {}], { cached: true });

    fireEvent.press(await screen.findByText('Logout'));
    // The guest header marks the end of the switch; the state is read only after it.
    await screen.findByText('Welcome');

    expect(store.getState().user).toMatchObject({
      isGuest: true,
      firstName: '',
      role: '',
      jti: '',
      companyId: 0,
      id: 0,
      country: 'South Africa',
    });
    // The token isn't blanked with the other fields, as the guest session that follows has to hold
    // one.
    expect(store.getState().user.token).not.toBe('');
    expect(store.getState().carts.products).toEqual([]);
    expect(store.getState().wishlist.products).toEqual([]);
    expect(queryClient.getQueryData(['getShopingCart', {}])).toBeUndefined();
    expect(await secureStorage.getItem(STORAGE_KEYS.token)).toBeNull();
    expect(await keyValueStorage.getItem(STORAGE_KEYS.isDoneIntro)).toBeNull();
    // The drawer may redraw a moment after the store has changed, hence the wait.
    await waitFor(() => expect(screen.queryByText('Logout')).toBeNull());
    // Flushes React work still queued, so that it doesn't run after the test has ended.
    act(() => {});
  });
});
