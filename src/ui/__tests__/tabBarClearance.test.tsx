/*
 * Checks the space `useTabBarClearance` leaves at the bottom of a screen, with and without a tab
 * bar and a home bar inset. Each case feeds both heights in through the contexts the hook is
 * rendered under.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTabBarClearance } from '@/ui';

const frame = { x: 0, y: 0, width: 390, height: 844 };

/**
 * An undefined `barHeight` stands for a screen outside the tabs.
 */
function clearance(barHeight: number | undefined, bottomInset: number) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{ frame, insets: { top: 0, left: 0, right: 0, bottom: bottomInset } }}
    >
      <BottomTabBarHeightContext.Provider value={barHeight}>
        {children}
      </BottomTabBarHeightContext.Provider>
    </SafeAreaProvider>
  );
  return renderHook(() => useTabBarClearance(), { wrapper }).result.current;
}

describe('the bottom clearance', () => {
  // With a bar the inset is not added again: 104 with an inset of 34 still gives 50. Without one
  // it is: 16 + 34 = 50.
  it.each([
    ['above the tab bar: the raised button and a gap', 70, 0, 50],
    ['above the tab bar, on a phone with a home bar: the bar takes the inset', 104, 34, 50],
    ['without the tab bar: a gap', undefined, 0, 16],
    ['without the tab bar, on a phone with a home bar: the gap and the inset', undefined, 34, 50],
  ])('%s', (_name, barHeight, inset, expected) => {
    expect(clearance(barHeight, inset)).toBe(expected);
  });
});
