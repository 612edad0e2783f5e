/** The browser keeps no local database for the app. */
export type SQLiteHandler = Promise<null>;

export function openLocalDatabase(_name: string): SQLiteHandler {
  return Promise.resolve(null);
}
