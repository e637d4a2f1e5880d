import { createHistoryGuard, type GuardedBrowser } from './historyGuard';

type Listener = (event: Event) => void;

/**
 * A browser's session history of a few entries, as far as the guard sees it: `go` and the
 * Navigation API's `traverseTo` move the current entry and the browser fires `popstate` after
 * (capturing listeners first, each able to stop the rest); the Navigation API, where it is
 * switched on, reports each change before the `popstate` or after it (`changeFirst`). `flush`
 * runs the queued moves in order, those they queue too.
 */
function fakeBrowser({ entries = 4, at = 2, navigationApi = true, changeFirst = true } = {}) {
  let index = at;
  const keyOf = (i: number) => `entry-${i}`;
  const queue: ({ delta: number } | { to: number })[] = [];
  const capturing: Listener[] = [];
  const bubbling: Listener[] = [];
  const entryChanges: Listener[] = [];
  /** the index of each `popstate` that reached the navigation's own listener */
  const reachedNavigation: number[] = [];
  bubbling.push(() => reachedNavigation.push(index));

  const firePopState = () => {
    let stopped = false;
    const event = { stopImmediatePropagation: () => void (stopped = true) } as unknown as Event;
    for (const listener of [...capturing, ...bubbling]) {
      if (stopped) break;
      listener(event);
    }
  };
  const fireEntryChange = (from: number) => {
    for (const listener of entryChanges) listener({ from: { key: keyOf(from) } } as unknown as Event);
  };

  const browser: GuardedBrowser = {
    addEventListener: (_type, listener, capture) => void (capture ? capturing : bubbling).push(listener),
    removeEventListener: (_type, listener, capture) => {
      const list = capture ? capturing : bubbling;
      list.splice(list.indexOf(listener), 1);
    },
    history: { go: (delta) => void queue.push({ delta }) },
    navigation: navigationApi
      ? {
          get currentEntry() {
            return { key: keyOf(index) };
          },
          traverseTo: (key) => {
            queue.push({ to: Number(key.replace('entry-', '')) });
            return { committed: Promise.resolve(), finished: Promise.resolve() };
          },
          addEventListener: (_type, listener) => void entryChanges.push(listener),
          removeEventListener: (_type, listener) => void entryChanges.splice(entryChanges.indexOf(listener), 1),
        }
      : undefined,
  };

  const flush = () => {
    for (let moves = 0; queue.length > 0; moves += 1) {
      if (moves > 20) throw new Error('the history keeps moving');
      const move = queue.shift() as { delta: number } | { to: number };
      const next = 'to' in move ? move.to : index + move.delta;
      if (next === index || next < 0 || next >= entries) continue;
      const from = index;
      index = next;
      if (changeFirst) fireEntryChange(from);
      firePopState();
      if (!changeFirst) fireEntryChange(from);
    }
  };

  return {
    browser,
    reachedNavigation,
    index: () => index,
    /** the user presses the browser's back (or forward) button */
    move(delta: number) {
      queue.push({ delta });
      flush();
    },
    /** the app moves to another entry (a push, as far as the guard's records go) */
    openEntry(to: number) {
      const from = index;
      index = to;
      fireEntryChange(from);
    },
  };
}

describe("the browser's back through the back listeners", () => {
  it('lets every move through while no listener is registered', () => {
    const fake = fakeBrowser();
    createHistoryGuard(fake.browser);
    fake.move(-1);
    expect([fake.index(), fake.reachedNavigation]).toEqual([1, [1]]);
    fake.move(1);
    expect([fake.index(), fake.reachedNavigation]).toEqual([2, [1, 2]]);
  });

  it.each([
    ['back, the Navigation API telling before the event', -1, true, true],
    ['back, the Navigation API telling after the event', -1, true, false],
    ['forward, the Navigation API telling', 1, true, true],
    ['forward, the Navigation API telling after the event', 1, true, false],
    ['back, without the Navigation API', -1, false, true],
  ])('keeps the entry when a listener takes the press: %s', (_case, delta, navigationApi, changeFirst) => {
    const fake = fakeBrowser({ navigationApi, changeFirst });
    const guard = createHistoryGuard(fake.browser);
    const askedAt: number[] = [];
    guard.addListener(() => {
      askedAt.push(fake.index());
      return true;
    });
    fake.move(delta);
    // asked once, after the history is back on its entry; the navigation never heard of the move
    expect(askedAt).toEqual([2]);
    expect(fake.index()).toBe(2);
    expect(fake.reachedNavigation).toEqual([]);
  });

  it('makes the move again for the navigation when no listener takes it', () => {
    const fake = fakeBrowser();
    const guard = createHistoryGuard(fake.browser);
    const asked = jest.fn(() => false);
    guard.addListener(asked);
    fake.move(-1);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(fake.index()).toBe(1);
    // exactly one move reached the navigation, on the entry the user went back to
    expect(fake.reachedNavigation).toEqual([1]);
  });

  it('asks the newest listener first, and no other once one takes the press', () => {
    const fake = fakeBrowser();
    const guard = createHistoryGuard(fake.browser);
    const order: string[] = [];
    guard.addListener(() => {
      order.push('older');
      return true;
    });
    guard.addListener(() => {
      order.push('newer, declining');
      return false;
    });
    fake.move(-1);
    expect(order).toEqual(['newer, declining', 'older']);
    expect(fake.index()).toBe(2);
  });

  it('lets the moves through again once its listeners are removed, and stops listening when disposed', () => {
    const fake = fakeBrowser();
    const guard = createHistoryGuard(fake.browser);
    const first = guard.addListener(() => true);
    const second = guard.addListener(() => true);
    first.remove();
    fake.move(-1);
    expect(fake.index()).toBe(2);
    second.remove();
    second.remove();
    fake.move(-1);
    expect([fake.index(), fake.reachedNavigation]).toEqual([1, [1]]);

    guard.addListener(() => true);
    guard.dispose();
    fake.move(-1);
    expect([fake.index(), fake.reachedNavigation]).toEqual([0, [1, 0]]);
  });

  it('goes back to the entry it left after the app has moved on', () => {
    const fake = fakeBrowser({ entries: 5, at: 1, changeFirst: false });
    const guard = createHistoryGuard(fake.browser);
    fake.openEntry(2);
    fake.openEntry(3);
    const asked = jest.fn(() => true);
    guard.addListener(asked);
    fake.move(-2);
    expect(asked).toHaveBeenCalledTimes(1);
    expect([fake.index(), fake.reachedNavigation]).toEqual([3, []]);
  });

  it('takes each of several presses in a row', () => {
    const fake = fakeBrowser();
    const guard = createHistoryGuard(fake.browser);
    const asked = jest.fn(() => true);
    guard.addListener(asked);
    fake.move(-1);
    fake.move(-1);
    fake.move(-1);
    expect(asked).toHaveBeenCalledTimes(3);
    expect([fake.index(), fake.reachedNavigation]).toEqual([2, []]);
  });
});
