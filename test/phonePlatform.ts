import { Platform } from 'react-native';

const original = Object.getOwnPropertyDescriptors(Platform);

/**
 * Makes `Platform` report the given system and version until the test ends, for the phone forms
 * of the platform seams, which pick a path by them.
 */
export function onPhone(
  os: 'android' | 'ios',
  version: number | string = os === 'ios' ? '18.0' : 35,
) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', original.OS);
  Object.defineProperty(Platform, 'Version', original.Version);
});
