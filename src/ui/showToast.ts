import Toast from 'react-native-toast-message';

/** The toast service's long duration. */
export const TOAST_LONG_MS = 4000;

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
}
