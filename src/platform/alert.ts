import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** One alert for the whole app: the platform's own dialog on phones. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Native alerts need no host; the web build draws its own (alert.web.tsx). */
export function AlertHost(): null {
  return null;
}
