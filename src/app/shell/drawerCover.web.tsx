import { useDrawerStatus } from '@react-navigation/drawer';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredProps } from '@/ui/accessibility';

/**
 * The drawer's panel: out of the focus order and the accessibility tree while closed (it lies
 * beside the screen). Opening takes the focus to its first entry; closing gives the focus back
 * to where it was, unless it has moved on meanwhile.
 */
export function DrawerPanel({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useEffect(() => {
    if (!open) return;
    const before = document.activeElement;
    const element = panel.current as unknown as HTMLElement | null;
    element?.querySelector<HTMLElement>('[tabindex="0"]')?.focus({ preventScroll: true });
    return () => {
      // Left in the panel, on the overlay's close button (now off), or nowhere.
      const now = document.activeElement as HTMLButtonElement | null;
      const lost =
        !now ||
        now === document.body ||
        now.disabled ||
        !!element?.contains(now) ||
        !!now.closest('[aria-hidden="true"]');
      if (lost && before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [open]);
  return (
    <View ref={panel} style={styles.fill} {...coveredProps(!open)}>
      {children}
    </View>
  );
}

/** A drawer route's screen: out of reach while the open drawer covers it. */
export function CoveredByDrawer({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <View style={styles.fill} {...coveredProps(open)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
