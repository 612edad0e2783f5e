import { loadLazyModule } from './lazyRegistry';

// The screens the splash leaves for, each in a chunk of its own so that the first download
// holds only the splash. The splash fetches both once it is drawn, while the session starts.
export const loadIntro = () => import('@/features/intro');
export const loadMainDrawer = () => import('./MainDrawer');

/** The chunk of the screen the splash leaves for, through the entry its screen draws from. */
export const fetchStartScreen = (name: 'Intro' | 'MainDrawer') =>
  loadLazyModule<unknown>(name === 'Intro' ? loadIntro : loadMainDrawer);

/** The logo waits this long for the next screen's code; then that screen's own veil shows. */
export const START_SCREEN_WAIT_MS = 10000;

/** Settles once `chunk` is in or has failed, or once the wait is over; it never rejects. */
export function withinStartWait(chunk: Promise<unknown>, ms = START_SCREEN_WAIT_MS): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    chunk.then(done, done);
  });
}

let prefetched = false;

/** Fetches both chunks once; a failure here is left to the screen, which offers a retry. */
export function prefetchStartScreens(): void {
  if (prefetched) return;
  prefetched = true;
  fetchStartScreen('Intro').catch(() => {});
  fetchStartScreen('MainDrawer').catch(() => {});
}
