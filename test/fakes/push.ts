/*
 * Stands in for push messaging: the service half stores the handlers the app registers and answers
 * from fields, and the record half lets a test set those fields and deliver messages. Both halves
 * share one object, so a change takes effect on the next call.
 */
import type { PushMessage, PushPermission, PushService } from '@/platform/pushTypes';

type Listener = (message: PushMessage) => void;

export const fakePush = {
  backgroundHandler: null as ((message: PushMessage) => Promise<void>) | null,
  permission: 1 as PushPermission,
  token: 'fake-push-token' as string | null,
  initialNotification: null as PushMessage | null,
  messageListeners: new Set<Listener>(),
  openedListeners: new Set<Listener>(),
  /** Delivers a foreground message to the current listeners. */
  deliver(message: PushMessage) {
    for (const listener of fakePush.messageListeners) listener(message);
  },
  // Listeners still subscribed are dropped here. Calling their unsubscribe function afterwards is
  // harmless, since deleting an absent entry from a Set does nothing.
  reset() {
    fakePush.backgroundHandler = null;
    fakePush.permission = 1;
    fakePush.token = 'fake-push-token';
    fakePush.initialNotification = null;
    fakePush.messageListeners.clear();
    fakePush.openedListeners.clear();
  },
};

export const push: PushService = {
  setBackgroundMessageHandler(handler) {
    fakePush.backgroundHandler = handler;
  },
  async requestPermission() {
    return fakePush.permission;
  },
  async getToken() {
    return fakePush.token;
  },
  // A Set holds the same function once, so a listener added twice gets each message once and the
  // first unsubscribe ends it.
  onMessage(listener) {
    fakePush.messageListeners.add(listener);
    return () => fakePush.messageListeners.delete(listener);
  },
  onNotificationOpenedApp(listener) {
    fakePush.openedListeners.add(listener);
    return () => fakePush.openedListeners.delete(listener);
  },
  async getInitialNotification() {
    return fakePush.initialNotification;
  },
};
