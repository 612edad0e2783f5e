import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { GetGuestLogin } from '@/api/generated';
import { useGuestLogin } from '@/api/sessionHooks';
import { CLEAR_REQUEST_ITEM } from '@/state/actionTypes';
import {
  get_carlist_from_server,
  get_wishlist_from_server,
  set_order_list,
  set_user_info,
} from '@/state/actions';
import { initialUserState } from '@/state/reducers';
import { useAppDispatch } from '@/state/store';
import type { UserPatch } from '@/state/types';

import { clearAppStorage } from './storedSession';

/** The blank guest record written at logout and after an account deletion. */
export function blankGuestRecord(token: string): UserPatch {
  return { ...initialUserState, token, isLoggedIn: true, isGuest: true };
}

/** The guest token of a guest-login run; "" when the run failed or carried none. */
export function guestTokenOf(run: { error: unknown; data?: GetGuestLogin }): string {
  if (run.error) return '';
  const value = run.data?.guestLogin?.result?.value;
  return typeof value === 'string' ? value : '';
}

/**
 * Back to a fresh guest session: the stored keys cleared, a guest token fetched, the session
 * record blanked. Resolves to false when the storage could not be cleared (nothing changed).
 */
export function useResetToGuestSession(): () => Promise<boolean> {
  const { guestLogin } = useGuestLogin();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useCallback(async () => {
    try {
      await clearAppStorage();
    } catch {
      return false;
    }
    dispatch(set_user_info(blankGuestRecord(guestTokenOf(await guestLogin()))));
    // What the leaving user saw must not reach the next one on this device: their wish list,
    // cart lines, order period, pending request and every cached answer.
    dispatch(get_wishlist_from_server([]));
    dispatch(get_carlist_from_server([]));
    dispatch(set_order_list(null, null, null));
    dispatch({ type: CLEAR_REQUEST_ITEM });
    queryClient.clear();
    return true;
  }, [guestLogin, dispatch, queryClient]);
}
