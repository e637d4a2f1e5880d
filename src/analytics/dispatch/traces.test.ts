/*
 * Runs the trace helpers against the fake recorder, whose call list shows what reached it. The
 * cases follow a trace from start to stop, then cover a failed start and the screen trace that
 * does nothing.
 */
import { fakeTraces } from '@/platform/traces/testing';

import { addCustomFirebaseEvent, addCustomFirebaseScreenTrace, stopCustomFirebaseEvent } from './traces';

describe('performance traces', () => {
  it('starts a named trace with its attribute and returns what the receiver returns', async () => {
    // The receiver wraps the trace in an object, so the result proves that its return value comes
    // back, not the bare trace.
    const held = await addCustomFirebaseEvent('HOME_SCREEN', (trace) => ({ trace }), { key: 'cycle', val: 'mount' });
    expect(held.trace.name).toBe('HOME_SCREEN');
    expect(held.trace.getAttributes()).toEqual({ cycle: 'mount' });
    expect(fakeTraces.calls).toEqual([{ op: 'start', name: 'HOME_SCREEN' }]);
  });

  it('stops a trace once however often it is stopped', async () => {
    const trace = await addCustomFirebaseEvent('PRODUCT_DETAILS_SCREEN', (t) => t, { key: 'cycle', val: 'mount' });
    await stopCustomFirebaseEvent(trace);
    await stopCustomFirebaseEvent(trace);
    await stopCustomFirebaseEvent(undefined);
    // The helper keeps no record of stopped traces and calls `stop()` both times, so the single
    // entry depends on the trace handle ignoring the second call.
    expect(fakeTraces.calls.filter((call) => call.op === 'stop')).toEqual([
      { op: 'stop', name: 'PRODUCT_DETAILS_SCREEN' },
    ]);
  });

  it('still hands the receiver a trace when the recorder cannot start one', async () => {
    // The failed start sends the helper into its catch branch, which builds an inert trace. That
    // trace keeps its own `stopped` flag and never touches the recorder, hence the empty call list
    // below.
    fakeTraces.failNext();
    const trace = await addCustomFirebaseEvent('CART_SCREEN', (t) => t, { key: 'cycle', val: 'mount' });
    await expect(stopCustomFirebaseEvent(trace)).resolves.toBeUndefined();
    expect(trace.stopped).toBe(true);
    expect(fakeTraces.calls).toEqual([]);
  });

  it('records nothing for a screen trace', () => {
    const receive = jest.fn();
    expect(addCustomFirebaseScreenTrace('ORDER_LIST_SCREEN', receive)).toBeUndefined();
    expect(receive).not.toHaveBeenCalled();
    expect(fakeTraces.calls).toEqual([]);
  });
});
