import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useGetAllCities } from '@/api/useGetAllCities';
import { useGetAllProvinces } from '@/api/useGetAllProvinces';
import { useGetAllSuburbs } from '@/api/useGetAllSuburbs';
import { isUnauthenticated } from '@/api/isUnauthenticated';
import { useGetMstVersions } from '@/api/useGetMstVersions';
import { useGuestLogin } from '@/api/useGuestLogin';
import { useUserInfo } from '@/api/useUserInfo';
import { showAlert } from '@/platform/alert';
import { configureGoogleSignIn } from '@/platform/googleSignIn';
import { logger } from '@/platform/logger';
import { push } from '@/platform/push';
import { pushGranted } from '@/platform/pushTypes';
import { keyValueStorage } from '@/platform/storage';
import { set_user_info } from '@/state/actions';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { UserPatch } from '@/state/types';
import { Button } from '@/ui/Button';
import { Container } from '@/ui/Container';
import { Text } from '@/ui/Text';

import { startupLogo } from '@/ui/editionLogos';
import { useAppFonts } from '@/ui/fonts';
import { isHuaweiDevice } from '@/platform/isHuaweiDevice';
import { nativeSettings } from '@/platform/nativeSettings';
import type { RootStackParamList } from '@/app/navigation/routes';
import { blankGuestRecord, guestTokenOf } from '@/app/session/resetToGuestSession';
import { isSessionExpired } from '@/app/session/expiry';
import { STORAGE_KEYS, storedSession } from '@/app/session/storedSession';
import { type AccessTokenClaims, claimPatch, readTokenClaims } from '@/app/session/tokenClaims';
import { useSQLiteDatabase } from '@/app/session/useSQLiteDatabase';
import { fetchStartScreen, prefetchStartScreens, withinStartWait } from './startScreens';
import { markFirstScreen } from './startupTiming';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

function runPushSetup(): void {
  logger.log('Permission iOS!');
  push
    .requestPermission()
    .then((answer) => {
      if (pushGranted(answer)) logger.log('Authorization status:', answer);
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

/** Once the logo is drawn, the next screens' code is fetched while the session starts. */
function onFirstLayout(): void {
  markFirstScreen();
  prefetchStartScreens();
}

const START_FAILED = "We couldn't start a session. Check your connection and try again.";

type Started = 'ready' | 'failed';

/** The stored session as the store takes it, or null when either part cannot be read. */
function readStored(token: string, userInfo: string) {
  try {
    const claims = readTokenClaims(token);
    const parsed: unknown = JSON.parse(userInfo);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return { claims, record: parsed as Record<string, unknown> };
  } catch {
    return null;
  }
}

/**
 * The first screen: sets up sign-in and push messages, restores or starts the session, then
 * moves on to the intro or the main drawer. Only the edition's logo shows, unless start-up
 * cannot go on: then a message and a way to try again.
 */
export function Splash({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The session's token once start-up has put it in the store.
  const heldToken = useAppSelector((state) => state.user.token);
  const [setUpDone, setSetUpDone] = useState(false);
  const [started, setStarted] = useState<Started | null>(null);
  const [attempt, setAttempt] = useState(0);
  // The logo needs no text: the session starts while the faces load, and only the exit waits.
  const fontsReady = useAppFonts();

  const { runGuestLogin } = useGuestLogin();
  const { runFetchUser } = useUserInfo(heldToken);
  useGetMstVersions(heldToken);
  // Prepared with the held token and never enabled here: the pickers fetch the lists they show.
  useGetAllProvinces(heldToken);
  useGetAllCities(heldToken);
  useGetAllSuburbs(heldToken);
  useSQLiteDatabase();

  const guestStart = async (): Promise<Started> => {
    const token = guestTokenOf(await runGuestLogin());
    let claims: AccessTokenClaims;
    try {
      if (!token) throw new Error('No guest token');
      claims = readTokenClaims(token);
    } catch {
      return 'failed';
    }
    dispatch(set_user_info({ token, isLoggedIn: true, isGuest: true, ...claimPatch(claims) }));
    return 'ready';
  };

  const restoreOrGuest = async (): Promise<Started> => {
    const token = await storedSession.readToken().catch(() => null);
    const userInfo = await storedSession.readUserInfo().catch(() => null);
    if (!token || !userInfo) return guestStart();
    const stored = readStored(token, userInfo);
    if (!stored) {
      // An unreadable stored session would stop every start: drop it and go on as a guest.
      logger.log('Stored session unreadable; starting a guest session');
      await storedSession.discard().catch(() => {});
      return guestStart();
    }
    if (isSessionExpired(stored.record.tokenExpires)) {
      showAlert('Your session has expired, please try to login again.');
      return guestStart();
    }
    const session = { isLoggedIn: true, isGuest: false, ...claimPatch(stored.claims) };
    // The stored token is the session's, whether or not the stored record repeats it.
    dispatch(set_user_info({ ...stored.record, token, ...session }));
    const fresh = await runFetchUser({ authorization: { kind: 'bearer', token } });
    if (!fresh.ok && isUnauthenticated(fresh.error)) {
      // The server refused the token itself: the stored session is over. Any other failure
      // says nothing of the token, and the restored record stays.
      await storedSession.discard().catch(() => {});
      dispatch(set_user_info(blankGuestRecord('')));
      showAlert('Your session has expired, please try to login again.');
      return guestStart();
    }
    const result = fresh.ok ? fresh.answer.getUser?.result : undefined;
    dispatch(set_user_info({ ...((result ?? {}) as UserPatch), ...session }));
    return 'ready';
  };
  const startSession = useEffectEvent(restoreOrGuest);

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

  // The session; started again by "Try again".
  useEffect(() => {
    let cancelled = false;
    startSession().then((outcome) => {
      if (!cancelled) setStarted(outcome);
    });
    return () => {
      cancelled = true;
    };
  }, [attempt]);

  // The exit, once the set-up is through and the session is ready.
  const ready = started === 'ready';
  useEffect(() => {
    logger.log('App Bundle:', `${nativeSettings.APP_BUNDLE_NAME} ${setUpDone} ${ready}`);
    if (!setUpDone || !ready || !fontsReady) return;
    let cancelled = false;
    keyValueStorage
      .getItem(STORAGE_KEYS.isDoneIntro)
      .catch(() => null)
      .then(async (done) => {
        const name = done === 'true' ? 'MainDrawer' : 'Intro';
        // The logo stays while the next screen's code arrives; a failed or stalled chunk is
        // the screen's to report, with its retry.
        await withinStartWait(fetchStartScreen(name));
        if (cancelled) return;
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
      });
    return () => {
      cancelled = true;
    };
  }, [setUpDone, ready, fontsReady, navigation]);

  const retry = () => {
    setStarted(null);
    setAttempt((n) => n + 1);
  };

  return (
    <View style={styles.screen} testID="splash" onLayout={onFirstLayout}>
      <Image source={startupLogo()} style={styles.logo} resizeMode="contain" />
      {started === 'failed' ? (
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
