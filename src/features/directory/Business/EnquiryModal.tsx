/*
 * Shows a bottom sheet that takes a title and a description and sends them as one enquiry to the
 * given business. A press checks both fields, enters the submit guard, sends, and ends in success,
 * a refusal or a general failure. When the send throws, or its answer lacks the enquiry part, the
 * user's latest enquiries can be searched first, so that one already stored is reported as posted.
 * The parent owns visibility and the typed text lives here, so the text lasts as long as the
 * component stays mounted.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settleUnknownOutcome } from '@/api/writeOutcome';
import { showAlert } from '@/platform/alert';
import { Container, GradientButton, Modal, Text, TextInput } from '@/ui';
import { useSubmitGuard } from '@/ui/forms/useSubmitGuard';

import { EnquirySheetHeader } from '../EnquirySheetHeader';
import { useFindEnquiry } from './useFindEnquiry';
import { usePostCustomerEnquiry } from './usePostCustomerEnquiry';

export const ENQUIRY_REQUIRED = 'Enquiry title and description is required!';
export const ENQUIRY_POSTED = 'Your Enquiry has been posted successfully!';
export const ENQUIRY_FAILED = 'Something went wrong!';

export interface EnquiryModalProps {
  show: boolean;
  onClose: () => void;
  companyId: number;
}

/** The enquiry form; what was typed stays until a send succeeds. */
export function EnquiryModal({ show, onClose, companyId }: EnquiryModalProps) {
  const postEnquiry = usePostCustomerEnquiry();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const findEnquiry = useFindEnquiry();
  const { busy, guard } = useSubmitGuard();

  // Shared by the plain success and by an enquiry found afterwards. It is the only place that
  // clears the fields, so each other ending keeps the text.
  const posted = () => {
    showAlert(ENQUIRY_POSTED);
    setTitle('');
    setDescription('');
    onClose();
  };

  const contact = () => {
    // Only a truly empty field is stopped: a title of one space goes through.
    if (title === '' || description === '') {
      showAlert(ENQUIRY_REQUIRED);
      return;
    }
    // The search compares all three values exactly, so it must be given what was sent.
    const sent = { companyId, title, description };
    void guard(async () => {
      let landed = false;
      // The result goes into an outer variable because settleUnknownOutcome receives this function
      // as a callback, and its own return value is needed for something else.
      const lookForIt = async () => {
        landed = await findEnquiry(sent);
      };
      let envelope;
      try {
        const answer = await postEnquiry.mutateAsync({
          companyId,
          enquiryDescription: description,
          title,
        });
        envelope = answer.addCustomerEnquiry;
      } catch (error) {
        const told = await settleUnknownOutcome(error, lookForIt);
        // A found enquiry comes first. Otherwise the failure alert is held back when told is true,
        // which avoids a second alert.
        if (landed) posted();
        else if (!told) showAlert(ENQUIRY_FAILED);
        return;
      }
      if (!envelope) {
        // An answer that says nothing of the enquiry: it may be stored all the same.
        await lookForIt();
        if (landed) posted();
        else showAlert(ENQUIRY_FAILED);
        return;
      }
      // A refusal comes back inside a normal answer.
      if (envelope.success === false) {
        // With || an empty message also falls back to the general text, where ?? would replace
        // only null or undefined.
        showAlert(envelope.message || ENQUIRY_FAILED);
        return;
      }
      // Only an explicit false counts as a refusal, so an envelope whose success is null also ends
      // here.
      posted();
    });
  };

  return (
    <Modal visible={show} bottomModal onBackdropPress={onClose} onBackButtonPress={onClose}>
      <SafeAreaView edges={['bottom']}>
        <Container pl={20} pr={20} pt={16} pb={16}>
          <EnquirySheetHeader onClose={onClose} />
          <Text mt={10}>Enquriy Title</Text>
          <TextInput accessibilityLabel="Enquriy Title" value={title} onChangeText={setTitle} />
          <Text mt={10}>Enquiry Description</Text>
          <TextInput
            accessibilityLabel="Enquiry Description"
            multiline
            value={description}
            onChangeText={setDescription}
            textAlignVertical="top"
            inputContainerStyle={styles.descriptionBox}
            inputStyle={styles.description}
          />
          <GradientButton
            title="Contact Now"
            mt={20}
            loading={busy}
            disabled={busy}
            onPress={contact}
          />
        </Container>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  descriptionBox: { minHeight: 100 },
  description: { minHeight: 100 },
});
