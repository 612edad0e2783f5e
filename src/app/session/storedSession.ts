import { keyValueStorage } from '@/platform/storage';
import { secureStorage } from '@/platform/secureStorage';

/** The keys the app keeps on the device. */
export const STORAGE_KEYS = {
  token: 'token',
  userInfo: 'userInfo',
  isDoneIntro: 'isDoneIntro',
  appleAuthData: 'apple_auth_data',
} as const;

/** The token and the user record are secrets: they go to secure storage. */
export const storedSession = {
  readToken: () => secureStorage.getItem(STORAGE_KEYS.token),
  readUserInfo: () => secureStorage.getItem(STORAGE_KEYS.userInfo),
  async write(token: string, userInfo: string): Promise<void> {
    await secureStorage.setItem(STORAGE_KEYS.token, token);
    await secureStorage.setItem(STORAGE_KEYS.userInfo, userInfo);
  },
  /** Drops an unreadable session so that the next start does not stumble on it again. */
  async discard(): Promise<void> {
    await secureStorage.removeItem(STORAGE_KEYS.token);
    await secureStorage.removeItem(STORAGE_KEYS.userInfo);
  },
};

/** Everything the app stored: the session, the intro mark and the Apple sign-in data. */
export async function clearAppStorage(): Promise<void> {
  await storedSession.discard();
  await secureStorage.removeItem(STORAGE_KEYS.appleAuthData);
  await keyValueStorage.clear();
}
