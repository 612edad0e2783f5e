/*
 * Covers sign-in through Google, Facebook and Apple, with fakes for the device and the provider
 * dialogs and a test server behind them. The first two groups press the buttons on the rendered
 * Login screen and check requests, alerts, log lines and routes. The last group calls the Apple
 * step directly, because its subject is what is stored between two sign-ins. The fakes are shared
 * objects that each test changes, so they are reset before every test, and a test must arrange
 * them before it presses a button.
 */
import { act, fireEvent, screen, waitFor } from '@test/render';

import { basicCredentials } from '@/api/authorization';
import { clearAppStorage, STORAGE_KEYS } from '@/app/session/storedSession';
import { clearAlerts, currentAlert } from '@/platform/alert.web';
import { GoogleSignInError, SignInUnavailableError } from '@/platform/socialSignInTypes';
import { secureStorage } from '@/platform/secureStorage';
import { keyValueStorage } from '@/platform/storage';
import { deviceInfo, resetFakeDevice } from '@test/fakes/device';
import { fakeGoogleSignIn } from '@test/fakes/googleSignIn';
import { fakeSocialSignIn, resetFakeSocialSignIn } from '@test/fakes/socialSignIn';
import { captureLogs } from '@test/logCapture';
import { guestSession, renderInApp } from '@test/renderInApp';
import { withStandInServer } from '@test/standIn';

import { SocialSignIn } from './SocialSignIn';

const standIn = withStandInServer();

const logLines = captureLogs();
beforeEach(async () => {
  // With nothing set, the fake dialog behaves as cancelled; the "Google cancelled" row relies on
  // this and arranges nothing.
  fakeGoogleSignIn.next = null;
  resetFakeSocialSignIn();
  resetFakeDevice();
  await keyValueStorage.clear();
});
afterEach(() => {
  // Wrapped in act because closing an alert updates a screen that is still mounted.
  act(() => clearAlerts());
});

/**
 * Evaluated at each call, so it can also show that nothing has been sent so far.
 */
const socialAuths = () => standIn().requestsFor('socialAuth');
const openLogin = () =>
  renderInApp('AuthStack', { screen: 'Login', preloadedState: { user: guestSession() } });

const THANDI_GOOGLE = {
  id: '100000000000000000001',
  email: 'thandi@example.co.za',
  givenName: 'Thandi',
  familyName: 'Mokoena',
};

describe('provider buttons', () => {
  it.each([
    ['an Android phone', 'samsung', 'android', ['Google', 'Facebook']],
    ['an iPhone', 'Apple', 'ios', ['Google', 'Facebook', 'Apple']],
    ['a Huawei phone', 'HUAWEI', 'android', []],
  ] as const)('on %s', (_, brand, platform, shown) => {
    // Must happen before rendering, since the screen works out its buttons from the device while
    // it renders.
    Object.assign(deviceInfo, { brand, platform });
    openLogin();
    // The heading stays even where no button follows it, as on a Huawei phone.
    expect(screen.getByText('Or Sign In with')).toBeTruthy();
    for (const provider of ['Google', 'Facebook', 'Apple'])
      expect(screen.queryByLabelText(`Sign in with ${provider}`) !== null).toBe(
        (shown as readonly string[]).includes(provider),
      );
  });
});

describe('provider sign-in on the login screen', () => {
  it('signs a registered Google user in with the id and code "4", nothing else', async () => {
    fakeGoogleSignIn.next = { account: THANDI_GOOGLE };
    const { store, path } = openLogin();
    fireEvent.press(screen.getByLabelText('Sign in with Google'));
    await waitFor(() => expect(path()).toContain('Main'));
    const [request] = socialAuths();
    // The Google id stands where the address would and the provider code where the password would.
    // The email and names from the account are not part of the request.
    expect(standIn().sent(request, 'authorization', basicCredentials(THANDI_GOOGLE.id, '4'))).toBe(
      true,
    );
    expect(request.variables).toEqual({ jti: 'guest-jti' });
    expect(store.getState().user).toMatchObject({ isGuest: false, firstName: 'Thandi', id: 1 });
    // Both the Google flag and the request's own loading state must have ended, or the overlay
    // would remain.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('offers an unregistered Facebook user the sign-up with the profile kept', async () => {
    fakeSocialSignIn.facebook.profile = {
      userID: '555',
      email: 'new@shop.co.za',
      firstName: 'Nomsa',
      lastName: 'Khumalo',
    };
    fakeSocialSignIn.facebook.accessToken = 'fb-access';
    const { path, params } = openLogin();
    fireEvent.press(screen.getByLabelText('Sign in with Facebook'));
    // Waiting for the alert also makes sure that the request checked next has been received.
    expect(await screen.findByText('You are not registered! Will you sign up now?')).toBeTruthy();
    expect(standIn().sent(socialAuths()[0], 'authorization', basicCredentials('555', '3'))).toBe(
      true,
    );
    // A list within a list: one login call, with its three permissions.
    expect(fakeSocialSignIn.facebook.permissions).toEqual([
      ['public_profile', 'email', 'user_friends'],
    ]);

    // "Ask me later" keeps the profile for a later "Sign Up".
    fireEvent.press(screen.getByText('Ask me later'));
    // The button only writes this line; it leaves the kept profile alone, which the sign-up below
    // depends on.
    expect(logLines).toContain('Ask me later pressed');
    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.press(screen.getByText('Business'));
    fireEvent.press(screen.getByText('Process'));
    await waitFor(() => expect(path()).toEqual(['MainDrawer', 'AuthStack', 'RegisterPlans']));
    // The outer oAuthData is the route parameter, the inner one the profile, with the provider
    // code beside it. The comparison is exact, so a field added to the Facebook profile has to be
    // added here too.
    expect(params()).toEqual({
      oAuthData: {
        oAuth: '3',
        oAuthData: {
          email: 'new@shop.co.za',
          firstName: 'Nomsa',
          lastName: 'Khumalo',
          fbUserId: '555',
          fbAccessToken: 'fb-access',
        },
      },
    });
  });

  it('hands no profile on without an attempt, and remembers the type chosen last', async () => {
    const { ref, path, params } = openLogin();
    fireEvent.press(screen.getByText('Sign Up'));
    expect(screen.getByText('Select Account Type')).toBeTruthy();
    fireEvent.press(screen.getByText('Business'));
    // Closing the dialog is not a choice: the route stays on Login, yet the marked type is
    // remembered for the next opening.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(path()).toEqual(['MainDrawer', 'AuthStack', 'Login']);

    fireEvent.press(screen.getByText('Sign Up'));
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Business');
    fireEvent.press(screen.getByText('Individual'));
    fireEvent.press(screen.getByText('Process'));
    await waitFor(() => expect(path()).toEqual(['MainDrawer', 'AuthStack', 'Register']));
    // No provider was tried, so there is no kept profile and the parameter is undefined.
    expect(params()).toEqual({ isBusiness: false, oAuthData: undefined });
    expect(ref.isReady()).toBe(true);
  });

  // Each row names the provider, arranges its fake and gives the exact log line. Most lines are
  // the provider's failure text followed by the error's message. For the cancelled Facebook login
  // the step writes the line itself and returns null, so no error is involved.
  it.each([
    [
      'Google cancelled',
      'Google',
      () => {},
      'googleSignIn Login Error User cancelled the login process',
    ],
    [
      'Google without Play services',
      'Google',
      () => {
        // The status picks the logged text; the error's own message, "missing", does not appear in
        // it.
        fakeGoogleSignIn.next = { error: new GoogleSignInError('playServices', 'missing') };
      },
      'googleSignIn Login Error play services not available or outdated',
    ],
    [
      'Facebook cancelled',
      'Facebook',
      () => {
        fakeSocialSignIn.facebook.login = { isCancelled: true };
      },
      'Login cancelled',
    ],
    [
      'Facebook failing',
      'Facebook',
      () => {
        fakeSocialSignIn.facebook.login = new Error('network down');
      },
      'error in fb network down',
    ],
    [
      'Apple cancelled',
      'Apple',
      () => {
        fakeSocialSignIn.apple.credential = new Error('The user canceled the authorization');
      },
      'Apple Login Error: The user canceled the authorization',
    ],
  ])('%s: a log line, nothing shown, nothing sent', async (_, provider, arrange, line) => {
    // Set for every row, because the Apple button exists on iOS only and the other two are shown
    // there as well.
    Object.assign(deviceInfo, { platform: 'ios' });
    arrange();
    openLogin();
    fireEvent.press(screen.getByLabelText(`Sign in with ${provider}`));
    // The wait comes first on purpose: the three checks below are about absence and would pass
    // trivially before the step had finished.
    await waitFor(() => expect(logLines).toContain(line));
    expect(currentAlert()).toBeUndefined();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(socialAuths()).toHaveLength(0);
  });

  // The web build's seams: a press there must say why nothing happens.
  it.each([
    [
      'Google',
      () => {
        // The Google step passes this error on unchanged instead of turning it into one of its
        // status texts. The screen needs the original type to show the message.
        fakeGoogleSignIn.next = { error: new SignInUnavailableError('Google') };
      },
    ],
    [
      'Facebook',
      () => {
        fakeSocialSignIn.facebook.login = new SignInUnavailableError('Facebook');
      },
    ],
  ])('%s without a form in this build says so and sends nothing', async (provider, arrange) => {
    // The platform is left as the reset made it, since neither row needs the Apple button.
    arrange();
    openLogin();
    fireEvent.press(screen.getByLabelText(`Sign in with ${provider}`));
    expect(
      await screen.findByText(
        `Sign in with ${provider} is not available in the web app. Sign in with your email address and password, or use the phone app.`,
      ),
    ).toBeTruthy();
    expect(socialAuths()).toHaveLength(0);
  });

  it('an Apple credential that is not authorized shows "Something went wrong!"', async () => {
    Object.assign(deviceInfo, { platform: 'ios' });
    fakeSocialSignIn.apple.credential = { user: 'a1', email: null, fullName: null };
    // The dialog itself succeeds, but the authorisation check fails, so the step returns null.
    // Apple is the one provider for which the screen answers null with an alert.
    fakeSocialSignIn.apple.authorized = false;
    openLogin();
    fireEvent.press(screen.getByLabelText('Sign in with Apple'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(socialAuths()).toHaveLength(0);
  });
});

describe('Sign in with Apple keeps the name it gets only once', () => {
  // Has exactly the fields the step keeps, so the stored text can be compared with it directly.
  const named = {
    user: 'a1',
    email: 'ann@icloud.com',
    fullName: { givenName: 'Ann', familyName: 'Lee' },
  };

  it('stores a named response and fills a later nameless one of the same user from it', async () => {
    fakeSocialSignIn.apple.credential = named;
    await SocialSignIn.onAppleButtonPress();
    // The Apple user id alone signs in: it is kept beside the session token, never in plain storage.
    expect(JSON.parse((await secureStorage.getItem(STORAGE_KEYS.appleAuthData)) ?? '')).toEqual(
      named,
    );
    expect(await keyValueStorage.getItem(STORAGE_KEYS.appleAuthData)).toBeNull();

    // Empty name parts are what make the step look at the stored response. The user matches, so
    // the address is taken from there as well, not just the names.
    fakeSocialSignIn.apple.credential = {
      user: 'a1',
      email: null,
      fullName: { givenName: '', familyName: '' },
    };
    expect(await SocialSignIn.onAppleButtonPress()).toEqual({
      email: 'ann@icloud.com',
      firstName: 'Ann',
      lastName: 'Lee',
      appleUserId: 'a1',
    });

    // Another user's stored response is not used, and nothing is stored over it.
    fakeSocialSignIn.apple.credential = {
      user: 'b2',
      email: 'b@icloud.com',
      fullName: { givenName: '', familyName: 'Roe' },
    };
    expect(await SocialSignIn.onAppleButtonPress()).toEqual({
      email: 'b@icloud.com',
      firstName: '',
      lastName: 'Roe',
      appleUserId: 'b2',
    });
    // The response for "b2" took the path that reads the store, which writes nothing, so the
    // record of "a1" is still in place.
    expect(await secureStorage.getItem(STORAGE_KEYS.appleAuthData)).toContain('"a1"');

    // A logout clears it with the rest of the stored data.
    await clearAppStorage();
    expect(await secureStorage.getItem(STORAGE_KEYS.appleAuthData)).toBeNull();
  });

  it('stores a response whose name parts are absent, and never a token', async () => {
    // With no fullName the name parts become null, not the empty text. Only empty text leads to
    // the stored response, so this one is written instead.
    fakeSocialSignIn.apple.credential = {
      user: 'c3',
      email: 'c@icloud.com',
      fullName: null,
      identityToken: 'secret-token',
    } as never;
    await SocialSignIn.onAppleButtonPress();
    const stored = (await secureStorage.getItem(STORAGE_KEYS.appleAuthData)) ?? '';
    expect(JSON.parse(stored)).toEqual({
      user: 'c3',
      email: 'c@icloud.com',
      fullName: { givenName: null, familyName: null },
    });
    // The kept record is built field by field, so an additional field of the response is not
    // copied along. Storing the response as a whole would break this.
    expect(stored).not.toContain('secret-token');
  });
});
