/*
 * Asks the requester to accept or decline an offer and sends the reply as one mutation. Both
 * buttons build their variables and hand them to `answer`, which runs the send under the submit
 * guard. Success shows a confirmation and then closes through `onClose`; a failure leaves the
 * dialog as it is. Whether the dialog is visible belongs to the parent, which must change `show`
 * when `onClose` is called.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { UpdateRequestItemResponseVariables } from '@/api/operations/UpdateRequestItemResponse.generated';
import { showAlert } from '@/platform/alert';
import { useAppSelector } from '@/state/store';
import { Button, GradientButton, Modal, Text, theme } from '@/ui';
import { useSubmitGuard } from '@/ui/forms/useSubmitGuard';

import { OfferIllustration } from './OfferIllustration';
import { useUpdateMstItemResponse } from './useUpdateMstItemResponse';

export interface OfferModalProps {
  show: boolean;
  onClose: () => void;
  /** The thread's business. */
  companyId: number | null;
}

/** The requester accepts or declines the business's offer; one answer at a time. */
export function OfferModal({ show, onClose, companyId }: OfferModalProps) {
  const userId = useAppSelector((state) => state.user.id);
  const update = useUpdateMstItemResponse();
  // A single `busy` flag disables both buttons, so Decline cannot follow a Purchase that is still
  // being sent.
  const { busy, guard } = useSubmitGuard();

  const answer = (variables: UpdateRequestItemResponseVariables) =>
    guard(async () => {
      try {
        // `mutateAsync` rejects on failure, and the early return then skips both the confirmation
        // and the closing. With `mutate` there would be nothing to await, and the dialog would
        // close before the outcome was known.
        await update.mutateAsync(variables);
      } catch {
        // The data hook's alert has told the user; the dialog stays open for another choice.
        return;
      }
      showAlert('Your Enquiry has been posted successfully!');
      onClose();
    });

  // Accepting sends the session user's id as a number; declining sends 0 in its place. Neither
  // sets the other's flag, so the server receives `isAccepted` or `isRejected`, not both.
  const purchase = () =>
    answer({
      companyId,
      comment: '',
      userId: Number(userId),
      isAccepted: true,
      itemResponseId: 0,
    });
  // Declining says so: `isRejected` true.
  const decline = () =>
    answer({ companyId, comment: '', userId: 0, isRejected: true, itemResponseId: 0 });

  // The backdrop, the back button and the glyph go straight to `onClose`, so leaving the dialog
  // sends no answer.
  return (
    <Modal
      visible={show}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      contentStyle={styles.panel}
    >
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <Ionicons name="close" size={24} color={theme.text.secondary} />
        </Pressable>
      </View>
      <View style={styles.centre}>
        <OfferIllustration />
        <Text size="md" weight="medium" color="primary" align="center" mt={12}>
          Would you like to accept the Offer?
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button title="Decline" onPress={() => void decline()} disabled={busy} />
        <View style={styles.purchase}>
          <GradientButton title="Purchase" onPress={() => void purchase()} disabled={busy} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  centre: { alignItems: 'center', marginTop: 4 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  purchase: { width: 120 },
});
