/*
 * Draws one bid inside EntryCard, which supplies the picture and the product name, while the
 * amount, the 10% steps and the buttons go in as its children. The amount passes through
 * formatRand into a text input that cannot be edited. The heart works on a product record, so
 * asProduct first builds one from the bid; useFavouriteToggle then returns the state that sets the
 * button's look, blocks it while a change is pending and handles the press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';

import { type ProductRecord, SalesType, type TopBidRecord } from '@/api/records';
import {
  BidNowButton,
  Card,
  Container,
  FavouriteButton,
  Text,
  theme,
  TrendDownIcon,
  TrendUpIcon,
  useFavouriteToggle,
} from '@/ui';

import { EntryCard } from '../EntryCard';
import { formatRand } from '../money';

export interface BidCardProps {
  /**
   * A null status or product name is drawn as empty text, so the row keeps its place.
   */
  bidItem: TopBidRecord;
}

/**
 * Each field is written out as null so that the object meets ProductRecord without a cast.
 * asProduct spreads it first and then sets three fields, so the order matters: a bid on product 6
 * gives productID 6, the bid's product name, SalesType.bid and null elsewhere. All cards share
 * this one object, so copy it and never change it in place.
 */
const UNKNOWN_PRODUCT: ProductRecord = {
  activeText: null,
  categoryID: null,
  categoryName: null,
  description: null,
  documentName: null,
  documentPath: null,
  isActive: null,
  ratingScore: null,
  productID: null,
  productImage: null,
  productName: null,
  productNumber: null,
  salesTypeId: null,
  typeID: null,
  inventory: null,
  clickCount: null,
  viewCount: null,
  unitCost: null,
  length: null,
  width: null,
  height: null,
  volume: null,
  weight: null,
  googleSchema: null,
  domainCategory: null,
  startDate: null,
  endDate: null,
  companyID: null,
  originalUnitCost: null,
  mapProductImages: null,
  prdBid: null,
  prdHire: null,
};

/**
 * The wish list's stand-in for a bid entry until the server's favourites replace it: the entry
 * names the product but carries no product record.
 */
const asProduct = (entry: TopBidRecord): ProductRecord => ({
  ...UNKNOWN_PRODUCT,
  productID: entry.productID,
  productName: entry.productName,
  salesTypeId: SalesType.bid,
});

/** A row of the card's padded body, its items spread apart. */
function SpreadRow({ first = false, children }: { first?: boolean; children: ReactNode }) {
  // Without `first` the array holds `false`, which React Native skips, so the 6 points of top
  // padding go to the opening row alone.
  return <View style={[styles.spreadRow, first && styles.firstRow]}>{children}</View>;
}

/** A 10% step as the product's bid block draws it; on a card it does nothing. */
function Step({
  Icon,
  label,
  color,
}: {
  /**
   * A component, not an element: pass TrendUpIcon itself, since it is rendered below as a tag and
   * takes no props.
   */
  Icon: () => ReactNode;
  label: string;
  color: 'active' | 'green';
}) {
  return (
    <Card dir="row" alignItems="center" justifyContent="center" pt={8} pb={8}>
      <Icon />
      <Text size="xs" color={color} ml={4}>
        {label}
      </Text>
    </Card>
  );
}

/** One of the user's bids: its picture, product and amount; only the heart acts. */
export function BidCard({ bidItem }: BidCardProps) {
  // asProduct returns a new object on every render, so do not use its identity as an effect or
  // memo dependency.
  const favourite = useFavouriteToggle(asProduct(bidItem), { toastOnAdd: true, standIn: true });
  return (
    <EntryCard entry={bidItem}>
      <SpreadRow first>
        <Text style={styles.current}>
          Current: <Text color="primary">{bidItem.status ?? ''}</Text>
        </Text>
        <Container backgroundColor="transparent" dir="row" alignItems="center">
          <Text>My Bid: </Text>
          <NativeTextInput
            accessibilityLabel="My Bid"
            editable={false}
            value={formatRand(bidItem.bidAmount)}
            style={styles.amount}
          />
        </Container>
      </SpreadRow>
      <Container backgroundColor="transparent" dir="row" mt={4}>
        <Step Icon={TrendDownIcon} label="Decrease bid by 10%" color="active" />
        <Step Icon={TrendUpIcon} label="Increase bid by 10%" color="green" />
      </Container>
      <SpreadRow>
        <FavouriteButton
          inWishList={favourite.inWishList}
          disabled={favourite.pending}
          onPress={() => void favourite.toggle()}
        />
        <BidNowButton />
      </SpreadRow>
    </EntryCard>
  );
}

/**
 * `current` takes the width left over beside the fixed 100 points of `amount`, so a long status
 * wraps instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  spreadRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  firstRow: { paddingTop: 6 },
  current: { flex: 1 },
  amount: {
    width: 100,
    paddingVertical: 2,
    borderBottomWidth: 1,
    borderBottomColor: theme.borderColor,
    color: theme.text.primary,
    fontFamily: 'Poppins-Medium',
  },
});
