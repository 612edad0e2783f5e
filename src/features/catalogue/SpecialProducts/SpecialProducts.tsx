import type { CategoryRecord } from '@/api/records';
import { Location, SearchFilterBar } from '@/ui';

import { ProductGrid } from '../components/ProductGrid';
import { useSpecialProducts } from './useSpecialProducts';

// The bar is drawn afresh after each choice: categories filter nothing here, so no chips.
const NO_CHIPS: CategoryRecord[] = [];

/** The special products as a two-column grid that grows by 10 as the user reaches its end. */
export function SpecialProducts() {
  const { products, setSearchText, setChosenCategories } = useSpecialProducts();

  const header = (
    <>
      <Location />
      <SearchFilterBar
        onChangeText={setSearchText}
        categories={NO_CHIPS}
        onChangeCategories={setChosenCategories}
      />
    </>
  );

  return <ProductGrid list={products} header={header} emptyText={null} />;
}
