import { addCustomFirebaseEvent, stopCustomFirebaseEvent } from '@/analytics';
import type { Trace } from '@/platform/traces';

/**
 * The performance trace of a web page: started when the screen opens (attribute `cycle` =
 * "mount"), stopped when the page posts `FIREBASE_EVENT`. Only the first stop counts; a stop that
 * arrives before the trace has started stops it as soon as it has.
 */

export interface TraceOperations {
  start(name: string): Promise<Trace>;
  stop(trace: Trace): Promise<void>;
}

export const TRACE_ATTRIBUTE = { key: 'cycle', val: 'mount' } as const;

export const appTraceOperations: TraceOperations = {
  start: (name) => addCustomFirebaseEvent(name, (trace) => trace, TRACE_ATTRIBUTE),
  stop: (trace) => stopCustomFirebaseEvent(trace),
};

export class PageTrace {
  private started: Promise<Trace | null> | null = null;
  private stopped = false;

  constructor(private readonly operations: TraceOperations = appTraceOperations) {}

  /** Starts the trace once; later calls do nothing. */
  begin(name: string): void {
    if (this.started) return;
    this.started = this.operations.start(name).catch(() => null);
  }

  /** Stops the trace if it is running; a second call does nothing. */
  end(): void {
    if (!this.started || this.stopped) return;
    this.stopped = true;
    const stop = this.operations.stop;
    void this.started.then((trace) => (trace ? stop(trace) : undefined)).catch(() => undefined);
  }

  get isRunning(): boolean {
    return this.started !== null && !this.stopped;
  }
}
