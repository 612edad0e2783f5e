/*
 * Presses drawer entries and tabs in the rendered app and checks the route path they lead to,
 * listed from the outermost navigator to the innermost screen. `open` renders the app for a user,
 * `go` moves by the navigation ref to set a scene, and `press` is the action under test. All three
 * wait for the queries to settle, so that `app.path()` is read after the navigation and its
 * loading are done.
 */
import { Linking, Platform } from 'react-native';

import { act, fireEvent, screen, within } from '@test/render';
import { guestSession, renderInApp } from '@test/renderInApp';
import { settleQueries } from '@test/settle';
import { captureLogs } from '@test/logCapture';
import { tokenFor, withStandInServer } from '@test/standIn';
import { initialUserState } from '@/state/reducers';

withStandInServer();
// Undoes the `Linking.openURL` spy and the replaced `Platform.OS`, so that neither reaches the
// next test.
afterEach(() => jest.restoreAllMocks());
// Quiet: the home tab's lists are not what these tests look at.
captureLogs();

/**
 * The guest's token carries the same role as the member's, so a difference in where the two end up
 * doesn't come from the role.
 */
const guest = () =>
  guestSession(tokenFor({ id: 0, role: 'Individual(Seeker)', companyId: 0 }).token);

const member = {
  ...initialUserState,
  token: tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 }).token,
  isLoggedIn: true,
  isGuest: false,
  firstName: 'Ann',
  lastName: 'Dlamini',
  role: 'Individual(Seeker)',
};

type App = ReturnType<typeof renderInApp>;

/** The drawer's row of that title (the tab bar has a tab and a labelled button of such names). */
function drawerEntry(title: string) {
  const rows = screen
    .getAllByRole('button', { name: title })
    .filter((element) => !element.props.accessibilityLabel);
  // Fails on no row as well as on two, rather than pressing whichever comes first.
  expect(rows).toHaveLength(1);
  return rows[0];
}

async function open(user = member, drawerRoute = 'Main'): Promise<App> {
  const app = renderInApp(drawerRoute, { preloadedState: { user } });
  // "Contact Us" is in the guest's menu and in the member's, so the wait works for either user.
  await screen.findByText('Contact Us');
  await settleQueries(app.queryClient);
  return app;
}

/** Where a user would have gone by hand before the press under test. */
async function go(app: App, params: object) {
  // Navigating through the ref changes state outside an event, hence `act`; `fireEvent` in `press`
  // brings its own.
  act(() => app.ref.navigate('MainDrawer', params as never));
  await settleQueries(app.queryClient);
}

async function press(app: App, element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settleQueries(app.queryClient);
}

describe('drawer entries that lead elsewhere', () => {
  it.each([
    ['a guest', guest(), ['MainDrawer', 'AuthStack', 'Login']],
    ['a member', member, ['MainDrawer', 'RequestItemStack', 'RequestItem']],
  ])('"RFQ" takes %s where it belongs', async (_, user, path) => {
    const app = await open(user);
    await press(app, drawerEntry('RFQ'));
    expect(app.path()).toEqual(path);
  });

  it('"My Request" opens the request tab on the own requests', async () => {
    const app = await open();
    await press(app, drawerEntry('My Request'));
    expect(app.path()).toEqual(['MainDrawer', 'Main', 'MyRequest', 'MyRequests']);
    // The own requests' inner tab is asked for by name; the tab list opens on it.
    expect(app.params()).toEqual({ screen: 'MyRFQ' });
  });

  it.each([
    ['ios', 'https://apps.example.com/app'],
    ['android', 'https://play.example.com/app'],
  ] as const)('"Rate" on %s opens %s and stays put', async (os, url) => {
    // Set before the app renders, so that the platform is in place for the first draw as well as
    // for the press.
    jest.replaceProperty(Platform, 'OS', os);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` hands back a function that is already a mock together with its past calls. Clearing
    // them lets the check below prove exactly one call with the address as its sole argument.
    openURL.mockClear();
    const app = await open();
    const before = app.path();
    await press(app, drawerEntry('Rate & Review the Application'));
    expect(openURL.mock.calls).toEqual([[url]]);
    expect(app.path()).toEqual(before);
  });
});

describe('starting a request', () => {
  it('resets the drawer: the tabs left behind start afresh', async () => {
    const app = await open();
    await go(app, {
      screen: 'Main',
      params: { screen: 'HomeStack', params: { screen: 'SpecialProducts' } },
    });
    // Confirms the starting point: without a deeper screen in the home stack, the reset checked
    // below would prove nothing.
    expect(app.path().at(-1)).toBe('SpecialProducts');

    // The tab bar's button is the one with an accessibility label; `drawerEntry` leaves such
    // elements out.
    await press(app, screen.getByLabelText('RFQ'));
    expect(app.path()).toEqual(['MainDrawer', 'RequestItemStack', 'RequestItem']);

    // Names no screen inside `Main`, so tabs that had survived would come back on SpecialProducts.
    // Landing on HomeScreen shows that their state was dropped.
    await go(app, { screen: 'Main' });
    expect(app.path().slice(0, 4)).toEqual(['MainDrawer', 'Main', 'HomeStack', 'HomeScreen']);
  });
});

describe('the tabs', () => {
  it('a guest pressing "Login" on the request tab reaches the sign-in', async () => {
    const app = await open(guest());
    await press(app, screen.getAllByText('My Request')[0]);
    // A string matches the whole text, so the "Login/Register" in the drawer's header isn't taken
    // for this button.
    await press(app, await screen.findByText('Login'));
    expect(app.path()).toEqual(['MainDrawer', 'AuthStack', 'Login']);
  });

  it('pressing the tab already shown leaves its stack where it stands', async () => {
    const app = await open();
    await go(app, {
      screen: 'Main',
      params: { screen: 'HomeStack', params: { screen: 'SpecialProducts' } },
    });
    const deep = app.path();
    expect(deep.at(-1)).toBe('SpecialProducts');

    // A stack inside a tab navigator by default pops to its first screen when its focused tab is
    // pressed. Here the path must stay as deep as it was.
    await press(app, within(screen.getAllByRole('tab')[0]).getByText('Home'));
    expect(app.path()).toEqual(deep);
  });
});
