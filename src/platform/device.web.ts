import { Platform } from 'react-native';

import type { DeviceInfo } from './device';

export type { DeviceInfo } from './device';

// expo-device reads the brand on the web from the user agent with a 24 KB parser; the web build
// has no brand-specific path (the Huawei branch is for the phones' own maps), so none is read.
export const deviceInfo: DeviceInfo = {
  brand: null,
  platform: Platform.OS,
  isIPhoneXClass: false,
};
