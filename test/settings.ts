/** The build settings every test starts from (a test may load others with jest.isolateModules). */
export const testSettings = {
  SERVER_URL: 'http://127.0.0.1:4000/graphql',
  DEV_SERVER_URL: 'http://127.0.0.1:4000/graphql',
  IMAGE_PREFIX: 'http://127.0.0.1:4000/files',
  APP_BUNDLE_NAME: 'main',
  APP_MAIN_CATEGORY_ID: '0',
  GOOGLE_MAP_API_KEY: 'test-maps-key',
  GOOGLE_CLIENT_URL: 'test-client.apps.example.com',
  ANDROID_PLAYSTORE_URL: 'https://play.example.com/app',
  IOS_APPSTORE_URL: 'https://apps.example.com/app',
  TWITTER_COMSUMER_KEY: '',
  TWITTER_CONSUMER_SECRET: '',
  SOCIAL_SIGNUP_PASSWORD: 'test-social-password',
  PAYMENT_RETURN_URL: 'http://127.0.0.1:4000/Return',
  PAYMENT_CANCEL_URL: 'http://127.0.0.1:4000/QXPayFastCancel.html',
  VEHICLE_SESSION_ID: '00000000-0000-0000-0000-000000000000',
};
