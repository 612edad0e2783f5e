/*
 * Shows what is about to be paid, lets the user pick a delivery address, and starts the purchase.
 * Cart and addresses come from separate reads; totals and address texts are derived from them at
 * each render, while state holds nothing but the picked id. The addresses are read when the screen
 * gains focus, so one added on the next screen appears on return. A purchase that answers with a
 * payment address leads to the payment page; other outcomes show a toast and stay here.
 */
import Feather from '@/ui/icons/Feather';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CartStackParamList } from '@/app/navigation/routes';
import { useGetShoppingCart } from '@/api/useGetShoppingCart';
import { logger } from '@/platform/logger';
import {
  BottomPicker,
  Button,
  Container,
  GradientButton,
  LoadingOverlay,
  showToast,
  Text,
  theme,
  useTabBarClearance,
} from '@/ui';

import { formatRand } from '../money';
import { loggableAddress } from '../Payment/pageAddress';
import { addressLine, checkoutTotals, chosenAddressTexts } from './checkoutTotals';
import { useGetCheckOutAddress } from './useGetCheckOutAddress';
import { usePurchaseCart } from './usePurchaseCart';

type Props = NativeStackScreenProps<CartStackParamList, 'CheckOutScreen'>;

/**
 * Also the fallback when the server refuses a purchase without giving a message.
 */
export const PURCHASE_FAILURE_TOAST = 'Something went wrong!';

/**
 * One label with its amount. The strong form sets off the sum of total and VAT from the two rows
 * it is made of.
 */
function AmountRow({
  label,
  amount,
  strong = false,
}: {
  label: string;
  amount: number;
  strong?: boolean;
}) {
  return (
    <View style={styles.amountRow}>
      <Text color={strong ? 'primary' : 'secondary'} weight={strong ? 'medium' : 'regular'}>
        {label}
      </Text>
      <Text color={strong ? 'active' : 'primary'} weight="medium">
        {formatRand(amount)}
      </Text>
    </View>
  );
}

/** The lines, the totals with VAT, a delivery address, and the purchase that opens payment. */
export function CheckOutScreen({ navigation }: Props) {
  // Added below the footer's content so that the tab bar does not cover the total and the pay
  // button.
  const clearance = useTabBarClearance();
  const { loading: cartLoading, data } = useGetShoppingCart();
  const { getAddress, loading: addressesLoading, addresses } = useGetCheckOutAddress();
  // Each focus reads the addresses (back from a new one too), unless a read is running.
  const addressRead = useRef({ getAddress, addressesLoading });
  // Without a dependency list this runs after every render, so the ref holds the latest function
  // and loading flag. It stands before the focus effect on purpose: effects run in order, so the
  // ref is current when a focus reads it.
  useEffect(() => {
    addressRead.current = { getAddress, addressesLoading };
  });
  // The empty dependency list keeps the callback the same between renders. If it changed with
  // getAddress or the loading flag, useFocusEffect would run it again while the screen is still
  // focused, and one read could set off the next.
  useFocusEffect(
    useCallback(() => {
      if (!addressRead.current.addressesLoading) void addressRead.current.getAddress();
    }, []),
  );
  const { purchase, loading: purchasing } = usePurchaseCart();
  // The id is kept, not the address itself, so a new read also renews the texts in the box. Null
  // means nothing is picked yet.
  const [chosenId, setChosenId] = useState<number | null>(null);

  const cart = data?.result ?? null;
  // Stays undefined while there is no cart, which hides the whole block of lines; null entries in
  // the list are dropped.
  const lines = cart?.prdShoppingCartDto?.flatMap((line) => (line ? [line] : []));
  // Called with null as well, before the cart has arrived, so the rows and the footer can be drawn
  // from the first render on.
  const totals = checkoutTotals(cart);
  // Looks the id up in the current addresses. If it is no longer among them, the box stays and
  // shows "Unknown Address" and "Unknown location".
  const chosen = chosenId === null ? null : chosenAddressTexts(addresses, chosenId);

  const pay = async () => {
    try {
      // A failure can arrive in two ways: as an outcome with isError set, handled next, or as a
      // thrown error, handled in the catch. Both end in the same toast.
      const outcome = await purchase();
      if (outcome.isError) {
        // The data hook has logged the failure.
        showToast(PURCHASE_FAILURE_TOAST);
        // Stops before the result is logged, as a failed request has no payment details to report.
        return;
      }
      // Each step down to the result may be missing, so the optional chaining leads an incomplete
      // answer to the toast instead of an exception.
      const envelope = outcome.data?.purchaseShoppingCartAsync;
      const result = envelope?.result;
      // Written before the address is checked, so an answer without one leaves a trace too. The
      // address passes through loggableAddress first, which keeps the payment reference in its
      // query out of the log.
      logger.log('Purchase result:', {
        paymentMethod: result?.paymentMethod ?? null,
        paymentUrl: loggableAddress(result?.paymentUrl),
      });
      // The payment address alone decides; the envelope's success flag is not consulted. With ||
      // an empty message, like a missing one, falls back to the general text.
      if (result?.paymentUrl) navigation.navigate('Payment', { url: result.paymentUrl });
      else showToast(envelope?.message || PURCHASE_FAILURE_TOAST);
    } catch (error) {
      // Logged here because a thrown error, unlike the isError outcome above, is not taken as
      // logged already.
      logger.error('Error purchase product', error);
      showToast(PURCHASE_FAILURE_TOAST);
    }
  };

  return (
    <Container flex={1} backgroundColor={theme.appBackgroundColor}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {!addressesLoading && addresses.length === 0 ? (
          <Container alignItems="center" backgroundColor="transparent" mb={10}>
            <Button width={240} onPress={() => navigation.navigate('AddAddressScreen')}>
              <View style={styles.addButton}>
                <MaterialCommunityIcons name="plus" size={18} color={theme.text.active} />
                <Text color="active" weight="medium" ml={4}>
                  Add Delivery Address
                </Text>
              </View>
            </Button>
          </Container>
        ) : null}

        {lines ? (
          <View style={styles.block}>
            {lines.map((line, index) => (
              <View key={String(line.recordID ?? index)} style={styles.lineRow}>
                <Text color="secondary" style={styles.lineName} numberOfLines={2}>
                  {`${line.productName ?? ''} (QTY: ${line.quantity ?? 0})`}
                </Text>
                <Text color="primary">{formatRand(line.totalPrice)}</Text>
              </View>
            ))}
          </View>
        ) : null}

        <View style={styles.block}>
          <AmountRow label={`Total (QTY ${totals.count})`} amount={totals.total} />
          <AmountRow label="Vat" amount={totals.vat} />
          <View style={styles.rule} />
          <AmountRow label="SubTotal" amount={totals.grand} strong />
        </View>

        <View style={styles.delivery}>
          <Text color="primary" weight="medium" mb={10}>
            Deliver Address
          </Text>
          <BottomPicker
            placeholder="Select Delivery Address"
            data={addresses.flatMap((address) =>
              address.userAddressID === null || address.userAddressID === undefined
                ? []
                : [{ label: addressLine(address), value: address.userAddressID }],
            )}
            value={chosenId}
            onChange={(value) => setChosenId(value ?? null)}
          />
          {chosen ? (
            <View style={styles.addressBox}>
              <View style={styles.addressLine}>
                <Feather name="home" size={18} color={theme.text.active} />
                <Text ml={10} color="secondary" style={styles.fill}>
                  {chosen.address}
                </Text>
              </View>
              <View style={styles.addressLine}>
                <Feather name="map-pin" size={18} color={theme.text.active} />
                <Text ml={10} color="secondary" style={styles.fill}>
                  {chosen.position}
                </Text>
              </View>
            </View>
          ) : null}
        </View>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: clearance }]}>
        <View style={styles.fill}>
          <Text color="primary" weight="medium">
            {`Total: ${formatRand(totals.grand)}`}
          </Text>
          <Text size="sm">{`Total Items: ${totals.count}`}</Text>
        </View>
        <GradientButton title="Processed to Pay" onPress={() => void pay()} style={styles.pay} />
      </View>
      {cartLoading || addressesLoading || purchasing ? <LoadingOverlay /> : null}
    </Container>
  );
}

/**
 * The footer is positioned absolutely and therefore takes no room in the layout. The scrolling
 * content runs beneath it, so a taller footer needs more bottom padding in the delivery style.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  addButton: { flexDirection: 'row', alignItems: 'center' },
  block: {
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.borderColor,
  },
  lineRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingVertical: 6,
  },
  lineName: { flex: 1, marginRight: 10 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  rule: { height: 1, backgroundColor: theme.borderColor, marginVertical: 6 },
  // Room under the section for the footer (and its clearance) that lies over the scroll's
  // lower edge.
  delivery: { marginTop: 10, paddingBottom: 130 },
  addressBox: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.borderColor,
    backgroundColor: theme.surface,
  },
  addressLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  fill: { flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 14,
    backgroundColor: theme.surface,
    borderTopWidth: 1,
    borderTopColor: theme.borderColor,
  },
  pay: { width: 170 },
});
