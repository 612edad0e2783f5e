import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useGetAllCities, useGetAllProvinces, useGetAllSuburbs } from '@/api/areaHooks';
import { useGetMstVersions, useGuestLogin, useUserInfo } from '@/api/sessionHooks';
import { showAlert } from '@/platform/alert';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { logger } from '@/platform/logger';
import { push } from '@/platform/push';
import { keyValueStorage } from '@/platform/storage';
import { set_user_info } from '@/state/actions';
import { useAppDispatch } from '@/state/store';
import type { UserPatch } from '@/state/types';
import { Button, Container, Text } from '@/ui';

import { startupLogo } from '@/ui/editionLogos';
import { isHuaweiDevice } from '@/platform/isHuaweiDevice';
import { nativeSettings } from '@/platform/nativeSettings';
import type { RootStackParamList } from '@/app/navigation/routes';
import { guestTokenOf } from '@/app/session/resetToGuestSession';
import { isSessionExpired } from '@/app/session/expiry';
import { STORAGE_KEYS, storedSession } from '@/app/session/storedSession';
import { type AccessTokenClaims, claimPatch, readTokenClaims } from '@/app/session/tokenClaims';
import { useSQLiteDatabase } from '@/app/session/useSQLiteDatabase';
import { markFirstScreen } from './startupTiming';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

function runPushSetup(): void {
  logger.log('Permission iOS!');
  push
    .requestPermission()
    .then((granted) => {
      if (granted) logger.log('Authorization status:', granted);
    })
    .catch(() => {});
  push.onNotificationOpenedApp((message) =>
    logger.log('Notification caused app to open from background state:', message),
  );
  push
    .getInitialNotification()
    .then((message) => {
      if (message) logger.log('Notification caused app to open from quit state:', message);
    })
    .catch(() => {});
  logger.log('initialized');
}

const START_FAILED = "We couldn't start a session. Check your connection and try again.";

/**
 * The first screen: sets up sign-in and push messages, restores or starts the session, then
 * moves on to the intro or the main drawer. Only the edition's logo shows, unless start-up
 * cannot go on: then a message and a way to try again.
 */
export function Splash({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [heldToken, setHeldToken] = useState('');
  const [isGuest, setIsGuest] = useState(true);
  const [setUpDone, setSetUpDone] = useState(false);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const { guestLogin } = useGuestLogin();
  const { fetchUser } = useUserInfo(heldToken);
  useGetMstVersions(heldToken);
  // Prepared with the held token and never enabled here: the pickers fetch the lists they show.
  useGetAllProvinces(heldToken);
  useGetAllCities(heldToken);
  useGetAllSuburbs(heldToken);
  useSQLiteDatabase();

  // The runs of the latest render, for the steps that wait on earlier ones.
  const runs = useRef({ guestLogin, fetchUser });
  useLayoutEffect(() => {
    runs.current = { guestLogin, fetchUser };
  });

  const guestStart = useCallback(async () => {
    const token = guestTokenOf(await runs.current.guestLogin());
    let claims: AccessTokenClaims;
    try {
      if (!token) throw new Error('No guest token');
      claims = readTokenClaims(token);
    } catch {
      setFailed(true);
      return;
    }
    setHeldToken(token);
    setIsGuest(true);
    dispatch(set_user_info({ token, isLoggedIn: true, isGuest: true, ...claimPatch(claims) }));
    setReady(true);
  }, [dispatch]);

  // The set-up and the foreground listener: once.
  useEffect(() => {
    configureGoogleSignIn({
      scopes: ['https://www.googleapis.com/auth/user.birthday.read'],
      webClientId: nativeSettings.GOOGLE_CLIENT_URL ?? '',
      offlineAccess: true,
      hostedDomain: '',
    });
    if (!isHuaweiDevice()) runPushSetup();
    // The flag is set once the set-up's synchronous steps are through.
    Promise.resolve().then(() => setSetUpDone(true));
    return push.onMessage((message) => logger.log('Foreground message:', message));
  }, []);

  // The restore; run again by "Try again".
  useEffect(() => {
    let cancelled = false;
    (async () => {
      const token = await storedSession.readToken().catch(() => null);
      const userInfo = await storedSession.readUserInfo().catch(() => null);
      if (cancelled) return;
      if (!token || !userInfo) {
        await guestStart();
        return;
      }
      let claims: AccessTokenClaims;
      let record: Record<string, unknown>;
      try {
        claims = readTokenClaims(token);
        const parsed: unknown = JSON.parse(userInfo);
        if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error();
        record = parsed as Record<string, unknown>;
      } catch {
        // An unreadable stored session would stop every start: drop it and go on as a guest.
        logger.log('Stored session unreadable; starting a guest session');
        await storedSession.discard().catch(() => {});
        await guestStart();
        return;
      }
      if (isSessionExpired(record.tokenExpires)) {
        showAlert('Your session has expired, please try to login again.');
        await guestStart();
        return;
      }
      setHeldToken(token);
      // The stored token is the session's, whether or not the stored record repeats it.
      dispatch(
        set_user_info({
          ...record,
          token,
          isLoggedIn: true,
          isGuest: false,
          ...claimPatch(claims),
        }),
      );
      setIsGuest(false);
    })();
    return () => {
      cancelled = true;
    };
  }, [attempt, dispatch, guestStart]);

  // The user refresh, once after a restore.
  const refreshed = useRef(false);
  useEffect(() => {
    if (!heldToken || isGuest || refreshed.current) return;
    refreshed.current = true;
    (async () => {
      const answer = await runs.current.fetchUser();
      const result = answer.error ? undefined : answer.data?.getUser?.result;
      let claims: AccessTokenClaims = {};
      try {
        claims = readTokenClaims(heldToken);
      } catch {
        // Read once already by the restore; nothing new to add.
      }
      dispatch(
        set_user_info({
          ...((result ?? {}) as UserPatch),
          isLoggedIn: true,
          isGuest: false,
          ...claimPatch(claims),
        }),
      );
      setReady(true);
    })();
  }, [heldToken, isGuest, dispatch]);

  // The exit, once both flags are set.
  useEffect(() => {
    logger.log('App Bundle:', `${nativeSettings.APP_BUNDLE_NAME} ${setUpDone} ${ready}`);
    if (!setUpDone || !ready) return;
    let cancelled = false;
    keyValueStorage
      .getItem(STORAGE_KEYS.isDoneIntro)
      .catch(() => null)
      .then((done) => {
        if (cancelled) return;
        const name = done === 'true' ? 'MainDrawer' : 'Intro';
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
      });
    return () => {
      cancelled = true;
    };
  }, [setUpDone, ready, navigation]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };

  return (
    <View style={styles.screen} testID="splash" onLayout={markFirstScreen}>
      <Image source={startupLogo()} style={styles.logo} resizeMode="contain" />
      {failed ? (
        <Container alignItems="center" mt={24} pl={24} pr={24}>
          <Text color="primary" align="center">
            {START_FAILED}
          </Text>
          <Button title="Try again" onPress={retry} />
        </Container>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 350, height: 200 },
});
