import Ionicons from '@/ui/icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Modal, Text, theme } from '@/ui';

import {
  TERMS_ADDRESSEE,
  TERMS_CLOSING,
  TERMS_DEFINITIONS,
  TERMS_INTRO,
  TERMS_RIGHTS,
  TERMS_SECTIONS,
  TERMS_TITLE,
} from './termsText';

export interface TermsAndConditionsModalProps {
  show: boolean;
  onClose: () => void;
}

/** The app's own terms; the close control scrolls with them and is the only way out. */
export function TermsAndConditionsModal({ show, onClose }: TermsAndConditionsModalProps) {
  return (
    <Modal visible={show} contentStyle={styles.content}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <View style={styles.closeRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="Close terms" onPress={onClose}>
            <Ionicons name="close" size={24} color={theme.text.primary} />
          </Pressable>
        </View>
        <Text align="center" color="primary" weight="medium" size="md" lineHeight={24}>
          {`${TERMS_TITLE}\n${TERMS_ADDRESSEE}`}
        </Text>
        <Text color="primary" size="xs" lineHeight={18} mt={12}>
          {TERMS_INTRO}
        </Text>
        <Text size="xs" lineHeight={18} mt={10}>
          {TERMS_DEFINITIONS}
        </Text>
        {TERMS_SECTIONS.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text color="primary" weight="medium" size="sm" lineHeight={20}>
              {section.subheading ? `${section.heading}\n${section.subheading}` : section.heading}
            </Text>
            <Text size="xs" lineHeight={18} mt={4}>
              {section.body}
            </Text>
            {section.bullets?.map((bullet) => (
              <Text key={bullet} size="xs" lineHeight={18} ml={8} mt={2}>
                {`\u2022 ${bullet}`}
              </Text>
            ))}
            {section.emphasis ? (
              <Text color="primary" weight="medium" size="xs" lineHeight={18} mt={4}>
                {section.emphasis}
              </Text>
            ) : null}
          </View>
        ))}
        <Text color="primary" weight="medium" size="xs" lineHeight={18} mt={16}>
          {TERMS_CLOSING}
        </Text>
        <Text color="primary" size="xs" lineHeight={18} align="right" mt={10}>
          {TERMS_RIGHTS}
        </Text>
      </ScrollView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // Full screen with narrow side margins (the kit dialog's own margin is 20).
  content: { flex: 1, marginVertical: -20, marginHorizontal: -12, borderRadius: 0 },
  page: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  closeRow: { alignItems: 'flex-end' },
  section: { marginTop: 14 },
});
