/*
 * Exercises the push module in two kinds of build: one where Firebase has no usable app, and one
 * where it has. In the first the calls must give harmless answers and leave a single log line; in
 * the second they go to the messaging library, apart from the Android 13 permission, which goes to
 * the system. Since the module settles its state once, a test first sets the apps and platform and
 * then loads a new copy. The mocked messaging functions and the log list are shared and emptied
 * before each test.
 */
import { PermissionsAndroid } from 'react-native';

import type * as Logger from '@/platform/logger';
import type * as PushModule from '@/platform/push';
import { onPhone } from '@test/phonePlatform';

// The phone form, with Firebase mocked at its edge: the apps the native side configured from
// the edition's project files, and the messaging calls.
let mockApps: () => { name: string }[] = () => [{ name: '[DEFAULT]' }];
const mockMessaging = {
  // As Firebase does when the native side configured no default app.
  getMessaging: jest.fn(() => {
    // Throwing here means that code which skips the check for a default app fails visibly.
    if (!mockApps().some((app) => app.name === '[DEFAULT]'))
      throw new Error("No Firebase App '[DEFAULT]' has been created - call initializeApp()");
    return { service: 'messaging' };
  }),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'device-token'),
  onMessage: jest.fn(() => () => {}),
  onNotificationOpenedApp: jest.fn(() => () => {}),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
};
// The arrow looks mockApps up at each call, so a test can reassign the variable and have the
// module see the new list.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps() }));
jest.mock('@react-native-firebase/messaging', () => mockMessaging);

const logLines: string[] = [];

/** A fresh copy of the module: it decides once whether push is on. */
function loadPush(): typeof PushModule.push {
  // The logger is required inside the same isolated registry as push. A logger loaded outside
  // would be another instance, and its sink would not hear what push logs.
  let loaded: typeof PushModule | undefined;
  jest.isolateModules(() => {
    jest
      .requireActual<typeof Logger>('@/platform/logger')
      .setLogSink((line) => logLines.push(line));
    loaded = jest.requireActual<typeof PushModule>('@/platform/push');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now; the assertion
  // tells TypeScript so.
  return loaded!.push;
}

beforeEach(() => {
  logLines.length = 0;
  mockApps = () => [{ name: '[DEFAULT]' }];
  Object.values(mockMessaging).forEach((fn) => fn.mockClear());
});
afterEach(() => jest.restoreAllMocks());

describe('a build without the Firebase project files', () => {
  it.each([
    ['no default app', () => []],
    [
      'no native Firebase module',
      () => {
        throw new Error("You attempted to use a firebase module that's not installed natively");
      },
    ],
  ])('%s: push is off, nothing throws, start-up goes on', async (_, apps) => {
    // Must come before loadPush, because the decision whether push is on is not taken again.
    mockApps = apps;
    const push = loadPush();
    expect(() => push.setBackgroundMessageHandler(async () => {})).not.toThrow();
    const unsubscribe = push.onMessage(() => {});
    expect(() => unsubscribe()).not.toThrow();
    // The trailing call runs the returned unsubscribe function, which must exist even with push
    // off.
    push.onNotificationOpenedApp(() => {})();
    expect(await push.requestPermission()).toBe(0);
    expect(await push.getToken()).toBeNull();
    expect(await push.getInitialNotification()).toBeNull();
    // In such a build asking for the messaging service would itself throw, so it must not be
    // touched.
    expect(mockMessaging.getMessaging).not.toHaveBeenCalled();
    // The six calls above share one log line; a line for each call would fail here.
    expect(logLines.filter((line) => line.includes('Push messages are off'))).toHaveLength(1);
  });
});

describe('a build with them', () => {
  it('hands messages and the token through Firebase', async () => {
    const push = loadPush();
    const handler = jest.fn(async () => {});
    push.setBackgroundMessageHandler(handler);
    // The modular API takes the messaging service first and the handler second, so the first
    // argument is skipped. The cast is needed because the mock declares no parameters.
    const [, firebaseHandler] = mockMessaging.setBackgroundMessageHandler.mock
      .calls[0] as unknown as [unknown, (message: unknown) => Promise<void>];
    await firebaseHandler({ messageId: 'm1' });
    expect(handler).toHaveBeenCalledWith({ messageId: 'm1' });
    expect(await push.getToken()).toBe('device-token');
    mockMessaging.getToken.mockResolvedValueOnce('');
    expect(await push.getToken()).toBeNull();
    // One handler registration and two token reads share a single service object, so it is fetched
    // once and kept.
    expect(mockMessaging.getMessaging).toHaveBeenCalledTimes(1);
  });

  it('asks iOS through Firebase and passes its answer on', async () => {
    onPhone('ios');
    // The answer 2 differs from the mock's default of 1, which shows that the status is passed on
    // and not replaced by a fixed value.
    mockMessaging.requestPermission.mockResolvedValueOnce(2);
    expect(await loadPush().requestPermission()).toBe(2);
  });

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 1],
    [PermissionsAndroid.RESULTS.DENIED, 0],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 0],
  ])(
    'asks Android 13 and later for the notifications permission itself: %s gives %s',
    async (answer, status) => {
      // The platform is set before loadPush, so it holds whether the module looks at load or at
      // call time.
      onPhone('android', 33);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      expect(await loadPush().requestPermission()).toBe(status);
      // The system's text answer is mapped to the same numeric statuses Firebase gives: granted to
      // 1, both kinds of refusal to 0.
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      expect(mockMessaging.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('leaves older Android, where notifications need no asking, to Firebase', async () => {
    // API 32 is the last level before the notifications permission exists, so it tests the edge of
    // the rule against 33 above. The 1 is the messaging mock's default answer.
    onPhone('android', 32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await loadPush().requestPermission()).toBe(1);
    expect(request).not.toHaveBeenCalled();
  });
});
