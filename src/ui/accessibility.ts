import { Platform, type PressableProps, type ViewProps } from 'react-native';

// The names and states that assistive technology reads, for the kinds of control whose web and
// phone forms differ. React Native maps the `aria-*` props on phones too; the web's buttons and
// menu items take no selected state, and only the web has `inert`.
const web = Platform.OS === 'web';

/** The one shown among sibling buttons (the top tab on show, the picked row of a list). */
export function currentState(current: boolean): ViewProps {
  return (
    web ? { 'aria-current': current ? 'true' : undefined } : { 'aria-selected': current }
  ) as ViewProps;
}

/** A toggle button's state (the heart): pressed on the web, selected on phones. */
export function pressedState(pressed: boolean): ViewProps {
  return (web ? { 'aria-pressed': pressed } : { 'aria-selected': pressed }) as ViewProps;
}

/**
 * What is closed or covered (the closed drawer, the screen under the open drawer, a top tab not
 * on show, a toast that has gone): out of the focus order and the accessibility tree.
 */
export function coveredProps(covered: boolean): ViewProps {
  // `inert` takes it out of the focus order and the tree; `aria-hidden` says so to the tools
  // that read only ARIA.
  if (web) return (covered ? { inert: true, 'aria-hidden': true } : {}) as ViewProps;
  return { 'aria-hidden': covered };
}

/**
 * The space bar presses a checkbox, a radio or a tab as it does a button. The web's press
 * handling gives those roles Enter alone.
 */
export function spacePresses(onPress: (() => void) | undefined): PressableProps {
  if (!web || !onPress) return {};
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    // Else the page would scroll.
    event.preventDefault();
    onPress();
  };
  return { onKeyDown } as PressableProps;
}
