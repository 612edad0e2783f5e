import { act, fireEvent, screen, waitFor } from '@test/render';
import { fakeGeocoding } from '@test/fakes/geocoding';
import { fakeMaps } from '@test/fakes/maps';
import { fakePosition } from '@test/fakes/position';
import { withStandInServer } from '@test/standIn';

import { renderCartStack, signedInThandi } from '@test/kits/cartTestKit';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const standIn = withStandInServer();
/**
 * Reads the recorded requests anew at each call, so an assertion made after a wait sees the later
 * ones; the area queries are left out by name.
 */
const sent = () => standIn().requestsFor('AddAddress');
// Without the resets a geocoder answer set in one test would reach the next, and the permission
// test could not count from one.
afterEach(() => {
  fakeGeocoding.reset();
  fakePosition.reset();
});

/**
 * Checkout lies directly beneath the address screen, so going back after a save must land on it.
 */
const openAddAddress = () =>
  renderCartStack(signedInThandi(), ['CartScreen', 'CheckOutScreen', 'AddAddressScreen']);

/**
 * The screen sends other queries in no fixed order, hence arrayContaining. Picking before these
 * three lists were asked for could open a picker with no rows.
 */
async function listsLoaded() {
  await waitFor(() => {
    const names = standIn().requests.map((r) => r.operationName);
    expect(names).toEqual(expect.arrayContaining(['getProvince', 'getCity', 'getSuburb']));
  });
  await screen.findByText('Save and Update');
}

/**
 * The picker is opened by whatever text it shows now, a placeholder or an earlier choice. The last
 * find settles once exactly one element carries the chosen text.
 */
async function pick(placeholder: string, choice: string) {
  fireEvent.press(screen.getByText(placeholder));
  fireEvent.press(await screen.findByText(choice));
  await screen.findByText(choice);
}

type Field = 'province' | 'city' | 'suburb' | 'street' | 'zip' | 'latitude' | 'longitude';

/**
 * Leaving out an area also leaves out those below it, since a city needs its province and a suburb
 * its city. With 'city', the province is picked and both city and suburb stay empty; with 'zip',
 * all three are picked and just that text is skipped.
 */
async function fillAll(except?: Field) {
  if (except !== 'province') await pick('Select a Province', 'Gauteng');
  if (except !== 'province' && except !== 'city') await pick('Select a City', 'Johannesburg');
  if (except !== 'province' && except !== 'city' && except !== 'suburb')
    await pick('Select a Sub', 'Rosebank');
  const typed: [Field, string, string][] = [
    ['street', 'Street Address', '5 Oxford Road'],
    ['zip', 'Zipcode', '2196'],
    ['latitude', 'Latitude', '-26.1452'],
    ['longitude', 'Longitude', '28.0436'],
  ];
  for (const [field, placeholder, value] of typed)
    if (field !== except) fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
}

const part = (long_name: string, type: string) => ({
  long_name,
  short_name: long_name,
  types: [type],
});
/**
 * Street number and route come as separate parts; the screen is expected to join them route first,
 * as "Main Road 10".
 */
const claremont = {
  status: 'OK',
  results: [
    {
      address_components: [
        part('10', 'street_number'),
        part('Main Road', 'route'),
        part('Claremont', 'sublocality'),
        part('Cape Town', 'locality'),
        part('Western Cape', 'administrative_area_level_1'),
        part('South Africa', 'country'),
        part('7708', 'postal_code'),
      ],
    },
  ],
};

describe('AddAddressScreen "Save and Update"', () => {
  it.each<Field>(['province', 'city', 'suburb', 'street', 'zip', 'latitude', 'longitude'])(
    'without the %s it asks for all fields and sends nothing',
    async (missing) => {
      openAddAddress();
      await listsLoaded();
      await fillAll(missing);
      fireEvent.press(screen.getByText('Save and Update'));
      expect(await screen.findByText('Please enter all fields!')).toBeTruthy();
      expect(sent()).toHaveLength(0);
    },
  );

  it('sends the address once, goes back, and checkout lists it', async () => {
    const app = openAddAddress();
    await listsLoaded();
    await fillAll();
    // Two presses in a row stand for an impatient double tap; the second must not add a request,
    // which the count of one below proves.
    fireEvent.press(screen.getByText('Save and Update'));
    fireEvent.press(screen.getByText('Save and Update'));
    await waitFor(() => expect(app.path().at(-1)).toBe('CheckOutScreen'));
    expect(sent()).toHaveLength(1);
    // The time of sending differs at each run, so it is split off and checked by shape alone.
    const { curdate, ...rest } = sent()[0].variables as Record<string, unknown>;
    // Area ids travel as numbers while coordinates and zip code stay the typed text; toEqual would
    // also fail on an unexpected extra variable.
    expect(rest).toEqual({
      userId: 1,
      streetAddress: '5 Oxford Road',
      provinceID: 1,
      cityID: 1,
      suburbID: 2,
      longitude: '28.0436',
      latitude: '-26.1452',
      zipCode: '2196',
    });
    expect(curdate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    fireEvent.press(await screen.findByText('Select Delivery Address'));
    expect(await screen.findByText('5 Oxford Road, Rosebank, Johannesburg, Gauteng')).toBeTruthy();
  });

  it('a refused address is told and the fields stay', async () => {
    // A refusal arrives as an ordinary answer with success false, not as a thrown error, so the
    // server's own message should be shown in place of the general one.
    standIn().override('AddAddress', {
      data: {
        postUserAddress: {
          count: 0,
          currentPage: 1,
          message: 'That address is outside our delivery area.',
          nextPage: null,
          prevPage: null,
          success: false,
          totalPages: 1,
          result: null,
        },
      },
    });
    const app = openAddAddress();
    await listsLoaded();
    await fillAll();
    fireEvent.press(screen.getByText('Save and Update'));
    expect(await screen.findByText('That address is outside our delivery area.')).toBeTruthy();
    expect(app.path().at(-1)).toBe('AddAddressScreen');
    expect(screen.getByDisplayValue('5 Oxford Road')).toBeTruthy();
  });
});

describe('AddAddressScreen "Set Location"', () => {
  it('fills the area, street, zip code and position from the reading and the geocoder', async () => {
    // Both fakes are set before the switch is turned on, because that is when the position is
    // read.
    fakePosition.reading = { latitude: -33.9806, longitude: 18.4653 };
    fakeGeocoding.answer = claremont;
    openAddAddress();
    await listsLoaded();
    fireEvent(screen.getByLabelText('Set Location'), 'valueChange', true);
    // The street is filled after the geocoder answers, later than the coordinates, so once it
    // shows the remaining fields can be read without waiting.
    expect(await screen.findByDisplayValue('Main Road 10')).toBeTruthy();
    expect(screen.getByDisplayValue('7708')).toBeTruthy();
    expect(screen.getByDisplayValue('-33.9806')).toBeTruthy();
    expect(screen.getByDisplayValue('18.4653')).toBeTruthy();
    expect(screen.getByText('Western Cape')).toBeTruthy();
    expect(screen.getByText('Cape Town')).toBeTruthy();
    expect(screen.getByText('Claremont')).toBeTruthy();
    expect(screen.getByText('Marker -33.9806, 18.4653')).toBeTruthy();
    // The map shows the reading at the fixed spans.
    expect(fakeMaps.lastProps?.initialRegion).toEqual({
      latitude: -33.9806,
      longitude: 18.4653,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });

    // Off again: the narrowed pickers still show what will be sent.
    fireEvent(screen.getByLabelText('Set Location'), 'valueChange', false);
    // Suburb 6 lies in city 3 and city 3 in province 2, so narrowing drops nothing and the same
    // three ids are sent.
    expect(screen.getByText('Cape Town')).toBeTruthy();
    fireEvent.press(screen.getByText('Save and Update'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].variables).toMatchObject({ provinceID: 2, cityID: 3, suburbID: 6 });
  });

  it('a geocoder failure leaves the fields; only the position is filled', async () => {
    fakeGeocoding.answer = new Error('Geocoding request failed');
    openAddAddress();
    await listsLoaded();
    fireEvent.changeText(screen.getByPlaceholderText('Street Address'), 'My own street');
    fireEvent(screen.getByLabelText('Set Location'), 'valueChange', true);
    // No reading is set here, so this latitude is the fake's default one; it appears although the
    // geocoder fails.
    expect(await screen.findByDisplayValue('-26.1076')).toBeTruthy();
    // Lets pending promises settle, so a late geocoder result would have overwritten the typed
    // street before the checks below.
    await act(async () => {});
    expect(screen.getByDisplayValue('My own street')).toBeTruthy();
    expect(screen.getByText('Select a Province')).toBeTruthy();
  });

  it('a city picked off the province while on is dropped when switched off', async () => {
    fakeGeocoding.answer = claremont;
    openAddAddress();
    await listsLoaded();
    fireEvent(screen.getByLabelText('Set Location'), 'valueChange', true);
    await screen.findByText('Cape Town');
    // While the switch is on the lists are whole, so Johannesburg can be chosen under Western
    // Cape. Switching off drops that city as foreign to the province, and the suburb goes with it
    // because it no longer has a city.
    await pick('Cape Town', 'Johannesburg');
    fireEvent(screen.getByLabelText('Set Location'), 'valueChange', false);
    expect(await screen.findByText('Select a City')).toBeTruthy();
    expect(screen.getByText('Select a Sub')).toBeTruthy();
    fireEvent.press(screen.getByText('Save and Update'));
    expect(await screen.findByText('Please enter all fields!')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('asks for the position permission at each focus', async () => {
    const app = openAddAddress();
    await listsLoaded();
    await waitFor(() => expect(fakePosition.permissionRequests).toBe(1));
    const navigate = app.ref.navigate as (name: string, params: object) => void;
    // Covering the screen and coming back gives it focus a second time without mounting it again,
    // so a request made at mount alone would leave the count at 1.
    act(() => navigate('Payment', { url: 'about:blank' }));
    act(() => app.ref.goBack());
    await waitFor(() => expect(fakePosition.permissionRequests).toBe(2));
  });
});
