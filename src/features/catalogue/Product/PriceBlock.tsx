/*
 * Shows the price details of a product in the form its sales type calls for. Buying gives price,
 * delivery, stock, quantity and reviews; bidding gives the last bid and the cut-off date; hiring
 * gives price and stock. The parent passes the same props whatever the type, and each branch reads
 * just what it needs.
 */
import type { Big } from 'big.js';
import { StyleSheet } from 'react-native';

import { SalesType, type ProductRecord } from '@/api/records';
import { Container, StarRating, Text } from '@/ui';

import { toDecimal } from './bidRules';
import { QuantityRow } from './blockParts';
import { bidText, dateText, plainAmount } from './productText';

export interface PriceBlockProps {
  product: ProductRecord;
  /**
   * Read in the buy branch only; the hire branch shows no quantity row.
   */
  quantity: number;
  onQuantity: (quantity: number) => void;
  reviewCount: number;
  /**
   * Comes apart from the product and is used for bids only.
   */
  lastBid: Big;
}

/**
 * A label with its value in a stronger style. The space between them is written out because JSX
 * drops a line break between elements.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Text mt={4}>
      {label}{' '}
      <Text color="primary" weight="medium">
        {children}
      </Text>
    </Text>
  );
}

/** The price lines under the name, by sales type. */
export function PriceBlock({
  product,
  quantity,
  onQuantity,
  reviewCount,
  lastBid,
}: PriceBlockProps) {
  // The sales type picks the branch.
  switch (product.salesTypeId) {
    case SalesType.buy: {
      // Compared as decimals, since as texts "100" would sort before "80". With a cost of 80 and
      // an original of 100 the old price appears struck through before the new one; with equal
      // prices only the current one shows.
      const reduced = toDecimal(product.unitCost).lt(toDecimal(product.originalUnitCost));
      return (
        <Container backgroundColor="transparent" mt={6}>
          <Text mt={4}>
            Price:{' '}
            {reduced ? (
              <Text style={styles.struck}>{plainAmount(product.originalUnitCost)}</Text>
            ) : null}
            {reduced ? ' ' : null}
            <Text color="active" weight="semibold">
              R {plainAmount(product.unitCost)}
            </Text>
          </Text>
          <Line label="Delivery:">Free</Line>
          <Line label="Stock:">
            {product.inventory === 0 ? 'Out of Stock' : String(product.inventory ?? '')}
          </Line>
          <QuantityRow label="QTY: " value={quantity} onChange={onQuantity} mt={8} />
          <Container backgroundColor="transparent" dir="row" alignItems="center" mt={8}>
            <StarRating rating={5} size={16} />
            <Text ml={4}>{`${reviewCount} reviews`}</Text>
          </Container>
        </Container>
      );
    }
    // The amount shown is the lastBid prop, not a price field of the product.
    case SalesType.bid:
      return (
        <Container backgroundColor="transparent" mt={6}>
          <Line label="Last Bid Amount:">{bidText(lastBid)}</Line>
          <Line label="Cut Off Date:">{dateText(product.endDate, 'DD MMM YYYY')}</Line>
        </Container>
      );
    // Stock is shown as the bare figure, so 0 reads "0" here where the buy branch says "Out of
    // Stock". A missing figure leaves the value empty in both.
    case SalesType.hire:
      return (
        <Container backgroundColor="transparent" mt={6}>
          <Line label="Price:">{plainAmount(product.unitCost)}</Line>
          <Line label="Stock:">{String(product.inventory ?? '')}</Line>
        </Container>
      );
    // A product with another sales type, or none, gets no price lines instead of an error.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  struck: { textDecorationLine: 'line-through' },
});
