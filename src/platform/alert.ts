import { Alert } from 'react-native';

import type { AlertButton, QueuedAlert } from './alertTypes';

export type { AlertButton, QueuedAlert } from './alertTypes';

/** One alert for the whole app: the platform's own dialog on phones. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

// Phones queue nothing: the kit's AlertHost (drawn by the web build) stays empty here.
export const subscribeAlerts = (_listener: () => void) => () => {};
export const currentAlert = (): QueuedAlert | undefined => undefined;
export const dismissAlert = (_id: number): void => {};
