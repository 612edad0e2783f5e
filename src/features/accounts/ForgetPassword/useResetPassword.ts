/*
 * Wraps the generated reset query so that it runs on demand. The caller gets a tagged outcome: a
 * failed run carries no message, and a successful one without a message gives an empty text, so
 * callers need no null check.
 */
import { useResetPassword as useResetPasswordQuery } from '@/api/operations/ResetPassword.generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

export type ResetOutcome = { ok: true; message: string } | { ok: false };

/** The password reset for the address as typed; it runs only when `resetPassword` is called. */
export function useResetPassword(email: string) {
  const { run, answer } = useAuthorizedQuery(useResetPasswordQuery, {
    variables: { email },
    enabled: false,
    failureText: 'Reset Password',
  });
  const resetPassword = async (): Promise<ResetOutcome> => {
    const outcome = await run();
    if (!outcome.ok) return { ok: false };
    return { ok: true, message: outcome.answer.forgetPassword?.message ?? '' };
  };
  return { resetPassword, result: answer?.forgetPassword?.message ?? undefined };
}
