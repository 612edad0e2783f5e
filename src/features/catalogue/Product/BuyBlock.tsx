import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import {
  Container,
  FavouriteButton,
  type FavouriteButtonProps,
  GradientButton,
  Text,
  theme,
} from '@/ui';

export interface BuyBlockProps {
  favourite: FavouriteButtonProps;
  busy: boolean;
  onAddToCart: () => void;
}

/** The favourite toggle and "Add to Cart". */
export function BuyBlock({ favourite, busy, onAddToCart }: BuyBlockProps) {
  return (
    <Container
      backgroundColor="transparent"
      dir="row"
      justifyContent="space-between"
      alignItems="center"
    >
      <FavouriteButton {...favourite} />
      <GradientButton loading={busy} onPress={onAddToCart} style={{ width: 160 }}>
        <Container backgroundColor="transparent" dir="row" alignItems="center">
          <MaterialCommunityIcons name="cart-outline" size={18} color={theme.text.white} />
          <Text color="white" weight="medium" ml={6}>
            Add to Cart
          </Text>
        </Container>
      </GradientButton>
    </Container>
  );
}
