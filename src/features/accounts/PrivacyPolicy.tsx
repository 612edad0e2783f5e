/*
 * Exports a "Privacy Policy" screen that `emptyScreen` builds from its title.
 */
import { emptyScreen } from '@/app/EmptyScreen';

export const PrivacyPolicy = emptyScreen('Privacy Policy');
