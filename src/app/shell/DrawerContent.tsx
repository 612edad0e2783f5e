/*
 * Draws the side menu: a header for the guest or the signed-in user, the menu entries the session
 * may see, a logout row and a footer. The user record in the store decides all that varies, so a
 * change of session redraws the panel without further wiring. Entries come from one static table,
 * are filtered by session and role, and pass through a single press handler that turns an entry
 * into navigation or a store link.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageUrl } from '@/api/imageUrl';
import { useAppSelector } from '@/state/store';
import {
  AppVersion,
  AvatarPlaceholder,
  Button,
  Container,
  DrawerDivider,
  DrawerIcons,
  ImageWithPlaceholder,
  Text,
} from '@/ui';

import { nativeSettings } from '@/platform/nativeSettings';
import { openLogin, openRequestItem } from '@/app/navigation/navigationActions';
import type { MainDrawerParamList } from '@/app/navigation/routes';
import { useResetToGuestSession } from '@/app/session/resetToGuestSession';
import { UserRole } from '@/app/session/roles';

/** A drawer route, or one of the entries that lead elsewhere (a tab, a new request, a store). */
export type DrawerMenuTarget =
  | Exclude<keyof MainDrawerParamList, 'Main' | 'AuthStack' | 'Product' | 'RequestItemStack'>
  | 'MyRequest'
  | 'RequestItem'
  | 'Rate';

export interface DrawerMenuItem {
  /**
   * Doubles as the React key of the row, so two entries must not share a title.
   */
  title: string;
  name: DrawerMenuTarget;
  /**
   * True hides the entry from guests.
   */
  auth: boolean;
  icon: ComponentType;
  /**
   * False hides the entry from the individual role only; business users still see it.
   */
  showInUser: boolean;
}

/**
 * The order here is the order on screen. An entry whose `name` is not a drawer route also needs
 * its own case in the press handler.
 */
export const drawerMenuItems: readonly DrawerMenuItem[] = [
  { title: 'Profile', name: 'Profile', auth: true, icon: DrawerIcons.Profile, showInUser: true },
  { title: 'My Request', name: 'MyRequest', auth: true, icon: DrawerIcons.List, showInUser: true },
  { title: 'My Enquiry', name: 'MyEnquiry', auth: true, icon: DrawerIcons.List, showInUser: true },
  { title: 'RFQ', name: 'RequestItem', auth: false, icon: DrawerIcons.RFQ, showInUser: true },
  {
    title: 'Product Map',
    name: 'ProductMap',
    auth: false,
    icon: DrawerIcons.Mark,
    showInUser: true,
  },
  {
    title: 'Find Buisness',
    name: 'FindBusiness',
    auth: false,
    icon: DrawerIcons.Search,
    showInUser: true,
  },
  { title: 'My Bids', name: 'MyBids', auth: true, icon: DrawerIcons.Bid, showInUser: true },
  { title: 'My Hires', name: 'MyHires', auth: true, icon: DrawerIcons.Hire, showInUser: true },
  { title: 'My Orders', name: 'MyOrders', auth: true, icon: DrawerIcons.Order, showInUser: true },
  {
    title: 'Rate & Review the Application',
    name: 'Rate',
    auth: false,
    icon: DrawerIcons.Rate,
    showInUser: true,
  },
  {
    title: 'Contact Us',
    name: 'ContactUs',
    auth: false,
    icon: DrawerIcons.Contact,
    showInUser: true,
  },
];

/** The entries a session sees, in table order. */
export function visibleMenuItems(isGuest: boolean, role: unknown): DrawerMenuItem[] {
  // Two separate exclusions, and either one drops the entry. With the table above a guest loses
  // the six `auth` entries and keeps five: RFQ, Product Map, Find Buisness, the rating and Contact
  // Us.
  return drawerMenuItems.filter(
    (item) => !(isGuest && item.auth) && !(role === UserRole.individual && !item.showInUser),
  );
}

function MenuRow({
  item,
  onPress,
}: {
  /**
   * Asks only for what is drawn, so the logout row can reuse this component without having a route
   * name.
   */
  item: Pick<DrawerMenuItem, 'title' | 'icon'>;
  onPress: () => void;
}) {
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name.
  const Icon = item.icon;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Icon />
      <Text ml={14}>{item.title}</Text>
    </Pressable>
  );
}

export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const user = useAppSelector((state) => state.user);
  const resetToGuestSession = useResetToGuestSession();

  // A case that ends in `break` reaches the shared `closeDrawer` at the end; one that returns
  // leaves the drawer open.
  const press = (item: DrawerMenuItem) => {
    switch (item.name) {
      case 'MyRequest':
        // Names every level of the nested navigators: the `Main` drawer route, its `MyRequest`
        // tab, the `MyRequests` screen inside it and finally `MyRFQ`. Renaming a route on that
        // path means changing it here too.
        navigation.navigate('Main', {
          screen: 'MyRequest',
          params: { screen: 'MyRequests', params: { screen: 'MyRFQ' } },
        });
        break;
      case 'RequestItem':
        // This entry is visible to guests as well, but a guest is led to the sign-in screens
        // instead of the request form.
        if (user.isGuest) navigation.navigate('AuthStack');
        else openRequestItem(navigation);
        break;
      case 'Rate': {
        const url =
          Platform.OS === 'ios'
            ? nativeSettings.IOS_APPSTORE_URL
            : nativeSettings.ANDROID_PLAYSTORE_URL;
        // A missing page or no handler for it is not the user's problem to read about.
        if (url) Linking.openURL(url).catch(() => {});
        // Returns instead of breaking, because the link leads out of the app and no drawer route
        // changes.
        return;
      }
      default:
        // The cases above have narrowed `name` to real drawer routes, so a new target that is not
        // a route fails type checking here until it gets a case of its own.
        navigation.navigate(item.name);
    }
    navigation.closeDrawer();
  };

  // The stored field may hold something other than text; that counts as no picture, and the
  // placeholder is drawn.
  const picture = typeof user.userProfileImage === 'string' ? user.userProfileImage : '';
  return (
    <SafeAreaView style={styles.fill}>
      <Container dir="row" alignItems="center" pl={16} pr={16} pt={16} pb={16}>
        {user.isGuest || !picture ? (
          <AvatarPlaceholder />
        ) : (
          <ImageWithPlaceholder
            source={{ uri: imageUrl(picture) }}
            style={styles.avatar}
            resizeMode="contain"
          />
        )}
        <Container ml={12} flex={1}>
          {user.isGuest ? (
            <>
              <Text size="md" weight="medium" color="primary">
                Welcome
              </Text>
              <Button title="Login/Register" height={30} onPress={() => openLogin(navigation)} />
            </>
          ) : (
            <>
              <Text color="secondary">{`${user.firstName} ${user.lastName}`}</Text>
              <View style={styles.email}>
                <Text size="xs" color="label" numberOfLines={1}>
                  {user.email}
                </Text>
              </View>
            </>
          )}
        </Container>
      </Container>
      <DrawerDivider />
      <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
        {visibleMenuItems(user.isGuest, user.role).map((item) => (
          <MenuRow key={item.title} item={item} onPress={() => press(item)} />
        ))}
        {user.isGuest ? null : (
          <MenuRow
            item={{ title: 'Logout', icon: DrawerIcons.Logout }}
            onPress={() => {
              // The promise resolves to true or false and does not reject, so no catch is needed.
              // Once the store holds the guest record, the header turns to the guest version and
              // this row disappears.
              resetToGuestSession();
            }}
          />
        )}
      </ScrollView>
      <DrawerDivider />
      <Container
        dir="row"
        justifyContent="space-between"
        alignItems="center"
        pl={16}
        pr={16}
        pt={12}
        pb={12}
      >
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('PrivacyPolicy')}>
          <Text size="xs" color="active" underline>
            Privacy Policy
          </Text>
        </Pressable>
        <AppVersion />
      </Container>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  email: { maxWidth: 180 },
});
