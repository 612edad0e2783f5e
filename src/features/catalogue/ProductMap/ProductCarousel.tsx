/*
 * Draws the special products as a row of cards with the neighbours peeking in at both sides. The
 * carousel hands each card a shared progress value, which passes through the slide to its picture
 * and shifts it there by an animated style, without a React render per frame. The index of the
 * card that comes to rest goes straight to the caller, who must read it against the same products
 * array.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { imageUrl } from '@/api/imageUrl';
import type { SpecialProductRecord } from '@/api/records';
import { ImageWithPlaceholder, Text, theme } from '@/ui';

import { markerPrice } from './mapGeometry';

export interface ProductCarouselProps {
  products: SpecialProductRecord[];
  /** The carousel's width; each card is 80 narrower. */
  width: number;
  onSnapToItem: (index: number) => void;
}

export const CARD_HEIGHT = 120;
const PICTURE_WIDTH = 110;
/**
 * Share of the picture width that is added as spare width for the drift: 110 × 0.4 = 44.
 */
const PARALLAX_FACTOR = 0.4;

/** A picture that drifts against its card's motion, by the parallax factor. */
function ParallaxPicture({
  uri,
  name,
  progress,
}: {
  uri: string;
  name?: string;
  progress: SharedValue<number>;
}) {
  // The picture is 154 wide in a frame of 110, so 44 of it is out of sight at any time.
  const drift = PICTURE_WIDTH * PARALLAX_FACTOR;
  // At progress 0 the shift is -22, which centres the picture; at 1 it is -44 and at -1 it is 0.
  // Between those two the frame stays covered; beyond them a gap would open at one edge.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateX: -drift / 2 - progress.value * (drift / 2) }],
  }));
  // The height gives up 2 for the card's border of 1 above and below.
  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.parallax, { width: PICTURE_WIDTH + drift }, style]}>
        <ImageWithPlaceholder
          source={{ uri }}
          alt={name}
          resizeMode="contain"
          style={{ width: PICTURE_WIDTH + drift, height: CARD_HEIGHT - 2 }}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Missing fields don't drop the card: a missing name becomes an empty text and a missing picture
 * an empty path for imageUrl.
 */
function ProductSlide({
  product,
  progress,
}: {
  product: SpecialProductRecord;
  progress: SharedValue<number>;
}) {
  return (
    <View style={styles.card}>
      <ParallaxPicture
        uri={imageUrl(product.productImage ?? '')}
        name={product.productName ?? undefined}
        progress={progress}
      />
      <View style={styles.details}>
        <Text weight="medium" color="primary" numberOfLines={2}>
          {product.productName ?? ''}
        </Text>
        <View style={styles.facts}>
          <View style={styles.chip}>
            <Ionicons name="star" size={12} color={theme.star} />
            {/* Every card shows the same rating and delivery. */}
            <Text size="xxs" weight="medium" color="primary" ml={3}>
              4.5
            </Text>
          </View>
          <Text size="xxs" ml={8}>
            {'Delivery: '}
            <Text size="xxs" weight="medium" color="green">
              Free
            </Text>
          </Text>
        </View>
        <Text weight="semibold" color="active">
          {markerPrice(product.unitCost)}
        </Text>
      </View>
    </View>
  );
}

/** The special products side by side, one in front; the one coming to rest is reported. */
export function ProductCarousel({ products, width, onSnapToItem }: ProductCarouselProps) {
  // With a width of 400 each item takes 320, and the padding of 40 leaves 40 free on either side.
  // The index in the key keeps keys apart when ids are missing or repeated.
  return (
    <Carousel
      data={products}
      style={{ width, height: CARD_HEIGHT }}
      itemSize={width - 80}
      contentContainerStyle={{ paddingLeft: 40 }}
      keyExtractor={(product, index) => `${product.productID ?? 'product'}-${index}`}
      onSnapToItem={onSnapToItem}
      renderItem={({ item, relativeProgress }) => (
        <ProductSlide product={item} progress={relativeProgress} />
      )}
    />
  );
}

/**
 * Both overflow settings matter: the frame's clips the drifting picture, the card's cuts the
 * content to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    marginHorizontal: 6,
    backgroundColor: theme.surface,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: theme.borderColorFade,
  },
  frame: { width: PICTURE_WIDTH, height: '100%', overflow: 'hidden' },
  parallax: { height: '100%' },
  details: { flex: 1, padding: 10, justifyContent: 'space-between' },
  facts: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.borderColorFade,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
