/*
 * Checks what the drawer and the tab bar show to a guest and to a signed-in user. The menu rules
 * are tested by calling `visibleMenuItems` directly; the other tests render `MainDrawer` with a
 * user already in the store, so no sign-in has to run first. The badge test then dispatches to
 * that same store and watches the numbers follow. Each rendering test first awaits a text, so that
 * the synchronous queries after it read a drawn screen.
 */
import { act, fireEvent, renderWithProviders, screen, within } from '@test/render';
import type { CartLineRecord, ProductRecord } from '@/api/records';

import { MainDrawer } from '@/app/shell/MainDrawer';
import { visibleMenuItems } from '@/app/shell/DrawerContent';
import { initialUserState } from '@/state/reducers';
import { get_carlist_from_server, get_wishlist_from_server } from '@/state/actions';
import { settleQueries } from '@test/settle';

/**
 * A guest session has `isLoggedIn` set as well, so `isGuest` is the flag that tells the two users
 * apart.
 */
const guest = { ...initialUserState, isGuest: true, isLoggedIn: true, token: 'g' };
const member = {
  ...initialUserState,
  isGuest: false,
  isLoggedIn: true,
  token: 'u',
  firstName: 'Ann',
  lastName: 'Dlamini',
  email: 'ann@example.co.za',
  role: 'Individual(Seeker)',
};

/**
 * Compared with `toEqual`, so spelling and order both count: a renamed or moved entry fails the
 * tests below.
 */
const GUEST_ENTRIES = [
  'RFQ',
  'Product Map',
  'Find Buisness',
  'Rate & Review the Application',
  'Contact Us',
];
const ALL_ENTRIES = [
  'Profile',
  'My Request',
  'My Enquiry',
  'RFQ',
  'Product Map',
  'Find Buisness',
  'My Bids',
  'My Hires',
  'My Orders',
  'Rate & Review the Application',
  'Contact Us',
];

describe('drawer entries', () => {
  it.each(['', 'Individual(Seeker)', 'Business User'])('a guest of role %p sees five', (role) => {
    expect(visibleMenuItems(true, role).map((item) => item.title)).toEqual(GUEST_ENTRIES);
  });

  it.each(['Individual(Seeker)', 'Business User', 'Main Business User', '', 'Other'])(
    'a signed-in user of role %p sees all eleven',
    (role) => {
      expect(visibleMenuItems(false, role).map((item) => item.title)).toEqual(ALL_ENTRIES);
    },
  );

  it('draws the guest header and no Logout for a guest', async () => {
    renderWithProviders(<MainDrawer />, { preloadedState: { user: guest } });
    expect(await screen.findByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Login/Register')).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so absence can be
    // asserted.
    expect(screen.queryByText('Logout')).toBeNull();
    expect(screen.queryByText('My Orders')).toBeNull();
  });

  it('draws the name, e-mail and Logout for a signed-in user', async () => {
    renderWithProviders(<MainDrawer />, { preloadedState: { user: member } });
    expect(await screen.findByText('Ann Dlamini')).toBeTruthy();
    expect(screen.getByText('ann@example.co.za')).toBeTruthy();
    expect(screen.getByText('Logout')).toBeTruthy();
  });
});

describe('tab bar', () => {
  it('shows the five places and no badge for an empty cart and wish list', async () => {
    renderWithProviders(<MainDrawer />, { preloadedState: { user: guest } });
    for (const label of ['Home', 'My Request', 'RFQ', 'Cart', 'Wish List']) {
      // Several matches are allowed because a label can occur twice: a guest has "RFQ" in the
      // drawer as well as in the tab bar.
      expect(await screen.findAllByText(label)).not.toHaveLength(0);
    }
    // The pattern matches whatever the count, so a badge reading "0 items" would fail too.
    expect(screen.queryByLabelText(/items$/)).toBeNull();
  });

  it('counts cart lines, not quantities, and follows the store', async () => {
    // The home tab fills both lists from the server as it opens; the badges follow whatever the
    // store then holds.
    const { store } = renderWithProviders(<MainDrawer />, { preloadedState: { user: guest } });
    expect(await screen.findAllByText('Cart')).not.toHaveLength(0);
    act(() => {
      // Three of one product and one of another make a quantity of 4 on two lines; the badge must
      // read 2.
      store.dispatch(
        get_carlist_from_server([
          { productID: 1, quantity: 3 },
          { productID: 2, quantity: 1 },
        ] as CartLineRecord[]),
      );
      store.dispatch(
        get_wishlist_from_server(
          Array.from({ length: 25 }, (_, i) => ({ productID: i }) as ProductRecord),
        ),
      );
    });
    expect(await screen.findByLabelText('2 items')).toBeTruthy();
    // A fixed dot at the item's corner, whatever the number's length.
    for (const [tab, count] of [
      [2, '2'],
      [3, '25'],
    ] as const) {
      // The tabs count as Home 0, My Request 1, Cart 2 and Wish List 3, since the RFQ place is a
      // button and not a tab. Looking inside one tab proves that the number belongs to its own
      // list.
      const badge = within(screen.getAllByRole('tab')[tab]).getByLabelText(`${count} items`);
      expect(badge).toHaveStyle({ position: 'absolute', top: 6, right: 6, width: 12, height: 12 });
      expect(within(badge).getByText(count)).toBeTruthy();
    }
    // An emptied cart loses its badge instead of showing 0.
    act(() => {
      store.dispatch(get_carlist_from_server([]));
    });
    expect(screen.queryByLabelText('2 items')).toBeNull();
  });

  it('shows a guest the sign-in prompt on My Request', async () => {
    const { queryClient } = renderWithProviders(<MainDrawer />, {
      preloadedState: { user: guest },
    });
    // A guest's drawer has no "My Request" entry, so the first match belongs to the tab bar.
    fireEvent.press((await screen.findAllByText('My Request'))[0]);
    await settleQueries(queryClient);
    expect(await screen.findByText('You must login to your account.')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
  });
});
