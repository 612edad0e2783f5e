/*
 * Shows one order in full: a row of progress steps, the bill, the product pictures and three
 * buttons. The order arrives complete in the route parameters and is not fetched again; only the
 * status types are loaded, and a loading overlay covers the screen until they are settled.
 * buildOrderSteps joins those types with the order's own status entries, and StepIndicator draws
 * the result. The bill and the pictures depend on the order alone, so they appear even when the
 * types could not be read.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import type { MyOrdersParamList } from '@/app/navigation/routes';
import {
  Button,
  GradientButton,
  Header,
  ImageWithPlaceholder,
  LoadingOverlay,
  Text,
  theme,
} from '@/ui';

import { formatRand } from '../../money';
import { orderDateText } from '../orderDates';
import { buildOrderSteps, totalQuantity } from './orderSteps';
import { StepIndicator } from './StepIndicator';
import { useGetOrderStatusList } from './useGetOrderStatusList';

type Props = NativeStackScreenProps<MyOrdersParamList, 'Order'>;

/**
 * Day, month and year as numbers, such as 01.03.2024; orderDateText accepts this pattern as one of
 * its two.
 */
const DATE = 'DD.MM.YYYY';

/** How far an order has come, its bill and its products. */
export function Order({ route }: Props) {
  const { order } = route.params;
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render. After a failed read the list is empty rather than undefined, so the
  // code below needs no case for it.
  const { loading, orderStatusList } = useGetOrderStatusList();
  if (loading) return <LoadingOverlay />;

  // current is an index into steps after sorting and after the optional type is dropped. With
  // steps for types 1, 2, 3 and status 2 it is 1; for a status that matches no type it is -1, and
  // no step is marked.
  const { steps, current } = buildOrderSteps(
    orderStatusList,
    order.prdOrderStatus,
    order.orderStatusId,
  );
  // Null lines are removed once here, so the bill and the pictures can read each detail without a
  // check. The total quantity is unaffected, as totalQuantity counts a null line as 0.
  const details = (order.prdOrderDetails ?? []).filter((detail) => detail != null);

  // The amounts in the total and subtotal rows are the order's own, not a sum over the lines; only
  // the quantity is added up here. The first step's date falls back to the creation date by its
  // place after sorting, not by its type. Dates are shown in the device's zone: an order created
  // at 23:00 UTC on 29 February 2024 reads 01.03.2024 two hours east of UTC.
  return (
    <View style={styles.screen}>
      <Header title={`Order ID: ${order.orderIdstring ?? ''}`} />
      <ScrollView contentContainerStyle={styles.content}>
        <StepIndicator
          current={current}
          steps={steps.map((step, index) => ({
            title: step.title,
            // The first step stands for the order itself: without its own date, the order's.
            dateText: orderDateText(step.date ?? (index === 0 ? order.createdDate : null), DATE),
          }))}
        />
        <View style={styles.card}>
          <Text weight="semibold" size="md" color="primary" mb={8}>
            Bill Details
          </Text>
          {details.map((detail, index) => (
            <View key={`${detail.orderDetailsId ?? 'line'}-${index}`} style={styles.row}>
              <Text color="secondary" style={styles.name}>
                {`${detail.products?.productName ?? ''} (QTY : ${detail.orderQuantity ?? 0})`}
              </Text>
              <Text color="primary">{formatRand(detail.orderAmount)}</Text>
            </View>
          ))}
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text color="secondary">{`Total (QTY ${totalQuantity(details)})`}</Text>
            <Text color="primary">{formatRand(order.orderAmount)}</Text>
          </View>
          <View style={styles.row}>
            <Text color="secondary">Shipping Charge</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Text weight="semibold" color="primary">
              Subtotal
            </Text>
            <Text weight="semibold" color="active">
              {formatRand(order.orderAmount)}
            </Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text weight="semibold" size="md" color="primary" mb={8}>
            Preview
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {details.map((detail, index) => (
              <ImageWithPlaceholder
                key={`${detail.orderDetailsId ?? 'line'}-${index}`}
                source={{
                  uri: imageUrl(detail.products?.mapProductImages?.[0]?.imagePath ?? ''),
                }}
                resizeMode="contain"
                style={styles.picture}
              />
            ))}
          </ScrollView>
        </View>
        {/* The server offers no operation to cancel, return or rate an order. */}
        <Button title="Cancel Order" width="100%" mt={16} />
        <Button title="Return Product" width="100%" mt={10} />
        <GradientButton title="Review & Rate The Product" mt={10} />
      </ScrollView>
    </View>
  );
}

/**
 * The name takes the free width of a bill row, so a long product name wraps instead of pushing the
 * amount out. The elevation gives the card its shadow on Android, and the shadow offset, opacity
 * and radius do so on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.appBackgroundColor },
  content: { padding: 16, paddingBottom: 32 },
  // The kit's card grows to fill its parent, which collapses inside a scroll: its look alone.
  card: {
    marginTop: 12,
    padding: 15,
    borderRadius: 10,
    backgroundColor: theme.surface,
    shadowColor: theme.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  name: { flex: 1, marginRight: 12 },
  divider: { height: 1, backgroundColor: theme.borderColor, marginVertical: 8 },
  picture: { width: 80, height: 80, marginRight: 10 },
});
