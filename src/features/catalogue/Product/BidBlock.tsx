/*
 * Draws the bidding part of a product page from figures and an amount that the parent holds.
 * Pressing a step or "Bid Now" only calls back; the new amount returns as a prop and is then
 * drawn. The block does no arithmetic itself, so the 10% in its labels must agree with what the
 * parent's step handlers do.
 */
import type { Big } from 'big.js';
import { Pressable, StyleSheet, TextInput as NativeTextInput } from 'react-native';

import {
  BidNowButton,
  Card,
  Container,
  type FavouriteButtonProps,
  Text,
  theme,
  TrendDownIcon,
  TrendUpIcon,
} from '@/ui';

import { type BidFigures, twoDecimals } from './bidRules';
import { FavouriteRow } from './blockParts';
import { bidText } from './productText';

export interface BidBlockProps {
  /**
   * Only the last bid is read here, for the "Current" text.
   */
  figures: BidFigures;
  /**
   * A Big, not a number, so it has to be compared through its methods; === 0 would never be true.
   */
  amount: Big;
  onStepDown: () => void;
  onStepUp: () => void;
  onBid: () => void;
  favourite: FavouriteButtonProps;
}

/**
 * One step button. It knows nothing of the amount and reports the press alone.
 */
function Step({
  label,
  color,
  Icon,
  onPress,
}: {
  label: string;
  color: 'active' | 'green';
  /**
   * Taken under a capitalised name because JSX treats lower-case tags as built-in elements.
   */
  Icon: () => React.JSX.Element;
  onPress: () => void;
}) {
  return (
    <Card mt={0} mb={0} ml={4} mr={4} pt={1} pb={1} pl={1} pr={1}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.stepPress}>
        <Icon />
        <Text size="xs" color={color} ml={4}>
          {label}
        </Text>
      </Pressable>
    </Card>
  );
}

/** The current bid, the user's amount with its 10% steps, and "Bid Now". */
export function BidBlock({
  figures,
  amount,
  onStepDown,
  onStepUp,
  onBid,
  favourite,
}: BidBlockProps) {
  // The amount field is a read-only text input, so it needs no change handler. "Bid Now" gets its
  // handler only when the amount is not 0: at 0 it receives undefined, at 50 it receives onBid.
  return (
    <Container backgroundColor="transparent">
      <Container
        backgroundColor="transparent"
        dir="row"
        justifyContent="space-between"
        alignItems="center"
      >
        <Text style={styles.current}>
          Current:{' '}
          <Text color="primary" weight="medium">
            {bidText(figures.lastBid)}
          </Text>
        </Text>
        <Container backgroundColor="transparent" dir="row" alignItems="center">
          <Text>My Bid: R</Text>
          {/* Only the steps change the amount. */}
          <NativeTextInput
            accessibilityLabel="My Bid"
            value={twoDecimals(amount)}
            editable={false}
            style={styles.amount}
          />
        </Container>
      </Container>
      <Container backgroundColor="transparent" dir="row" justifyContent="space-between" mt={10}>
        <Step
          label="Decrease bid by 10%"
          color="active"
          Icon={TrendDownIcon}
          onPress={onStepDown}
        />
        <Step label="Increase bid by 10%" color="green" Icon={TrendUpIcon} onPress={onStepUp} />
      </Container>
      <FavouriteRow favourite={favourite} mt={10}>
        {/* At 0 there is nothing to bid: the pale button, which does nothing. */}
        <BidNowButton onPress={amount.eq(0) ? undefined : onBid} />
      </FavouriteRow>
    </Container>
  );
}

/**
 * The amount has a fixed width, while the current bid takes the space left in the row.
 */
const styles = StyleSheet.create({
  stepPress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 10 },
  current: { flex: 1 },
  amount: {
    width: 90,
    marginLeft: 4,
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: theme.borderColor,
    color: theme.text.primary,
    fontFamily: 'Poppins-Medium',
  },
});
