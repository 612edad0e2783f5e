/** A product opened outside the home stack; it draws no header of its own here. */
export { DrawerProduct as Product } from './Product/Product';
