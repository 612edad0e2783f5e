/**
 * An address as the log may keep it: origin and path only. Payment references and signatures
 * travel in the query and the fragment, so those never reach a log line.
 */
export function loggableAddress(url: string | null | undefined): string {
  if (!url) return '';
  try {
    const parsed = new URL(url);
    if (parsed.origin === 'null') return parsed.protocol;
    return `${parsed.origin}${parsed.pathname}`;
  } catch {
    // Not a whole address: keep what stands before any query or fragment.
    return url.split(/[?#]/)[0] ?? '';
  }
}
