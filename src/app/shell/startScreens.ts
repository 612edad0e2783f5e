import { loadLazyModule } from './lazyRegistry';

// The screens the splash leaves for, each in a chunk of its own so that the first download
// holds only the splash. The splash fetches both once it is drawn, while the session starts.
export const loadIntro = () => import('@/features/intro');
export const loadMainDrawer = () => import('./MainDrawer');

/** The chunk of the screen the splash leaves for, through the entry its screen draws from. */
export const fetchStartScreen = (name: 'Intro' | 'MainDrawer') =>
  loadLazyModule<unknown>(name === 'Intro' ? loadIntro : loadMainDrawer);

let prefetched = false;

/** Fetches both chunks once; a failure here is left to the screen, which offers a retry. */
export function prefetchStartScreens(): void {
  if (prefetched) return;
  prefetched = true;
  fetchStartScreen('Intro').catch(() => {});
  fetchStartScreen('MainDrawer').catch(() => {});
}
