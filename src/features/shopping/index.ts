// What the app frame and other features may use of shopping.
export { CartStack } from './CartStack';
export { MyBids, MyHires, MyOrders, RootPaymentView } from './screens';
export { WishStack } from './WishStack';
