/*
 * Hands out working traces without measuring time: start and duration are 0 in the finished
 * records. `startTrace` logs the start and keeps the trace, and the trace's first `stop` logs the
 * stop and adds a record for `takeFinished` to drain. A start that fails leaves no call and no
 * trace.
 */
import type { FinishedTrace, Trace, TracesPort } from './types';

export interface TraceCall {
  op: 'start' | 'stop';
  name: string;
}

/** Records starts and (first) stops; `traces` lists every trace started, with its attributes. */
export class FakeTraces implements TracesPort {
  readonly calls: TraceCall[] = [];
  readonly traces: Trace[] = [];
  private finished: FinishedTrace[] = [];
  private failures = 0;

  /** Makes the next `startTrace` reject. */
  failNext(): void {
    this.failures += 1;
  }

  async startTrace(name: string): Promise<Trace> {
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('trace start failed');
    }
    this.calls.push({ op: 'start', name });
    const attributes: Record<string, string> = {};
    let stopped = false;
    // `reset` empties `calls` in place but replaces `finished`, so a trace stopped after a reset
    // still logs its stop, while its record goes to the old array.
    const calls = this.calls;
    const finished = this.finished;
    const trace: Trace = {
      name,
      putAttribute: (key, value) => {
        attributes[key] = String(value);
      },
      getAttributes: () => ({ ...attributes }),
      stop: async () => {
        if (stopped) return;
        stopped = true;
        calls.push({ op: 'stop', name });
        // The copy fixes the attributes as they were at the stop; later ones show only in
        // `getAttributes`.
        finished.push({ name, attributes: { ...attributes }, startedAt: 0, durationMs: 0 });
      },
      get stopped() {
        return stopped;
      },
    };
    this.traces.push(trace);
    return trace;
  }

  takeFinished(): FinishedTrace[] {
    return this.finished.splice(0, this.finished.length);
  }

  reset(): void {
    this.calls.length = 0;
    this.traces.length = 0;
    this.finished = [];
    this.failures = 0;
  }
}

export const fakeTraces = new FakeTraces();
export default fakeTraces;
