/*
 * Shows the cart and lets the user change quantities, delete a line and go on to checkout. The
 * server is the one source of truth: a change is sent, then the cart is read again and drawn from
 * the answer, with no local arithmetic on the lines. Rows report to two refs, one for the open row
 * and one for the selected line, and "Delete Item" works on the latter. A shared guard lets one
 * change run at a time, and the overlay covers both reads and changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { CartLineRecord, CartRecord } from '@/api/records';
import { openLogin } from '@/app/navigation/navigationActions';
import type { CartStackParamList } from '@/app/navigation/routes';
import { useGetShoppingCart } from '@/api/useGetShoppingCart';
import { settleUnknownOutcome } from '@/api/writeOutcome';
import { useAppSelector } from '@/state/store';
import {
  Container,
  GradientButton,
  LoadingOverlay,
  showToast,
  Text,
  theme,
  useTabBarClearance,
} from '@/ui';
import { useSubmitGuard } from '@/ui/forms/useSubmitGuard';

import { formatRand, itemCount } from '../money';
import { CartRow } from './CartRow';
import { useDeleteCartItem } from './useDeleteCartItem';
import { useRefreshOnFocus } from './useRefreshOnFocus';
import { useUpdateCartItems } from './useUpdateCartItems';

type Props = NativeStackScreenProps<CartStackParamList, 'CartScreen'>;

export const CART_CHANGE_FAILED = 'Something went wrong!';

/**
 * Drops null entries from the server's list; no cart or no list gives an empty array, which the
 * screen shows as an empty cart.
 */
const presentLines = (cart: CartRecord | null): CartLineRecord[] =>
  (cart?.prdShoppingCartDto ?? []).flatMap((line) => (line ? [line] : []));

/** The user's cart as the server keeps it: quantities, swipe to delete, and on to checkout. */
export function CartScreen({ navigation }: Props) {
  const clearance = useTabBarClearance();
  const { refetch, loading, data } = useGetShoppingCart();
  useRefreshOnFocus(refetch);
  const user = useAppSelector((state) => state.user);
  const updateItem = useUpdateCartItems();
  const deleteItem = useDeleteCartItem();

  // The last answer that carried a cart; one without keeps what is shown.
  const [cart, setCart] = useState<CartRecord | null>(null);
  const received = data?.result ?? null;
  // Setting state while rendering makes React render again at once. The comparison ends it: on the
  // next pass received and cart are the same object.
  if (received && received !== cart) setCart(received);

  const lines = presentLines(cart);
  // Set when a row has opened and read when "Delete Item" is pressed. A ref is enough, as nothing
  // drawn depends on it.
  const selected = useRef<CartLineRecord | null>(null);
  const openRow = useRef<SwipeableMethods | null>(null);
  // One change at a time: a second press before the first has answered sends nothing.
  const { busy: sending, guard } = useSubmitGuard();

  /** A change, then the cart as the server has it, whether the change went through or not. */
  const send = (run: () => Promise<unknown>) =>
    guard(async () => {
      // Everything up to the end of the second read runs inside the guard, so the screen stays
      // busy until the fresh cart has arrived.
      try {
        await run();
      } catch (error) {
        // The data hook has logged it.
        if (await settleUnknownOutcome(error, refetch)) return;
        showToast(CART_CHANGE_FAILED);
      }
      // Reached after a success and after a failure with a toast, so the lines shown match the
      // server in both cases.
      await refetch();
    });

  const changeQuantity = (line: CartLineRecord, by: 1 | -1) => {
    // The update names the product, not the record, so a line without a product number cannot be
    // changed and the press does nothing.
    const pid = line.prdProduct?.productId;
    if (pid === null || pid === undefined) return;
    // A missing or zero quantity counts as 1. Plus turns 3 into 4 and a missing one into 2; minus
    // turns 1 into 0, which is sent like any other value.
    const quantity = (line.quantity || 1) + by;
    void send(() => updateItem.mutateAsync({ pid, quantity, userid: user.id }));
  };

  const deleteSelected = () => {
    const recordId = selected.current?.recordID;
    // No row has been opened yet, or its line has no record number.
    if (recordId === null || recordId === undefined) return;
    void send(async () => {
      // A failed delete throws here, before the refs are cleared, so the line stays selected and a
      // second press can try again.
      await deleteItem.mutateAsync({ recordId });
      // The row goes with its line once the cart is read again.
      openRow.current = null;
      selected.current = null;
    });
  };

  const willOpen = (row: SwipeableMethods | null) => {
    // Keeps one row open at a time; the comparison stops a row that reports itself again from
    // being closed.
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
  };

  const checkOut = () => {
    // Guests are sent to sign in first; the rest go straight to checkout.
    if (user.isGuest) openLogin(navigation);
    else navigation.navigate('CheckOutScreen');
  };

  // loading covers the cart read, sending covers a change along with the read that follows it.
  const busy = loading || sending;

  return (
    <Container flex={1} backgroundColor={theme.appBackgroundColor}>
      {lines.length === 0 ? (
        <Container
          flex={1}
          justifyContent="center"
          alignItems="center"
          backgroundColor="transparent"
        >
          <Text color="secondary">No product in your cart!</Text>
        </Container>
      ) : (
        <FlatList
          data={lines}
          keyExtractor={(line, index) => String(line.recordID ?? `line-${index}`)}
          renderItem={({ item }) => (
            <CartRow
              line={item}
              onWillOpen={willOpen}
              onOpen={(line) => {
                selected.current = line;
              }}
              onPlus={() => changeQuantity(item, 1)}
              onMinus={() => changeQuantity(item, -1)}
              onDelete={deleteSelected}
            />
          )}
          style={styles.list}
        />
      )}
      <View style={[styles.footer, { paddingBottom: clearance }]}>
        <View style={styles.sums}>
          <Text color="primary" weight="medium">
            {`Total: ${formatRand(cart?.totalAmount)}`}
          </Text>
          <Text size="sm">{`Total Items: ${itemCount(lines)}`}</Text>
        </View>
        <GradientButton
          title="Check Out"
          onPress={checkOut}
          disabled={lines.length === 0}
          style={styles.checkOut}
        />
      </View>
      {busy ? <LoadingOverlay /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 14,
    backgroundColor: theme.surface,
    borderTopWidth: 1,
    borderTopColor: theme.borderColor,
  },
  sums: { flex: 1, marginRight: 12 },
  checkOut: { width: 140 },
});
