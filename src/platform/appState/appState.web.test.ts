/*
 * Tests the reconnect listener against a `window` that each test sets up before subscribing,
 * because the code under test looks the global up when a listener is added. The original `window`
 * is put back after each test.
 */
import appState from './appState.web';

const originalWindow = globalThis.window;

/** A browser window of its own, with real event dispatch. */
function withWindow(): EventTarget {
  const page = new EventTarget();
  // Configurable, because afterEach defines the property again and that would throw on a fixed
  // one.
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
  return page;
}

afterEach(() => {
  Object.defineProperty(globalThis, 'window', { value: originalWindow, configurable: true, writable: true });
});

describe('the browser telling that the network came back', () => {
  it('calls the listener on each `online` event until it is removed, and not on `offline`', () => {
    const page = withWindow();
    const calls: string[] = [];
    const stop = appState.addReconnectListener(() => calls.push('back'));
    page.dispatchEvent(new Event('offline'));
    page.dispatchEvent(new Event('online'));
    page.dispatchEvent(new Event('online'));
    stop();
    page.dispatchEvent(new Event('online'));
    expect(calls).toEqual(['back', 'back']);
  });

  it('listens to nothing where there is no window with events', () => {
    // An object without `addEventListener` gets past the check for an undefined `window`, so this
    // reaches the check on the method.
    Object.defineProperty(globalThis, 'window', { value: {}, configurable: true, writable: true });
    const stop = appState.addReconnectListener(() => undefined);
    expect(stop).not.toThrow();
  });
});
