/**
 * The record that most root fields answer with. Each document selects its own subset, so
 * every member may be absent; `result` holds one record, a list or a single value.
 */
export interface ResponseEnvelope<TResult> {
  /** Items of the whole list on the server: list screens stop growing `size` at it. */
  count?: number | null;
  currentPage?: number | null;
  message?: string | null;
  nextPage?: number | null;
  prevPage?: number | null;
  success?: boolean | null;
  totalPages?: number | null;
  result?: TResult | null;
}

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * A list answer, or one stable empty list while there is none (before the first answer,
 * after a failure without an earlier one, or when the answer holds no list).
 */
export function listOrEmpty<T>(value: readonly T[] | null | undefined | unknown): T[] {
  return (Array.isArray(value) ? value : EMPTY) as T[];
}
