import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { set_user_info } from '@/state/actions';
import { createStore } from '@/state/store';
import { fakeGeocoding } from '@test/fakes/geocoding';
import { fakeMaps } from '@test/fakes/maps';
import { fakePosition } from '@test/fakes/position';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '@test/render';
import { tokenFor, withStandInServer } from '@test/standIn';

import { Location } from '../Location';

// The icon glyphs draw at once, as in the app once its fonts are in.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();
// The fakes are shared objects, so an answer or reading set in one test would otherwise carry over
// into the next.
afterEach(() => {
  fakeGeocoding.reset();
  fakePosition.reset();
  fakeMaps.reset();
});

const Stack = createNativeStackNavigator();
/**
 * Stands behind the AuthStack route, so a move to the sign-in can be seen as text on the screen.
 */
const SignIn = () => <Text>Sign-in screen</Text>;

/**
 * The user goes into the store before the render, so the first frame already shows the saved
 * address. The store is returned so that tests can read the session afterwards.
 */
function renderLocation(user: Record<string, unknown>) {
  const store = createStore();
  store.dispatch(set_user_info(user));
  const rendered = renderWithProviders(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Location} />
        <Stack.Screen name="AuthStack" component={SignIn} />
      </Stack.Navigator>
      <Toast />
    </>,
    { store },
  );
  return { ...rendered, store };
}

const sent = () => standIn().requestsFor('updateMstUserLocation');

/**
 * Both conditions are needed: `isFetching` can also be 0 before the first request has started, so
 * the three list requests must have been seen as well.
 */
async function listsLoaded(queryClient: { isFetching: () => number }) {
  await waitFor(() => {
    const names = standIn().requests.map((r) => r.operationName);
    expect(names).toEqual(expect.arrayContaining(['getProvince', 'getCity', 'getSuburb']));
    expect(queryClient.isFetching()).toBe(0);
  });
}

/**
 * One address part in the geocoder's answer format. Long and short names differ for the street,
 * province and country, so a test can tell which of the two was saved.
 */
const part = (long_name: string, short_name: string, type: string) => ({
  long_name,
  short_name,
  types: [type, 'political'],
});
/**
 * Has no part for a suburb; the save test below expects `suburbID` '0' with this answer.
 */
const johannesburg = {
  status: 'OK',
  results: [
    {
      address_components: [
        part('Rivonia Road', 'Rivonia Rd', 'route'),
        part('Johannesburg', 'Johannesburg', 'locality'),
        part('Gauteng', 'GP', 'administrative_area_level_1'),
        part('South Africa', 'ZA', 'country'),
        part('2196', '2196', 'postal_code'),
      ],
    },
  ],
};

/**
 * The token is made out to user 1 whatever the overrides say. Passing `id: 2` therefore gives a
 * session whose record and token disagree, which the refused update relies on.
 */
function signedIn(overrides: Record<string, unknown> = {}) {
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  return { token, isGuest: false, isLoggedIn: true, id: 1, ...overrides };
}

describe('Location', () => {
  // `isLoggedIn` is true for this guest too, so that flag alone does not tell a guest from a
  // signed-in user.
  it('sends a guest to the sign-in without reading the position or sending anything', async () => {
    renderLocation({ token: 'guest-token', isGuest: true, isLoggedIn: true });
    expect(screen.getByText('Select Location')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Edit'));
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    expect(fakePosition.readings).toHaveLength(0);
    expect(sent()).toHaveLength(0);
  });

  // The first row has only a city and must show no stray commas for the absent street and
  // province.
  it.each([
    [{ cityName: 'Durban' }, 'Durban'],
    [
      { streetAddress: '1 Main Rd', cityName: 'Durban', provinceName: 'KZN' },
      '1 Main Rd, Durban, KZN',
    ],
  ])('shows the address line of %j', (fields, line) => {
    renderLocation(signedIn(fields));
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('saves the reading taken at the press into the session and sends it to the server', async () => {
    fakeGeocoding.answer = johannesburg;
    const { store, queryClient } = renderLocation(
      signedIn({ streetAddress: 'Old St', cityName: 'Durban', provinceName: 'KZN' }),
    );
    await listsLoaded(queryClient);
    fireEvent.press(screen.getByText('Old St, Durban, KZN'));
    // No reading is set in this test, so these coordinates are the fake's own default position.
    expect(await screen.findByText('Marker -26.1076, 28.0567')).toBeOnTheScreen();

    // A tap moves the marker; "Use Current Location" still saves the reading.
    act(() => fakeMaps.press({ latitude: -33.9249, longitude: 18.4241 }));
    // The marker and the reading now differ, so the lookup checked below shows which of them was
    // used.
    expect(screen.getByText('Marker -33.9249, 18.4241')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Use Current Location'));

    expect(await screen.findByText('You location has been updated!')).toBeOnTheScreen();
    // The lookup takes the coordinates as numbers, while the session and the server request below
    // carry them as strings.
    expect(fakeGeocoding.lookups).toEqual([{ latitude: -26.1076, longitude: 28.0567 }]);
    // The short names are saved: 'Rivonia Rd' and not 'Rivonia Road', 'GP' and not 'Gauteng'.
    expect(store.getState().user).toMatchObject({
      streetAddress: 'Rivonia Rd',
      cityName: 'Johannesburg',
      provinceName: 'GP',
      country: 'ZA',
      zipCode: '2196',
      latitude: '-26.1076',
      longitude: '28.0567',
      provinceID: '1',
      cityID: '1',
      suburbID: '0',
    });
    // Only the user id and the coordinates are sent; the address parts stay in the session.
    expect(sent().map((r) => r.variables)).toEqual([
      { userId: 1, latitude: '-26.1076', longitude: '28.0567' },
    ]);
    expect(screen.queryByText('Use Selected Location')).toBeNull();
    expect(screen.getByText('Rivonia Rd, Johannesburg, GP')).toBeOnTheScreen();
  });

  it('saves the selected position when asked', async () => {
    fakeGeocoding.answer = johannesburg;
    // This user has no saved address, so the control reads 'Select Location' instead of an address
    // line.
    const { queryClient } = renderLocation(signedIn());
    await listsLoaded(queryClient);
    fireEvent.press(screen.getByText('Select Location'));
    await screen.findByText('Use Selected Location');
    act(() => fakeMaps.press({ latitude: -26.2, longitude: 28.1 }));
    fireEvent.press(screen.getByText('Use Selected Location'));
    await screen.findByText('You location has been updated!');
    expect(sent().map((r) => r.variables)).toEqual([
      { userId: 1, latitude: '-26.2', longitude: '28.1' },
    ]);
  });

  it('a refused reading shows its message and opens no map', async () => {
    // An object with a code and a message plays the part of a failed reading; its message is shown
    // under the alert's title.
    fakePosition.reading = { code: 1, message: 'Location permission denied' };
    renderLocation(signedIn());
    fireEvent.press(screen.getByText('Select Location'));
    expect(await screen.findByText('Please on location')).toBeOnTheScreen();
    expect(screen.getByText('Location permission denied')).toBeOnTheScreen();
    expect(screen.queryByText('Use Current Location')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
  });

  // A rejected lookup, an empty result list and a result with no address parts must all end in the
  // same alert.
  it.each([
    ['a failed lookup', new Error('offline')],
    ['an answer without results', { status: 'OK', results: [] }],
    ['a result without parts', { status: 'OK', results: [{ address_components: [] }] }],
  ])('%s changes nothing and keeps the map open', async (_, answer) => {
    fakeGeocoding.answer = answer;
    const { store } = renderLocation(signedIn({ cityName: 'Durban' }));
    fireEvent.press(screen.getByText('Durban'));
    fireEvent.press(await screen.findByText('Use Current Location'));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    // No latitude was put into the session, so the '' shows that no position was written along
    // with the kept city.
    expect(store.getState().user).toMatchObject({ cityName: 'Durban', latitude: '' });
    expect(sent()).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Use Selected Location')).toBeOnTheScreen();
  });

  it('a refused update keeps the map open for another try, with the new address shown', async () => {
    fakeGeocoding.answer = johannesburg;
    // The server only lets users move themselves: a record naming another user is refused.
    renderLocation(signedIn({ id: 2 }));
    fireEvent.press(screen.getByText('Select Location'));
    fireEvent.press(await screen.findByText('Use Current Location'));
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.queryByText('You location has been updated!')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Use Selected Location')).toBeOnTheScreen();
    // The new address shows although the server refused, so the session is updated without waiting
    // for a successful answer. The text may appear more than once, hence the check on a count.
    expect(screen.getAllByText('Rivonia Rd, Johannesburg, GP').length).toBeGreaterThan(0);
    expect(sent()).toHaveLength(1);
    // A second press saves again.
    fireEvent.press(screen.getByText('Use Selected Location'));
    // The first alert was dismissed before the second press, so this waits for a new one.
    await screen.findByText('Something went wrong!');
    expect(sent()).toHaveLength(2);
    fireEvent.press(screen.getByText('OK'));
  });
});
