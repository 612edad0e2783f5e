import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { GetGuestLogin } from '@/api/operations/getGuestLogin.generated';
import { useGuestLogin } from '@/api/useGuestLogin';
import type { RunOutcome } from '@/api/useAuthorizedQuery';
import { CLEAR_REQUEST_ITEM } from '@/state/actionTypes';
import {
  get_carlist_from_server,
  get_wishlist_from_server,
  set_order_list,
  set_user_info,
} from '@/state/actions';
import { initialUserState } from '@/state/reducers';
import type { AppDispatch } from '@/state/store';
import { useAppDispatch } from '@/state/store';
import type { UserPatch } from '@/state/types';

import { clearAppStorage } from './storedSession';

/** The blank guest record written at logout and after an account deletion. */
export function blankGuestRecord(token: string): UserPatch {
  return { ...initialUserState, token, isLoggedIn: true, isGuest: true };
}

/** The guest token of a guest-login run; "" when the run failed or carried none. */
export function guestTokenOf(run: RunOutcome<GetGuestLogin>): string {
  if (!run.ok) return '';
  const value = run.answer.guestLogin?.result?.value;
  return typeof value === 'string' ? value : '';
}

export interface GuestSessionTools {
  runGuestLogin: () => Promise<RunOutcome<GetGuestLogin>>;
  dispatch: AppDispatch;
  queryClient: QueryClient;
}

/**
 * Back to a fresh guest session: the stored keys cleared, a guest token fetched, the session
 * record blanked. Fails, having changed nothing, when the storage cannot be cleared.
 */
export async function resetToGuestSession({
  runGuestLogin,
  dispatch,
  queryClient,
}: GuestSessionTools): Promise<void> {
  await clearAppStorage();
  dispatch(set_user_info(blankGuestRecord(guestTokenOf(await runGuestLogin()))));
  // What the leaving user saw must not reach the next one on this device: their wish list,
  // cart lines, order period, pending request and every cached answer.
  dispatch(get_wishlist_from_server([]));
  dispatch(get_carlist_from_server([]));
  dispatch(set_order_list(null, null, null));
  dispatch({ type: CLEAR_REQUEST_ITEM });
  queryClient.clear();
}

/** `resetToGuestSession` for a screen; resolves to false when nothing could be changed. */
export function useResetToGuestSession(): () => Promise<boolean> {
  const { runGuestLogin } = useGuestLogin();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  return useCallback(
    () =>
      resetToGuestSession({ runGuestLogin, dispatch, queryClient }).then(
        () => true,
        () => false,
      ),
    [runGuestLogin, dispatch, queryClient],
  );
}
