/*
 * Shows one business from the record in the route's params and lets the user rate it or send it an
 * enquiry. The record itself is not read again here; its id goes to the magazine query, the
 * special products strip and the enquiry form, while the rating form takes the whole record. Small
 * helpers turn absent fields into text, so a row keeps its label even when its value is blank. The
 * one piece of local state says whether the enquiry sheet is open.
 */
import Ionicons from '@/ui/icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageUrl } from '@/api/imageUrl';
import type { BusinessRecord } from '@/api/records';
import type { FindBusinessParamList } from '@/app/navigation/routes';
import { SpecialProductsStrip } from '@/features/catalogue';
import {
  Container,
  GradientButton,
  ImageWithPlaceholder,
  RatingForm,
  RatingFormType,
  Text,
  theme,
} from '@/ui';

import { dateText, JOIN_DATE_PATTERN } from '../dates';
import { EnquiryModal } from './EnquiryModal';
import { MagazinesCard } from './MagazinesCard';
import { useGetMagazines } from './useGetMagazines';

/**
 * Ties route.params to the 'Business' entry of the navigator's param list, so a change to that
 * entry shows up here as a type error.
 */
type Props = NativeStackScreenProps<FindBusinessParamList, 'Business'>;

/** The five address parts in order; a missing one stays an empty slot between its commas. */
export const addressText = (b: BusinessRecord): string =>
  [b.compStreetAddress, b.compSuburb, b.compCityName, b.compProvinceName, b.compCountryName]
    .map((part) => part ?? '')
    .join(', ');

/** A contact value: "None" when it was cleared, nothing when it was never given. */
export const contactText = (value: string | null | undefined): string =>
  value === '' ? 'None' : (value ?? '');

/**
 * The label has a fixed width and the value takes the rest of the row, so the values line up below
 * each other and a long address wraps within its own column. The value comes in as children, which
 * lets a row such as the status choose its own colour.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Container dir="row" mt={6} backgroundColor="transparent">
      <Text color="secondary" weight="medium" style={styles.label}>
        {label}
      </Text>
      <Container flex={1} backgroundColor="transparent">
        {children}
      </Container>
    </Container>
  );
}

/** One business's details, specials, magazines, rating form and enquiry form. */
export function Business({ route }: Props) {
  // This is the record handed over at navigation. Nothing on this screen refreshes it, so later
  // changes on the server do not appear in these fields.
  const { business } = route.params;
  // The sheet cannot close itself: it calls onClose, both when dismissed and after a successful
  // send, and the flag changes here.
  const [enquiryOpen, setEnquiryOpen] = useState(false);
  // The picture's own box wraps its content, so the full width is given in points.
  const { width } = useWindowDimensions();
  // A missing id becomes 0, because the enquiry form needs a number and the magazine query needs
  // text. An id of 3 is passed on as '3', a missing one as '0'. The special products strip gets
  // the id as it stands in the record.
  const companyId = business.companyId ?? 0;
  const { magazines } = useGetMagazines({ companyId: String(companyId) });

  // The side padding sits on the inner containers and not on the scroll view, so the logo can span
  // the full width. With "handled", a tap on a button still counts while the keyboard is up, which
  // matters after typing a review. The enquiry sheet is rendered even while closed; rendering it
  // only when open would drop its state, and with it the text typed so far.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <ImageWithPlaceholder
        source={{ uri: imageUrl(business.logoPath) }}
        alt={business.companyName ?? undefined}
        style={[styles.logo, { width }]}
        resizeMode="contain"
      />
      <Container pl={16} pr={16} pt={12} backgroundColor="transparent">
        <Text color="primary" weight="semibold" size="lg">
          {business.companyName ?? ''}
        </Text>
        <Field label="Address:">
          <Text>{addressText(business)}</Text>
        </Field>
        <Field label="Registered Data:">
          <Text>{dateText(business.joinDate, JOIN_DATE_PATTERN)}</Text>
        </Field>
        <Field label="Status: ">
          <Text color="green" weight="medium">
            {business.companyStatus ?? ''}
          </Text>
        </Field>

        <Text color="primary" weight="medium" size="md" mt={16}>
          Contact Information
        </Text>
        <Field label="Phone:">
          <Text>{contactText(business.compPhone)}</Text>
        </Field>
        <Field label="Website:">
          <Text>{contactText(business.compWebSite)}</Text>
        </Field>
        <Field label="Email:">
          <Text>{contactText(business.compEmailId)}</Text>
        </Field>
        <Field label="Help Desk:">
          <Text>{contactText(business.compHelpDeskNumber)}</Text>
        </Field>

        <Container
          dir="row"
          justifyContent="space-between"
          alignItems="center"
          mt={20}
          mb={4}
          backgroundColor="transparent"
        >
          <Text color="primary" weight="medium" size="md">
            Special Products
          </Text>
          {/* Nothing to open yet: the press is taken and does nothing. */}
          <Pressable accessibilityRole="button" style={styles.explore}>
            <Text color="active" size="xs">
              Explore All
            </Text>
            <Ionicons name="arrow-forward" size={14} color={theme.text.active} />
          </Pressable>
        </Container>
      </Container>
      <SpecialProductsStrip companyId={business.companyId} />

      <MagazinesCard magazines={magazines} />

      <View style={styles.ratingBox}>
        <RatingForm type={RatingFormType.Business} data={business} />
      </View>

      <Container pl={16} pr={16} mt={16} backgroundColor="transparent">
        <GradientButton title="Enquiry Now" onPress={() => setEnquiryOpen(true)} />
      </Container>

      <EnquiryModal
        show={enquiryOpen}
        onClose={() => setEnquiryOpen(false)}
        companyId={companyId}
      />
    </ScrollView>
  );
}

/**
 * The logo has only its height here, since its width follows the window and is added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.appBackgroundColor },
  content: { paddingBottom: 32 },
  logo: { height: 180, backgroundColor: theme.surface },
  label: { width: 130 },
  explore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingBox: {
    marginHorizontal: 12,
    marginTop: 16,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.borderColor,
    backgroundColor: theme.surface,
  },
});
