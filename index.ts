import { registerRootComponent } from 'expo';

import App from './src/app/shell/App';
import { handleBackgroundMessage } from './src/app/shell/backgroundMessageHandler';
import { push } from '@/platform/push';

// Installed before the root registers, so it is in place when the system starts the app
// only to deliver a message.
push.setBackgroundMessageHandler(handleBackgroundMessage);

registerRootComponent(App);
