import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/**
 * The browser tab's title is the title of the header on show: each header calls this, and the
 * one of the focused screen writes it. Outside a navigator the caller counts as on show.
 */
export function usePageTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(
    subscribe,
    () => navigation?.isFocused() ?? true,
    () => true,
  );
  useEffect(() => {
    if (Platform.OS === 'web' && focused && title) document.title = title;
  }, [focused, title]);
}
