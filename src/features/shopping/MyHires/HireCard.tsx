import { useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import type { TopHireRecord } from '@/api/records';
import { logger } from '@/platform/logger';
import { Container, ImageWithPlaceholder, Text, theme } from '@/ui';

import { formatRand } from '../money';

/** One of the user's hires: its picture, product and the figures the server gives. */
export function HireCard({ hireItem }: { hireItem: TopHireRecord }) {
  const { width } = useWindowDimensions();
  useEffect(() => {
    logger.log('Hire item:', JSON.stringify(hireItem));
  });
  return (
    <Container backgroundColor={theme.activeBackgroundColor} mt={10} ml={12} mr={12} pb={10}>
      <ImageWithPlaceholder
        source={{ uri: imageUrl(hireItem.userProfileImage) }}
        alt={hireItem.productName ?? undefined}
        style={[styles.picture, { width: width - 24 }]}
        resizeMode="contain"
      />
      <Container backgroundColor="transparent" pl={10} pr={10} pt={8}>
        <Text color="primary" weight="medium">
          {hireItem.productName ?? ''}
        </Text>
        <Text mt={2}>
          Price <Text color="primary">{formatRand(hireItem.bidAmount)}</Text>
        </Text>
        <Text mt={2}>Qty</Text>
        <Container backgroundColor="transparent" dir="row" justifyContent="space-between" mt={2}>
          <Text>Start Date</Text>
          <Text>End Date</Text>
        </Container>
        <Container backgroundColor="transparent" alignItems="center" mt={6}>
          <Text>
            Total Price to Pay{' '}
            {hireItem.status ? <Text color="primary">{`(${hireItem.status})`}</Text> : null}
          </Text>
        </Container>
      </Container>
    </Container>
  );
}

const styles = StyleSheet.create({
  picture: { height: 180 },
});
