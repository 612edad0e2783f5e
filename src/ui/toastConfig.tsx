import type { ComponentType } from 'react';
import { View } from 'react-native';
import {
  type BaseToastProps,
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { coveredProps } from './accessibility';

/**
 * The toast host's one kind: the service's own look in a polite live region, so that a screen
 * reader says the message without moving there. The toast is never a stop for the keyboard, and
 * once gone (it stays drawn below the screen) it leaves the accessibility tree.
 */
function announced(Look: ComponentType<BaseToastProps>) {
  return function AnnouncedToast({ isVisible, ...props }: ToastConfigParams<unknown>) {
    return (
      <View role="status" aria-live="polite">
        <View {...coveredProps(!isVisible)}>
          <Look {...props} touchableContainerProps={{ focusable: false }} />
        </View>
      </View>
    );
  };
}

// The app shows only "info" toasts; the host draws a "success" one, empty, before the first.
export const toastConfig: ToastConfig = {
  info: announced(InfoToast),
  success: announced(SuccessToast),
  error: announced(ErrorToast),
};
