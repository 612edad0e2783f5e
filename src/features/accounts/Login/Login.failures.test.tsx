import { act, fireEvent, screen, waitFor } from '@test/render';

import { basicCredentials } from '@/api/authorization';
import { currentAlert } from '@/platform/alert';
import { clearAlerts } from '@/platform/alert.web';
import { keyValueStorage } from '@/platform/storage';
import { buildEnvelope, buildUser } from '@server/answers';
import type { OverrideAnswer } from '@server/index';
import { deviceInfo, resetFakeDevice } from '@test/fakes/device';
import { fakeGoogleSignIn } from '@test/fakes/googleSignIn';
import { fakeSocialSignIn, resetFakeSocialSignIn } from '@test/fakes/socialSignIn';
import { captureLogs } from '@test/logCapture';
import { guestSession, renderInApp } from '@test/renderInApp';
import { tokenFor, withStandInServer } from '@test/standIn';

const standIn = withStandInServer();
const logLines = captureLogs();

// The provider fakes, the device and the stored keys outlive a single case; without this reset, an
// account arranged by one case could sign in during the next.
beforeEach(async () => {
  fakeGoogleSignIn.next = null;
  resetFakeSocialSignIn();
  resetFakeDevice();
  await keyValueStorage.clear();
});
afterEach(() => {
  act(() => clearAlerts());
});

const sentAs = (operationName: string) => standIn().requestsFor(operationName);
const openLogin = () =>
  renderInApp('AuthStack', { screen: 'Login', preloadedState: { user: guestSession() } });
/**
 * Waits until nothing is labelled as loading, which the cases use as the sign that the pending
 * answers have been handled.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());

/** Registered with the stand-in (its first sample user). */
const THANDI_GOOGLE = {
  id: '100000000000000000001',
  email: 'thandi@example.co.za',
  givenName: 'Thandi',
  familyName: 'Mokoena',
};
/**
 * The profile in the shape the registration screen receives it: renamed fields and the Google id
 * under its own key.
 */
const THANDI_PROFILE = {
  email: THANDI_GOOGLE.email,
  firstName: 'Thandi',
  lastName: 'Mokoena',
  googleUserId: THANDI_GOOGLE.id,
};
/** Known to no account of the stand-in. */
const NOMSA_FACEBOOK = {
  userID: '555',
  email: 'new@shop.co.za',
  firstName: 'Nomsa',
  lastName: 'Khumalo',
};

/** "Sign Up", "Individual", "Process": what the registration receives. */
async function signUpParams(view: ReturnType<typeof openLogin>) {
  fireEvent.press(screen.getByText('Sign Up'));
  fireEvent.press(screen.getByText('Individual'));
  fireEvent.press(screen.getByText('Process'));
  // The navigation has to settle first, because the parameters returned below are those of the
  // current route.
  await waitFor(() => expect(view.path()).toEqual(['MainDrawer', 'AuthStack', 'Register']));
  return view.params();
}

describe('the password sign-in request under way', () => {
  it('disables "Continue" until its answer, then enables it again', async () => {
    // Holds the answer for 400 ms, long enough to see the button while the request is still open.
    standIn().fault('getSSOLogin', { kind: 'delay', ms: 400 });
    openLogin();
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter your email address.'),
      THANDI_GOOGLE.email,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'not-the-password');
    fireEvent.press(screen.getByText('Continue'));
    // Once the request has arrived, the sign-in is surely under way, so the disabled button cannot
    // be mistaken for a state before the press.
    await waitFor(() => expect(sentAs('getSSOLogin')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();

    expect(await screen.findByText('Invalid e-mail address or password.')).toBeTruthy();
    await overlayGone();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
  });
});

describe('answers of the provider sign-in', () => {
  const { token } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  // A complete record with a token, so the inactive row shows that the message alone prevents a
  // session.
  const record = { ...buildUser({ firstName: 'Thandi' }), token };

  // Each row gives a label, the server's answer and the title of the expected alert, where null
  // stands for no alert at all.
  it.each<[string, OverrideAnswer, string | null]>([
    ['the query fails', { status: 500 }, null],
    [
      'the account is inactive, even with a record',
      { data: { oAuth: buildEnvelope(record, { message: 'Your account is not active.' }) } },
      'Wrong Account!',
    ],
    ['success without a record', { data: { oAuth: buildEnvelope(null, { message: 'OK' }) } }, null],
  ])('%s: no session, and only its own alert', async (_, answer, title) => {
    standIn().override('socialAuth', answer);
    fakeGoogleSignIn.next = { account: THANDI_GOOGLE };
    const view = openLogin();
    fireEvent.press(screen.getByLabelText('Sign in with Google'));
    await waitFor(() => expect(sentAs('socialAuth')).toHaveLength(1));
    // Checking for a missing alert makes sense only after the answer has been handled; earlier,
    // the check would pass for the wrong reason.
    await overlayGone();
    if (title) expect(await screen.findByText(title)).toBeTruthy();
    // A missing alert gives undefined, which is turned into null to match the rows that expect
    // none.
    expect(currentAlert()?.title ?? null).toBe(title);
    expect(view.store.getState().user.isGuest).toBe(true);
    expect(view.path()).toEqual(['MainDrawer', 'AuthStack', 'Login']);
  });

  it('a failed query is logged, and the profile stays for a sign-up', async () => {
    standIn().override('socialAuth', { status: 500 });
    fakeGoogleSignIn.next = { account: THANDI_GOOGLE };
    const view = openLogin();
    fireEvent.press(screen.getByLabelText('Sign in with Google'));
    await waitFor(() =>
      expect(logLines).toContainEqual(expect.stringMatching(/^GetSSOLogin Error: .*HTTP 500/)),
    );
    await overlayGone();
    // The provider had already given the profile when the query failed, so the registration still
    // receives it, with Google's code "4".
    expect(await signUpParams(view)).toEqual({
      isBusiness: false,
      oAuthData: { oAuth: '4', oAuthData: THANDI_PROFILE },
    });
  });

  it('"Reactive" of an inactive account opens the reset', async () => {
    standIn().override('socialAuth', {
      data: { oAuth: buildEnvelope(null, { message: 'Your account is not active.' }) },
    });
    fakeGoogleSignIn.next = { account: THANDI_GOOGLE };
    const view = openLogin();
    fireEvent.press(screen.getByLabelText('Sign in with Google'));
    // The alert appears only after the answer, so its button is awaited before it is pressed.
    fireEvent.press(await screen.findByText('Reactive'));
    await waitFor(() => expect(view.path()).toEqual(['MainDrawer', 'AuthStack', 'ForgetPassword']));
  });

  it("ignores an earlier attempt's answer that arrives after a later one", async () => {
    // The first attempt (a registered user) is held; the second (unknown) answers at once.
    standIn().fault('socialAuth', { kind: 'delay', ms: 600 });
    // This account is registered, so its late answer would start a session if it were still
    // accepted; the guest state at the end shows that it was not.
    fakeGoogleSignIn.next = { account: THANDI_GOOGLE };
    fakeSocialSignIn.facebook.profile = NOMSA_FACEBOOK;
    const view = openLogin();
    fireEvent.press(screen.getByLabelText('Sign in with Google'));
    // The first request must have reached the server before the delay is lifted, otherwise it
    // would be answered at once and nothing would arrive late.
    await waitFor(() => expect(sentAs('socialAuth')).toHaveLength(1));
    standIn().fault('socialAuth', null);
    fireEvent.press(screen.getByLabelText('Sign in with Facebook'));

    expect(await screen.findByText('You are not registered! Will you sign up now?')).toBeTruthy();
    // The held answer has come too once nothing is loading any more.
    await overlayGone();
    // Both requests were really sent, so the result does not come from the second press being
    // swallowed.
    expect(sentAs('socialAuth')).toHaveLength(2);
    expect(view.store.getState().user.isGuest).toBe(true);
    expect(view.path()).toEqual(['MainDrawer', 'AuthStack', 'Login']);
  });

  it('a sign-in drops the profile kept from an attempt before', async () => {
    // The unknown Facebook user leaves a profile behind after "Ask me later"; the Google sign-in
    // that follows succeeds and has to discard it.
    fakeSocialSignIn.facebook.profile = NOMSA_FACEBOOK;
    fakeGoogleSignIn.next = { account: THANDI_GOOGLE };
    const view = openLogin();
    fireEvent.press(screen.getByLabelText('Sign in with Facebook'));
    fireEvent.press(await screen.findByText('Ask me later'));

    fireEvent.press(screen.getByLabelText('Sign in with Google'));
    await waitFor(() => expect(view.path()).toContain('Main'));
    expect(view.store.getState().user.isGuest).toBe(false);

    // The same screen again, as the drawer keeps it.
    act(() =>
      view.ref.navigate('MainDrawer', { screen: 'AuthStack', params: { screen: 'Login' } }),
    );
    await waitFor(() => expect(view.path()).toEqual(['MainDrawer', 'AuthStack', 'Login']));
    // With the profile dropped, the registration gets undefined; a leftover would show here as the
    // Facebook user's data.
    expect(await signUpParams(view)).toEqual({ isBusiness: false, oAuthData: undefined });
  });
});

describe('the provider codes', () => {
  // Each row gives the provider's name, its code, the user id and a function that prepares the
  // fake. The functions run inside the case, after the reset in beforeEach, which would otherwise
  // wipe what they set.
  it.each([
    [
      'Google',
      '4',
      'g-1',
      () => {
        // The e-mail address still belongs to a registered user, but the id "g-1" does not, and
        // the case expects "not registered": the account is found by its provider id.
        fakeGoogleSignIn.next = { account: { ...THANDI_GOOGLE, id: 'g-1' } };
      },
    ],
    [
      'Facebook',
      '3',
      'f-1',
      () => {
        fakeSocialSignIn.facebook.profile = { ...NOMSA_FACEBOOK, userID: 'f-1' };
      },
    ],
    [
      'Apple',
      '8',
      'a-1',
      () => {
        // Apple's fake gives the names nested in fullName, unlike the flat Facebook profile, yet
        // the case expects the same flow from both.
        fakeSocialSignIn.apple.credential = {
          user: 'a-1',
          email: 'ann@icloud.com',
          fullName: { givenName: 'Ann', familyName: 'Lee' },
        };
      },
    ],
  ])('%s signs in as its user id with the code "%s"', async (provider, code, userId, arrange) => {
    Object.assign(deviceInfo, { platform: 'ios' });
    arrange();
    const view = openLogin();
    fireEvent.press(screen.getByLabelText(`Sign in with ${provider}`));
    expect(await screen.findByText('You are not registered! Will you sign up now?')).toBeTruthy();
    const [request] = sentAs('socialAuth');
    // The id and the code travel in the authorization header as basic credentials, for example
    // "f-1" with "3" for Facebook.
    expect(standIn().sent(request, 'authorization', basicCredentials(userId, code))).toBe(true);

    fireEvent.press(screen.getByText('Sign Up Now'));
    fireEvent.press(screen.getByText('Individual'));
    fireEvent.press(screen.getByText('Process'));
    await waitFor(() => expect(view.path()).toEqual(['MainDrawer', 'AuthStack', 'Register']));
    // Only the code is compared, since the rest of the profile differs between the providers.
    expect(view.params()).toMatchObject({ oAuthData: { oAuth: code } });
  });
});
