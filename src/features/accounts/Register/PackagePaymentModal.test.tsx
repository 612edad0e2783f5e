/*
 * Checks how addresses visited by the payment page become an outcome, first on the bare
 * paymentOutcome function and then through the modal with a fake web view. Host plays the parent
 * that owns the show flag, so closing and reopening follow the same path as in a real form. The
 * tests drive the fake by navigating, finishing a load or posting a message, then look at the two
 * callbacks, the captured log and whether the page is still shown.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { captureLogs } from '@test/logCapture';
import { act, fireEvent, renderWithProviders, screen } from '@test/render';
import { testSettings } from '@test/settings';
import { fakeWebView } from '@test/fakes/webView';

import { PackagePaymentModal, paymentOutcome } from './PackagePaymentModal';
import { paymentPageScript } from '@/platform/paymentPageScript';

const RETURN = testSettings.PAYMENT_RETURN_URL;
const CANCEL = testSettings.PAYMENT_CANCEL_URL;
/**
 * Carries a query on purpose, so that the log test can see it being cut off.
 */
const PAGE = 'http://127.0.0.1:4000/pay/package?ref=abc';

describe('paymentOutcome', () => {
  // The match is exact text. A query, a fragment, a trailing slash, another scheme, different
  // letter case or a leading space each turn a known address into one that means nothing.
  it.each([
    [RETURN, 'success'],
    [CANCEL, 'failure'],
    [PAGE, null],
    [`${RETURN}?ok=1`, null],
    [`${RETURN}#done`, null],
    [`${RETURN}/`, null],
    [RETURN.replace('http:', 'https:'), null],
    [RETURN.replace('/Return', '/return'), null],
    [` ${RETURN}`, null],
    [CANCEL.toUpperCase(), null],
  ])('%s means %s', (url, outcome) => {
    expect(paymentOutcome(url, { returnUrl: RETURN, cancelUrl: CANCEL })).toBe(outcome);
  });

  it('means nothing while the addresses are not set', () => {
    // The empty url equals the empty return address, so a plain comparison would report success;
    // an address that is not set must match nothing.
    expect(paymentOutcome('', { returnUrl: '', cancelUrl: undefined })).toBeNull();
  });
});

/** The sign-up form's part: the flag, the handlers that hide the modal, a way to open it again. */
function Host({ onSuccess, onFailure }: { onSuccess: jest.Mock; onFailure: jest.Mock }) {
  // Starts open, so the tests begin with the payment page on screen; the Pressable sets the flag
  // again after a close.
  const [show, setShow] = useState(true);
  return (
    <>
      <Pressable onPress={() => setShow(true)}>
        <Text>Complate Payment</Text>
      </Pressable>
      <PackagePaymentModal
        paymentUrl={PAGE}
        show={show}
        onSuccess={() => {
          // The mock records the call and then the flag drops, so a test can check both the
          // callback and the closed modal after one navigation.
          onSuccess();
          setShow(false);
        }}
        onFailure={(reason) => {
          onFailure(reason);
          setShow(false);
        }}
      />
    </>
  );
}

describe('PackagePaymentModal', () => {
  const lines = captureLogs();

  function open() {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    renderWithProviders(<Host onSuccess={onSuccess} onFailure={onFailure} />);
    return { onSuccess, onFailure };
  }

  it('opens the page with its script and ends only on the return or the cancel address', () => {
    const { onSuccess, onFailure } = open();
    expect(fakeWebView.props.url).toBe(PAGE);
    expect(fakeWebView.props.beforeContentScript).toBe(paymentPageScript);

    act(() => fakeWebView.navigate(PAGE));
    // The added query keeps this from counting as the return, yet the log shows it as the bare
    // return address because the query is removed.
    act(() => fakeWebView.navigate(`${RETURN}?x=1`));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    // The log leaves out the query, which carries the payment reference.
    expect(lines).toEqual([PAGE.split('?')[0], RETURN]);

    act(() => fakeWebView.navigate(RETURN));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(fakeWebView.isShown()).toBe(false);

    // Host keeps the modal mounted, so this second opening also shows that a finished payment does
    // not stop a later outcome from being reported.
    fireEvent.press(screen.getByText('Complate Payment'));
    act(() => fakeWebView.navigate(CANCEL));
    expect(onFailure).toHaveBeenCalledWith('Payment Failed');
  });

  it('closes as "cancel", also while the first page is still loading', () => {
    const { onFailure } = open();
    // No load has been finished on the fake yet, so the overlay is still up and the close button
    // has to work beside it.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close payment'));
    expect(onFailure).toHaveBeenCalledWith('cancel');
    expect(fakeWebView.isShown()).toBe(false);
  });

  it('drops the overlay at the first finished load and does not show it on a second opening', () => {
    open();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => fakeWebView.finishLoad());
    expect(screen.queryByLabelText('Loading')).toBeNull();

    fireEvent.press(screen.getByLabelText('Close payment'));
    // The first load finished before the close, and the modal remembers that across openings, so
    // no overlay is expected now.
    fireEvent.press(screen.getByText('Complate Payment'));
    expect(fakeWebView.isShown()).toBe(true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('only logs what the page posts', () => {
    const { onSuccess, onFailure } = open();
    act(() => fakeWebView.postMessage('clickPaymentButton'));
    // A posted message leaves one log line and nothing else: the outcome depends on addresses, so
    // the page stays open.
    expect(lines).toEqual(['On Message: clickPaymentButton']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(fakeWebView.isShown()).toBe(true);
  });
});
