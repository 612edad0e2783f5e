import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

export interface DeviceInfo {
  /** The brand as the system reports it ("HUAWEI", "samsung"...), or null where unknown. */
  brand: string | null;
  platform: typeof Platform.OS;
  /** An iPhone with the notch and home indicator (X and later). */
  isIPhoneXClass: boolean;
}

function iPhoneXClass(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
}

/** Read once: none of these change while the app runs. expo-device also answers on the web. */
export const deviceInfo: DeviceInfo = {
  brand: Device.brand,
  platform: Platform.OS,
  isIPhoneXClass: iPhoneXClass(),
};
