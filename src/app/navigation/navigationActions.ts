import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RequestItemParams } from './routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch' | 'getParent'>;

// The kit's position row sends guests to the sign-in too, so the action lives in the kit.
export { openLogin } from '@/ui/openLogin';

/** The navigator a drawer route belongs to: the caller's own, or the nearest parent drawer. */
function drawerOf(navigation: AnyNavigation): AnyNavigation {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const state = (current as NavigationProp<ParamListBase>).getState?.();
    if (state?.type === 'drawer') return current;
    current = current.getParent() as AnyNavigation | undefined;
  }
  return navigation;
}

/**
 * Starts a new request for a quote: the drawer's one route becomes `RequestItemStack` on
 * `RequestItem`, so screens of an earlier request flow and the tabs' stacks start afresh.
 */
export function openRequestItem(navigation: AnyNavigation, params?: RequestItemParams): void {
  drawerOf(navigation).dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: 'RequestItemStack',
          state: { index: 0, routes: [{ name: 'RequestItem', params }] },
        },
      ],
    }),
  );
}
