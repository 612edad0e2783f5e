// What the app frame and other features may use of the catalogue.
export { HomeStack } from './HomeStack';
export { Product } from './screens';

export { MyTabBar, tabLabelText } from './components/MyTabBar';
export type { MyTabBarProps } from './components/MyTabBar';
export { TabIndicator } from './components/TabIndicator';
export { ProductCard } from './components/ProductCard';
export type { ProductCardProps } from './components/ProductCard';
export { SpecialProductCard } from './components/SpecialProductCard';
export type { SpecialProductCardProps } from './components/SpecialProductCard';
export { amountText, lastBidText, priceText } from './components/cardParts';
export { CategoryChips, SearchFilterBar } from './components/SearchFilterBar';
export type { SearchFilterBarProps } from './components/SearchFilterBar';

export { useGetProducts, productListVariables } from './useGetProducts';
export type { GetProductsInput } from './useGetProducts';
export { useGetSpeicalProducts } from './useGetSpeicalProducts';
export { useGetShoppingCart } from './useGetShoppingCart';
export { favoriteAsProduct, useGetFavoriteProducts } from './useGetFavoriteProducts';
export { useGetCategories } from './useGetCategories';
export { cartLinesOf, useAddToCartMutation } from './useAddToCartMutation';
export { localIsoNow, useAddFavoriteProduct } from './useAddFavoriteProduct';
export { ProductList } from './ProductList';
export type { ProductListProps } from './ProductList';
export { ProductGrid } from './components/ProductGrid';
export type { ProductGridProps } from './components/ProductGrid';
export { SpecialProductsStrip } from './components/SpecialProductsStrip';
export type { SpecialProductsStripProps } from './components/SpecialProductsStrip';
