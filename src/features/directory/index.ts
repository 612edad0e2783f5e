// What the app frame and other features may use of the business directory.
export { FindBusiness } from './FindBusiness';
export { MyEnquiry } from './MyEnquiry/MyEnquiry';
