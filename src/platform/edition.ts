import { nativeSettings } from '@/app/nativeSettings';

/**
 * The edition's domain filter for product, special-product and business lists: none on the
 * "main" edition, otherwise the edition's main category id as it stands ("0" included).
 */
export function editionCategoryIds(): string | null {
  if (nativeSettings.APP_BUNDLE_NAME === 'main') return null;
  return nativeSettings.APP_MAIN_CATEGORY_ID ?? null;
}
