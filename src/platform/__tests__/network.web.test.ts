import { subscribeNetworkStatus } from '../network.web';

describe('the web network status', () => {
  const target = new EventTarget();
  const browser = { onLine: true };
  // Whole descriptors are kept, not values: a global that did not exist has none, and is deleted
  // afterwards instead of being left behind as `undefined`.
  const saved = ['window', 'navigator'].map((name) => [
    name,
    Object.getOwnPropertyDescriptor(globalThis, name),
  ]) as [string, PropertyDescriptor | undefined][];
  beforeAll(() => {
    Object.defineProperty(globalThis, 'window', { configurable: true, value: target });
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: browser });
  });
  afterAll(() => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else delete (globalThis as Record<string, unknown>)[name];
    }
  });

  it('reports the browser flag at once and on each change, until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = subscribeNetworkStatus(listener);
    browser.onLine = false;
    target.dispatchEvent(new Event('offline'));
    browser.onLine = true;
    target.dispatchEvent(new Event('online'));
    unsubscribe();
    // This event must add no fourth report. The three expected ones come from subscribing, going
    // offline and coming back online.
    target.dispatchEvent(new Event('offline'));
    expect(listener.mock.calls.map(([report]) => report)).toEqual([
      { isConnected: true, isInternetReachable: null },
      { isConnected: false, isInternetReachable: null },
      { isConnected: true, isInternetReachable: null },
    ]);
  });
});
