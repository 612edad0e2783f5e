import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { handleBackgroundMessage } from '@/app/backgroundMessageHandler';
import { push } from '@/platform/push';

// Installed before the root registers, so it is in place when the system starts the app
// only to deliver a message.
push.setBackgroundMessageHandler(handleBackgroundMessage);

registerRootComponent(App);
