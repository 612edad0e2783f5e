/*
 * Shows the payment page named by the route in a web view and logs each address it moves to,
 * shortened by loggableAddress.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { CartStackParamList } from '@/app/navigation/routes';
import { logger } from '@/platform/logger';
import { WebView } from '@/platform/webView';

import { loggableAddress } from './pageAddress';

type Props = NativeStackScreenProps<CartStackParamList, 'Payment'>;

/** The checkout's payment page; the user leaves it with the header's back button. */
export function CartPaymentView({ route }: Props) {
  // Without route parameters a blank page opens. Payment addresses can carry a reference and
  // signature in their query, so the raw address must not reach the log.
  return (
    <WebView
      url={route.params?.url ?? 'about:blank'}
      onNavigation={(url) => logger.log('PAyment Status:', loggableAddress(url))}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
