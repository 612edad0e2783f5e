/*
 * Drives the Login screen inside the whole app, against a test server, and checks the outgoing
 * request, the store, secure storage, the route and the log. Each test renders through openLogin,
 * types with fillIn and presses Continue; signIns then reads the requests that reached the server.
 * The second group overrides the server's answer before the press, to reach branches its own
 * accounts do not lead to. The last group registers an account over plain HTTP first, so that the
 * server knows a password with an accented letter. The server, captured log and alerts are shared
 * by the file, so open alerts are closed after each test.
 */
import { act, fireEvent, screen, waitFor } from '@test/render';

import { basicCredentials } from '@/api/authorization';
import { RegisterUserDocument } from '@/api/operations/RegisterUser.generated';
import { nativeSettings } from '@/platform/nativeSettings';
import { STORAGE_KEYS } from '@/app/session/storedSession';
import { clearAlerts } from '@/platform/alert.web';
import { initialRequestState } from '@/state/reducers';
import { buildEnvelope, buildUser } from '@server/answers';
import { demoPassword } from '@server/fixtures/users';
import type { OverrideAnswer } from '@server/index';
import { secureStorage } from '@test/fakes/secureStorage';
import { captureLogs } from '@test/logCapture';
import { guestSession, renderInApp } from '@test/renderInApp';
import { tokenFor, withStandInServer } from '@test/standIn';

const standIn = withStandInServer();
const THANDI = 'thandi@example.co.za';

const logLines = captureLogs();
afterEach(() => {
  // Close what a test left open while the screen is still mounted.
  act(() => clearAlerts());
});

/**
 * A function rather than a value, so each call reads the requests received up to that moment; the
 * reset test counts two after its second press.
 */
const signIns = () => standIn().requestsFor('getSSOLogin');

/**
 * The overrides are spread after the guest user, so a test can add a slice such as request, or
 * replace user altogether. Everything that is set up on the server must be in place before the
 * press, not before this call.
 */
function openLogin(preloadedState = {}) {
  return renderInApp('AuthStack', {
    screen: 'Login',
    preloadedState: { user: guestSession(), ...preloadedState },
  });
}

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your email address.'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), password);
}

describe('password sign-in against the stand-in', () => {
  it('sends trimmed Basic credentials with the guest jti, opens the session and lands on Main', async () => {
    const { store, path } = openLogin();
    const password = demoPassword();
    fillIn(`  ${THANDI} `, ` ${password}  `);
    fireEvent.press(screen.getByText('Continue'));

    await waitFor(() => expect(path()).toContain('Main'));
    // Read only after the route has reached Main, so the request is sure to have been recorded.
    const [request] = signIns();
    // The typed text has blanks around both the address and the password, while the expected
    // header is built from the bare values. This fails if either field is sent untrimmed.
    expect(standIn().sent(request, 'authorization', basicCredentials(THANDI, password))).toBe(true);
    expect(request.variables).toEqual({ jti: 'guest-jti' });

    const user = store.getState().user;
    expect(user).toMatchObject({
      isGuest: false,
      isLoggedIn: true,
      firstName: 'Thandi',
      email: THANDI,
      id: 1,
      role: 'Individual(Seeker)',
    });
    // The guest jti that went out with the request must not survive the sign-in: the session takes
    // over a different one.
    expect(user.jti).not.toBe('guest-jti');
    // Storage is asynchronous and may be written after the route changes, so the token is polled
    // for. The read of the user record below is not polled and relies on being written by then.
    await waitFor(async () =>
      expect(await secureStorage.getItem(STORAGE_KEYS.token)).toBe(user.token),
    );
    const stored = JSON.parse((await secureStorage.getItem(STORAGE_KEYS.userInfo)) ?? '{}');
    expect(stored).toMatchObject({ firstName: 'Thandi', token: user.token });
    // These fields belong to the session in memory. They must stay out of the stored record, so a
    // change to the user state must not simply be serialised whole.
    for (const added of ['isGuest', 'isLoggedIn', 'role', 'jti', 'id', 'companyId'])
      expect(stored).not.toHaveProperty(added);
    // The drawer turned to the user's entries.
    expect(await screen.findByText('Logout')).toBeTruthy();
    // The sign-in screen, still mounted behind, keeps no credentials for the next person.
    for (const placeholder of ['Enter your email address.', 'Enter your password']) {
      // The route is now Main, so the Login fields are hidden from ordinary queries; without
      // includeHiddenElements the lookup would throw instead of showing the emptied value.
      expect(
        screen.getByPlaceholderText(placeholder, { includeHiddenElements: true }).props.value,
      ).toBe('');
    }
    // Two leaks are covered: the password as plain text, and a Basic header, in which the password
    // would be encoded and so not match as text.
    expect(logLines.join('\n')).not.toMatch(new RegExp(`${password}|Basic [A-Za-z0-9]`));
  });

  it('resumes a guest pending request on the request form', async () => {
    const category = { categoryId: 9, categoryName: 'Vehicles' };
    // A request with wasSubmitted set is what makes the sign-in continue on the request form
    // instead of the usual landing screen.
    const { path, params } = openLogin({
      request: {
        ...initialRequestState,
        wasSubmitted: true,
        category,
        itemRequestTitle: 'Tyres',
        suburbId: 6,
        files: [{ uri: 'file:///photo.jpg' }],
      },
    });
    fillIn(THANDI, demoPassword());
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(path()).toEqual(['MainDrawer', 'RequestItemStack', 'Detail']));
    // itemRequestTitle arrives as title and suburbId 6 is passed on, while the fields this test
    // leaves alone arrive as 0 or the empty text. The comparison is exact, so the chosen files
    // must not appear among the route's parameters.
    expect(params()).toEqual({
      category,
      provinceId: 0,
      cityId: 0,
      suburbId: 6,
      title: 'Tyres',
      description: '',
    });
  });

  it("shows the server's message for a wrong password and keeps what was typed", async () => {
    openLogin();
    fillIn(THANDI, 'not-the-password');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Invalid e-mail address or password.')).toBeTruthy();
    // A refused sign-in never reaches the form's restart, so both fields keep their text for
    // another try.
    expect(screen.getByDisplayValue(THANDI)).toBeTruthy();
    expect(screen.getByDisplayValue('not-the-password')).toBeTruthy();
    expect(logLines.join('\n')).not.toContain('not-the-password');
  });

  it('offers the reset for an inactive account; "Ask me later" only closes the alert', async () => {
    const { path, store } = openLogin();
    fillIn('sipho@example.co.za', demoPassword());
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Wrong Account!')).toBeTruthy();
    // The cancel button has no handler of its own. The alert closes, the route is unchanged and
    // the form is still filled, which is why Continue can be pressed again below without typing.
    fireEvent.press(screen.getByText('Ask me later'));
    expect(screen.queryByText('Wrong Account!')).toBeNull();
    expect(path()).toEqual(['MainDrawer', 'AuthStack', 'Login']);

    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(await screen.findByText('Reactive'));
    await waitFor(() => expect(path()).toEqual(['MainDrawer', 'AuthStack', 'ForgetPassword']));
    // Going to the reset screen opens no session, although the account's password was right.
    expect(store.getState().user.isGuest).toBe(true);
    // One request for each press of Continue; neither alert button sends a sign-in.
    expect(signIns()).toHaveLength(2);
  });

  it('validates both fields and sends nothing while a message stands', async () => {
    openLogin();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Email is required!')).toBeTruthy();
    expect(screen.getByText('Password is required!')).toBeTruthy();

    // After the first failed attempt the messages follow the typing: the new text for the address
    // shows before Continue is pressed again.
    fillIn('thandi', '');
    expect(screen.getByText('Invalid Email!')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));

    // Blanks alone are a password; they are sent as the empty text.
    fillIn(THANDI, '   ');
    // Three blanks pass the required rule, so the message goes away as soon as they are typed.
    expect(screen.queryByText('Password is required!')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Invalid e-mail address or password.');
    // Continue was pressed three times, but the first two stopped at validation, so just the last
    // one counts.
    expect(signIns()).toHaveLength(1);
    // The blanks are trimmed before the header is built, so the encoded text is the address, a
    // colon and nothing after it.
    expect(
      standIn().sent(
        signIns()[0],
        'authorization',
        `Basic ${Buffer.from(`${THANDI}:`).toString('base64')}`,
      ),
    ).toBe(true);
  });

  it('keeps the form when the server cannot be reached', async () => {
    // The settings object is shared by the module, so the address is remembered here and put back
    // in the finally block, even when an expectation fails. Otherwise later tests would call the
    // wrong address.
    const url = nativeSettings.SERVER_URL;
    Object.assign(nativeSettings, { SERVER_URL: 'http://127.0.0.1:9/graphql' });
    try {
      openLogin();
      fillIn(THANDI, 'Secret pass 1');
      fireEvent.press(screen.getByText('Continue'));
      expect(await screen.findByText('Sorry, Something went wrong!')).toBeTruthy();
      expect(screen.getByDisplayValue('Secret pass 1')).toBeTruthy();
      // The overlay must go away after a failure too, or it would keep covering a form that is
      // still filled in.
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(logLines.some((line) => line.startsWith('GetSSOLogin Error:'))).toBe(true);
      expect(logLines.join('\n')).not.toMatch(/Secret pass 1|Basic [A-Za-z0-9]/);
    } finally {
      Object.assign(nativeSettings, { SERVER_URL: url });
    }
    act(() => {});
  });
});

describe('answers of the password sign-in the stand-in never gives', () => {
  const record = buildUser({ firstName: 'Ann', lastName: 'Lee' });

  // The override has to be set before Continue is pressed. The wait covers only the arrival of the
  // request, not the handling of its answer, so callers must still wait for the alert they expect.
  async function signInWith(answer: OverrideAnswer) {
    standIn().override('getSSOLogin', answer);
    const view = openLogin();
    fillIn('ann@shop.co.za', 'pw');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(signIns()).toHaveLength(1));
    return view;
  }

  // Each row gives a name, the raw answer and the alert title it must lead to. The rows follow the
  // order of the checks in Login: no answer, success false, the inactive text, then a missing
  // user. The third row pins that order, because its text alone would also match the inactive
  // branch.
  it.each([
    ['the request fails', { status: 500 }, 'Sorry, Something went wrong!'],
    ['no envelope', { data: { sSOLogin: null } }, 'Sorry, Something went wrong!'],
    [
      'success false, even with the inactive text',
      {
        data: {
          sSOLogin: buildEnvelope(null, { success: false, message: 'Your account is not active.' }),
        },
      },
      'Your account is not active.',
    ],
    [
      'inactive with a user record',
      { data: { sSOLogin: buildEnvelope(record, { message: 'Your account is not active.' }) } },
      'Wrong Account!',
    ],
    [
      'success without a user',
      { data: { sSOLogin: buildEnvelope(null, { message: 'OK' }) } },
      'User does not exist, Please contact the support team!',
    ],
  ])('%s: the alert of its branch', async (_, answer, title) => {
    const { store, path } = await signInWith(answer);
    expect(await screen.findByText(title)).toBeTruthy();
    // Only the inactive-account alert offers the reset.
    expect(screen.queryByText('Reactive') !== null).toBe(title === 'Wrong Account!');
    // None of these answers may open a session, not even the inactive one that carries a complete
    // user record.
    expect(store.getState().user.isGuest).toBe(true);
    expect(path()).toEqual(['MainDrawer', 'AuthStack', 'Login']);
  });

  it('opens no session for a record without a token, and keeps the form', async () => {
    const { store, path } = await signInWith({ data: { sSOLogin: buildEnvelope(record) } });
    expect(await screen.findByText('Sorry, Something went wrong!')).toBeTruthy();
    // The guest's own token must still be there, which shows that the refused record changed
    // nothing in the session.
    expect(store.getState().user).toMatchObject({ isGuest: true, token: guestSession().token });
    expect(store.getState().user.firstName).not.toBe('Ann');
    expect(path()).toEqual(['MainDrawer', 'AuthStack', 'Login']);
    expect(screen.getByDisplayValue('ann@shop.co.za')).toBeTruthy();
    // Nothing may reach storage either, since a stored token could outlive this run of the app.
    expect(await secureStorage.getItem(STORAGE_KEYS.token)).toBeNull();
  });
});

describe('credentials beyond plain ASCII, and the form after a sign-in', () => {
  /** A new account through the stand-in's own registration, with the password given. */
  async function register(email: string, password: string) {
    // The registration call is made with a guest's bearer token, as it happens before anyone has
    // signed in.
    const guest = tokenFor({ id: 0, role: 'Guest', companyId: 0 }).token;
    const answer = await fetch(standIn().url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${guest}` },
      body: JSON.stringify({
        query: RegisterUserDocument.toString(),
        variables: {
          email,
          password,
          contactNo: '0821234567',
          userName: '',
          firstName: 'Zoë',
          lastName: 'Café',
        },
      }),
    });
    const body = (await answer.json()) as { data?: { registerUser?: { success?: boolean } } };
    // Checked here so that a failed registration shows up as such, and not later as a puzzling
    // wrong password.
    expect(body.data?.registerUser?.success).toBe(true);
  }

  it('signs in with "é" sent as its one byte, and leaves no message for the next person', async () => {
    const email = 'zoe.cafe@example.co.za';
    const password = 'Café#2024';
    await register(email, password);
    const { store } = openLogin();
    fillIn(email, password);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(store.getState().user.isGuest).toBe(false));
    const [request] = signIns();
    // In Latin-1 "é" is the single byte E9, while UTF-8 would make it the two bytes C3 A9. The
    // encoded header differs between the two, so this pins the encoding the server is sent.
    const oneByte = `Basic ${Buffer.from(`${email}:${password}`, 'latin1').toString('base64')}`;
    expect(standIn().sent(request, 'authorization', oneByte)).toBe(true);
    // The screen stays mounted behind the drawer: empty, and not "validated" either.
    for (const message of ['Email is required!', 'Password is required!'])
      expect(screen.queryByText(message, { includeHiddenElements: true })).toBeNull();
  });
});
