// What the app frame and other features may use of the accounts.
export { AuthStack } from './AuthStack';
export { ContactUs } from './ContactUs/ContactUs';
export { PrivacyPolicy } from './PrivacyPolicy/PrivacyPolicy';
export { Profile } from './Profile/Profile';
