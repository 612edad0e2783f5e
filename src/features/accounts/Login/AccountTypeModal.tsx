/*
 * Shows a dialog with two cards for the account type and reports the choice to its parent.
 * Pressing a card changes only the local choice; "Process" hands that choice to onDone, while the
 * cross calls onClose without it. The parent owns the visibility, so it has to change show itself
 * after either call.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { type ComponentType, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Container, GradientButton, Icons, Modal, spacePresses, Text, theme } from '@/ui';

import type { AccountType } from '@/app/session/providerTypes';

export interface AccountTypeModalProps {
  show: boolean;
  onDone: (type: AccountType) => void;
  onClose: () => void;
}

/**
 * The cards are drawn in this order, and each type serves as the React key, so the types must be
 * unique.
 */
const CHOICES: { type: AccountType; title: string; Picture: ComponentType }[] = [
  { type: 'individual', title: 'Individual', Picture: Icons.Individual },
  { type: 'business', title: 'Business', Picture: Icons.Business },
];

/** The choice between an individual and a business account; it closes only by its own controls. */
export function AccountTypeModal({ show, onDone, onClose }: AccountTypeModalProps) {
  // Kept while the dialog is hidden: it opens again on the type chosen last.
  const [chosen, setChosen] = useState<AccountType>('individual');
  return (
    <Modal visible={show} contentStyle={styles.dialog}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={onClose}
      >
        <Ionicons name="close" size={24} color={theme.text.label} />
      </Pressable>
      <Text size="lg" weight="semibold" color="primary" align="center" mb={20}>
        Select Account Type
      </Text>
      <Container dir="row" justifyContent="space-between" mb={24}>
        {CHOICES.map(({ type, title, Picture }) => {
          // Exactly one card matches, since the state holds one type. Both the press and the space
          // handler set a fixed type instead of toggling, so repeating either on the same card
          // changes nothing.
          const selected = chosen === type;
          return (
            <Pressable
              key={type}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => setChosen(type)}
              {...spacePresses(() => setChosen(type))}
              style={[styles.card, selected ? styles.cardChosen : styles.cardOther]}
            >
              {selected ? <View style={styles.dot} /> : null}
              <Picture />
              <Text size="md" weight="medium" color="primary" mt={8}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </Container>
      <GradientButton title="Process" onPress={() => onDone(chosen)} />
    </Modal>
  );
}

/**
 * React Native counts the border inside the width and height, so the card stays 135 by 135 when
 * its border goes from 1 to 2, and the row does not shift.
 */
const styles = StyleSheet.create({
  dialog: { padding: 20 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  card: {
    width: 135,
    height: 135,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardChosen: { borderWidth: 2, borderColor: theme.activeBorderColor },
  cardOther: { borderWidth: 1, borderColor: theme.borderColor },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.activeBorderColor,
  },
});
