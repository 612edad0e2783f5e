/*
 * Tests small platform and shell parts on their own: the Huawei check, the network status
 * provider, the background message handler and the settings reader. The device and network are
 * fakes that a test drives directly, by setting a brand or sending a report. The rest are plain
 * calls whose result or log lines are compared.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { handleBackgroundMessage } from '@/app/shell/backgroundMessageHandler';
import { isHuaweiDevice } from '@/platform/isHuaweiDevice';
import { readNativeSettings, SETTING_KEYS } from '@/platform/nativeSettings';

import { SETTING_KEYS as configKeys } from '../../../../app.config';
import { NetworkStatusProvider, useNetworkStatus } from '@/app/shell/NetworkStatus';
import { deviceInfo, resetFakeDevice } from '@test/fakes/device';
import { networkSubscriberCount, reportNetwork } from '@test/fakes/network';
import { captureLogs } from '@test/logCapture';

describe('isHuaweiDevice', () => {
  // The fake device is shared and changed in place, so each case has to put it back.
  afterEach(resetFakeDevice);

  // The match is exact: another letter case, a trailing space or a null brand gives false.
  it.each([
    ['HUAWEI', true],
    ['Huawei', false],
    ['huawei', false],
    ['HUAWEI ', false],
    ['samsung', false],
    [null, false],
  ])('brand %p gives %p', (brand, expected) => {
    deviceInfo.brand = brand;
    expect(isHuaweiDevice()).toBe(expected);
  });
});

describe('network status', () => {
  // Shared by the tests of this group and never reset, so a test must compare it with an earlier
  // reading, not with a fixed number.
  let renders = 0;
  function Probe() {
    const status = useNetworkStatus();
    renders += 1;
    return (
      <Text>
        {`connected:${status.isConnected} reachable:${String(status.isInternetReachable)}`}
      </Text>
    );
  }

  it('starts connected with reachability unknown, then follows the reports', () => {
    const { unmount } = render(
      <NetworkStatusProvider>
        <Probe />
      </NetworkStatusProvider>,
    );
    // getByText throws when nothing matches, so it serves as the assertion.
    screen.getByText('connected:true reachable:undefined');

    act(() => reportNetwork({ isConnected: false, isInternetReachable: false }));
    screen.getByText('connected:false reachable:false');

    // A report without the connected flag counts as not connected; reachability as it comes.
    act(() => reportNetwork({ isConnected: true, isInternetReachable: null }));
    // The report before this one said connected, yet the result is not connected: a missing flag
    // becomes false and is not carried over from the last status.
    act(() => reportNetwork({ isInternetReachable: true }));
    screen.getByText('connected:false reachable:true');

    unmount();
    expect(networkSubscriberCount()).toBe(0);
  });

  it('gives no new status when a report changes nothing', () => {
    render(
      <NetworkStatusProvider>
        <Probe />
      </NetworkStatusProvider>,
    );
    // This first report does change the status, as reachability goes from undefined to true. Only
    // the second, equal one must cause no render.
    act(() => reportNetwork({ isConnected: true, isInternetReachable: true }));
    const before = renders;
    act(() => reportNetwork({ isConnected: true, isInternetReachable: true }));
    expect(renders).toBe(before);
  });
});

describe('background push messages', () => {
  const lines = captureLogs();

  it('are written to the log in one line and nothing else', async () => {
    // The data's key and value are given so that a leak of either would break the exact match
    // below.
    await handleBackgroundMessage({ messageId: 'm1', data: { kind: 'offer' } });
    expect(lines).toEqual([
      // The message's contents stay out of the log.
      'Message handled in the background! push message m1 (data)',
    ]);
  });
});

describe('native settings', () => {
  it('reads every key, leaving missing ones unset and keeping empty ones empty', () => {
    const settings = readNativeSettings({
      settings: { SERVER_URL: 'http://x/graphql', GOOGLE_MAP_API_KEY: '', APP_BUNDLE_NAME: 7 },
    });
    // Both sides are sorted, so only the set of keys matters and not their order.
    expect(Object.keys(settings).sort()).toEqual([...SETTING_KEYS].sort());
    expect(settings.SERVER_URL).toBe('http://x/graphql');
    expect(settings.GOOGLE_MAP_API_KEY).toBe('');
    // The number 7 is not a string, so it is treated like a missing setting.
    expect(settings.APP_BUNDLE_NAME).toBeUndefined();
    expect(settings.IMAGE_PREFIX).toBeUndefined();
  });

  it('are the keys the app config hands over', () => {
    // The app config has its own export of the key list; a key added on one side only fails here.
    expect([...configKeys].sort()).toEqual([...SETTING_KEYS].sort());
  });

  it.each([undefined, null, {}, { settings: null }, { settings: 'x' }])(
    'an unusable build config (%p) gives every setting unset',
    (extra) => {
      const settings = readNativeSettings(extra);
      // Covers both a missing settings object and one of the wrong type, such as the string "x".
      expect(SETTING_KEYS.every((key) => settings[key] === undefined)).toBe(true);
    },
  );
});
