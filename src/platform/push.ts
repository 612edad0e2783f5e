import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  type Messaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { logger } from './logger';
import type { PushMessage, PushPermission, PushService } from './pushTypes';

export type { PushMessage, PushPermission, PushService } from './pushTypes';

const asMessage = (message: unknown) => message as PushMessage;

let messaging: Messaging | null | undefined;

/**
 * Firebase Cloud Messaging, or null when push is off: a build made without the edition's
 * Firebase project files has no default Firebase app, and asking for its messaging would throw
 * before the app registers. Decided once.
 */
function pushService(): Messaging | null {
  if (messaging !== undefined) return messaging;
  try {
    messaging = getApps().some((app) => app.name === '[DEFAULT]') ? getMessaging() : null;
  } catch {
    messaging = null;
  }
  if (!messaging) logger.log('Push messages are off: this build has no Firebase project files');
  return messaging;
}

// Android 13 (API 33) and later ask for notifications at run time; Firebase's own request
// answers "authorized" there without asking, and nothing would ever show.
const ASKS_FOR_NOTIFICATIONS = 33;

async function requestAndroidNotifications(service: Messaging): Promise<PushPermission> {
  if (Number(Platform.Version) < ASKS_FOR_NOTIFICATIONS) {
    return (await requestPermission(service)) as PushPermission;
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 1 : 0;
}

/** Firebase Cloud Messaging on phones; with push off, as on the web: denied, no token, silence. */
export const push: PushService = {
  setBackgroundMessageHandler(handler) {
    const service = pushService();
    if (service) setBackgroundMessageHandler(service, (message) => handler(asMessage(message)));
  },
  async requestPermission() {
    const service = pushService();
    if (!service) return 0;
    if (Platform.OS === 'android') return requestAndroidNotifications(service);
    return (await requestPermission(service)) as PushPermission;
  },
  async getToken() {
    const service = pushService();
    return service ? (await getToken(service)) || null : null;
  },
  onMessage(listener) {
    const service = pushService();
    return service ? onMessage(service, (message) => listener(asMessage(message))) : () => {};
  },
  onNotificationOpenedApp(listener) {
    const service = pushService();
    return service
      ? onNotificationOpenedApp(service, (message) => listener(asMessage(message)))
      : () => {};
  },
  async getInitialNotification() {
    const service = pushService();
    return service ? (asMessage(await getInitialNotification(service)) ?? null) : null;
  },
};
