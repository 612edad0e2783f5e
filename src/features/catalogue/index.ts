// What the app frame and other features may use of the catalogue.
export { HomeStack } from './HomeStack';
export { Product, ProductMap } from './screens';
