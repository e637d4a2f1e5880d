import { act, renderHook } from '@testing-library/react-native';

import { HOVER_EVENTS, SCROLL_SETTLE_MS, useNoHoverWhileScrolling } from './useNoHoverWhileScrolling';

type Listener = (event: { type: string; target: unknown; stopPropagation: () => void }) => void;

/** An element's listeners, by event type. */
function listenersOf() {
  const listeners = new Map<string, Listener>();
  return {
    listeners,
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    removeEventListener: (type: string, listener: Listener) => {
      if (listeners.get(type) === listener) listeners.delete(type);
    },
  };
}

/** react-native-web's ScrollView ref: the scrolling element, in a window, each with its listeners. */
function fakeScrollView() {
  const window = listenersOf();
  const inside = { name: 'a card in the column' };
  const outside = { name: 'the tab bar' };
  const scroller = {
    ...listenersOf(),
    contains: (other: unknown) => other === inside,
    ownerDocument: { defaultView: window },
  };
  const view = { getScrollableNode: () => scroller };
  const scroll = () =>
    scroller.listeners.get('scroll')?.({ type: 'scroll', target: scroller, stopPropagation: () => undefined });
  /** Whether the window stopped the event on its way to `target`. */
  const send = (type: string, target: unknown = inside) => {
    let stopped = false;
    window.listeners.get(type)?.({ type, target, stopPropagation: () => (stopped = true) });
    return stopped;
  };
  /** Which hover changes on the way to `target` were stopped before they reached anything. */
  const held = (target: unknown = inside) => HOVER_EVENTS.filter((type) => send(type, target));
  const listening = () => window.listeners.size + scroller.listeners.size;
  return { view, scroll, held, listening, outside };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useNoHoverWhileScrolling', () => {
  it('holds every hover change from the first scroll event until the scroll has settled', () => {
    const column = fakeScrollView();
    const { unmount } = renderHook(() => useNoHoverWhileScrolling({ current: column.view }));
    expect(column.held()).toEqual([]);

    act(() => void column.scroll());
    expect(column.held()).toEqual(HOVER_EVENTS);
    // what happens outside the column goes on
    expect(column.held(column.outside)).toEqual([]);
    // a scroll that goes on holds them past the first wait
    for (let step = 0; step < 5; step += 1) {
      act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS / 2));
      act(() => void column.scroll());
    }
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1));
    expect(column.held()).toEqual(HOVER_EVENTS);
    act(() => jest.advanceTimersByTime(1));
    expect(column.held()).toEqual([]);

    unmount();
    expect(column.listening()).toBe(0);
  });

  it('does nothing for a column that is not a browser scroll view', () => {
    expect(() => renderHook(() => useNoHoverWhileScrolling({ current: null })).unmount()).not.toThrow();
    expect(() => renderHook(() => useNoHoverWhileScrolling({ current: {} })).unmount()).not.toThrow();
  });
});
