import { Platform, StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';

export const PULL_HINT = 'Pull down to try again.';
export const RETRY_LABEL = 'Try again';

export interface ListFailureProps {
  /** What failed, as a sentence ("The products could not be loaded."). */
  message: string;
  /** Reads the list again: what the list's pull does, where it has one. */
  onRetry: () => void;
  /** The list refreshes by a pull; a browser draws no pull gesture, so it gets the button. */
  pull?: boolean;
  /** A retry is under way. */
  busy?: boolean;
}

/**
 * A list's failed first load: what failed, said to a screen reader as it appears, and the way
 * to read it again for this platform.
 */
export function ListFailure({ message, onRetry, pull = false, busy = false }: ListFailureProps) {
  const gesture = pull && Platform.OS !== 'web';
  return (
    <View style={styles.box}>
      {/* Told to a screen reader as it appears, as a toast is; the button is not read out. */}
      <View role="status" aria-live="polite">
        <Text align="center" color="secondary">
          {gesture ? `${message} ${PULL_HINT}` : message}
        </Text>
      </View>
      {gesture ? null : <Button title={RETRY_LABEL} onPress={onRetry} disabled={busy} mt={12} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: 24, marginHorizontal: 16 },
});
