import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

export type SQLiteHandler = Promise<SQLiteDatabase | null>;

/** Opens (creating when missing) the device's local database; a failure gives null. */
export function openLocalDatabase(name: string): SQLiteHandler {
  return openDatabaseAsync(name).catch(() => null);
}
