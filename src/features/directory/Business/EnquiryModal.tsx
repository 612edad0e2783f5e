import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '@/platform/alert';
import { Container, GradientButton, Modal, Text, TextInput } from '@/ui';

import { EnquirySheetHeader } from '../EnquirySheetHeader';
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
  const [busy, setBusy] = useState(false);
  // A second press lands before the busy flag has drawn: the ref stops it sending twice.
  const sending = useRef(false);

  const contact = async () => {
    if (sending.current) return;
    if (title === '' || description === '') {
      showAlert(ENQUIRY_REQUIRED);
      return;
    }
    sending.current = true;
    setBusy(true);
    let refusal: string | null = null;
    try {
      const answer = await postEnquiry.mutateAsync({
        companyId,
        enquiryDescription: description,
        title,
      });
      const envelope = answer.addCustomerEnquiry;
      // A refusal comes back inside a normal answer.
      if (!envelope || envelope.success === false) refusal = envelope?.message || ENQUIRY_FAILED;
    } catch {
      refusal = ENQUIRY_FAILED;
    }
    sending.current = false;
    setBusy(false);
    if (refusal !== null) {
      showAlert(refusal);
      return;
    }
    showAlert(ENQUIRY_POSTED);
    setTitle('');
    setDescription('');
    onClose();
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
            onPress={() => void contact()}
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
