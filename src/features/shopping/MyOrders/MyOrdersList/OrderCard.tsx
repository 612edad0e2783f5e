/*
 * Draws one order as a pressable card: its number and amount, its date, and a sideways strip of
 * small product pictures. Everything comes from the order record handed in, so the card fetches
 * nothing itself, and a press passes that same record on as the parameter of the 'Order' route. A
 * missing order number or list of lines leaves its place empty.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import type { OrderRecord } from '@/api/records';
import type { MyOrdersParamList } from '@/app/navigation/routes';
import { ImageWithPlaceholder, Text, theme } from '@/ui';

import { formatRand } from '../../money';
import { orderDateText } from '../orderDates';

export interface OrderCardProps {
  order: OrderRecord;
}

/** One order of a list; a press opens its detail. */
export function OrderCard({ order }: OrderCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MyOrdersParamList>>();
  // Lines without an id share the word 'line' in their key, so the index keeps the keys apart: two
  // of them give 'line-0' and 'line-1'. A null line still takes a place in the strip, with
  // imageUrl given an empty path.
  return (
    <Pressable onPress={() => navigation.navigate('Order', { order })} style={styles.card}>
      <View style={styles.row}>
        <Text weight="medium" color="primary">{`Order ID: ${order.orderIdstring ?? ''}`}</Text>
        <Text weight="semibold" color="active">
          {formatRand(order.orderAmount)}
        </Text>
      </View>
      <Text size="xs" mt={4}>
        {`Order Date: ${orderDateText(order.orderDate, 'Do-MMM-YYYY')}`}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {(order.prdOrderDetails ?? []).map((detail, index) => (
          <ImageWithPlaceholder
            key={`${detail?.orderDetailsId ?? 'line'}-${index}`}
            source={{ uri: imageUrl(detail?.products?.mapProductImages?.[0]?.imagePath ?? '') }}
            resizeMode="contain"
            style={styles.picture}
          />
        ))}
      </ScrollView>
    </Pressable>
  );
}

/**
 * Width and height of each picture in the strip. The style sheet below reads it while the module
 * loads, so it has to be declared first.
 */
export const PREVIEW_SIZE = 60;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: theme.borderColor,
    borderRadius: 10,
    backgroundColor: theme.surface,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  strip: { marginTop: 10 },
  picture: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, marginRight: 8 },
});
