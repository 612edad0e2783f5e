/*
 * Follows a start from the splash to the intro or the drawer: the guest session, the stored intro
 * flag, the wait for the fonts and the push set-up. Fonts, push service and device are fakes that
 * a test adjusts before it renders the app, and `afterEach` puts them back because the tests share
 * them. The push steps are mostly observed through the captured log lines.
 */
import { act, render, screen, waitFor } from '@test/render';
import { buildEnvelope } from '@server/answers';

import App from '@/app/shell/App';
import { STORAGE_KEYS } from '@/app/session/storedSession';
import type { PushPermission } from '@/platform/pushTypes';
import { keyValueStorage } from '@/platform/storage';
import { Store } from '@/state/store';
import { deviceInfo, resetFakeDevice } from '@test/fakes/device';
import { fakePush } from '@test/fakes/push';
import { captureLogs } from '@test/logCapture';
import { tokenFor, withStandInServer } from '@test/standIn';

// The faces load when a test says so; until then the start must go on without them.
const mockFaces = {
  ready: true,
  listeners: new Set<() => void>(),
  // The flag changes before the listeners run, because they make React read it again at once.
  set(ready: boolean) {
    mockFaces.ready = ready;
    mockFaces.listeners.forEach((listener) => listener());
  },
};
jest.mock('@/ui/fonts', () => ({
  ...jest.requireActual('@/ui/fonts'),
  // Subscribes the component to `mockFaces`, so that a later `set` redraws a mounted app. React is
  // required in here because the factory is lifted above the imports.
  useAppFonts: () =>
    jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFaces.listeners.add(listener);
        // React calls this on unmount, so a component that has gone is no longer notified.
        return () => mockFaces.listeners.delete(listener);
      },
      () => mockFaces.ready,
    ),
}));

const standIn = withStandInServer();
const lines = captureLogs();
const FIRST_SLIDE = 'Request for quotes with reverse bidding & live chat';
const operations = () => standIn().requests.map((request) => request.operationName);

beforeEach(() => keyValueStorage.clear());
afterEach(() => {
  mockFaces.set(true);
  fakePush.reset();
  resetFakeDevice();
});

describe('start-up', () => {
  it("writes the guest token's claims into the session record", async () => {
    const { token } = tokenFor({ id: 41, role: 'Guest', companyId: 6 });
    // The answer holds just the token and its expiry, so id 41 and company 6 in the store must
    // have been read from the token's claims.
    standIn().override('getGuestLogin', {
      data: { guestLogin: buildEnvelope({ value: token, validTo: '2099-01-01T00:00:00Z' }) },
    });
    render(<App />);
    await screen.findByText(FIRST_SLIDE, {}, { timeout: 5000 });
    expect(Store.getState().user).toMatchObject({
      token,
      isGuest: true,
      isLoggedIn: true,
      id: 41,
      role: 'Guest',
      companyId: 6,
      jti: expect.stringMatching(/\S/),
    });
  });

  // Only the exact text "true" skips the intro; other capitals or a trailing space count as not
  // done.
  it.each([
    ['nothing', 'the intro', null],
    ['"false"', 'the intro', 'false'],
    ['"TRUE"', 'the intro', 'TRUE'],
    ['"true "', 'the intro', 'true '],
    ['"true"', 'the drawer', 'true'],
  ])('with %s stored as the intro flag opens %s', async (_, opens, stored) => {
    if (stored !== null) await keyValueStorage.setItem(STORAGE_KEYS.isDoneIntro, stored);
    render(<App />);
    // Waits for the splash to go rather than for a slide, since the drawer case never shows one.
    await waitFor(() => expect(screen.queryByTestId('splash')).toBeNull(), { timeout: 5000 });
    // Comparing two booleans serves both outcomes: the slide must be there for the intro and
    // absent for the drawer.
    expect(screen.queryByText(FIRST_SLIDE) !== null).toBe(opens === 'the intro');
  });

  it('starts the session while the faces load and leaves the logo once they are in', async () => {
    mockFaces.set(false);
    render(<App />);
    // The guest session is complete while the splash still stands, so it doesn't wait for the
    // fonts.
    await waitFor(() => expect(Store.getState().user.isGuest).toBe(true));
    expect(operations()).toContain('getGuestLogin');
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // The foreground listener lives as long as the logo, and goes with it.
    act(() => fakePush.deliver({ messageId: 'm7' }));
    // With the session ready, the fonts were the last thing holding the logo.
    act(() => mockFaces.set(true));
    await screen.findByText(FIRST_SLIDE, {}, { timeout: 5000 });
    expect(fakePush.messageListeners.size).toBe(0);
    act(() => fakePush.deliver({ messageId: 'm8' }));
    // Message m8 came after the listener was removed, so m7 alone is logged.
    expect(lines.filter((line) => line.startsWith('Foreground message:'))).toEqual([
      expect.stringContaining('m7'),
    ]);
  });
});

describe('push set-up', () => {
  // Answers 1 and 2 are logged as granted; 0 and -1 leave no status line.
  it.each<[string, PushPermission, string[]]>([
    ['authorized', 1, ['Authorization status: 1']],
    ['provisional', 2, ['Authorization status: 2']],
    ['denied', 0, []],
    ['not asked', -1, []],
  ])('logs the %s answer as the service gives it', async (_, permission, logged) => {
    fakePush.permission = permission;
    render(<App />);
    await screen.findByText(FIRST_SLIDE, {}, { timeout: 5000 });
    expect(lines.filter((line) => line.startsWith('Authorization status:'))).toEqual(logged);
    // Expected for all four answers: a refused permission doesn't stop the rest of the set-up.
    expect(lines).toContain('initialized');
  });

  it('is skipped on a Huawei device', async () => {
    // Set before rendering, because the push set-up runs during the start.
    deviceInfo.brand = 'HUAWEI';
    render(<App />);
    await screen.findByText(FIRST_SLIDE, {}, { timeout: 5000 });
    expect(lines).not.toContain('Permission iOS!');
    expect(lines).not.toContain('initialized');
    expect(fakePush.openedListeners.size).toBe(0);
  });

  it('leaves the opened-app handler installed after the logo has gone', async () => {
    render(<App />);
    await screen.findByText(FIRST_SLIDE, {}, { timeout: 5000 });
    expect(lines).toContain('Permission iOS!');
    // Exactly one handler remains, whereas the foreground listeners drop to none when the logo
    // goes.
    expect(fakePush.openedListeners.size).toBe(1);
  });
});
