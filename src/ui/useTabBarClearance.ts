import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** How far the raised RFQ button stands above the top of the bottom tab bar. */
export const RAISED_BUTTON_RISE = 34;
/** Room between a screen's last content and what lies under it. */
export const END_GAP = 16;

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

/**
 * A scroller's style that keeps what takes the keyboard's focus clear of what stands over its
 * foot (the raised RFQ button): the web scrolls a focused box to stand `clearance` above the
 * scroller's bottom edge. Phones' screen readers bring the focus into view themselves.
 */
export function focusClearance(clearance: number): ViewStyle {
  return Platform.OS === 'web' ? ({ scrollPaddingBottom: clearance } as ViewStyle) : {};
}
