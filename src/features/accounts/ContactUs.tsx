/*
 * Makes a screen titled "Contact Us" with the shared empty-screen factory.
 */
import { emptyScreen } from '@/app/EmptyScreen';

export const ContactUs = emptyScreen('Contact Us');
