import { nativeSettings } from '@/platform/nativeSettings';

/**
 * The address of a picture or document that the server names by a path: the prefix setting
 * followed directly by the path, nothing added, encoded or tested. A missing path gives the
 * prefix alone, which names no picture.
 */
export function imageUrl(path: string | null | undefined): string {
  return `${nativeSettings.IMAGE_PREFIX ?? ''}${path ?? ''}`;
}
