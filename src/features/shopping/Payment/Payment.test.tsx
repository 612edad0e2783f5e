/*
 * Tests the two payment screens and the address shortening they share, with a fake web view in
 * place of a real page. The fake exposes the props it was given and lets a test trigger
 * navigations and messages, while a replaced log sink collects what the screens write. Together
 * they check which page opens, whether a script is injected, and that queries stay out of the log.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/app/navigation/routes';
import { setLogSink } from '@/platform/logger';
import { fakeWebView } from '@test/fakes/webView';
import { act, renderWithProviders, screen } from '@test/render';
import { withStandInServer } from '@test/standIn';

import { renderCartStack, signedInThandi } from '@test/kits/cartTestKit';
import { loggableAddress } from './pageAddress';
import { RootPaymentView } from './RootPaymentView';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The cart and checkout under the payment page read their data as in the app.
withStandInServer();

/**
 * Has a path, a query and a fragment, so a test can tell that only the part up to the path is
 * logged.
 */
const PAGE = 'https://pay.example.test/eng/process?ref=abc123&signature=s3cr3t#card';

let lines: string[] = [];
let restoreSink: ReturnType<typeof setLogSink>;
// Each test starts with an empty list. The value setLogSink returns is kept and given back
// afterwards, so the replaced sink does not leak into later tests.
beforeEach(() => {
  lines = [];
  restoreSink = setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(restoreSink));

// Besides web addresses this covers one without a host, where only the scheme stays, a text that
// is no address, which is cut at its question mark, and the empty text.
it.each([
  [PAGE, 'https://pay.example.test/eng/process'],
  ['http://127.0.0.1:4660/pay/checkout?ref=1', 'http://127.0.0.1:4660/pay/checkout'],
  ['about:blank', 'about:'],
  ['not an address?ref=1#x', 'not an address'],
  ['', ''],
])('the log keeps %s as %s', (url, logged) => {
  expect(loggableAddress(url)).toBe(logged);
});

describe('CartPaymentView', () => {
  it('opens the page with no script and logs each address without its query', async () => {
    renderCartStack(signedInThandi(), ['CartScreen', 'CheckOutScreen', 'Payment'], { url: PAGE });
    expect(await screen.findByText(PAGE)).toBeTruthy();
    expect(fakeWebView.props.beforeContentScript).toBeUndefined();
    expect(fakeWebView.props.onMessage).toBeUndefined();
    // The address already has a query and a fragment when more is appended, yet the logged line
    // has to end at the path.
    act(() => fakeWebView.navigate(`${PAGE}&step=2`));
    expect(lines).toContain('PAyment Status: https://pay.example.test/eng/process');
    expect(lines.join('\n')).not.toMatch(/ref=|s3cr3t/);
  });
});

describe('RootPaymentView', () => {
  const Root = createNativeStackNavigator<RootStackParamList>();
  const openRoot = (params?: { paymentUrl: string }) =>
    renderWithProviders(
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Payment" component={RootPaymentView} initialParams={params} />
      </Root.Navigator>,
    );

  // Unlike the cart's view, this one injects a script before the page's content and listens for
  // messages.
  it('draws its header, injects the alert variant and logs messages and addresses', async () => {
    openRoot({ paymentUrl: PAGE });
    expect(await screen.findByText('Payment')).toBeTruthy();
    expect(screen.getByText(PAGE)).toBeTruthy();
    expect(fakeWebView.props.beforeContentScript).toContain("window.alert('Alert')");
    expect(fakeWebView.props.beforeContentScript).toContain('#pay-with-wallet');
    act(() => fakeWebView.postMessage('clickPaymentButton'));
    act(() => fakeWebView.navigate(PAGE));
    // An exact comparison: the message comes first, the navigation second, and nothing else may be
    // logged.
    expect(lines).toEqual([
      'On Message: clickPaymentButton',
      'statestatestatestatestate https://pay.example.test/eng/process',
    ]);
  });

  // With no route parameters at all, the view has to fall back to the blank page instead of
  // failing on a missing address.
  it('without an address opens no page', async () => {
    openRoot();
    expect(await screen.findByText('about:blank')).toBeTruthy();
  });
});
