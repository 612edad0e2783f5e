import { emptyScreen } from '@/app/navigation/EmptyScreen';

/** Drawer routes of the catalogue, drawn under the kit header. */
export const ProductMap = emptyScreen('Products On Map');
/** A product opened outside the home stack; it draws no header of its own here. */
export { DrawerProduct as Product } from './Product/Product';
