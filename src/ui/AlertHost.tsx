/*
 * Shows alerts from the platform alert queue as an in-app dialog, one at a time. The component
 * keeps no state of its own: it subscribes to the queue, draws the current alert and, on a press,
 * dismisses it by id, after which the queue decides what is drawn next.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { GradientButton } from './GradientButton';
import { Modal } from './Modal';
import { Text } from './Text';
import { currentAlert, dismissAlert, subscribeAlerts, type AlertButton } from '@/platform/alert';

/** Draws the first queued alert; phones queue none (their own dialog shows it). */
export function AlertHost() {
  // `currentAlert` must return the same object until the queue changes, or React would keep
  // re-rendering. The third argument is the snapshot for server rendering.
  const alert = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!alert) return null;
  const press = (button: AlertButton) => {
    // Dismissal comes first, so an `onPress` that throws does so after the alert has been
    // dismissed.
    dismissAlert(alert.id);
    button.onPress?.();
  };
  // The back button acts as the cancel button. With no cancel button, `press` gets an empty object
  // and the alert is dismissed with no action run.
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
              // A single button has index 0 and is also the last, so it gets the gradient; of two,
              // index 0 is pale and index 1 has the gradient.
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

/**
 * `flex: 1` on the cells gives the two buttons of a row equal widths.
 */
const styles = StyleSheet.create({
  dialog: { width: '100%', maxWidth: 360, alignSelf: 'center', padding: 20 },
  row: { flexDirection: 'row', marginTop: 20, gap: 10 },
  cell: { flex: 1 },
  column: { marginTop: 15 },
});
