import { FAILURE_ALERT_TITLE } from '@/api/useAuthorizedMutation';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { nativeSettings } from '@/platform/nativeSettings';
import { useSubmitGuard } from '@/ui/forms/useSubmitGuard';

import type { SubmitCheck } from './registerValidation';

/** The registration envelope as both register operations answer it. */
export interface RegistrationEnvelope<R> {
  success?: boolean | null;
  message?: string | null;
  result?: R | null;
}

interface RegistrationForm {
  validate: () => boolean;
  showOnly: (field: string, message: string) => void;
}

export interface RegistrationSubmit<V, R> {
  form: RegistrationForm;
  /** The form's values now. */
  values: () => V;
  /** A sign-up with a provider profile: its password is the configured one. */
  social: boolean;
  /** The check that follows the rules (passwords, terms box), in the form's own order. */
  check: (values: V) => SubmitCheck | null;
  /** Sends the registration; the answer's envelope, or undefined when it holds none. */
  send: (values: V) => Promise<RegistrationEnvelope<R> | null | undefined>;
  /** The accepted registration's result (possibly missing). */
  accept: (result: R | null | undefined) => void;
  /** The data hook's failure text, for the answers that hold no registration. */
  failureText: string;
}

/**
 * The one submit path of the sign-up forms: the rules, the form's own check, one request at a
 * time, and the answers every registration shares (none, refused); the form decides only what
 * an accepted one does.
 */
export function useRegistrationSubmit<V, R>({
  form,
  values,
  social,
  check,
  send,
  accept,
  failureText,
}: RegistrationSubmit<V, R>) {
  const { busy, guard } = useSubmitGuard();

  const submit = () => {
    if (social && !nativeSettings.SOCIAL_SIGNUP_PASSWORD) {
      // The account's password would be empty and its field is not shown: say so, do not send.
      logger.error(failureText, new Error('SOCIAL_SIGNUP_PASSWORD is not set'));
      showAlert(FAILURE_ALERT_TITLE);
      return Promise.resolve();
    }
    if (!form.validate()) return Promise.resolve();
    const stop = check(values());
    if (stop) {
      form.showOnly(stop.field, stop.message);
      return Promise.resolve();
    }
    return guard(async () => {
      let envelope: RegistrationEnvelope<R> | null | undefined;
      try {
        envelope = await send(values());
      } catch {
        // The data hook has logged the failure; the form stays as it was.
        return;
      }
      if (!envelope) logger.error(failureText, new Error('The answer holds no registration'));
      else if (!envelope.success) showAlert(envelope.message ?? '');
      else accept(envelope.result);
    });
  };

  return { busy, submit };
}
