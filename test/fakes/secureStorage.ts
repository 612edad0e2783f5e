/**
 * Keeps stored values in a map in memory behind promise-based calls. The map is shared by the
 * whole module, so values last from one case to the next until it is reset.
 */
const values = new Map<string, string>();

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return values.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    values.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    values.delete(key);
  },
};

export function resetFakeSecureStorage(): void {
  values.clear();
}
