import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Container, FavouriteButton, type FavouriteButtonProps, QuantityInput, Text } from '@/ui';

/** The favourite toggle on the left of a block's last row, the block's action on the right. */
export function FavouriteRow({
  favourite,
  mt,
  children,
}: {
  favourite: FavouriteButtonProps;
  mt?: number;
  children: ReactNode;
}) {
  return (
    <Container
      backgroundColor="transparent"
      dir="row"
      justifyContent="space-between"
      alignItems="center"
      mt={mt}
    >
      <FavouriteButton {...favourite} />
      {children}
    </Container>
  );
}

/** The quantity to order, after its label. */
export function QuantityRow({
  label,
  value,
  onChange,
  mt,
}: {
  label: string;
  value: number;
  onChange: (quantity: number) => void;
  mt: number;
}) {
  return (
    <Container backgroundColor="transparent" dir="row" alignItems="center" mt={mt}>
      <Text>{label}</Text>
      <Container backgroundColor="transparent" style={styles.quantity}>
        <QuantityInput value={value} onChange={onChange} />
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  quantity: { width: 110 },
});
