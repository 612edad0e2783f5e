import { act, fireEvent, screen, waitFor } from '@test/render';

import { basicCredentials } from '@/api/authorization';
import { nativeSettings } from '@/platform/nativeSettings';
import { STORAGE_KEYS } from '@/app/session/storedSession';
import { clearAlerts } from '@/platform/alert.web';
import { setLogSink } from '@/platform/logger';
import { initialRequestState } from '@/state/reducers';
import { secureStorage } from '@test/fakes/secureStorage';
import { withStandInServer } from '@test/standIn';

import { demoPassword } from '../../../../server/fixtures/users';
import { guestSession, renderInApp } from '../../../../test/renderInApp';

const standIn = withStandInServer();
const THANDI = 'thandi@example.co.za';

let logLines: string[] = [];
let previousSink: ReturnType<typeof setLogSink>;
beforeEach(() => {
  logLines = [];
  previousSink = setLogSink((line) => logLines.push(line));
});
afterEach(() => {
  setLogSink(previousSink);
  // Close what a test left open while the screen is still mounted.
  act(() => clearAlerts());
});

const signIns = () => standIn().requests.filter((r) => r.operationName === 'getSSOLogin');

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
    const [request] = signIns();
    expect(request.headers.authorization).toBe(basicCredentials(THANDI, password));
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
    expect(user.jti).not.toBe('guest-jti');
    await waitFor(async () =>
      expect(await secureStorage.getItem(STORAGE_KEYS.token)).toBe(user.token),
    );
    const stored = JSON.parse((await secureStorage.getItem(STORAGE_KEYS.userInfo)) ?? '{}');
    expect(stored).toMatchObject({ firstName: 'Thandi', token: user.token });
    for (const added of ['isGuest', 'isLoggedIn', 'role', 'jti', 'id', 'companyId'])
      expect(stored).not.toHaveProperty(added);
    // The drawer turned to the user's entries.
    expect(await screen.findByText('Logout')).toBeTruthy();
    // The sign-in screen, still mounted behind, keeps no credentials for the next person.
    for (const placeholder of ['Enter your email address.', 'Enter your password']) {
      expect(
        screen.getByPlaceholderText(placeholder, { includeHiddenElements: true }).props.value,
      ).toBe('');
    }
    expect(logLines.join('\n')).not.toMatch(new RegExp(`${password}|Basic [A-Za-z0-9]`));
  });

  it('resumes a guest pending request on the request form', async () => {
    const category = { categoryId: 9, categoryName: 'Vehicles' };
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
    expect(screen.getByDisplayValue(THANDI)).toBeTruthy();
    expect(screen.getByDisplayValue('not-the-password')).toBeTruthy();
    expect(logLines.join('\n')).not.toContain('not-the-password');
  });

  it('offers the reset for an inactive account; "Ask me later" only closes the alert', async () => {
    const { path, store } = openLogin();
    fillIn('sipho@example.co.za', demoPassword());
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Wrong Account!')).toBeTruthy();
    fireEvent.press(screen.getByText('Ask me later'));
    expect(screen.queryByText('Wrong Account!')).toBeNull();
    expect(path()).toEqual(['MainDrawer', 'AuthStack', 'Login']);

    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(await screen.findByText('Reactive'));
    await waitFor(() => expect(path()).toEqual(['MainDrawer', 'AuthStack', 'ForgetPassword']));
    expect(store.getState().user.isGuest).toBe(true);
    expect(signIns()).toHaveLength(2);
  });

  it('validates both fields and sends nothing while a message stands', async () => {
    openLogin();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Email is required!')).toBeTruthy();
    expect(screen.getByText('Password is required!')).toBeTruthy();

    fillIn('thandi', '');
    expect(screen.getByText('Invalid Email!')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));

    // Blanks alone are a password; they are sent as the empty text.
    fillIn(THANDI, '   ');
    expect(screen.queryByText('Password is required!')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('Invalid e-mail address or password.');
    expect(signIns()).toHaveLength(1);
    expect(signIns()[0].headers.authorization).toBe(
      `Basic ${Buffer.from(`${THANDI}:`).toString('base64')}`,
    );
  });

  it('keeps the form when the server cannot be reached', async () => {
    const url = nativeSettings.SERVER_URL;
    Object.assign(nativeSettings, { SERVER_URL: 'http://127.0.0.1:9/graphql' });
    try {
      openLogin();
      fillIn(THANDI, 'Secret pass 1');
      fireEvent.press(screen.getByText('Continue'));
      expect(await screen.findByText('Sorry, Something went wrong!')).toBeTruthy();
      expect(screen.getByDisplayValue('Secret pass 1')).toBeTruthy();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(logLines.some((line) => line.startsWith('GetSSOLogin Error:'))).toBe(true);
      expect(logLines.join('\n')).not.toMatch(/Secret pass 1|Basic [A-Za-z0-9]/);
    } finally {
      Object.assign(nativeSettings, { SERVER_URL: url });
    }
    act(() => {});
  });
});
