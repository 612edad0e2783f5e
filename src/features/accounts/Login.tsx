/*
 * Makes a screen titled "Login" with the shared empty-screen factory.
 */
import { emptyScreen } from '@/app/EmptyScreen';

export const Login = emptyScreen('Login');
