/*
 * Draws the hire part of a product page: two date boxes, the quantity, the total and "Hire Now".
 * Dates and quantity belong to the parent, and each change goes out by a callback and comes back
 * as a prop. The one state kept here is which date dialog is open. The earliest dates and the
 * total are worked out again at each render, so they cannot lag behind the props.
 */
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { DatePickerModal } from '@/platform/datePicker';
import { fontFamilies } from '@/ui/fontFamilies';
import {
  Card,
  Container,
  type FavouriteButtonProps,
  GradientButton,
  HireButtonIcon,
  Text,
  theme,
} from '@/ui';

import { FavouriteRow, QuantityRow } from './blockParts';
import { dotDate, earliestDates, hireDays, hireTotal, hireTotalText } from './hireRules';

export interface HireBlockProps {
  /**
   * Passed on as it came; making a number of it is left to hireTotal.
   */
  unitCost: unknown;
  start: Date;
  end: Date;
  /**
   * Gets the picked date as it is. Keeping the end in step with a new start is up to the parent,
   * since this block changes neither date.
   */
  onStart: (picked: Date) => void;
  onEnd: (picked: Date) => void;
  quantity: number;
  onQuantity: (quantity: number) => void;
  favourite: FavouriteButtonProps;
  onHire: () => void;
  /** The clock of the earliest start; the device's unless a test gives one. */
  now?: () => Date;
}

/**
 * The spoken label repeats the date because an accessibility label takes the place of the text
 * inside the button.
 */
function DateBox({ title, value, onPress }: { title: string; value: Date; onPress: () => void }) {
  return (
    <Container backgroundColor="transparent" style={styles.column}>
      <Text size="sm">{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${dotDate(value)}`}
        onPress={onPress}
      >
        <Card ml={0} mr={0} mt={6} mb={0} pt={8} pb={8} dir="row" justifyContent="space-between">
          <Text color="primary">{dotDate(value)}</Text>
          <MaterialCommunityIcons name="calendar-blank" size={18} color={theme.text.label} />
        </Card>
      </Pressable>
    </Container>
  );
}

/** The hire range, the quantity, the total to pay and "Hire Now". */
export function HireBlock({
  unitCost,
  start,
  end,
  onStart,
  onEnd,
  quantity,
  onQuantity,
  favourite,
  onHire,
  now = () => new Date(),
}: HireBlockProps) {
  // One value for both dialogs, so they can never be open together; null means both are closed.
  const [picking, setPicking] = useState<'start' | 'end' | null>(null);
  // The clock is read at each render, so a page left open gets a fresh limit when it next draws.
  const earliest = earliestDates(start, now());
  // Days come from the current range, then unit cost, quantity and days give the total. It is for
  // display: onHire is called without it, so the parent has to work out for itself what it sends.
  const total = hireTotal(unitCost, quantity, hireDays(start, end));
  return (
    <Container backgroundColor="transparent">
      <Container
        backgroundColor="transparent"
        dir="row"
        justifyContent="space-between"
        alignItems="center"
      >
        <DateBox title="Select Start Date" value={start} onPress={() => setPicking('start')} />
        <DateBox title="Select End Date" value={end} onPress={() => setPicking('end')} />
      </Container>
      <QuantityRow label="Qty: " value={quantity} onChange={onQuantity} mt={12} />
      <Text mt={12}>
        {'Total Price to pay:\u00A0 '}
        <Text color="active" weight="semibold">
          {hireTotalText(total)}
        </Text>
      </Text>
      <FavouriteRow favourite={favourite} mt={12}>
        <GradientButton onPress={onHire} style={styles.hireNow}>
          <Container backgroundColor="transparent" dir="row" alignItems="center">
            <HireButtonIcon />
            <Text color="white" weight="medium" ml={6}>
              Hire Now
            </Text>
          </Container>
        </GradientButton>
      </FavouriteRow>
      <DatePickerModal
        visible={picking === 'start'}
        title="Select Start Date"
        fontFamily={fontFamilies.regular}
        value={start}
        minimumDate={earliest.start}
        onConfirm={(picked) => {
          // The dialog closes before the parent hears of the date. Cancelling closes it too, but
          // reports nothing, so the old date stays.
          setPicking(null);
          onStart(picked);
        }}
        onCancel={() => setPicking(null)}
      />
      <DatePickerModal
        visible={picking === 'end'}
        title="Select End Date"
        fontFamily={fontFamilies.regular}
        value={end}
        minimumDate={earliest.end}
        onConfirm={(picked) => {
          // Same order as for the start date; the limit of this dialog is the earliest end.
          setPicking(null);
          onEnd(picked);
        }}
        onCancel={() => setPicking(null)}
      />
    </Container>
  );
}

/**
 * Two columns of 47% leave 6% of the row, which space-between puts in the middle as the gap.
 */
const styles = StyleSheet.create({
  column: { width: '47%' },
  hireNow: { width: 150 },
});
