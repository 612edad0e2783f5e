import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import type { TopBidRecord } from '@/api/records';
import { Container, ImageWithPlaceholder, Text, theme } from '@/ui';

export interface EntryCardProps {
  entry: TopBidRecord;
  /** Drawn under the product's name, in its padded column. */
  details?: ReactNode;
  /** Drawn under that column, across the box. */
  children?: ReactNode;
}

/** The box of one entry of My Bids or My Hires: its picture across the width, then its product. */
export function EntryCard({ entry, details, children }: EntryCardProps) {
  const { width } = useWindowDimensions();
  return (
    <Container backgroundColor={theme.activeBackgroundColor} mt={10} ml={12} mr={12} pb={10}>
      <ImageWithPlaceholder
        source={{ uri: imageUrl(entry.userProfileImage) }}
        alt={entry.productName ?? undefined}
        style={[styles.picture, { width: width - 24 }]}
        resizeMode="contain"
      />
      <Container backgroundColor="transparent" pl={10} pr={10} pt={8}>
        <Text color="primary" weight="medium">
          {entry.productName ?? ''}
        </Text>
        {details}
      </Container>
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { height: 180 },
});
