import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page to open; scripts and page storage are on. */
  url: string;
  /** Our own script, run in each page before the page's content where the platform allows. */
  beforeContentScript?: string;
  /** Each address the view learns it is at. */
  onNavigation?: (url: string) => void;
  /** Each finished page load. */
  onLoadEnd?: () => void;
  /** A message the page posted to the app, as text. */
  onMessage?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
}
