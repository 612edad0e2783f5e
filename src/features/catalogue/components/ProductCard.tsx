/*
 * Draws one product as a card, in a wider form for the grid and a narrower one for the horizontal
 * strip. Both exported cards are thin memoised wrappers around one shared tile, so a change to the
 * tile reaches both. The sales type picks the quick action: buying adds to the cart in place,
 * while bidding and hiring open the product just as the picture does. Cart, navigation and wish
 * list behaviour come from the shared card parts.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { memo, type ReactNode } from 'react';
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

import {
  HeartButton,
  lastBidText,
  priceText,
  RatingBadge,
  useCardAddToCart,
  useOpenProduct,
} from './cardParts';

export interface ProductCardProps {
  item: ProductRecord;
}

interface ProductTileProps extends ProductCardProps {
  /** The strip's card: narrower, its picture never enlarged, and no last bid line. */
  strip?: boolean;
}

/**
 * The icon and text are one row with a transparent background, so the button's own colour shows
 * through.
 */
function ActionLabel({ icon, label }: { icon: ReactNode; label: string }) {
  return (
    <Container dir="row" alignItems="center" backgroundColor="transparent">
      {icon}
      <Text size="xxs" weight="medium" color="active" ml={4}>
        {label}
      </Text>
    </Container>
  );
}

/** One product: picture, name, price, its quick action by sales type and the heart. */
function ProductTile({ item, strip = false }: ProductTileProps) {
  const openProduct = useOpenProduct(item);
  // Called for every sales type because hooks may not be conditional, though only the buy button
  // uses the result.
  const { adding, add } = useCardAddToCart(item);

  // Stays null for a sales type other than the three below; the card then shows the heart without
  // a quick action.
  let action: ReactNode = null;
  if (item.salesTypeId === SalesType.buy) {
    // The adding flag puts the button in its loading state while the call runs, which keeps a
    // second press from sending another add.
    action = (
      <Button width={100} onPress={add} loading={adding}>
        <ActionLabel
          icon={<Ionicons name="cart-outline" size={14} color={theme.text.active} />}
          label="Add to Cart"
        />
      </Button>
    );
  } else if (item.salesTypeId === SalesType.bid) {
    // A bid is not placed from the card: the button only opens the product, as the hire button
    // does.
    action = (
      <Button width={100} onPress={openProduct}>
        <ActionLabel icon={<BidIcon />} label="Bid Now" />
      </Button>
    );
  } else if (item.salesTypeId === SalesType.hire) {
    action = (
      <Button width={100} onPress={openProduct}>
        <ActionLabel icon={<HireIcon />} label="Hire Now" />
      </Button>
    );
  }

  return (
    <Card
      style={strip ? styles.stripCard : undefined}
      ml={6}
      mr={6}
      mt={6}
      mb={6}
      pl={8}
      pr={8}
      pt={8}
      pb={6}
    >
      {/* It takes the card's spare height: the price and buttons of a row's cards line up. */}
      <Pressable accessibilityRole="button" onPress={openProduct} style={styles.opens}>
        <ImageWithPlaceholder
          source={{ uri: imageUrl(item.productImage) }}
          alt={item.productName ?? undefined}
          style={strip ? styles.stripPicture : styles.gridPicture}
          resizeMode={strip ? 'center' : 'contain'}
        />
        <Text size="xs" weight="medium" color="primary" numberOfLines={2} mt={6}>
          {item.productName ?? ''}
        </Text>
      </Pressable>
      {!strip && item.salesTypeId === SalesType.bid ? (
        <Text size="xxs" color="secondary" mt={2}>
          {lastBidText(item.prdBid)}
        </Text>
      ) : null}
      <Text size="sm" weight="semibold" color="active" mt={2}>
        {priceText(item.unitCost)}
      </Text>
      <Container dir="row" justifyContent="space-between" alignItems="center">
        {action}
        <HeartButton item={item} />
      </Container>
      <RatingBadge score={item.ratingScore} />
    </Card>
  );
}

/** One product in a two-column grid, with the last bid of a bid product. */
export const ProductCard = memo(function ProductCard({ item }: ProductCardProps) {
  // Through memo a card renders again from its parent only when the item reference changes, so a
  // record must be replaced and not altered in place for a new price to show.
  return <ProductTile item={item} />;
});

/** One special product in the horizontal strip. */
export const SpecialProductCard = memo(function SpecialProductCard({ item }: ProductCardProps) {
  // The strip flag is the only difference from the grid card; it sets the width, the picture's
  // size and fit, and leaves out the last bid.
  return <ProductTile item={item} strip />;
});

/**
 * The strip card's 160 less the padding of 8 on each side leaves 144, the width of its picture, so
 * these numbers have to change together.
 */
const styles = StyleSheet.create({
  opens: { flexGrow: 1 },
  stripCard: { width: 160 },
  gridPicture: { width: 140, height: 110 },
  stripPicture: { width: 144, height: 100 },
});
