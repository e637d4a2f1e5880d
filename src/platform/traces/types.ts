/**
 * Performance traces: named spans with text attributes, started and stopped by screens to measure
 * how long they take to draw. Stopping a trace a second time does nothing.
 */
export interface Trace {
  readonly name: string;
  putAttribute(key: string, value: string): void;
  getAttributes(): Readonly<Record<string, string>>;
  /** Ends the span; only the first call counts. */
  stop(): Promise<void>;
  readonly stopped: boolean;
}

export interface FinishedTrace {
  name: string;
  attributes: Readonly<Record<string, string>>;
  /** wall-clock start, milliseconds since the epoch */
  startedAt: number;
  durationMs: number;
}

export interface TracesPort {
  startTrace(name: string): Promise<Trace>;
  /** Hands the finished traces kept so far to an exporter and forgets them. */
  takeFinished(): FinishedTrace[];
}
