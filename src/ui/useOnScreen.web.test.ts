import { act, renderHook } from '@testing-library/react-native';

import { useOnScreen } from './useOnScreen.web';

/** A stand-in for the browser's observer: the test says when the view crosses the window's edge. */
class FakeObserver {
  static last: FakeObserver | undefined;
  observed: unknown[] = [];
  disconnected = false;
  constructor(readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
    FakeObserver.last = this;
  }
  observe(node: unknown) {
    this.observed.push(node);
  }
  disconnect() {
    this.disconnected = true;
  }
}
class FakeElement {}

const globals = globalThis as Record<string, unknown>;

describe('useOnScreen in the browser', () => {
  beforeEach(() => {
    FakeObserver.last = undefined;
    globals.IntersectionObserver = FakeObserver;
    globals.Element = FakeElement;
  });
  afterEach(() => {
    delete globals.IntersectionObserver;
    delete globals.Element;
  });

  it('follows the observer for the view it is given, and stops observing when it goes away', () => {
    const node = new FakeElement();
    const { result, unmount } = renderHook(() => useOnScreen({ current: node }));
    expect(result.current).toBe(true);
    const observer = FakeObserver.last!;
    expect(observer.observed).toEqual([node]);

    act(() => observer.callback([{ isIntersecting: false }]));
    expect(result.current).toBe(false);
    // several crossings in one report: the last one holds
    act(() => observer.callback([{ isIntersecting: false }, { isIntersecting: true }]));
    expect(result.current).toBe(true);

    unmount();
    expect(observer.disconnected).toBe(true);
  });

  it('says on screen for a view that is not an element, or without an observer', () => {
    expect(renderHook(() => useOnScreen({ current: null })).result.current).toBe(true);
    delete globals.IntersectionObserver;
    expect(renderHook(() => useOnScreen({ current: new FakeElement() })).result.current).toBe(true);
    expect(FakeObserver.last).toBeUndefined();
  });
});
