/*
 * Wraps the phone's web view behind the same props as the iframe form, unpacking each event into a
 * plain address, a text or a bare load signal. The callbacks are optional, so an event without one
 * is dropped.
 */
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

/** A page in react-native-webview; every navigation-state report passes on its address. */
export function WebView({
  url,
  beforeContentScript,
  onNavigation,
  onLoadEnd,
  onMessage,
  style,
}: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: url }}
      javaScriptEnabled
      domStorageEnabled
      injectedJavaScriptBeforeContentLoaded={beforeContentScript}
      onNavigationStateChange={(state) => onNavigation?.(state.url)}
      onLoadEnd={() => onLoadEnd?.()}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      style={style}
    />
  );
}
