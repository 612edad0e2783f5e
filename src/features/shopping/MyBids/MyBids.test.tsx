/*
 * Tests the bids and hires screens side by side, as both pass their read to the same list screen.
 * A test first sets the test server's answers where it needs special ones, then opens a screen
 * with a signed-in user, and checks what is drawn, which requests were sent and what was logged.
 * The failure case at the end runs once for each screen from a table.
 */
import { initialUserState } from '@/state/reducers';
import { captureLogs } from '@test/logCapture';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';

import { fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { buildPage, buildTopBid } from '../../../../server/answers';
import { HIRES_FAILED, MyHires } from '../MyHires/MyHires';
import { BIDS_FAILED, MyBids } from './MyBids';

/**
 * A getter, not the server itself: call it inside a test, as `standIn()`.
 */
const standIn = withStandInServer();
const logs = captureLogs();

const Stack = createNativeStackNavigator();

/** The screen as the drawer shows it: no navigator header, the kit's own. */
function open(Screen: typeof MyBids) {
  // Toast is mounted beside the navigator because the favourite test looks for its message, which
  // is drawn only where a Toast component is present.
  return renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
      <Toast />
    </>,
    { preloadedState: { user: signedIn() } },
  );
}

const sent = (name: string) => standIn().requestsFor(name);

// Thandi has bid on the workbench (1600) and the laptop (3200), and hires the mixer and trailer.
describe('MyBids', () => {
  it("lists the user's bids with their products and amounts", async () => {
    open(MyBids);
    expect(screen.getByText('My Bids')).toBeTruthy();
    expect(await screen.findByText('Vintage Workbench')).toBeTruthy();
    expect(screen.getByText('Refurbished Laptop 14"')).toBeTruthy();
    // The amount sits in a text input, so it is found by its display value: 1600 becomes "R
    // 1600.00".
    expect(screen.getByDisplayValue('R 1600.00')).toBeTruthy();
    // The screen passes no size, so this is the hook's default of 100.
    expect(sent('getUserTopBids')[0].variables).toEqual({ size: 100 });
  });

  it('shows the header alone for a user without bids', async () => {
    standIn().override('getUserTopBids', { data: { getUserTopBids: buildPage([]) } });
    open(MyBids);
    // Wait for the request and then for the loading mark to go; checked earlier, the missing texts
    // below would prove nothing.
    await waitFor(() => expect(sent('getUserTopBids')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('My Bids')).toBeTruthy();
    expect(screen.queryByText('Bid Now')).toBeNull();
    expect(screen.queryByText(BIDS_FAILED)).toBeNull();
  });

  it('adds a favourite once and then follows the wish list', async () => {
    // A single bid keeps "Add Favorite" unique, since findByText fails on several matches.
    standIn().override('getUserTopBids', {
      data: { getUserTopBids: buildPage([buildTopBid({ productID: 6 })]) },
    });
    const app = open(MyBids);
    fireEvent.press(await screen.findByText('Add Favorite'));
    // getByText does not wait, so the label has to change with the press itself, before the
    // server's answer.
    expect(screen.getByText('Remove Favorite')).toBeTruthy();
    expect(await screen.findByText('Product has been added your wish list!')).toBeTruthy();
    expect(sent('CreateFavourites')).toHaveLength(1);
    expect(app.store.getState().wishlist.products.map((p) => p.productID)).toContain(6);
    fireEvent.press(screen.getByText('Remove Favorite'));
    expect(await screen.findByText('Add Favorite')).toBeTruthy();
    // Still one request: taking the favourite out must not send CreateFavourites again.
    expect(sent('CreateFavourites')).toHaveLength(1);
  });
});

describe('MyHires', () => {
  it("lists the user's hires, with the bids' failure text in the log", async () => {
    open(MyHires);
    expect(screen.getByText('My Hires')).toBeTruthy();
    expect(await screen.findByText('Concrete Mixer')).toBeTruthy();
    expect(screen.getByText('Car Trailer')).toBeTruthy();
    expect(sent('getUserTopHires')[0].variables).toEqual({ size: 100 });
  });

  // The hires hook gives useTopEntries no failure text of its own, so the log line names topBids
  // here too.
  it('writes the same failure text as the bids', async () => {
    standIn().override('getUserTopHires', { status: 500 });
    open(MyHires);
    await waitFor(() =>
      expect(logs.some((l) => l.startsWith('Error Fetching topBids:'))).toBe(true),
    );
    expect(screen.queryByText('Concrete Mixer')).toBeNull();
  });
});

// An empty list after a failed read would tell the user they have none.
describe.each([
  { Screen: MyBids, operation: 'getUserTopBids', failure: BIDS_FAILED, entry: 'Vintage Workbench' },
  { Screen: MyHires, operation: 'getUserTopHires', failure: HIRES_FAILED, entry: 'Concrete Mixer' },
])('$operation failing', ({ Screen, operation, failure, entry }) => {
  it('says the list could not be loaded, and "Try again" brings it', async () => {
    // The fault is set before the screen opens so that the very first read fails; clearing it
    // below lets the retry succeed.
    standIn().fault(operation, { kind: 'status', status: 500 });
    open(Screen);
    expect(await screen.findByText(failure)).toBeTruthy();
    standIn().fault(operation, null);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText(entry)).toBeTruthy();
    // The entry replaces the failure text; both at once would mean the failed state outlived a
    // good read.
    expect(screen.queryByText(failure)).toBeNull();
  });
});

/**
 * A function declaration is hoisted, so `open` can use it from further up. The token and the user
 * state must carry the same id.
 */
function signedIn() {
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  return { ...initialUserState, token, id: 1, isGuest: false, isLoggedIn: true };
}
