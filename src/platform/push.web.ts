import type { PushService } from './pushTypes';

export type { PushMessage, PushPermission, PushService } from './pushTypes';

/**
 * The web build has no Firebase project: there is no background delivery and no token, so
 * the permission is reported as denied and listeners never fire.
 */
export const push: PushService = {
  setBackgroundMessageHandler() {},
  async requestPermission() {
    return 0;
  },
  async getToken() {
    return null;
  },
  onMessage() {
    return () => {};
  },
  onNotificationOpenedApp() {
    return () => {};
  },
  async getInitialNotification() {
    return null;
  },
};
