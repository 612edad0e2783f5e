// The cart's swipeable rows and the product map's carousel both run on the animation library.
// Metro puts whatever two chunks share into the first download, so the two travel in one chunk
// and that library stays out of the first start.
export * from '@/features/shopping';
export { ProductMap } from '@/features/catalogue/ProductMap';
