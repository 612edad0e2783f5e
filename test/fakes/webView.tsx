/*
 * Draws a web view as its address in text and keeps the props of the mounted ones in a shared
 * list. A test plays the page by raising navigation, load and message events, which go to the last
 * entry.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { WebViewProps } from '@/platform/webViewTypes';

export type { WebViewProps } from '@/platform/webViewTypes';

/** The props of the web views on screen, latest last; tests drive a page through `fakeWebView`. */
const shown: WebViewProps[] = [];

/**
 * Throws when the list is empty, so a test that drives a page too early fails with a clear
 * message; `isShown` checks without throwing.
 */
function current(): WebViewProps {
  const last = shown[shown.length - 1];
  if (!last) throw new Error('No web view is on screen');
  return last;
}

export const fakeWebView = {
  get props(): WebViewProps {
    return current();
  },
  isShown: () => shown.length > 0,
  navigate: (url: string) => current().onNavigation?.(url),
  finishLoad: () => current().onLoadEnd?.(),
  postMessage: (message: string) => current().onMessage?.(message),
};

export function WebView(props: WebViewProps) {
  // New props swap the old entry for a new one at the end of the list, so the view updated last is
  // the one driven. Unmounting removes its entry.
  useEffect(() => {
    shown.push(props);
    return () => {
      shown.splice(shown.indexOf(props), 1);
    };
  }, [props]);
  return (
    <View accessibilityLabel="Web page">
      <Text>{props.url}</Text>
    </View>
  );
}
