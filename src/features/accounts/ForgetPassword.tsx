/*
 * Makes a screen titled "Reset Password" with the shared empty-screen factory.
 */
import { emptyScreen } from '@/app/EmptyScreen';

export const ForgetPassword = emptyScreen('Reset Password');
