export { MyOrders } from './MyOrders/MyOrders';
export { MyBids } from './MyBids/MyBids';
export { MyHires } from './MyHires/MyHires';
/** The root route `Payment`: a payment page in a web view. */
export { RootPaymentView } from './Payment/RootPaymentView';
