import { AccessibilityInfo, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { END_GAP, RAISED_BUTTON_RISE } from './useTabBarClearance';

/** The toast service's long duration. */
export const TOAST_LONG_MS = 4000;

/**
 * The toast's distance from the bottom edge: clear of the tab bar (70), of the room that screens
 * keep above it for its raised button, and of a footer standing there (the cart's totals, 70).
 */
export const TOAST_BOTTOM_OFFSET = 70 + RAISED_BUTTON_RISE + END_GAP + 70 + 10;

/** A toast at the bottom of the screen, hidden at once by a press on it. */
export function showToast(message: string): void {
  Toast.show({
    type: 'info',
    text1: message,
    position: 'bottom',
    visibilityTime: TOAST_LONG_MS,
    autoHide: true,
    onPress: () => Toast.hide(),
  });
  // Android and the web read the toast's live region; iOS is told.
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
}
