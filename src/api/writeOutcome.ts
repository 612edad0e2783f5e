import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';

import { isRequestTimeout } from './requestTimeout';

/** What a person is told when a write may or may not have reached the server. */
export const OUTCOME_UNKNOWN =
  'We could not tell whether that went through. The screen now shows what the server has: check it before you try again.';

/**
 * A write failed without an answer: it timed out, or the connection went (fetch fails with a
 * TypeError). The server may have applied it. A refusal or an error answer is known: not this.
 */
export function isOutcomeUnknown(error: unknown): boolean {
  // By name as well: a fetch of another realm (a test runner's) throws its own TypeError.
  return (
    isRequestTimeout(error) ||
    error instanceof TypeError ||
    (typeof error === 'object' && error !== null && Reflect.get(error, 'name') === 'TypeError')
  );
}

/**
 * After a failed write. When its outcome is unknown: says so and, once the person has closed
 * the alert (which gives a slow server time to land the write), reads the affected data again.
 * Run it inside the control's one-press guard, so the control cannot send again before the
 * screen shows what the server has. Resolves true when it handled the failure; false for a
 * known failure, which the caller reports as usual.
 */
export async function settleUnknownOutcome(
  error: unknown,
  reread: () => Promise<unknown>,
): Promise<boolean> {
  if (!isOutcomeUnknown(error)) return false;
  await new Promise<void>((closed) => {
    // The cancel style: a back press closes it as OK does.
    showAlert(OUTCOME_UNKNOWN, undefined, [
      { text: 'OK', style: 'cancel', onPress: () => closed() },
    ]);
  });
  try {
    await reread();
  } catch (failure) {
    logger.error('Reading again after an unknown outcome failed:', failure);
  }
  return true;
}
