import { nativeSettings } from '@/platform/nativeSettings';

// The scheme and authority (user, host, port) an address begins with; empty for a relative one.
const ORIGIN = /^([a-z][a-z0-9+.-]*:)?(\/\/[^/?#\\]*)?/i;

const originOf = (address: string) => ORIGIN.exec(address)?.[0] ?? '';

/**
 * The address of a picture or document that the server names by a path: the prefix setting
 * followed directly by the path, nothing added or encoded. Paths of uploads and chat files
 * come from other users, so a join that would leave the prefix's host (a path such as
 * "@other.host/x.png" after a prefix without a path) gives the prefix alone, as a missing
 * path does: an address that names no picture.
 */
export function imageUrl(path: string | null | undefined): string {
  const prefix = nativeSettings.IMAGE_PREFIX ?? '';
  const joined = `${prefix}${path ?? ''}`;
  return originOf(joined) === originOf(prefix) ? joined : prefix;
}
