import log from '@/platform/log';
import traces, { type Trace } from '@/platform/traces';

/** The one attribute a trace is started with (the screens use "cycle" = "mount"). */
export interface TraceAttribute {
  key: string;
  val: string;
}

/** Stands in when the recorder could not start a trace, so callers always hold a handle. */
function inertTrace(name: string): Trace {
  let stopped = false;
  return {
    name,
    putAttribute() {},
    getAttributes: () => ({}),
    async stop() {
      stopped = true;
    },
    get stopped() {
      return stopped;
    },
  };
}

/**
 * Starts the performance trace `name` with one attribute and returns what `receive` returns when
 * given the trace; the caller keeps the trace and stops it with `stopCustomFirebaseEvent`.
 */
export async function addCustomFirebaseEvent<R>(
  name: string,
  receive: (trace: Trace) => R,
  { key, val }: TraceAttribute,
): Promise<R> {
  let trace: Trace;
  try {
    trace = await traces.startTrace(name);
    trace.putAttribute(key, val);
  } catch (error) {
    log.warn('trace not started', name, error);
    trace = inertTrace(name);
  }
  return receive(trace);
}

/** Stops a trace (a second stop, or no trace at all, does nothing). */
export async function stopCustomFirebaseEvent(trace: Trace | null | undefined): Promise<void> {
  if (!trace) return;
  try {
    await trace.stop();
  } catch (error) {
    log.warn('trace not stopped', trace.name, error);
  }
}

/** Screen traces are not recorded: this takes the screen's name and returns at once. */
export function addCustomFirebaseScreenTrace(_screenName: string, _receive?: (trace: Trace) => unknown): void {}
