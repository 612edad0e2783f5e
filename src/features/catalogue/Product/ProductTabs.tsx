/*
 * Draws a row of tab labels over a single scene for one product, and turns presses and swipes into
 * a tab index. The index belongs to the parent: this code only reports a wanted index through
 * onIndex and draws whatever comes back. The sales type decides which tabs exist, the index picks
 * one of them, and that tab's key picks the scene, so only the current scene is mounted. The
 * scenes read the product record and the reviews handed in and load nothing themselves.
 */
import { useRef } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { SalesType, type ProductRecord, type RatingRecord } from '@/api/records';
import { Container, spacePresses, StarRating, Text, theme, TabIndicator } from '@/ui';

import { toDecimal, twoDecimals } from './bidRules';
import { averageScore, dateText, starsOf } from './productText';

export interface ProductTab {
  /**
   * The key picks the scene and the title is only shown. The reviews are drawn under 'policy', so
   * a change to that key must be made in the scene below as well.
   */
  key: 'description' | 'information' | 'policy' | 'bids';
  title: string;
}

/** The tabs of a sales type; bid products keep the second title as it has always read. */
export function productTabs(salesTypeId: number | null | undefined): ProductTab[] {
  // A null or undefined sales type counts as not a bid and gets the three common tabs.
  const isBid = salesTypeId === SalesType.bid;
  const tabs: ProductTab[] = [
    { key: 'description', title: 'Description' },
    { key: 'information', title: isBid ? 'Infomation' : 'Information' },
    { key: 'policy', title: 'Reviews' },
  ];
  // Bids comes last, so the first three indexes mean the same tab for every sales type.
  return isBid ? [...tabs, { key: 'bids', title: 'Bids' }] : tabs;
}

function Information({ product }: { product: ProductRecord }) {
  // The test for null below leaves a missing measure blank but still shows a 0 as "0".
  const lines: [string, unknown][] = [
    ['Length:', product.length],
    ['Width:', product.width],
    ['Height:', product.height],
    ['Volume:', product.volume],
    ['Weight:', product.weight],
  ];
  return (
    <>
      {lines.map(([label, value]) => (
        <Text key={label} mt={4}>
          {label} <Text color="primary">{value == null ? '' : String(value)}</Text>
        </Text>
      ))}
    </>
  );
}

function Reviews({ reviews }: { reviews: readonly RatingRecord[] }) {
  // Worked out once for the whole list, for rows without a score of their own. A score of 0 is
  // kept, because only null and undefined fall back to the mean.
  const average = averageScore(reviews);
  return (
    <>
      {reviews.map((review, index) => (
        <Container key={review.mST_RatingID ?? index} backgroundColor="transparent" mt={8}>
          <Container backgroundColor="transparent" dir="row" justifyContent="space-between">
            <Container backgroundColor="transparent">
              <Text color="primary" weight="medium">
                {review.name ?? ''}
              </Text>
              <Text size="xs">{dateText(review.dateofReview, 'YYYY-MM-DD')}</Text>
            </Container>
            {/* Each row shows its own score; the mean stands in where a row has none. */}
            <StarRating rating={starsOf(review.ratingScore ?? average)} size={14} />
          </Container>
          <Text mt={2}>{review.review ?? ''}</Text>
        </Container>
      ))}
    </>
  );
}

function Bids({ product }: { product: ProductRecord }) {
  // Empty entries are dropped before their fields are read. The order stays as received, so the
  // current bid is the bottom row; an amount that can't be read is drawn as R 0.00.
  const bids = (product.prdBid ?? []).filter((b) => b != null);
  return (
    <>
      {bids.map((bid, index) => (
        <Container
          key={bid.bidId ?? index}
          backgroundColor="transparent"
          dir="row"
          justifyContent="space-between"
          mt={6}
        >
          <Text>{String(bid.bidId ?? '')}</Text>
          <Text>{String(bid.userId ?? '')}</Text>
          <Text>{dateText(bid.createdDate, 'MMM DD, YYYY')}</Text>
          <Text color="primary">{`R ${twoDecimals(toDecimal(bid.bidAmount))}`}</Text>
        </Container>
      ))}
    </>
  );
}

export interface ProductTabsProps {
  product: ProductRecord;
  reviews: readonly RatingRecord[];
  index: number;
  onIndex: (index: number) => void;
}

/**
 * The least sideways travel, in the units of pageX, that counts as a swipe.
 */
const SWIPE = 40;

/** Tab labels over one scene; a press on a label or a sideways swipe changes the tab. */
export function ProductTabs({ product, reviews, index, onIndex }: ProductTabsProps) {
  const tabs = productTabs(product.salesTypeId);
  // An index beyond the last tab falls back to the last one: 3 is Bids on a bid product, but with
  // three tabs it becomes 2.
  const current = Math.min(index, tabs.length - 1);
  // A sideways swipe over the scene moves one tab.
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  // The start point sits in a ref because nothing drawn depends on it, so a touch causes no
  // redraw.
  const onTouchStart = (e: GestureResponderEvent) => {
    touchStart.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
  };
  const onTouchEnd = (e: GestureResponderEvent) => {
    const from = touchStart.current;
    // Cleared at once, so that an end without a new start is ignored.
    touchStart.current = null;
    if (!from) return;
    const dx = e.nativeEvent.pageX - from.x;
    const dy = e.nativeEvent.pageY - from.y;
    // The move must also be at least twice as wide as it is high, which leaves vertical scrolling
    // alone. With dx = 50, a dy of 20 passes (50 ≥ 40) and a dy of 30 does not (50 < 60).
    if (Math.abs(dx) < SWIPE || Math.abs(dx) < 2 * Math.abs(dy)) return;
    // Moving left opens the next tab and moving right the previous one. At either end nothing
    // happens; the tabs do not wrap round.
    if (dx < 0 && current < tabs.length - 1) onIndex(current + 1);
    else if (dx > 0 && current > 0) onIndex(current - 1);
  };
  const tab = tabs[current];
  return (
    <Container backgroundColor="transparent" mt={12}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((t, i) => (
          <Pressable
            key={t.key}
            accessibilityRole="tab"
            aria-selected={i === current}
            onPress={() => onIndex(i)}
            {...spacePresses(() => onIndex(i))}
            style={styles.label}
          >
            <Text color={i === current ? 'primary' : 'label'} weight="medium" pb={4}>
              {t.title}
            </Text>
            {i === current ? <TabIndicator /> : <View style={styles.noMark} />}
          </Pressable>
        ))}
      </View>
      <View style={styles.scene} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        {tab.key === 'description' ? <Text>{product.description ?? ''}</Text> : null}
        {tab.key === 'information' ? <Information product={product} /> : null}
        {tab.key === 'policy' ? <Reviews reviews={reviews} /> : null}
        {tab.key === 'bids' ? <Bids product={product} /> : null}
      </View>
    </Container>
  );
}

/**
 * noMark gives the labels that are not current a spacer where the current one has its indicator.
 * The scene's minimum height keeps the area open to swipes when a tab has little or no content.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { alignItems: 'center', paddingVertical: 6 },
  noMark: { height: 8 },
  scene: { minHeight: 80, paddingTop: 8, borderTopWidth: 1, borderTopColor: theme.borderColorFade },
});
