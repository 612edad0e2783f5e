/** One present entry of a list answer whose entries may be null. */
export type EntryOf<L> = NonNullable<L> extends readonly (infer E)[] ? NonNullable<E> : never;

/** The answer's list without its empty slots; undefined while no list has arrived. */
export function presentList<T>(list: readonly (T | null | undefined)[] | null | undefined) {
  return Array.isArray(list) ? list.filter((item): item is T => item != null) : undefined;
}
