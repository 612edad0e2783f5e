import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { END_GAP, RAISED_BUTTON_RISE } from './tabBarRise';

export { END_GAP, RAISED_BUTTON_RISE } from './tabBarRise';

/**
 * The free space a scrolling screen keeps under its last content. Above the bottom tab bar
 * (which lies under the screen, not over it) that is the raised RFQ button's rise and a gap;
 * elsewhere the gap and the device's bottom inset.
 */
export function useTabBarClearance(): number {
  const barHeight = useContext(BottomTabBarHeightContext);
  const { bottom } = useSafeAreaInsets();
  return barHeight === undefined ? END_GAP + bottom : RAISED_BUTTON_RISE + END_GAP;
}
