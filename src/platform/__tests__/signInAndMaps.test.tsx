/*
 * Tests the phone's Google and Facebook sign-in, its map, and the reader of the native build's
 * facts. The modules under test take their choices from one shared build object, which the tests
 * change in place, and from the platform set by onPhone. Calls then run through to mocked
 * libraries that record their arguments, while library answers and errors come back as the app's
 * own shapes. Setup before each test restores the build object and empties the records, so a test
 * states only what differs from a bare build.
 */
import { Text } from 'react-native';

import type * as GoogleSignInModule from '@/platform/googleSignIn';
import type * as MapsModule from '@/platform/maps';
import type * as SocialSignInModule from '@/platform/socialSignIn';
import { type NativeBuild, readNativeBuild } from '@/platform/nativeBuild';
import { captureLogs } from '@test/logCapture';
import { onPhone } from '@test/phonePlatform';
import { render } from '@test/render';

// The phone forms of Google sign-in and of the general map, with their libraries mocked at the
// edge and the native build's facts (app.config.ts's `extra.native`) set per test.
jest.mock('@/platform/nativeBuild', () => ({
  ...jest.requireActual('@/platform/nativeBuild'),
  nativeBuild: { googleIosClientId: null, iosGoogleMaps: false, facebookSignIn: false },
}));
/**
 * The very object the modules under test import. Changing its fields reaches them; replacing it
 * would not.
 */
const build = jest.requireMock<{ nativeBuild: NativeBuild }>('@/platform/nativeBuild').nativeBuild;

const mockStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};
/**
 * The defaults describe a first, successful sign-in with no earlier account; tests queue other
 * answers for one call.
 */
const mockGoogle = {
  configure: jest.fn((options: { offlineAccess?: boolean; webClientId?: string }) => {
    // As the library does.
    if (options.offlineAccess && !options.webClientId)
      throw new Error('RNGoogleSignin: offline use requires server web ClientID');
  }),
  hasPreviousSignIn: jest.fn(() => false),
  signOut: jest.fn(async () => null),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async (): Promise<unknown> => ({
    type: 'success',
    data: { user: { id: 'g1', email: 'a@b.co.za', givenName: 'Ann', familyName: 'Lee' } },
  })),
};
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogle,
  statusCodes: mockStatusCodes,
  // An error counts as coded when its code is a string. A plain Error has none, which is how the
  // 'anything else' case below gets past the known codes.
  isErrorWithCode: (error: unknown) => typeof (error as { code?: unknown })?.code === 'string',
}));

/**
 * The dialog answers as cancelled, so a test can recognise this answer when it comes back through
 * logIn.
 */
const mockFacebook = {
  LoginManager: {
    logOut: jest.fn(),
    logInWithPermissions: jest.fn(async (_permissions: string[]) => ({ isCancelled: true })),
  },
  Profile: { getCurrentProfile: jest.fn(async () => null) },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
};
jest.mock('react-native-fbsdk-next', () => mockFacebook);

/**
 * Collects the props of each map render, for tests to read what the library was given.
 */
const mockMapProps: Record<string, unknown>[] = [];
jest.mock('react-native-maps', () => {
  // Required inside the factory because Jest lifts the mock above the imports and refuses outside
  // variables whose names do not start with mock.
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // forwardRef lets the component under test attach a ref to the map, which a plain function
  // component may not accept.
  const Map = forwardRef((props: Record<string, unknown>, _ref) => {
    mockMapProps.push(props);
    // Rendering the children mounts the markers too, so their views are exercised along with the
    // map.
    return <View>{props.children as never}</View>;
  });
  // The __esModule flag makes a default import resolve to Map and not to the whole object.
  return { __esModule: true, default: Map, Marker: View, PROVIDER_GOOGLE: 'google' };
});

/**
 * Offline access is on, so the mocked configure accepts this only together with a web client id.
 */
const CONFIG = {
  scopes: ['s'],
  webClientId: 'web.apps.example',
  offlineAccess: true,
  hostedDomain: '',
};

/**
 * These loads come after the mock constants above; earlier, the factories would read them before
 * they were assigned.
 */
const { configureGoogleSignIn, signInWithGoogle } =
  jest.requireActual<typeof GoogleSignInModule>('@/platform/googleSignIn');
const { MapView } = jest.requireActual<typeof MapsModule>('@/platform/maps');
const { facebookSignIn } = jest.requireActual<typeof SocialSignInModule>('@/platform/socialSignIn');

const logLines = captureLogs();

beforeEach(() => {
  // Assigns into the existing object, so a fact switched on by one test does not reach the next.
  Object.assign(build, { googleIosClientId: null, iosGoogleMaps: false, facebookSignIn: false });
  Object.values(mockFacebook.LoginManager).forEach((fn) => fn.mockClear());
  // Emptied in place, since the mocked map keeps pushing to this same array.
  mockMapProps.length = 0;
  Object.values(mockGoogle).forEach((fn) => fn.mockClear());
});

describe('Google sign-in', () => {
  // Each row gives the platform, the build facts that differ from the defaults, and the iOS client
  // id expected in the library's options. The Android row has an id in its build but must not pass
  // it on.
  it.each([
    [
      'iOS',
      'ios',
      { googleIosClientId: '123-ios.apps.googleusercontent.com' },
      '123-ios.apps.googleusercontent.com',
    ],
    ['iOS without the client id', 'ios', {}, undefined],
    ['Android, which needs none', 'android', { googleIosClientId: '123-ios' }, undefined],
  ] as const)('configures the sign-in on %s', (_, os, native, iosClientId) => {
    onPhone(os);
    Object.assign(build, native);
    configureGoogleSignIn(CONFIG);
    // This matcher treats a property set to undefined like an absent one, so for the rows without
    // an id it does not tell the two apart.
    expect(mockGoogle.configure).toHaveBeenCalledWith(
      iosClientId ? { ...CONFIG, iosClientId } : CONFIG,
    );
  });

  it('without a web client id, start-up goes on and the refusal is logged', () => {
    // The mocked configure refuses offline access without a web client id. That error has to be
    // caught and logged, because this runs during start-up.
    expect(() => configureGoogleSignIn({ ...CONFIG, webClientId: '' })).not.toThrow();
    expect(logLines.join('\n')).toContain('Google sign-in not configured');
  });

  it('signs the previous account out and gives the new one', async () => {
    // One earlier session is reported, which makes the sign-out step run before the dialog. The
    // result is the user record taken out of the library's nested data.
    mockGoogle.hasPreviousSignIn.mockReturnValueOnce(true);
    expect(await signInWithGoogle()).toEqual({
      id: 'g1',
      email: 'a@b.co.za',
      givenName: 'Ann',
      familyName: 'Lee',
    });
    expect(mockGoogle.signOut).toHaveBeenCalled();
  });

  // A cancelled dialog arrives as a normal answer with its own type, while the other failures are
  // rejections. Both paths must end in the same error class. The answers are functions, so a
  // rejected promise is created only when the sign-in is called, not while the table is built.
  it.each([
    ['a cancelled dialog', async () => ({ type: 'cancelled', data: null }), 'cancelled'],
    [
      'a sign-in already running',
      async () => Promise.reject({ code: 'IN_PROGRESS', message: 'busy' }),
      'inProgress',
    ],
    [
      'missing Play services',
      async () => Promise.reject({ code: 'PLAY_SERVICES_NOT_AVAILABLE', message: 'old' }),
      'playServices',
    ],
    ['anything else', async () => Promise.reject(new Error('DEVELOPER_ERROR')), 'other'],
  ])('fails on %s', async (_, answer, status) => {
    mockGoogle.signIn.mockImplementationOnce(answer);
    // Callers can tell the cases apart by status; the library's code does not have to reach them.
    await expect(signInWithGoogle()).rejects.toMatchObject({ name: 'GoogleSignInError', status });
  });
});

describe('Facebook sign-in', () => {
  it('in a build with its app id, logs out and opens the dialog with the permissions asked', async () => {
    // Switched on after the setup has reset it, and read by the module when it is called.
    build.facebookSignIn = true;
    facebookSignIn.logOut();
    expect(await facebookSignIn.logIn(['public_profile', 'email'])).toEqual({ isCancelled: true });
    expect(mockFacebook.LoginManager.logOut).toHaveBeenCalled();
    expect(mockFacebook.LoginManager.logInWithPermissions).toHaveBeenCalledWith([
      'public_profile',
      'email',
    ]);
  });

  it('in a build without, fails the sign-in and leaves the unset SDK alone', async () => {
    // Logging out without an app id does nothing and does not throw, whereas logging in rejects,
    // so the caller learns why no dialog opened.
    facebookSignIn.logOut();
    await expect(facebookSignIn.logIn(['email'])).rejects.toThrow('Facebook sign-in is not set up');
    expect(mockFacebook.LoginManager.logOut).not.toHaveBeenCalled();
    expect(mockFacebook.LoginManager.logInWithPermissions).not.toHaveBeenCalled();
  });
});

describe('the general map', () => {
  // The last column is the provider prop. Undefined leaves the library on the platform's default
  // map, which on iOS is Apple's; Android gets Google whatever the iOS flag says.
  it.each([
    ['Android', 'android', {}, 'google'],
    ['iOS with Google maps in the build', 'ios', { iosGoogleMaps: true }, 'google'],
    ["iOS without them: Apple's", 'ios', {}, undefined],
  ] as const)('on %s', (_, os, native, provider) => {
    onPhone(os);
    Object.assign(build, native);
    const onPress = jest.fn();
    render(
      <MapView
        initialRegion={{ latitude: -26, longitude: 28, latitudeDelta: 1, longitudeDelta: 1 }}
        markers={[{ key: 'a', latitude: -26, longitude: 28, view: <Text>pin</Text> }]}
        onPress={onPress}
      />,
    );
    // Takes the props of the latest render, in case the map was drawn more than once.
    const props = mockMapProps.at(-1)!;
    expect(props.provider).toBe(provider);
    // The library wraps the position in nativeEvent.coordinate; the app's onPress must receive the
    // bare coordinate.
    (props.onPress as (event: unknown) => void)({
      nativeEvent: { coordinate: { latitude: -26.1, longitude: 28.2 } },
    });
    expect(onPress).toHaveBeenCalledWith({ latitude: -26.1, longitude: 28.2 });
  });
});

describe("the native build's facts", () => {
  // A flag holds only for a real true: 'yes' and 1 are truthy but read as false. Missing sections,
  // or no extra at all, give the same defaults as a bare build.
  it.each([
    [
      { native: { googleIosClientId: 'id-1', iosGoogleMaps: true, facebookSignIn: true } },
      'id-1',
      true,
    ],
    [{ native: { googleIosClientId: '', iosGoogleMaps: 'yes', facebookSignIn: 1 } }, null, false],
    [{ settings: {} }, null, false],
    [undefined, null, false],
  ])('%j reads as %s and %s', (extra, googleIosClientId, flags) => {
    expect(readNativeBuild(extra)).toEqual({
      googleIosClientId,
      iosGoogleMaps: flags,
      facebookSignIn: flags,
    });
  });
});
