import Ionicons from '@/ui/icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nativeSettings } from '@/platform/nativeSettings';
import { logger } from '@/platform/logger';
import { WebView } from '@/platform/webView';
import { LoadingOverlay, Modal, theme } from '@/ui';

import { paymentPageScript } from '@/platform/paymentPageScript';

export type PaymentOutcome = 'success' | 'failure' | null;

/**
 * The outcome an address means: only the whole return or cancel address counts, character
 * for character; every other page of the payment means nothing yet.
 */
export function paymentOutcome(
  url: string,
  settings: { returnUrl?: string; cancelUrl?: string },
): PaymentOutcome {
  if (settings.returnUrl && url === settings.returnUrl) return 'success';
  if (settings.cancelUrl && url === settings.cancelUrl) return 'failure';
  return null;
}

export interface PackagePaymentModalProps {
  paymentUrl: string;
  show: boolean;
  onSuccess: () => void;
  onFailure: (reason: string) => void;
}

/** The package's web payment page; the form learns the outcome from the addresses it reaches. */
export function PackagePaymentModal({
  paymentUrl,
  show,
  onSuccess,
  onFailure,
}: PackagePaymentModalProps) {
  // Only until the first finished load: a second opening shows the page without the veil.
  const [loading, setLoading] = useState(true);

  const navigated = (url: string) => {
    logger.log(url);
    const outcome = paymentOutcome(url, {
      returnUrl: nativeSettings.PAYMENT_RETURN_URL,
      cancelUrl: nativeSettings.PAYMENT_CANCEL_URL,
    });
    if (outcome === 'success') onSuccess();
    else if (outcome === 'failure') onFailure('Payment Failed');
  };

  return (
    <Modal visible={show} contentStyle={styles.content}>
      <View style={styles.fill}>
        <WebView
          url={paymentUrl}
          beforeContentScript={paymentPageScript}
          onNavigation={navigated}
          onLoadEnd={() => setLoading(false)}
          onMessage={(message) => logger.log('On Message:', message)}
          style={styles.fill}
        />
        {loading ? <LoadingOverlay /> : null}
        <SafeAreaView edges={['top']} style={styles.close} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close payment"
            hitSlop={10}
            onPress={() => onFailure('cancel')}
          >
            <Ionicons name="close" size={28} color={theme.text.primary} />
          </Pressable>
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The kit's centred dialog keeps a margin of 20; −20 fills the screen.
  content: { flex: 1, margin: -20, borderRadius: 0 },
  fill: { flex: 1 },
  close: { position: 'absolute', top: 10, left: 10, zIndex: 1001 },
});
