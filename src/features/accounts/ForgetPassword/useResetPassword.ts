import { useResetPassword as useResetPasswordQuery } from '@/api/generated';
import { useAuthorizedQuery } from '@/api/useAuthorizedQuery';

export type ResetOutcome = { ok: true; message: string } | { ok: false };

/** The password reset for the address as typed; it runs only when `resetPassword` is called. */
export function useResetPassword(email: string) {
  const { refetch, answer } = useAuthorizedQuery(useResetPasswordQuery, {
    variables: { email },
    enabled: false,
    failureText: 'Reset Password',
  });
  const resetPassword = async (): Promise<ResetOutcome> => {
    const run = await refetch();
    // A failed run still holds the answer of an earlier one; that is not this answer.
    if (run.error || !run.data) return { ok: false };
    return { ok: true, message: run.data.forgetPassword?.message ?? '' };
  };
  return { resetPassword, result: answer?.forgetPassword?.message ?? undefined };
}
