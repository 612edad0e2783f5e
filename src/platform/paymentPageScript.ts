/** What the payment page's pay-with-wallet press posts to the app. */
export const PAYMENT_BUTTON_MESSAGE = 'clickPaymentButton';

/**
 * A page script that stops a press on the page's "#pay-with-wallet" control itself (not on
 * what lies inside it) and reports it to the app; the wallet option does nothing in the app.
 * `withAlert` also raises the page's own alert box after reporting.
 */
export function buildPaymentPageScript({ withAlert = false }: { withAlert?: boolean } = {}) {
  return `(function () {
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (!target || typeof target.matches !== 'function' || !target.matches('#pay-with-wallet')) return;
    event.preventDefault();
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('${PAYMENT_BUTTON_MESSAGE}');${
      withAlert ? "\n    window.alert('Alert');" : ''
    }
  }, false);
})();
true;`;
}

export const paymentPageScript = buildPaymentPageScript();
