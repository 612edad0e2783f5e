/*
 * Checks how a device position is read, how permission for it is asked, and how a geocoded address
 * becomes area ids. Fakes stand in for the geocoder, the position service and the device; each
 * test sets their answers, calls the helper directly, then compares the result with the recorded
 * calls and the captured log lines. The fakes are put back after each test because they are shared
 * module objects.
 */
import { deviceInfo, resetFakeDevice } from '@test/fakes/device';
import { fakeGeocoding } from '@test/fakes/geocoding';
import { fakePosition } from '@test/fakes/position';
import { captureLogs } from '@test/logCapture';
import { act, renderWithProviders, screen } from '@test/render';

import { areaFromGeocode, readDevicePosition, requestLocationPermission } from '../positionHelpers';

const lines = captureLogs();
afterEach(() => {
  fakeGeocoding.reset();
  fakePosition.reset();
  resetFakeDevice();
});

const lists = {
  provinces: [
    { provinceId: 1, provinceName: 'Gauteng' },
    { provinceId: 2, provinceName: 'Western Cape' },
  ],
  cities: [{ cityId: 3, cityName: 'Johannesburg', provinceId: 1 }],
  suburbs: [{ suburbId: 7, suburbName: 'Sandton', cityId: 3 }],
};

/**
 * Without types the part can still be matched by its place in the list, but not as a street,
 * number or postal code.
 */
const part = (long_name: string, ...types: string[]) => ({
  long_name,
  short_name: long_name,
  types,
});
// The usual order: number, route, suburb, city, district, province, country, postal code.
const full = [
  part('5', 'street_number'),
  part('Rivonia Road', 'route'),
  part('Sandton', 'sublocality'),
  part('Johannesburg', 'locality'),
  part('Gauteng', 'administrative_area_level_1'),
  part('South Africa', 'country'),
  part('2196', 'postal_code'),
];
const answer = (components: ReturnType<typeof part>[]) => ({
  status: 'OK',
  results: [{ address_components: components }],
});
const at = { latitude: -26.1, longitude: 28.05 };

describe('areaFromGeocode', () => {
  // Places count from the end: with seven parts, Gauteng is at 7 - 3 = 4, Johannesburg at 3 and
  // Sandton at 2. The five-part row uses 2, 1 and 0, and each level is matched on its own, so
  // Western Cape (2) stands beside Johannesburg (3). Names must match exactly, and a missing house
  // number leaves no trailing space in the street.
  it.each([
    [
      'names counted from the end',
      answer(full),
      { provinceId: 1, cityId: 3, suburbId: 7, street: 'Rivonia Road 5', postalCode: '2196' },
    ],
    [
      'names in another letter case or unknown find nothing',
      answer([
        part('Rivonia Road', 'route'),
        part('sandton'),
        part('Joburg'),
        part('GAUTENG'),
        part('South Africa'),
        part('2196'),
      ]),
      {
        provinceId: undefined,
        cityId: undefined,
        suburbId: undefined,
        street: 'Rivonia Road',
        postalCode: '',
      },
    ],
    [
      'five parts without a street or postal code',
      answer([part('Sandton'), part('Johannesburg'), part('Western Cape'), part('x'), part('y')]),
      { provinceId: 2, cityId: 3, suburbId: 7, street: '', postalCode: '' },
    ],
    ['four parts fill nothing', answer(full.slice(3)), null],
    ['no result fills nothing', { status: 'OK', results: [] }, null],
    ['a failed lookup fills nothing', new Error('offline'), null],
  ])('%s', async (_, geocoded, expected) => {
    // An Error here makes the lookup fail instead of answering.
    fakeGeocoding.answer = geocoded;
    expect(await areaFromGeocode(at, lists)).toEqual(expected);
    expect(fakeGeocoding.lookups).toEqual([at]);
    // Too few parts and a failed lookup are logged by different calls, but both lines contain
    // "Warning".
    if (expected === null) expect(lines.join('\n')).toMatch(/Warning/);
  });

  it('finds nothing while the lists have not arrived', async () => {
    fakeGeocoding.answer = answer(full);
    // Missing lists leave the ids undefined but do not turn the result into null, as too few parts
    // would.
    expect(await areaFromGeocode(at, {})).toMatchObject({
      provinceId: undefined,
      cityId: undefined,
      suburbId: undefined,
    });
  });
});

describe('readDevicePosition', () => {
  it('hands over a reading taken with the fixed options', async () => {
    const onReading = jest.fn();
    await readDevicePosition(onReading);
    expect(onReading).toHaveBeenCalledWith({ latitude: -26.1076, longitude: 28.0567 });
    // Times are in milliseconds: wait up to 10 s, and accept a reading up to 100 s old.
    expect(fakePosition.readings).toEqual([
      { enableHighAccuracy: false, timeout: 10000, maximumAge: 100000 },
    ]);
  });

  it('shows and logs a refused or timed-out reading and hands over nothing', async () => {
    // An empty screen is rendered first so that the alert has providers to appear in.
    const { unmount } = renderWithProviders(<></>);
    fakePosition.reading = { code: 1, message: 'User denied Geolocation' };
    const onReading = jest.fn();
    // The alert updates the rendered tree, so the call runs inside act.
    await act(() => readDevicePosition(onReading));
    expect(onReading).not.toHaveBeenCalled();
    expect(await screen.findByText('Please on location')).toBeOnTheScreen();
    expect(screen.getByText('User denied Geolocation')).toBeOnTheScreen();
    expect(lines).toContain('Position error 1 User denied Geolocation');
    unmount();
  });
});

describe('requestLocationPermission', () => {
  // A refusal is logged on iOS but not on Android. A request that throws is caught and logged, so
  // the awaited call still resolves.
  it.each([
    ['ios', 'denied', ['Location permission refused']],
    ['ios', 'granted', []],
    ['android', 'denied', []],
    [
      'android',
      new Error('no activity'),
      ['Warning: location permission request failed no activity'],
    ],
  ] as const)('on %s, %s', async (platform, permission, logged) => {
    deviceInfo.platform = platform;
    fakePosition.permission = permission;
    await requestLocationPermission();
    // The request is made once on either platform; the platform affects just the logging.
    expect(fakePosition.permissionRequests).toBe(1);
    expect(lines).toEqual(logged);
  });

  it('gives the rationale a confirm button to press', async () => {
    deviceInfo.platform = 'android';
    await requestLocationPermission();
    expect(fakePosition.rationale).toEqual({
      title: 'Location Access Required',
      message: 'This App needs to Access your location',
      buttonPositive: 'OK',
    });
  });
});
