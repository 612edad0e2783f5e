import { deviceInfo } from '@/platform/device';

/** The platform code the individual registration sends: 1 on Android, 2 anywhere else. */
export type DeviceType = 1 | 2;

export function deviceTypeOf(platform: string = deviceInfo.platform): DeviceType {
  return platform === 'android' ? 1 : 2;
}
