/*
 * Makes RegisterPlans by passing its text to emptyScreen, once, at import.
 */
import { emptyScreen } from '@/app/EmptyScreen';

export const RegisterPlans = emptyScreen('Business Registration');
