import type { FinishedTrace, Trace, TracesPort } from './types';

export interface RecorderOptions {
  /** monotonic clock in milliseconds */
  now?: () => number;
  /** wall clock in milliseconds since the epoch */
  wallClock?: () => number;
  /** receives every finished trace as it ends */
  onFinish?: (trace: FinishedTrace) => void;
  /** how many finished traces are kept for an exporter; the oldest go first */
  capacity?: number;
}

const monotonic = (): number =>
  typeof globalThis.performance?.now === 'function' ? globalThis.performance.now() : Date.now();

/**
 * An in-app trace recorder. Each trace measures its duration with a monotonic clock; finished
 * traces go to `onFinish` and into a bounded buffer that an exporter drains with `takeFinished()`.
 */
export function createTraceRecorder({
  now = monotonic,
  wallClock = Date.now,
  onFinish,
  capacity = 200,
}: RecorderOptions = {}): TracesPort {
  const finished: FinishedTrace[] = [];

  const keep = (trace: FinishedTrace) => {
    finished.push(trace);
    if (finished.length > capacity) finished.splice(0, finished.length - capacity);
    onFinish?.(trace);
  };

  return {
    async startTrace(name) {
      const startedAt = wallClock();
      const start = now();
      const attributes: Record<string, string> = {};
      let stopped = false;
      const trace: Trace = {
        name,
        putAttribute(key, value) {
          if (!stopped) attributes[key] = String(value);
        },
        getAttributes: () => ({ ...attributes }),
        async stop() {
          if (stopped) return;
          stopped = true;
          keep({ name, attributes: { ...attributes }, startedAt, durationMs: Math.max(0, now() - start) });
        },
        get stopped() {
          return stopped;
        },
      };
      return trace;
    },
    takeFinished() {
      return finished.splice(0, finished.length);
    },
  };
}
