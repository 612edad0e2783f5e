/**
 * Marks the moment the first real screen is laid out, once per start, so that the benchmark
 * can read it from the page's performance timeline. A no-op where there is no timeline.
 */
const marked = new Set<string>();

function markOnce(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  globalThis.performance?.mark?.(name);
}

export const markFirstScreen = () => markOnce('first-screen');
/** The home tab of the main drawer has been laid out. */
export const markHomeTab = () => markOnce('home-tab');
