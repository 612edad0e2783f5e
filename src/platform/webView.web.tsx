import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webViewTypes';

export type { WebViewProps } from './webViewTypes';

/** The `type` of the message in which a page tells its embedding frame where it is. */
export const LOCATION_REPORT_TYPE = 'payment-page';

export type FrameMessage =
  { kind: 'navigation'; url: string } | { kind: 'message'; text: string } | null;

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * What a window message means for the frame. Only our own frame is heard, and a location
 * report counts only for an address on the origin that sent it: another page cannot claim to
 * be the return page.
 */
export function readFrameMessage(
  event: { data: unknown; origin: string; source: unknown },
  frameWindow: unknown,
): FrameMessage {
  if (!frameWindow || event.source !== frameWindow) return null;
  const { data } = event;
  if (typeof data === 'string') return { kind: 'message', text: data };
  if (
    data &&
    typeof data === 'object' &&
    (data as { type?: unknown }).type === LOCATION_REPORT_TYPE
  ) {
    const url = (data as { url?: unknown }).url;
    if (typeof url === 'string' && originOf(url) === event.origin)
      return { kind: 'navigation', url };
    return null;
  }
  try {
    return { kind: 'message', text: JSON.stringify(data) };
  } catch {
    return null;
  }
}

/** The frame's address when the browser lets us read it (same origin), else null. */
export function readSameOriginAddress(frameWindow: unknown): string | null {
  try {
    const href = (frameWindow as Window | null)?.location?.href;
    return typeof href === 'string' && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

type FrameWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

/** Gives a same-origin page our script, with the message channel a native web view offers. */
function runInFrame(frameWindow: FrameWindow, source: string, post: (text: string) => void) {
  frameWindow.ReactNativeWebView = { postMessage: (data) => post(String(data)) };
  try {
    const script = frameWindow.document.createElement('script');
    script.text = source;
    frameWindow.document.head?.appendChild(script);
  } catch {
    // A page that refuses scripts keeps its own behaviour.
  }
}

/**
 * The web build's web view: an iframe. A cross-origin page cannot be read or scripted from
 * here, so addresses come from the page's own location reports and from the frame's load
 * events; a same-origin page is read and given our script directly on each load.
 */
export function WebView({
  url,
  beforeContentScript,
  onNavigation,
  onLoadEnd,
  onMessage,
  style,
}: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  const handleFrameMessage = useEffectEvent((event: MessageEvent) => {
    const meaning = readFrameMessage(event, frameRef.current?.contentWindow);
    if (meaning?.kind === 'navigation') onNavigation?.(meaning.url);
    else if (meaning?.kind === 'message') onMessage?.(meaning.text);
  });

  const handleLoad = useEffectEvent(() => {
    const frameWindow = frameRef.current?.contentWindow as FrameWindow | null | undefined;
    const address = readSameOriginAddress(frameWindow);
    if (frameWindow && address !== null) {
      if (beforeContentScript)
        runInFrame(frameWindow, beforeContentScript, (text) => onMessage?.(text));
      onNavigation?.(address);
    }
    onLoadEnd?.();
  });

  useEffect(() => {
    const frame = frameRef.current;
    const listenMessage = (event: MessageEvent) => handleFrameMessage(event);
    const listenLoad = () => handleLoad();
    window.addEventListener('message', listenMessage);
    frame?.addEventListener('load', listenLoad);
    return () => {
      window.removeEventListener('message', listenMessage);
      frame?.removeEventListener('load', listenLoad);
    };
  }, []);

  return (
    <View style={[styles.fill, style]}>
      <iframe
        ref={frameRef}
        src={url}
        title="Web page"
        // No top navigation: the page cannot take the app's own tab away.
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
