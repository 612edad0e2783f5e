/*
 * Draws one enquiry as a card with the business's logo and name, the enquiry's date and title, and
 * a bottom sheet holding title and description. The sheet belongs to the card and opens from its
 * own state, so a list of cards needs no shared record of which one is open. "View Enquiry" opens
 * it, and the ways of closing it all end in the same handler.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageUrl } from '@/api/imageUrl';
import type { EnquiryRecord } from '@/api/records';
import { Container, ImageWithPlaceholder, Modal, Text, theme } from '@/ui';

import { EnquirySheetHeader } from '../EnquirySheetHeader';
import { FixedStars } from '../FixedStars';

/** One of the user's enquiries, with a sheet of its own for the whole text. */
export function EnquiryCard({ item }: { item: EnquiryRecord }) {
  // Held per card and closed at first. Opening one card leaves the others untouched, but the state
  // is lost if the list unmounts the card.
  const [open, setOpen] = useState(false);
  // Shared by the backdrop, the back button and the sheet header's cross, so each leaves the card
  // in the same state.
  const close = () => setOpen(false);
  // May be null for an enquiry without a business. The reads below then fall back to an empty name
  // and no alt text, so the card still draws.
  const company = item.mstCompanyLimited;
  return (
    <Container ml={12} mr={12} mt={6} mb={6} pl={12} pr={12} pt={12} pb={8} style={styles.card}>
      <Container dir="row" alignItems="center">
        <ImageWithPlaceholder
          source={{ uri: imageUrl(company?.logoPath) }}
          alt={company?.companyName ?? undefined}
          style={styles.logo}
          resizeMode="contain"
        />
        <Container flex={1} ml={12}>
          <Text color="primary" weight="medium" size="md" numberOfLines={1}>
            {company?.companyName ?? ''}
          </Text>
          <Text size="xs" mt={2}>
            Estd: {String(item.enquiryDate ?? '')}
          </Text>
          <Text size="xs">District: {item.enquiryTitle ?? ''}</Text>
          <Container mt={4}>
            <FixedStars />
          </Container>
        </Container>
      </Container>
      <Container dir="row" justifyContent="space-between" alignItems="center" mt={10}>
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.link}>
          <Text color="active" size="xs">
            View Enquiry
          </Text>
          <Ionicons name="arrow-forward" size={14} color={theme.text.active} />
        </Pressable>
        {/* Nothing to show yet: the press is taken and does nothing. */}
        <Pressable accessibilityRole="button" style={styles.link}>
          <Text color="active" size="xs">
            View Details
          </Text>
          <Ionicons name="arrow-forward" size={14} color={theme.text.active} />
        </Pressable>
      </Container>

      <Modal visible={open} bottomModal onBackdropPress={close} onBackButtonPress={close}>
        <SafeAreaView edges={['bottom']}>
          <Container pl={20} pr={20} pt={16} pb={24}>
            <EnquirySheetHeader onClose={close} />
            <Text color="secondary" weight="medium" mt={10}>
              Enquriy Title
            </Text>
            <Text color="primary" mt={4}>
              {item.enquiryTitle ?? ''}
            </Text>
            <Text color="secondary" weight="medium" mt={14}>
              Enquiry Description
            </Text>
            <Text color="primary" mt={4}>
              {item.enquiryDescription ?? ''}
            </Text>
          </Container>
        </SafeAreaView>
      </Modal>
    </Container>
  );
}

/**
 * The logo's radius of 28 is half its side of 56, which makes it a circle; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, borderColor: theme.borderColorFade },
  logo: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: theme.borderColorFade,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
});
