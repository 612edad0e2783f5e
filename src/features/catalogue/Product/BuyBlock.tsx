/*
 * Draws the favourite toggle beside the "Add to Cart" button; the parent does the adding and says
 * when it is under way.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

import { Container, type FavouriteButtonProps, GradientButton, Text, theme } from '@/ui';

import { FavouriteRow } from './blockParts';

export interface BuyBlockProps {
  favourite: FavouriteButtonProps;
  /**
   * Handed to the button as its loading state. The parent must clear it again after a failure too,
   * as nothing here resets it.
   */
  busy: boolean;
  onAddToCart: () => void;
}

/** The favourite toggle and "Add to Cart". */
export function BuyBlock({ favourite, busy, onAddToCart }: BuyBlockProps) {
  return (
    <FavouriteRow favourite={favourite}>
      <GradientButton loading={busy} onPress={onAddToCart} style={{ width: 160 }}>
        <Container backgroundColor="transparent" dir="row" alignItems="center">
          <MaterialCommunityIcons name="cart-outline" size={18} color={theme.text.white} />
          <Text color="white" weight="medium" ml={6}>
            Add to Cart
          </Text>
        </Container>
      </GradientButton>
    </FavouriteRow>
  );
}
