/*
 * Tests the three ways the wait for fonts can finish: loaded, failed or timed out. In all three
 * the hook turns true, so a font problem cannot hold the app back for good. Each test loads a new
 * copy of the module through loaderWith, so a load begun in one test is not carried into the next.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as React from 'react';

import * as logger from '@/platform/logger';
import { captureLogs } from '@test/logCapture';

type FontsModule = typeof import('../fonts');

/** A fresh copy of the font loader over a font service whose loading the test controls. */
function loaderWith(loadAsync: () => Promise<void>) {
  // The callback of isolateModules runs at once, so the variable is filled before the function
  // returns.
  let fonts!: FontsModule;
  jest.isolateModules(() => {
    // The copy shares this test's React and logger; only the font service is swapped.
    jest.doMock('react', () => React);
    jest.doMock('@/platform/logger', () => logger);
    // Reporting the fonts as not loaded leaves the loader to call loadAsync, whose outcome the
    // test decides.
    jest.doMock('expo-font', () => ({ loadAsync, isLoaded: () => false }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fonts = require('../fonts') as FontsModule;
  });
  return { fonts, loadAsync };
}

describe('useAppFonts', () => {
  const lines = captureLogs();
  afterEach(() => {
    jest.dontMock('expo-font');
    jest.dontMock('react');
    jest.dontMock('@/platform/logger');
    jest.useRealTimers();
  });

  it('loads the six Poppins faces and both icon fonts, and is true once they are in', async () => {
    const { fonts, loadAsync } = loaderWith(jest.fn(() => Promise.resolve()));
    const { result } = renderHook(() => fonts.useAppFonts());
    expect(result.current).toBe(false);
    // An empty async act lets the settled promise and the state change it causes run through.
    await act(async () => {});
    expect(result.current).toBe(true);
    // The argument is a map keyed by font name; sorting the keys makes the check independent of
    // their order.
    expect(Object.keys((loadAsync as jest.Mock).mock.calls[0][0]).sort()).toEqual([
      'Poppins-Bold',
      'Poppins-Light',
      'Poppins-Medium',
      'Poppins-Regular',
      'Poppins-SemiBold',
      'Poppins-Thin',
      'feather',
      'ionicons',
    ]);
  });

  it('is true once loading has failed, and logs the failure', async () => {
    const { fonts } = loaderWith(() => Promise.reject(new Error('network down')));
    const { result } = renderHook(() => fonts.useAppFonts());
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(lines.join('\n')).toContain('network down');
  });

  it('stops waiting for a load that never ends', async () => {
    // Fake timers must be in place before the hook mounts, or its timeout would run on the real
    // clock.
    jest.useFakeTimers();
    const { fonts } = loaderWith(() => new Promise<void>(() => {}));
    const { result } = renderHook(() => fonts.useAppFonts());
    await act(async () => {
      // Stopping one millisecond short proves the hook still waits; the last millisecond then tips
      // it over.
      jest.advanceTimersByTime(fonts.FONT_LOAD_TIMEOUT_MS - 1);
    });
    expect(result.current).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toBe(true);
  });
});
