/*
 * Exports a "Profile" screen that `emptyScreen` builds from its title.
 */
import { emptyScreen } from '@/app/EmptyScreen';

export const Profile = emptyScreen('Profile');
