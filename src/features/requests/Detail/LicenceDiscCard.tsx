/*
 * Switches between a tappable prompt and a live barcode scanner, driven entirely by two flags from
 * the parent. Taps and scanned text go back through callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BarcodeScanner } from '@/platform/barcodeScanner';
import { Button, Card, Text, theme } from '@/ui';

import { ScanFrameIcon } from './pictures';

export interface LicenceDiscCardProps {
  scanning: boolean;
  /**
   * Matters only once `scanning` is true; the idle prompt ignores it.
   */
  active: boolean;
  onStart: () => void;
  onRead: (text: string) => void;
  onScanAgain: () => void;
}

/** The idle card starts the scanner; once started it stays for the screen's life. */
export function LicenceDiscCard({
  scanning,
  active,
  onStart,
  onRead,
  onScanAgain,
}: LicenceDiscCardProps) {
  // Returning early keeps the scanner unmounted until the user asks for it.
  if (!scanning) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scan License Disc"
        onPress={onStart}
      >
        <Card ml={0} mr={0} pl={15} pr={15} pt={15} pb={15}>
          <View style={styles.dashed}>
            <ScanFrameIcon />
            <Text size="md" weight="medium" color="primary" mt={10}>
              Scan License Disc
            </Text>
          </View>
        </Card>
      </Pressable>
    );
  }
  // When `active` turns false the scanner stays mounted and is only told to stop, and "Scan Again"
  // appears below it. The button goes away once the parent sets `active` back to true.
  return (
    <Card ml={0} mr={0} pl={10} pr={10} pt={10} pb={10}>
      <BarcodeScanner active={active} onRead={onRead} />
      {active ? null : (
        <View style={styles.again}>
          <Button title="Scan Again" onPress={onScanAgain} />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  dashed: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: theme.borderColor,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: 20,
  },
  again: { alignItems: 'center', marginTop: 8 },
});
