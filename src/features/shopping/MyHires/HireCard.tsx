/*
 * Draws one hire in the frame of EntryCard. The figures go in as `details`, not as children, so
 * they share the padded column of the product's name.
 */
import { useEffect } from 'react';

import type { TopHireRecord } from '@/api/records';
import { logger } from '@/platform/logger';
import { Container, Text } from '@/ui';

import { EntryCard } from '../EntryCard';
import { formatRand } from '../money';

/** One of the user's hires: its picture, product and the figures the server gives. */
export function HireCard({ hireItem }: { hireItem: TopHireRecord }) {
  // With no dependency list the effect runs after every render of the card, not just the first.
  useEffect(() => {
    logger.log('Hire item:', JSON.stringify(hireItem));
  });
  // `details` takes one node, hence the fragment. A null or empty status leaves out the brackets
  // too, so no bare "()" appears.
  return (
    <EntryCard
      entry={hireItem}
      details={
        <>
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
        </>
      }
    />
  );
}
