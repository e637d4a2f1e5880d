import { whenIdle } from './whenIdle';

type IdleCallback = (deadline: { timeRemaining(): number; didTimeout: boolean }) => void;

describe('whenIdle', () => {
  const original = { request: globalThis.requestIdleCallback, cancel: globalThis.cancelIdleCallback };
  afterEach(() => {
    globalThis.requestIdleCallback = original.request;
    globalThis.cancelIdleCallback = original.cancel;
    jest.useRealTimers();
  });

  /** An idle callback that runs only when the test says the thread is idle. */
  function controlledIdle() {
    const waiting = new Map<number, IdleCallback>();
    let next = 1;
    globalThis.requestIdleCallback = ((callback: IdleCallback) => {
      waiting.set(next, callback);
      return next++;
    }) as typeof globalThis.requestIdleCallback;
    globalThis.cancelIdleCallback = ((handle: number) =>
      waiting.delete(handle)) as typeof globalThis.cancelIdleCallback;
    return {
      goIdle() {
        const callbacks = [...waiting.values()];
        waiting.clear();
        for (const callback of callbacks) callback({ timeRemaining: () => 10, didTimeout: false });
      },
    };
  }

  it('runs the work only once the thread is idle, and not at all once cancelled', () => {
    const idle = controlledIdle();
    const kept = jest.fn();
    const cancelled = jest.fn();
    whenIdle(kept);
    const cancel = whenIdle(cancelled);
    cancel();
    expect(kept).not.toHaveBeenCalled();
    idle.goIdle();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('without an idle callback, runs the work in a task after the current one, unless cancelled', () => {
    jest.useFakeTimers();
    // @ts-expect-error an engine without idle callbacks
    globalThis.requestIdleCallback = undefined;
    const kept = jest.fn();
    const cancelled = jest.fn();
    whenIdle(kept);
    whenIdle(cancelled)();
    expect(kept).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
