/*
 * Drives the phone's position service through its two tasks: one reading, and the permission
 * request. A reading asks for permission, tries the last known fix, then asks for a new one, and a
 * failure on the way becomes a code with a message. The permission request takes a different route
 * by platform and Android version. The location mocks are shared by the tests, so their recorded
 * calls are cleared before each one.
 */
import { PermissionsAndroid } from 'react-native';

import type * as PositionModule from '@/platform/position';
import { onPhone } from '@test/phonePlatform';

// The phone form, with expo-location mocked at its edge.
const mockLocation = {
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getLastKnownPositionAsync: jest.fn(
    async (): Promise<{ coords: { latitude: number; longitude: number } } | null> => null,
  ),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: -26.2041, longitude: 28.0473 },
  })),
};
jest.mock('expo-location', () => mockLocation);

/**
 * Loaded after mockLocation is assigned, because loading it can run the mock factory above.
 */
const { position } = jest.requireActual<typeof PositionModule>('@/platform/position');

/**
 * The expectations below come from these numbers: maximumAge becomes the maxAge of the last-fix
 * look-up, timeout is how far the clock is moved, and the false flag selects the Balanced
 * accuracy, 3.
 */
const OPTIONS = { enableHighAccuracy: false, timeout: 10000, maximumAge: 100000 };
const RATIONALE = { title: 'Location Access Required', message: 'm', buttonPositive: 'OK' };

beforeEach(() => {
  // Accuracy is a plain object without mockClear, so the type check skips it. Clearing forgets
  // recorded calls but keeps the default answers, and also keeps an unused one-time answer, so a
  // test should consume what it queues.
  Object.values(mockLocation).forEach((fn) => typeof fn === 'function' && fn.mockClear());
});
afterEach(() => {
  // Puts back the spied PermissionsAndroid.request, which would otherwise carry its fixed answer
  // into later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('one reading', () => {
  it('takes a fix within the maximum age and asks for no new one', async () => {
    mockLocation.getLastKnownPositionAsync.mockResolvedValueOnce({
      coords: { latitude: -33.9249, longitude: 18.4241 },
    });
    expect(await position.getCurrentPosition(OPTIONS)).toEqual({
      latitude: -33.9249,
      longitude: 18.4241,
    });
    expect(mockLocation.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 100000 });
    expect(mockLocation.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('without one, reads the position at the accuracy asked for', async () => {
    // The last-fix mock answers null by default, so the reading falls through to a new position.
    expect(await position.getCurrentPosition(OPTIONS)).toEqual({
      latitude: -26.2041,
      longitude: 28.0473,
    });
    expect(mockLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  });

  it.each([
    [
      'a refused permission',
      () =>
        mockLocation.requestForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false }),
      { code: 1, message: 'Location permission denied' },
    ],
    [
      'a failed reading',
      () =>
        mockLocation.getCurrentPositionAsync.mockRejectedValueOnce(
          new Error('Location services are disabled'),
        ),
      { code: 2, message: 'Location services are disabled' },
    ],
    [
      'a failed look-up of the last fix',
      () => mockLocation.getLastKnownPositionAsync.mockRejectedValueOnce(new Error('No provider')),
      { code: 2, message: 'No provider' },
    ],
  ])('%s rejects with its code and message', async (_, arrange, failure) => {
    // Queues the one failing answer; the steps before it keep their succeeding defaults, so the
    // failure comes from the named step.
    arrange();
    await expect(position.getCurrentPosition(OPTIONS)).rejects.toEqual(failure);
  });

  it('gives up with the time-out code when no reading comes in time', async () => {
    // The clock must be faked before the reading starts, or its timer would run in real time.
    jest.useFakeTimers();
    // A promise that never settles leaves the timer as the only way for the reading to end.
    mockLocation.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
    const reading = position.getCurrentPosition(OPTIONS);
    // The expectation is attached before the clock moves. Otherwise the rejection would arrive
    // with no handler and be reported as unhandled.
    const outcome = expect(reading).rejects.toEqual({
      code: 3,
      message: 'Location request timed out',
    });
    // Moves exactly the timeout in OPTIONS. The async form also lets pending promises run, which
    // the permission and last-fix steps need in order to finish.
    await jest.advanceTimersByTimeAsync(10000);
    await outcome;
  });
});

describe('the permission asked when a screen gains focus', () => {
  it('asks iOS through the position service', async () => {
    onPhone('ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // The refusal is queued because the default is granted; the result 'denied' therefore has to
    // come from the service's answer.
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValueOnce({ granted: false });
    expect(await position.requestPermission(RATIONALE)).toBe('denied');
    expect(request).not.toHaveBeenCalled();
  });

  // Columns are the API level, the answer to the fine location request, whether the service is
  // asked as well, and the result. In the last row the first request is refused, but the service's
  // default answer is granted, so the result is 'granted'.
  it.each([
    // Before Android 12 the fine location alone is asked, with the rationale.
    [30, PermissionsAndroid.RESULTS.GRANTED, false, 'granted'],
    [30, PermissionsAndroid.RESULTS.DENIED, false, 'denied'],
    // From Android 12 on that request is ignored: the service asks for fine and coarse together.
    [33, PermissionsAndroid.RESULTS.GRANTED, false, 'granted'],
    [33, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, true, 'granted'],
  ])(
    'Android API %s, fine location %s: asks the service again %s, gives %s',
    async (version, answer, asksAgain, result) => {
      onPhone('android', version);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      expect(await position.requestPermission(RATIONALE)).toBe(result);
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        RATIONALE,
      );
      // An exact count, so that a needless second request fails the test as much as a missing one.
      expect(mockLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(
        asksAgain ? 1 : 0,
      );
    },
  );
});
