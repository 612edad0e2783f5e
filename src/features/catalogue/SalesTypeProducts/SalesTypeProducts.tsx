/*
 * Provides three screens that show the same product list, each fixed to one sales type. The bid
 * and hire screens also lay a button over the list that leads to the user's own bids or hires. The
 * list and the button share no state: the button reads the guest flag from the store and navigates
 * by itself.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { SalesType, type SalesTypeId } from '@/api/records';
import { useAppSelector } from '@/state/store';
import { Container, GradientButton, Text, theme } from '@/ui';

import { ProductList } from '../ProductList';

/** The floating button over the list's lower right corner; signed-in users only. */
function FloatingButton({ label, route }: { label: string; route: 'MyBids' | 'MyHires' }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isGuest = useAppSelector((state) => state.user.isGuest);
  // This return stands after both hooks, so their order stays the same when a guest signs in while
  // the screen is mounted.
  if (isGuest) return null;
  // With box-none the wrapper itself takes no touches, so the list still scrolls around the
  // button.
  return (
    <View style={styles.floating} pointerEvents="box-none">
      <GradientButton onPress={() => navigation.navigate(route)} style={styles.button}>
        <Container dir="row" alignItems="center" backgroundColor="transparent">
          <Ionicons name="eye-outline" size={16} color={theme.text.white} />
          <Text color="white" weight="medium" ml={6}>
            {label}
          </Text>
        </Container>
      </GradientButton>
    </View>
  );
}

/**
 * The filling view is what the button's absolute position is measured from; buy, or any other
 * type, gets the list alone.
 */
function SalesTypeList({ salesType }: { salesType: SalesTypeId }) {
  return (
    <View style={styles.fill}>
      <ProductList salesType={salesType} />
      {salesType === SalesType.bid ? <FloatingButton label="View My Bids" route="MyBids" /> : null}
      {salesType === SalesType.hire ? <FloatingButton label="View Hire" route="MyHires" /> : null}
    </View>
  );
}

/**
 * Declared at module level, these components keep one identity, so a navigator can use them as
 * screens without remounting them on each render.
 */
export const BuyProducts = () => <SalesTypeList salesType={SalesType.buy} />;
export const BidProducts = () => <SalesTypeList salesType={SalesType.bid} />;
export const HireProducts = () => <SalesTypeList salesType={SalesType.hire} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  floating: { position: 'absolute', right: 16, bottom: 16 },
  button: { paddingHorizontal: 18, borderRadius: 20 },
});
