/*
 * Starts the whole app with a session in secure storage and lets the `getUser` request be refused
 * or fail. A refusal drops the stored session, shows a notice and goes on as a guest; a failure
 * that says nothing about the token keeps the restored user. Storage and the server's answer must
 * be set up before `start`, and the results are read from the app's own `Store`.
 */
import { render, screen, waitFor } from '@test/render';

import { requestTimeout } from '@/api/requestTimeout';
import App from '@/app/shell/App';
import { STORAGE_KEYS } from '@/app/session/storedSession';
import { keyValueStorage } from '@/platform/storage';
import { Store } from '@/state/store';
import { secureStorage } from '@test/fakes/secureStorage';
import { tokenFor, withStandInServer } from '@test/standIn';

import type { Fault, Override } from '../../../../server/index';

const standIn = withStandInServer();
const EXPIRED = 'Your session has expired, please try to login again.';
const FIRST_SLIDE = 'Request for quotes with reverse bidding & live chat';

// With half a second the hanging request gives up well within the 5 seconds that `start` waits.
beforeAll(() => {
  requestTimeout.ms = 500;
});
afterAll(() => {
  requestTimeout.ms = 30_000;
});
// Removes the stored intro flag; with it set to "true" the app would open the drawer and `start`
// would wait for a slide that never comes.
beforeEach(() => keyValueStorage.clear());

/**
 * Writes both halves of a session, since a token or a user record alone starts a guest session.
 * The token is returned so a test can check that it was kept.
 */
async function storeSession() {
  const { token, expires } = tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 });
  await secureStorage.setItem(STORAGE_KEYS.token, token);
  await secureStorage.setItem(
    STORAGE_KEYS.userInfo,
    JSON.stringify({ firstName: 'Stored', tokenExpires: expires.toISOString() }),
  );
  return token;
}

async function start() {
  render(<App />);
  await screen.findByText(FIRST_SLIDE, {}, { timeout: 5000 });
}

describe('the user refresh at start-up', () => {
  // A refusal comes in two forms: as the HTTP status, or as an error code in the body of the
  // answer.
  it.each<[string, Override]>([
    ['HTTP 401', { status: 401 }],
    [
      'an error marked unauthenticated',
      { errors: [{ message: 'Token revoked', extensions: { code: 'UNAUTHENTICATED' } }] },
    ],
  ])('refused with %s: drops the stored session and goes on as a guest', async (_, answer) => {
    await storeSession();
    standIn().override('getUser', answer);
    await start();
    expect(await screen.findByText(EXPIRED)).toBeTruthy();
    expect(Store.getState().user).toMatchObject({ isGuest: true, isLoggedIn: true });
    expect(Store.getState().user.firstName).not.toBe('Stored');
    expect(await secureStorage.getItem(STORAGE_KEYS.token)).toBeNull();
    // The exact list also shows that the refused request isn't repeated before the guest login.
    expect(standIn().requests.map((r) => r.operationName)).toEqual(['getUser', 'getGuestLogin']);
  });

  it('refused for a token the server did not sign, as the real server answers', async () => {
    // Changes the end of the token, where the signature is, so its claims can still be read on the
    // device and it takes the server to refuse it.
    await secureStorage.setItem(
      STORAGE_KEYS.token,
      tokenFor({ id: 1, role: 'Individual(Seeker)', companyId: 0 }).token.replace(/.$/, 'x'),
    );
    await secureStorage.setItem(STORAGE_KEYS.userInfo, '{"firstName":"Stored"}');
    await start();
    expect(await screen.findByText(EXPIRED)).toBeTruthy();
    expect(Store.getState().user.isGuest).toBe(true);
  });

  it.each<[string, Fault]>([
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['no answer in time', { kind: 'hang' }],
    ['a body that is not JSON', { kind: 'notJson' }],
  ])('failing with %s keeps the restored user', async (_, fault) => {
    const token = await storeSession();
    standIn().fault('getUser', fault);
    await start();
    // The stored name and the same token show that no guest session took over and that nothing was
    // lost to a passing failure.
    expect(Store.getState().user).toMatchObject({ isGuest: false, token, firstName: 'Stored' });
    expect(await secureStorage.getItem(STORAGE_KEYS.token)).toBe(token);
    await waitFor(() => expect(screen.queryByText(EXPIRED)).toBeNull());
  });
});
