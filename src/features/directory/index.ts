// What the app frame and other features may use of the business directory.
export { FindBusiness, MyEnquiry } from './FindBusiness';
