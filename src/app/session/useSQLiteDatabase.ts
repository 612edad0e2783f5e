import { useState } from 'react';

import { openLocalDatabase, type SQLiteHandler } from '@/platform/localDatabase';

export type { SQLiteHandler } from '@/platform/localDatabase';

/**
 * Opens the device's local database "revezira" without waiting; nothing reads or writes it.
 * Opened once per mounted screen: opening on every draw would leak a connection each time.
 */
export function useSQLiteDatabase(): SQLiteHandler {
  const [handle] = useState(() => openLocalDatabase('revezira'));
  return handle;
}
