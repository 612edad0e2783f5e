/**
 * Marks the moment the first real screen is laid out, once per start, so that the benchmark
 * can read it from the page's performance timeline. A no-op where there is no timeline.
 */
let marked = false;

export function markFirstScreen(): void {
  if (marked) return;
  marked = true;
  globalThis.performance?.mark?.('first-screen');
}
