// What the app frame and other features may use of the requests for quotes.
export { MyRequestStack } from './MyRequestStack';
export { RequestChat, RequestItemStack } from './RequestItemStack';
