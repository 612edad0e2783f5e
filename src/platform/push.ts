import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushService } from './pushTypes';

export type { PushMessage, PushService } from './pushTypes';

const asMessage = (message: unknown) => message as PushMessage;

/** Firebase Cloud Messaging on phones. */
export const push: PushService = {
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(asMessage(message)));
  },
  async requestPermission() {
    const status = await requestPermission(getMessaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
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
