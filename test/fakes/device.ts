import type { DeviceInfo } from '@/platform/device';

/** Tests change these fields in place; `resetFakeDevice` restores them. */
export const deviceInfo: DeviceInfo = {
  brand: 'google',
  platform: 'android',
  isIPhoneXClass: false,
};

export function resetFakeDevice(): void {
  Object.assign(deviceInfo, { brand: 'google', platform: 'android', isIPhoneXClass: false });
}
