import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthStackParamList } from '@/app/navigation/routes';
import { Icons, theme } from '@/ui';

import { AuthHeader } from '@/features/accounts/AuthHeader';
import { BusinessRegisterForm } from './BusinessRegisterForm';
import { IndividualRegisterForm } from './IndividualRegisterForm';
import type { OAuthData } from '@/app/session/providerTypes';

type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

/** A provider's code and profile as the route carries them, or null for a plain sign-up. */
export function asOAuthData(value: unknown): OAuthData | null {
  if (!value || typeof value !== 'object') return null;
  const { oAuth, oAuthData } = value as Partial<OAuthData>;
  if (typeof oAuth !== 'string' || !oAuthData || typeof oAuthData !== 'object') return null;
  return value as OAuthData;
}

/** The sign-up screen: the business form for a chosen package, else the individual form. */
export function Register({ route }: Props) {
  const params = route.params;
  const oAuthData = asOAuthData(params?.oAuthData);
  return (
    <View style={styles.screen}>
      <View style={styles.circle} pointerEvents="none">
        <Icons.BackgroundCircle />
      </View>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <View style={styles.header}>
          <AuthHeader title="Sign Up" />
        </View>
        {params?.isBusiness ? (
          <BusinessRegisterForm
            duration={params.duration}
            plan={params.plan ?? 0}
            oAuthData={oAuthData}
          />
        ) : (
          <IndividualRegisterForm oAuthData={oAuthData} />
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  circle: { position: 'absolute', top: 0, right: 0 },
  fill: { flex: 1 },
  header: { paddingHorizontal: 20 },
});
