/*
 * Exports a "Sign Up" screen that `emptyScreen` builds from its title.
 */
import { emptyScreen } from '@/app/EmptyScreen';

export const Register = emptyScreen('Sign Up');
