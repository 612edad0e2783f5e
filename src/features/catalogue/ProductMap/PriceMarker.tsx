import { StyleSheet, View } from 'react-native';

import { MapPinIcon, Text, theme } from '@/ui';

/** A marker's look on both maps: the price in a box over the pin. */
export function PriceMarker({ price }: { price: string }) {
  return (
    <View style={styles.marker}>
      <View style={styles.label}>
        <Text size="xs" weight="semibold" color="active">
          {price}
        </Text>
      </View>
      <MapPinIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  marker: { alignItems: 'center' },
  label: {
    backgroundColor: theme.surface,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.text.active,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 2,
  },
});
