import { deviceInfo } from './device';

/** Case-sensitive on purpose: only the brand text "HUAWEI" counts. */
export function isHuaweiDevice(): boolean {
  return deviceInfo.brand === 'HUAWEI';
}
