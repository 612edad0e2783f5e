import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { BarcodeScannerProps } from '@/platform/barcodeScannerTypes';

export type * from '@/platform/barcodeScannerTypes';

/** The scanner drawn last; `read` delivers a scanned text the way the camera would. */
export const fakeBarcodeScanner = {
  lastProps: null as BarcodeScannerProps | null,
  /** True when the scanner took the read (it was active). */
  read(text: string): boolean {
    const props = fakeBarcodeScanner.lastProps;
    if (!props?.active) return false;
    props.onRead(text);
    return true;
  },
  reset() {
    fakeBarcodeScanner.lastProps = null;
  },
};

export function BarcodeScanner(props: BarcodeScannerProps) {
  useEffect(() => {
    fakeBarcodeScanner.lastProps = props;
  });
  useEffect(
    () => () => {
      fakeBarcodeScanner.lastProps = null;
    },
    [],
  );
  return (
    <View>
      <Text>{props.active ? 'Scanner active' : 'Scanner paused'}</Text>
    </View>
  );
}
