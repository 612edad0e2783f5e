/*
 * Checks how the web view learns what its embedded page is doing. readFrameMessage turns a posted
 * message into a navigation, a text or nothing, depending on the sending window, its origin and
 * the data. readSameOriginAddress reads the frame's address directly and gives null where that is
 * not possible.
 */
import { readFrameMessage, readSameOriginAddress } from '../webView.web';

const frame = { name: 'our frame' };
const other = { name: 'another window' };
const PAGE_ORIGIN = 'https://pay.example.com';

describe('readFrameMessage', () => {
  it.each([
    [
      'a location report on the sender origin',
      {
        source: frame,
        origin: PAGE_ORIGIN,
        data: { type: 'payment-page', url: `${PAGE_ORIGIN}/Return` },
      },
      { kind: 'navigation', url: `${PAGE_ORIGIN}/Return` },
    ],
    [
      'a text message',
      { source: frame, origin: PAGE_ORIGIN, data: 'clickPaymentButton' },
      { kind: 'message', text: 'clickPaymentButton' },
    ],
    [
      'another record, as JSON',
      { source: frame, origin: PAGE_ORIGIN, data: { step: 2 } },
      { kind: 'message', text: '{"step":2}' },
    ],
    [
      'a report claiming another origin',
      {
        source: frame,
        origin: 'https://evil.example',
        data: { type: 'payment-page', url: `${PAGE_ORIGIN}/Return` },
      },
      null,
    ],
    [
      'a report with no usable address',
      { source: frame, origin: PAGE_ORIGIN, data: { type: 'payment-page', url: 'not a url' } },
      null,
    ],
    [
      'a report from another window',
      {
        source: other,
        origin: PAGE_ORIGIN,
        data: { type: 'payment-page', url: `${PAGE_ORIGIN}/Return` },
      },
      null,
    ],
    ['a text from another window', { source: other, origin: PAGE_ORIGIN, data: 'hello' }, null],
  ])('%s', (_what, event, meaning) => {
    // A payment-page record counts as navigation only if its url parses and shares the sender's
    // origin. In the rejected origin case the url names the pay page but the sender is another
    // site, so the answer is null. Other records are passed on as JSON text.
    expect(readFrameMessage(event, frame)).toEqual(meaning);
  });

  it('hears nothing while there is no frame', () => {
    // Source and frame are both null here, so comparing them alone would count as a match; a
    // missing frame has to be ruled out separately.
    expect(readFrameMessage({ source: null, origin: PAGE_ORIGIN, data: 'x' }, null)).toBeNull();
  });
});

describe('readSameOriginAddress', () => {
  it('reads a same-origin address and gives up where the browser refuses', () => {
    expect(readSameOriginAddress({ location: { href: 'http://127.0.0.1/Return' } })).toBe(
      'http://127.0.0.1/Return',
    );
    // The getter throws on access, as a browser does when a page reads the address of a frame from
    // another origin. The error must become null and not reach the caller.
    const crossOrigin = {
      get location(): never {
        throw new Error('Blocked a frame with origin');
      },
    };
    expect(readSameOriginAddress(crossOrigin)).toBeNull();
    // A frame holds about:blank before its first page loads, so this is not reported as an
    // address.
    expect(readSameOriginAddress({ location: { href: 'about:blank' } })).toBeNull();
    expect(readSameOriginAddress(null)).toBeNull();
  });
});
