/**
 * Records each name opened and resolves to null, with no database behind it.
 */
export const fakeLocalDatabase = { opened: [] as string[] };

export function openLocalDatabase(name: string): Promise<null> {
  fakeLocalDatabase.opened.push(name);
  return Promise.resolve(null);
}
