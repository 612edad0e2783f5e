// Scheme, authority and path of an address (RFC 3986's split). Parsed here rather than by `URL`:
// React Native's `URL` keeps user names and passwords in `origin` and reads `about:blank` as
// "/", so the log line would differ between the phones and the web.
const ADDRESS = /^([a-z][a-z\d+.-]*):(?:\/\/([^/?#\\]*))?([^?#]*)/i;

// Schemes whose addresses name a server; any other keeps only its scheme, as the browser's origin
// ("null") does.
const SERVER_SCHEMES: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };

/**
 * An address as the log may keep it: origin and path only. Payment references and signatures
 * travel in the query and the fragment, and credentials before the host, so those never reach a
 * log line.
 */
export function loggableAddress(url: string | null | undefined): string {
  if (!url) return '';
  const text = url.trim();
  const match = ADDRESS.exec(text);
  if (!match) {
    // Not a whole address: keep what stands before any query or fragment.
    return text.split(/[?#]/)[0] ?? '';
  }
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const defaultPort = SERVER_SCHEMES[scheme];
  if (defaultPort === undefined || authority === undefined) return `${scheme}:`;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const host = hostAndPort.endsWith(`:${defaultPort}`)
    ? hostAndPort.slice(0, -defaultPort.length - 1)
    : hostAndPort;
  return `${scheme}://${host}${match[3] || '/'}`;
}
