// What the app frame and other features may use of the catalogue.
export { HomeStack } from './HomeStack';
export { Product } from './screens';

// The directory's business page shows the specials strip.
export { SpecialProductsStrip } from './components/SpecialProductsStrip';
export type { SpecialProductsStripProps } from './components/SpecialProductsStrip';
