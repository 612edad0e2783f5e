import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushPermission, PushService } from './pushTypes';

export type { PushMessage, PushPermission, PushService } from './pushTypes';

const asMessage = (message: unknown) => message as PushMessage;

/** Firebase Cloud Messaging on phones. */
export const push: PushService = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(asMessage(message)));
  },
  async requestPermission() {
    return (await requestPermission(getMessaging())) as PushPermission;
  },
  async getToken() {
    return (await getToken(getMessaging())) || null;
  },
  onMessage(listener) {
    return onMessage(getMessaging(), (message) => listener(asMessage(message)));
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(asMessage(message)));
  },
  async getInitialNotification() {
    return asMessage(await getInitialNotification(getMessaging())) ?? null;
  },
};
