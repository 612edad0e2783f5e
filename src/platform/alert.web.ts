import type { AlertButton, QueuedAlert } from './alertTypes';

export type { AlertButton, QueuedAlert } from './alertTypes';

/**
 * react-native-web's Alert.alert does nothing, so the web build (and the tests, which read
 * alerts from the screen) keep a queue of alerts and draw the first one in a dialog.
 */
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue = [
    ...queue,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
  ];
  emit();
}

export function dismissAlert(id: number) {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
}

/** Drops every queued alert; tests call it between cases. */
export function clearAlerts(): void {
  queue = [];
  emit();
}

export function subscribeAlerts(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const currentAlert = (): QueuedAlert | undefined => queue[0];
