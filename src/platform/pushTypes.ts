/** A push message as the app sees it; what arrives beyond these fields is kept as is. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
  [field: string]: unknown;
}

/**
 * The messaging service's answer to the permission request, its own numbers: -1 not yet
 * asked, 0 denied, 1 authorized, 2 provisional, 3 ephemeral (iOS app clips).
 */
export type PushPermission = -1 | 0 | 1 | 2 | 3;

/** Whether an answer lets messages be shown, fully or provisionally. */
export const pushGranted = (answer: PushPermission) => answer === 1 || answer === 2;

export interface PushService {
  /** Runs for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Asks the user; the answer as the messaging service gives it. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, or null where there is none. */
  getToken(): Promise<string | null>;
  onMessage(listener: (message: PushMessage) => void): () => void;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
}
