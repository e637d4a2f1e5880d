import { act, renderHook } from '@testing-library/react-native';

import { HOVER_EVENTS, SCROLL_SETTLE_MS, useNoHoverWhileScrolling } from './useNoHoverWhileScrolling';

type Listener = (event: { type: string; stopPropagation: () => void }) => void;

/** react-native-web's ScrollView ref: the scrolling element, with its listeners. */
function fakeScrollView() {
  const listeners = new Map<string, Listener>();
  const scroller = {
    addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
    removeEventListener: (type: string, listener: Listener) => {
      if (listeners.get(type) === listener) listeners.delete(type);
    },
  };
  const view = { getScrollableNode: () => scroller };
  const send = (type: string) => {
    let stopped = false;
    listeners.get(type)?.({ type, stopPropagation: () => (stopped = true) });
    return stopped;
  };
  /** Which hover changes the column stopped before they reached the controls. */
  const held = () => HOVER_EVENTS.filter((type) => send(type));
  return { view, listeners, send, held };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useNoHoverWhileScrolling', () => {
  it('holds every hover change from the first scroll event until the scroll has settled', () => {
    const column = fakeScrollView();
    const { unmount } = renderHook(() => useNoHoverWhileScrolling({ current: column.view }));
    expect(column.held()).toEqual([]);

    act(() => void column.send('scroll'));
    expect(column.held()).toEqual(HOVER_EVENTS);
    // a scroll that goes on holds them past the first wait
    for (let step = 0; step < 5; step += 1) {
      act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS / 2));
      act(() => void column.send('scroll'));
    }
    act(() => jest.advanceTimersByTime(SCROLL_SETTLE_MS - 1));
    expect(column.held()).toEqual(HOVER_EVENTS);
    act(() => jest.advanceTimersByTime(1));
    expect(column.held()).toEqual([]);

    unmount();
    expect(column.listeners.size).toBe(0);
  });

  it('does nothing for a column that is not a browser scroll view', () => {
    expect(() => renderHook(() => useNoHoverWhileScrolling({ current: null })).unmount()).not.toThrow();
    expect(() => renderHook(() => useNoHoverWhileScrolling({ current: {} })).unmount()).not.toThrow();
  });
});
