/*
 * Checks that a missing or slow chunk can't hold the app on its logo, and that a failed screen can
 * be fetched again. The first test renders the whole app with the fetch ahead made to fail; the
 * others exercise `withinStartWait` and `lazyScreen` on their own.
 */
import { fireEvent, render, screen } from '@test/render';
import { Text } from 'react-native';

import App from '@/app/shell/App';
import { lazyScreen } from '@/app/shell/lazyScreen';
import { withinStartWait } from '@/app/shell/startScreens';
import { withStandInServer } from '@test/standIn';

// The intro's chunk arrives unless a test says it is lost on the way.
const mockChunks = { introLost: false };
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`.
jest.mock('@/app/shell/startScreens', () => {
  const actual = jest.requireActual('@/app/shell/startScreens');
  return {
    ...actual,
    // Just the fetch ahead is lost; the loaders stay real, so the intro can still load when it is
    // drawn.
    fetchStartScreen: (name: 'Intro' | 'MainDrawer') =>
      mockChunks.introLost && name === 'Intro'
        ? Promise.reject(new Error('chunk lost'))
        : actual.fetchStartScreen(name),
  };
});

withStandInServer();
afterEach(() => {
  mockChunks.introLost = false;
});

describe('the screens the splash leaves for', () => {
  it('leaves the logo even when the next screen cannot be fetched ahead', async () => {
    mockChunks.introLost = true;
    render(<App />);
    const firstSlide = 'Request for quotes with reverse bidding & live chat';
    await screen.findByText(firstSlide, {}, { timeout: 5000 });
  });

  it('waits for a chunk that stalls only so long', async () => {
    jest.useFakeTimers();
    try {
      let settled = false;
      // This promise never settles, so the timer alone can end the wait: still pending at 999 ms,
      // done at 1000.
      void withinStartWait(new Promise(() => {}), 1000).then(() => (settled = true));
      await jest.advanceTimersByTimeAsync(999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows a lost chunk as a failure that "Try again" fetches once more', async () => {
    // The first call fails and the second succeeds, so "Arrived" can appear only if the retry
    // calls the loader again.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValueOnce({ Screen: () => <Text>Arrived</Text> });
    const Lazy = lazyScreen(load, (m: { Screen: () => React.JSX.Element }) => m.Screen);
    render(<Lazy />);
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByText('Arrived');
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
