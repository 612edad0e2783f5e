/** @jest-environment jsdom */
import { rootPaymentPageScript } from './RootPaymentView';

// Importing the script loads the whole view module, so these stubs keep the real web view and UI
// kit out of the jsdom run. `theme.appBackgroundColor` must be there because the module builds its
// styles while loading.
jest.mock('@/platform/webView', () => ({ WebView: () => null }));
jest.mock('@/ui', () => ({ Header: () => null, theme: { appBackgroundColor: '#fff' } }));

type PageWindow = Window & { ReactNativeWebView?: { postMessage: jest.Mock } };

it('stops a click on the wallet control, reports it and raises the alert; a child passes', () => {
  document.body.innerHTML = `<a id="pay-with-wallet" href="#wallet"><span id="inside">Pay with wallet</span></a>`;
  const page = window as PageWindow;
  page.ReactNativeWebView = { postMessage: jest.fn() };
  const alert = jest.fn();
  window.alert = alert;
  // The script is source text, so it is compiled and run here, once the link and both mocks are in
  // place.
  new Function(rootPaymentPageScript)();
  const click = (id: string) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById(id)!.dispatchEvent(event);
    return event;
  };

  expect(click('pay-with-wallet').defaultPrevented).toBe(true);
  expect(page.ReactNativeWebView.postMessage).toHaveBeenCalledWith('clickPaymentButton');
  expect(alert).toHaveBeenCalledWith('Alert');

  page.ReactNativeWebView.postMessage.mockClear();
  alert.mockClear();
  // This press bubbles up through the link, yet it is neither stopped nor reported.
  expect(click('inside').defaultPrevented).toBe(false);
  expect(page.ReactNativeWebView.postMessage).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});
