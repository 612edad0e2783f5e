/*
 * Shows the signed-in user's record from the store and lets the user delete the account. The
 * button opens a confirmation, and "Yes" runs `remove`: it sends the deletion, swaps the session
 * for a guest one, then resets the root navigator to the drawer. Each step runs only if the one
 * before it succeeded, so a refusal leaves the session and the screen as they were. While this
 * runs, `busy` disables the button and shows the loading overlay.
 */
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MainDrawerParamList } from '@/app/navigation/routes';

import { imageUrl } from '@/api/imageUrl';
import { useResetToGuestSession } from '@/app/session/resetToGuestSession';
import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { useAppSelector } from '@/state/store';
import { Container, GradientButton, Header, LoadingOverlay, Text, theme } from '@/ui';

import { useDeleteUserMutation } from './useDeleteUserMutation';

const banner: number = require('@/assets/images/profile.png');

/** The parts of the address that are there, joined by "," with no blank. */
export function addressText(parts: unknown[]): string {
  // Just undefined, null and the empty string are dropped, so a 0 would stay. `['', 'Sandown',
  // null, 'Gauteng']` gives "Sandown,Gauteng".
  return parts.filter((part) => part !== undefined && part !== null && part !== '').join(',');
}

/** The navigator at the top: the account is gone, so the whole app starts over on the drawer. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  // Climbs until `getParent` returns undefined. From the profile's drawer it reaches the navigator
  // that holds `MainDrawer`, the route named in the reset; a navigator without that route could
  // not handle it.
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

type ProfileProps = DrawerScreenProps<MainDrawerParamList, 'Profile'>;

export function Profile({ navigation }: ProfileProps) {
  const user = useAppSelector((state) => state.user);
  const [busy, setBusy] = useState(false);
  const deleteUser = useDeleteUserMutation();
  const resetToGuestSession = useResetToGuestSession();

  // Reports each outcome by an alert and catches its own errors, because the alert button that
  // starts it does not wait for the promise.
  const remove = async () => {
    setBusy(true);
    try {
      const answer = (await deleteUser.mutateAsync({ userId: user.id })).deleteMstUser;
      // An answer without `deleteMstUser` counts as a refusal too; the alert then has a title and
      // no message.
      if (!answer?.success) {
        // The server kept the account: so is the session, and the user may try again.
        logger.log('Delete user refused:', answer?.message ?? 'no answer');
        showAlert('Something went wrong!', answer?.message ?? undefined);
        return;
      }
      // From here on the account is gone on the server, so the user is told before the device is
      // cleared. If the clearing fails, a second alert says so and the navigator is not reset.
      showAlert('Your account has been deleted!');
      if (!(await resetToGuestSession())) {
        logger.log('Clearing the device after the deletion failed');
        showAlert('Something went wrong!');
        return;
      }
      // Dispatched after the guest session is in place, so the restarted drawer does not come up
      // with the deleted user's data. The single route leaves nothing to go back to.
      rootOf(navigation).dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'MainDrawer' }] }),
      );
    } catch (error) {
      logger.error('Delete account error:', error);
      showAlert('Something went wrong!');
    } finally {
      // Also runs after the early returns above, so a refusal enables the button again.
      setBusy(false);
    }
  };

  const onDelete = () =>
    showAlert('Delete Account!', 'Would you like to remove your account?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: remove },
    ]);

  const address = addressText([
    user.streetAddress,
    user.suburbName,
    user.cityName,
    user.provinceName,
  ]);

  // The stored value may be something other than a string; that, like an empty string, leads to
  // the blank circle instead of an image.
  const picture = typeof user.userProfileImage === 'string' ? user.userProfileImage : '';

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Header title="My Profile" />
        <ImageBackground source={banner} resizeMode="contain" style={styles.banner}>
          <Text color="white" size="xl" weight="bold" ml={20} mt={40}>
            {'Welcome to \nmy Profile'}
          </Text>
        </ImageBackground>
        <View style={styles.avatarRow}>
          {picture ? (
            <Image
              accessibilityLabel="Profile picture"
              source={{ uri: imageUrl(picture) }}
              style={styles.avatar}
            />
          ) : (
            <View accessibilityLabel="No profile picture" style={styles.avatar} />
          )}
        </View>
        <Text size="lg" weight="semibold" color="primary" align="center" mt={12}>
          {`${user.firstName} ${user.lastName}`}
        </Text>
        <Container mt={20}>
          <Text>Gender: </Text>
          <Text size="md" weight="medium" color="primary" mb={12}>
            {user.vGender}
          </Text>
          <Text>Account Info: </Text>
          <Text size="md" weight="medium" color="primary" mb={12}>
            {user.email}
          </Text>
          <Text>Address Info: </Text>
          <Text size="md" weight="medium" color="primary" mb={24}>
            {address}
          </Text>
        </Container>
        <GradientButton title="Delete Account" onPress={onDelete} disabled={busy} />
      </ScrollView>
      {busy ? <LoadingOverlay /> : null}
    </SafeAreaView>
  );
}

/**
 * The avatar is 128 wide with a radius of 64, which makes it a circle. The row's top margin of -64
 * is half that height, so the upper half of the picture lies over the banner; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  banner: { width: '100%', maxWidth: 343, height: 200, alignSelf: 'center' },
  avatarRow: { alignItems: 'center', marginTop: -64 },
  avatar: {
    width: 128,
    height: 128,
    borderRadius: 64,
    borderWidth: 3,
    borderColor: theme.surface,
    backgroundColor: theme.mutedSurface,
  },
});
