import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodeScannerProps {
  /** While false, reads are ignored (the scanner is paused). */
  active: boolean;
  /** The text of one PDF417 read. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}
