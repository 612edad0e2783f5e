import { CameraView, useCameraPermissions } from 'expo-camera';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BarcodeScannerProps } from './barcodeScannerTypes';

export type * from './barcodeScannerTypes';

const SETTINGS = { barcodeTypes: ['pdf417' as const] };

/** The camera reading licence-disc barcodes (PDF417), with a marker frame over it. */
export function BarcodeScanner({ active, onRead, style }: BarcodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  if (!permission?.granted) {
    return (
      <View style={[styles.box, style]}>
        <Text style={styles.note}>The camera is needed to scan the licence disc.</Text>
        <Pressable accessibilityRole="button" onPress={() => void requestPermission()}>
          <Text style={styles.allow}>Allow Camera</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={[styles.box, style]}>
      <CameraView
        style={StyleSheet.absoluteFill}
        ratio="1:1"
        facing="back"
        barcodeScannerSettings={SETTINGS}
        onBarcodeScanned={active ? (result) => onRead(result.data) : undefined}
      />
      <View pointerEvents="none" style={styles.marker} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  marker: {
    width: '70%',
    height: '40%',
    borderWidth: 2,
    borderColor: '#FF7786',
    borderRadius: 8,
  },
  note: { textAlign: 'center', marginBottom: 10 },
  allow: { color: '#D52E3F', fontWeight: '600' },
});
