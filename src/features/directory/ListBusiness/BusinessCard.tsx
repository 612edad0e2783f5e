/*
 * Draws one row of the business list, with the whole row acting as a single button and absent
 * names or provinces left blank.
 */
import { Pressable, StyleSheet } from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import type { BusinessRecord } from '@/api/records';
import { Container, ImageWithPlaceholder, Text, theme } from '@/ui';

import { dateText, JOIN_DATE_PATTERN } from '../dates';
import { FixedStars } from '../FixedStars';

export interface BusinessCardProps {
  item: BusinessRecord;
  /**
   * Takes no argument, so the caller has to bind the business that this row stands for.
   */
  onPressItem: () => void;
}

/** One business of the directory list: logo, name, year of joining and province. */
export function BusinessCard({ item, onPressItem }: BusinessCardProps) {
  // The text column takes the width left beside the logo, and the name is cut to one line, so a
  // long name cannot make its row taller than the others.
  return (
    <Pressable accessibilityRole="button" onPress={onPressItem} style={styles.row}>
      <ImageWithPlaceholder
        source={{ uri: imageUrl(item.logoPath) }}
        alt={item.companyName ?? undefined}
        style={styles.logo}
        resizeMode="contain"
      />
      <Container flex={1} ml={12} backgroundColor="transparent">
        <Text color="primary" weight="medium" size="md" numberOfLines={1}>
          {item.companyName ?? ''}
        </Text>
        <Text size="xs" mt={2}>
          Estd: {dateText(item.joinDate, JOIN_DATE_PATTERN)}
        </Text>
        <Text size="xs">District: {item.compProvinceName ?? ''}</Text>
        <Container mt={4} backgroundColor="transparent">
          <FixedStars />
        </Container>
      </Container>
    </Pressable>
  );
}

/**
 * A radius of 32 is half of the logo's 64 points, which makes its frame a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.borderColorFade,
  },
  logo: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: theme.borderColorFade,
  },
});
