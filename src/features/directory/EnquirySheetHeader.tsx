import Ionicons from '@/ui/icons/Ionicons';
import { Pressable } from 'react-native';

import { Container, Text, theme } from '@/ui';

/** The title row of the enquiry sheets, with the cross that closes them. */
export function EnquirySheetHeader({ onClose }: { onClose: () => void }) {
  return (
    <Container dir="row" justifyContent="space-between" alignItems="center" mb={10}>
      <Text color="primary" weight="medium" size="lg">
        Enquiry
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close enquiry" onPress={onClose}>
        <Ionicons name="close" size={26} color={theme.text.secondary} />
      </Pressable>
    </Container>
  );
}
