/*
 * Shows a payment page in a web view beneath a titled header. The address comes from the route's
 * params, the page script is handed over to run before the page's content, and both the page's
 * messages and its navigations end in the log. Navigations pass through `loggableAddress` first,
 * which cuts off query, fragment and credentials.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { buildPaymentPageScript } from '@/platform/paymentPageScript';
import { logger } from '@/platform/logger';
import { WebView } from '@/platform/webView';
import { Header, theme } from '@/ui';

import { loggableAddress } from './pageAddress';

type Props = NativeStackScreenProps<RootStackParamList, 'Payment'>;

// The wallet press is stopped, reported, and shown in the page's own alert box.
export const rootPaymentPageScript = buildPaymentPageScript({ withAlert: true });

/** A payment page above the drawer, under the kit header. */
export function RootPaymentView({ route }: Props) {
  // Without params or a `paymentUrl` the view opens `about:blank`, an address that
  // `loggableAddress` shortens to `about:`.
  return (
    <View style={styles.screen}>
      <Header title="Payment" />
      <WebView
        url={route.params?.paymentUrl ?? 'about:blank'}
        beforeContentScript={rootPaymentPageScript}
        onMessage={(message) => logger.log('On Message:', message)}
        onNavigation={(url) => logger.log('statestatestatestatestate', loggableAddress(url))}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.appBackgroundColor },
  fill: { flex: 1 },
});
