import type { ReactNode } from 'react';

// Phones: the drawer layout itself hides the closed panel and the covered screen from screen
// readers, and their readers place the focus themselves.

/** The drawer's panel. */
export function DrawerPanel({ children }: { children: ReactNode }) {
  return children;
}

/** A drawer route's screen. */
export function CoveredByDrawer({ children }: { children: ReactNode }) {
  return children;
}
