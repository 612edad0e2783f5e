import { nativeSettings } from './nativeSettings';

/** The edition this build is: "main", "norvel", "quillet" or "dasmo". */
export const edition = nativeSettings.APP_BUNDLE_NAME;

/**
 * The edition's domain filter for product, special-product and business lists: none on the
 * "main" edition, otherwise the edition's main category id as it stands ("0" included).
 */
export function editionCategoryIds(): string | null {
  if (nativeSettings.APP_BUNDLE_NAME === 'main') return null;
  return nativeSettings.APP_MAIN_CATEGORY_ID ?? null;
}

/** The main category the category lists are limited to; 0 for all main categories. */
export function editionMainCategoryId(): number {
  const parsed = parseInt(nativeSettings.APP_MAIN_CATEGORY_ID || '0', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
