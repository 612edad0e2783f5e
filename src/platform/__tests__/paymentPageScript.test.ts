/** @jest-environment jsdom */
import { buildPaymentPageScript, paymentPageScript } from '@/platform/paymentPageScript';

/**
 * The bridge is optional because a plain jsdom window has none; `loadPage` puts a mock there.
 */
type PageWindow = Window & { ReactNativeWebView?: { postMessage: jest.Mock } };

/** A fresh page with the wallet link of a payment page, the script run in it as a web view would. */
function loadPage(script: string) {
  document.body.innerHTML = `
    <a id="pay-with-wallet" href="#wallet"><span id="inside">Pay with wallet</span></a>
    <a id="other" href="#other">Cancel payment</a>`;
  const page = window as PageWindow;
  page.ReactNativeWebView = { postMessage: jest.fn() };
  // A script from an earlier test would still listen on the shared document.
  const listeners: [string, EventListenerOrEventListenerObject][] = [];
  // Bound before the spy takes the method's place. Calling `document.addEventListener` from inside
  // the mock would call the mock again without end.
  const add = document.addEventListener.bind(document);
  jest
    .spyOn(document, 'addEventListener')
    .mockImplementation((type: string, listener: EventListenerOrEventListenerObject) => {
      // Type and function are kept as registered, since `removeEventListener` needs the same pair
      // to find a listener.
      listeners.push([type, listener]);
      add(type, listener);
    });
  new Function(script)();
  const click = (id: string) => {
    // `bubbles` lets the press reach listeners on the document, and without `cancelable` the
    // event's `defaultPrevented` could not become true.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById(id)!.dispatchEvent(event);
    return event;
  };
  const unload = () => {
    for (const [type, listener] of listeners) document.removeEventListener(type, listener);
    // Gives the document its own `addEventListener` back, so the next `loadPage` binds the real
    // method and not an old spy.
    jest.restoreAllMocks();
  };
  return { post: page.ReactNativeWebView.postMessage, click, unload };
}

describe('paymentPageScript', () => {
  let page: ReturnType<typeof loadPage>;
  afterEach(() => page.unload());

  it('stops a press on the wallet control itself and reports it', () => {
    page = loadPage(paymentPageScript);
    const event = page.click('pay-with-wallet');
    expect(event.defaultPrevented).toBe(true);
    expect(page.post).toHaveBeenCalledTimes(1);
    expect(page.post).toHaveBeenCalledWith('clickPaymentButton');
  });

  // The first press bubbles up through the wallet control, the second never touches it; both must
  // go through unreported.
  it.each([
    ['an element inside the wallet control', 'inside'],
    ['another link', 'other'],
  ])('leaves a press on %s alone', (_what, id) => {
    page = loadPage(paymentPageScript);
    expect(page.click(id).defaultPrevented).toBe(false);
    expect(page.post).not.toHaveBeenCalled();
  });

  it('raises the page alert only in its alert variant', () => {
    const alert = jest.fn();
    window.alert = alert;
    page = loadPage(buildPaymentPageScript({ withAlert: true }));
    page.click('pay-with-wallet');
    expect(page.post).toHaveBeenCalledWith('clickPaymentButton');
    expect(alert).toHaveBeenCalledWith('Alert');
    // The document outlives the page, so without this the alert variant's listener would answer
    // the second press too and raise the alert. `page` is then assigned anew, and `afterEach`
    // unloads the second one.
    page.unload();

    alert.mockClear();
    page = loadPage(paymentPageScript);
    page.click('pay-with-wallet');
    expect(alert).not.toHaveBeenCalled();
  });
});
