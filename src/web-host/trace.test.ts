import { CART_MESSAGES } from '@/features/cart-payments/cartPage';
import type { Trace } from '@/platform/traces';
import { fakeTraces } from '@/platform/traces/testing';

import { dispatchMessage } from './messages';
import { recordingContext, settle } from './testContext';
import { PageTrace, type TraceOperations } from './trace';

/** Trace operations that count every stop call, and let the test decide when a start completes. */
function countingOperations() {
  const stops: string[] = [];
  let finishStart: (trace: Trace) => void = () => undefined;
  const operations: TraceOperations = {
    start: (name) =>
      new Promise<Trace>((resolve) => {
        finishStart = resolve;
        void name;
      }),
    stop: async (trace) => {
      stops.push(trace.name);
    },
  };
  const trace = { name: 'CART_SCREEN' } as Trace;
  return { operations, stops, started: () => finishStart(trace) };
}

describe('the page trace', () => {
  it('FIREBASE_EVENT twice stops the trace once', async () => {
    const { operations, stops, started } = countingOperations();
    const trace = new PageTrace(operations);
    trace.begin('CART_SCREEN');
    started();
    const { context } = recordingContext();
    const withTrace = { ...context, stopTrace: () => trace.end() };
    dispatchMessage(CART_MESSAGES, '{"type":"FIREBASE_EVENT"}', withTrace, true);
    dispatchMessage(CART_MESSAGES, '{"type":"FIREBASE_EVENT"}', withTrace, true);
    await settle();
    expect(stops).toEqual(['CART_SCREEN']);
    expect(trace.isRunning).toBe(false);
  });

  it('a stop that arrives before the trace has started stops it once it has', async () => {
    const { operations, stops, started } = countingOperations();
    const trace = new PageTrace(operations);
    trace.begin('CART_SCREEN');
    trace.end();
    await settle();
    expect(stops).toEqual([]);
    started();
    await settle();
    expect(stops).toEqual(['CART_SCREEN']);
  });

  it('a stop without a started trace does nothing', async () => {
    const { operations, stops } = countingOperations();
    new PageTrace(operations).end();
    await settle();
    expect(stops).toEqual([]);
  });

  it('starts a named trace with cycle = mount through the analytics traces', async () => {
    const trace = new PageTrace();
    trace.begin('PRODUCT_DETAILS_SCREEN');
    trace.begin('PRODUCT_DETAILS_SCREEN');
    await settle();
    expect(fakeTraces.traces.map((t) => [t.name, t.getAttributes()])).toEqual([
      ['PRODUCT_DETAILS_SCREEN', { cycle: 'mount' }],
    ]);
    trace.end();
    await settle();
    expect(fakeTraces.calls).toEqual([
      { op: 'start', name: 'PRODUCT_DETAILS_SCREEN' },
      { op: 'stop', name: 'PRODUCT_DETAILS_SCREEN' },
    ]);
  });
});
