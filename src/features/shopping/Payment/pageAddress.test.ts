/*
 * Checks that `loggableAddress` gives the same text whichever `URL` class is installed globally.
 * One table of inputs and expected texts runs under React Native's class and again under Node's;
 * the global is swapped before each case and put back after it.
 */
import { loggableAddress } from './pageAddress';

// The class a phone's runtime installs as the global `URL`; Node's stands for the browser's.
const { URL: ReactNativeURL } = jest.requireActual<{ URL: typeof URL }>(
  'react-native/Libraries/Blob/URL',
);
/**
 * Read while the file loads, before a hook replaces the global, so `afterEach` has the right class
 * to restore.
 */
const BrowserURL = globalThis.URL;

/**
 * The port 443 goes because it is the default of https, while 4660 on http stays.
 */
const CASES: [string | null | undefined, string][] = [
  [
    'https://pay.example.test/eng/process?ref=abc123&signature=s3cr3t#card',
    'https://pay.example.test/eng/process',
  ],
  ['https://user:pw@pay.example.com/p?sig=1#f', 'https://pay.example.com/p'],
  ['https://a@b:c@pay.example.com/p', 'https://pay.example.com/p'],
  ['HTTPS://Pay.Example.COM:443/Return', 'https://pay.example.com/Return'],
  ['http://127.0.0.1:4660/pay/checkout?ref=1', 'http://127.0.0.1:4660/pay/checkout'],
  ['https://pay.example.com#done', 'https://pay.example.com/'],
  ['https://pay.example.com?ref=1', 'https://pay.example.com/'],
  ['about:blank', 'about:'],
  ['data:text/html;base64,PGI+', 'data:'],
  ['javascript:alert(1)', 'javascript:'],
  ['file:///data/app/page.html?k=1', 'file:'],
  ['not an address?ref=1#x', 'not an address'],
  ['/Return?status=ok', '/Return'],
  ['', ''],
  [null, ''],
  [undefined, ''],
];

describe.each([
  ["React Native's URL", ReactNativeURL],
  ["the browser's URL", BrowserURL],
])('loggableAddress under %s', (_, UrlClass) => {
  beforeEach(() => {
    globalThis.URL = UrlClass;
  });
  afterEach(() => {
    globalThis.URL = BrowserURL;
  });

  it.each(CASES)('keeps %s as %s', (url, logged) => {
    expect(loggableAddress(url)).toBe(logged);
  });
});
