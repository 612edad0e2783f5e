import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AlertButton } from './alertTypes';
import { Button } from '@/ui/Button';
import { GradientButton } from '@/ui/GradientButton';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';

export type { AlertButton } from './alertTypes';

/**
 * react-native-web's Alert.alert does nothing, so the web build (and the tests, which read
 * alerts from the screen) keep a queue of alerts and draw the first one in a dialog.
 */
interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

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

function dismiss(id: number) {
  queue = queue.filter((alert) => alert.id !== id);
  emit();
}

/** Drops every queued alert; tests call it between cases. */
export function clearAlerts(): void {
  queue = [];
  emit();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => queue[0];

export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  if (!alert) return null;
  const press = (button: AlertButton) => {
    dismiss(alert.id);
    button.onPress?.();
  };
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  const label = (button: AlertButton) => button.text ?? 'OK';
  return (
    <Modal visible onBackButtonPress={() => press(cancel ?? {})} contentStyle={styles.dialog}>
      <View accessibilityRole="alert">
        <Text size="md" weight="medium" color="primary" lineHeight={24}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text size="sm" lineHeight={20} mt={8}>
            {alert.message}
          </Text>
        ) : null}
        {alert.buttons.length <= 2 ? (
          // One or two buttons: the app's own pair, the pale one first and the primary last.
          <View style={styles.row}>
            {alert.buttons.map((button, index) => {
              const last = index === alert.buttons.length - 1;
              return last ? (
                <View key={`${label(button)}-${index}`} style={styles.cell}>
                  <GradientButton title={label(button)} onPress={() => press(button)} />
                </View>
              ) : (
                <View key={`${label(button)}-${index}`} style={styles.cell}>
                  <Button
                    title={label(button)}
                    width="100%"
                    height={40}
                    mt={1}
                    mb={1}
                    onPress={() => press(button)}
                  />
                </View>
              );
            })}
          </View>
        ) : (
          <View style={styles.column}>
            {alert.buttons.map((button, index) => (
              <Button
                key={`${label(button)}-${index}`}
                title={label(button)}
                width="100%"
                height={40}
                titleColor={button.style === 'destructive' ? 'error' : 'active'}
                onPress={() => press(button)}
              />
            ))}
          </View>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 360, alignSelf: 'center', padding: 20 },
  row: { flexDirection: 'row', marginTop: 20, gap: 10 },
  cell: { flex: 1 },
  column: { marginTop: 15 },
});
