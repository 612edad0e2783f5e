import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { DetailParams } from '@/app/navigation/routes';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { set_user_info } from '@/state/actions';
import type { AppDispatch, RootState } from '@/state/store';
import type { RequestState, UserPatch } from '@/state/types';

import { storedSession } from './storedSession';
import { type AccessTokenClaims, claimPatch, readTokenClaims } from './tokenClaims';

/** A user record as a sign-in or a registration answers it; only `token` is read here. */
export type SessionUserRecord = { token?: string | null } & Record<string, unknown>;

export interface UserSessionDeps {
  dispatch: AppDispatch;
  /** The store's `request` slice at the time of the call. */
  requestState: RequestState;
  /** Any navigation object of a screen inside the drawer; the action bubbles up to it. */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}

/** Claims the token lacks are blanked: a signed-in session keeps nothing of the guest's. */
const claimFields = (claims: AccessTokenClaims): UserPatch => ({
  role: '',
  companyId: 0,
  jti: '',
  id: 0,
  ...claimPatch(claims),
});

/** The params of the request form that resume a guest's pending request. */
export function pendingRequestParams(request: RequestState): DetailParams | null {
  if (!request.wasSubmitted || !request.category) return null;
  return {
    category: request.category,
    provinceId: 0,
    cityId: 0,
    suburbId: request.suburbId,
    title: request.itemRequestTitle || '',
    description: request.itemRequestDescription || '',
  };
}

/**
 * Opens the signed-in session of a user record: the record with the token's claims into the
 * store, token and record (exactly as answered) into the device's secure storage without
 * waiting, then the guest's pending request for a quote if there is one, else `Main`. An
 * answer without a readable token opens nothing: the alert "Sorry, Something went wrong!" and
 * the screen stays as it is; gives whether the session was opened.
 */
export function startUserSession(record: SessionUserRecord, deps: UserSessionDeps): boolean {
  const token = typeof record.token === 'string' ? record.token : '';
  let claims: AccessTokenClaims;
  try {
    if (!token) throw new Error('The answer holds no token');
    claims = readTokenClaims(token);
  } catch (error) {
    logger.error('Unreadable token claims:', error);
    showAlert('Sorry, Something went wrong!');
    return false;
  }
  deps.dispatch(
    set_user_info({
      ...record,
      token,
      isLoggedIn: true,
      isGuest: false,
      ...claimFields(claims),
    }),
  );
  storedSession.write(token, JSON.stringify(record)).catch((error: unknown) => {
    logger.error('Storing the session failed:', error);
  });

  const params = pendingRequestParams(deps.requestState);
  deps.navigation.dispatch(
    params
      ? CommonActions.navigate('RequestItemStack', { screen: 'Detail', params })
      : CommonActions.navigate('Main'),
  );
  return true;
}

/** `startUserSession` bound to the store and the screen's navigation. */
export function useStartUserSession(): (record: SessionUserRecord) => boolean {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  return useCallback(
    (record: SessionUserRecord) =>
      startUserSession(record, {
        dispatch: store.dispatch as AppDispatch,
        requestState: store.getState().request,
        navigation,
      }),
    [store, navigation],
  );
}
