/*
 * The card turns one product record into a picture, price, action button, heart and rating. The
 * sales type drives the button: it selects the icon and label, and decides whether a press adds to
 * the cart or opens the product. Pressing the picture or name opens the product whatever the type.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import { type ProductRecord, SalesType } from '@/api/records';
import {
  BidIcon,
  Button,
  Card,
  Container,
  HireIcon,
  ImageWithPlaceholder,
  Text,
  theme,
} from '@/ui';

import { HeartButton, priceText, RatingBadge, useCardAddToCart, useOpenProduct } from './cardParts';

export interface SpecialProductCardProps {
  item: ProductRecord;
}

/** One special product in the horizontal strip. */
function SpecialProductCardView({ item }: SpecialProductCardProps) {
  const openProduct = useOpenProduct(item);
  const { adding, add } = useCardAddToCart(item);
  const type = item.salesTypeId;
  // This also decides whether a button exists: a missing or different sales type gives null, and
  // the button is left out.
  const action =
    type === SalesType.buy ? (
      <Ionicons name="cart-outline" size={14} color={theme.text.active} />
    ) : type === SalesType.bid ? (
      <BidIcon />
    ) : type === SalesType.hire ? (
      <HireIcon />
    ) : null;
  // The last branch catches every type other than buy and bid, but the label is drawn only when
  // `action` is set, so "Hire Now" appears for hire alone.
  const label =
    type === SalesType.buy ? 'Add to Cart' : type === SalesType.bid ? 'Bid Now' : 'Hire Now';

  // Bidding and hiring go on from the product screen, so their buttons share `openProduct` with
  // the picture. The busy state is tied to buy because that is the one type whose button calls
  // `add`.
  return (
    <Card flex={0} style={styles.card} ml={6} mr={6} mt={6} mb={6} pl={8} pr={8} pt={8} pb={6}>
      {/* It takes the card's spare height: the price and buttons of a row's cards line up. */}
      <Pressable accessibilityRole="button" onPress={openProduct} style={styles.opens}>
        <ImageWithPlaceholder
          source={{ uri: imageUrl(item.productImage) }}
          alt={item.productName ?? undefined}
          style={styles.picture}
          resizeMode="center"
        />
        <Text size="xs" weight="medium" color="primary" numberOfLines={2} mt={6}>
          {item.productName ?? ''}
        </Text>
      </Pressable>
      <Text size="sm" weight="semibold" color="active" mt={2}>
        {priceText(item.unitCost)}
      </Text>
      <Container dir="row" justifyContent="space-between" alignItems="center">
        {action ? (
          <Button
            width={100}
            onPress={type === SalesType.buy ? add : openProduct}
            loading={type === SalesType.buy && adding}
          >
            <Container dir="row" alignItems="center" backgroundColor="transparent">
              {action}
              <Text size="xxs" weight="medium" color="active" ml={4}>
                {label}
              </Text>
            </Container>
          </Button>
        ) : null}
        <HeartButton item={item} />
      </Container>
      <RatingBadge score={item.ratingScore} />
    </Card>
  );
}

/**
 * With memo, a parent's render skips this card while `item` is the same object, so a changed
 * product must arrive as a new object.
 */
export const SpecialProductCard = memo(SpecialProductCardView);

/**
 * The picture fills the card's inner width: 160 less 8 of padding on each side is 144.
 */
const styles = StyleSheet.create({
  opens: { flexGrow: 1 },
  card: { width: 160 },
  picture: { width: 144, height: 100 },
});
