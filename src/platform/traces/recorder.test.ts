/*
 * Checks the trace recorder with hand-driven clocks, then the real traces module through the fake
 * log. The recorder tests read results with `takeFinished`, which also empties the buffer, so a
 * second read returns nothing.
 */
import { fakeLog } from '@/platform/log/testing';

import { createTraceRecorder } from './recorder';

/**
 * Time moves only through `advance`, which makes durations exact: the trace below starts at 1000
 * and stops at 1250, hence 250 ms.
 */
function clock(start = 1000) {
  let time = start;
  return { now: () => time, advance: (ms: number) => (time += ms) };
}

describe('trace recorder', () => {
  it('measures a trace from start to its first stop and keeps it for the exporter', async () => {
    const monotonic = clock();
    const seen: string[] = [];
    const recorder = createTraceRecorder({
      now: monotonic.now,
      wallClock: () => 1_700_000_000_000,
      onFinish: (trace) => seen.push(trace.name),
    });
    const trace = await recorder.startTrace('HOME_SCREEN');
    trace.putAttribute('cycle', 'mount');
    monotonic.advance(250);
    await trace.stop();
    monotonic.advance(500);
    // A second stop must neither lengthen the duration to 750 nor report the trace again.
    await trace.stop();
    trace.putAttribute('late', 'ignored');

    expect(trace.stopped).toBe(true);
    expect(seen).toEqual(['HOME_SCREEN']);
    expect(recorder.takeFinished()).toEqual([
      { name: 'HOME_SCREEN', attributes: { cycle: 'mount' }, startedAt: 1_700_000_000_000, durationMs: 250 },
    ]);
    expect(recorder.takeFinished()).toEqual([]);
  });

  it('keeps only the newest traces up to its capacity', async () => {
    // With room for two, finishing C pushes out A, the oldest.
    const recorder = createTraceRecorder({ capacity: 2 });
    for (const name of ['A', 'B', 'C']) await (await recorder.startTrace(name)).stop();
    expect(recorder.takeFinished().map((trace) => trace.name)).toEqual(['B', 'C']);
  });

  it('writes finished traces to the log in the local environment', async () => {
    // Loads the real module even where a mock is registered for it.
    const traces = jest.requireActual<typeof import('./traces')>('./traces').default;
    const trace = await traces.startTrace('CART_SCREEN');
    await trace.stop();
    expect(fakeLog.text()).toMatch(/trace CART_SCREEN \d+ ms/);
  });
});
