// What the app frame and other features may use of the requests for quotes.
export { MyRequestStack } from './MyRequestStack';
export { RequestItemStack } from './RequestItemStack';
export { RequestChat } from './RequestChat/RequestChat';
