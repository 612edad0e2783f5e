import { logger } from '@/platform/logger';
import type { PushMessage } from '@/platform/push';

/** Messages that arrive while the app is in the background are only logged. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  logger.log('Message handled in the background!', message);
}
