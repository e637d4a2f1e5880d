/**
 * The sandbox's clock: every time the routes work with (sale and banner windows, token lifetimes,
 * the review-code windows, order and payment times, the seeded documents' windows at a reset) is
 * read from here, so a test can move it. It runs with the machine's time until a test sets it
 * (`POST /admin/clock`): then it runs on from the set time, or stands still there when frozen.
 * `POST /admin/reset` puts it back on the machine's time.
 */
export interface ClockView {
  /** the clock's time, ISO 8601 UTC */
  now: string;
  /** how far it is from the machine's time, in milliseconds */
  offsetMs: number;
  /** true while it stands still */
  frozen: boolean;
}

/** The longest single step of the clock a test may ask for: a hundred years. */
export const MAX_CLOCK_STEP_MS = 100 * 365 * 24 * 3600 * 1000;

/** What the seeds and stores read the time from. */
export type TimeSource = Pick<SandboxClock, 'now' | 'date'>;

export class SandboxClock {
  private offsetMs = 0;
  private frozenAt: number | undefined;

  constructor(private readonly machineTime: () => number = Date.now) {}

  /** Milliseconds since the epoch. */
  now(): number {
    return this.frozenAt ?? this.machineTime() + this.offsetMs;
  }

  date(): Date {
    return new Date(this.now());
  }

  /** Whole seconds since the epoch (token times). */
  seconds(): number {
    return Math.floor(this.now() / 1000);
  }

  /** From now on the time is `at`, running on from there, or standing still when `frozen`. */
  set(at: number, frozen = false): void {
    this.offsetMs = at - this.machineTime();
    this.frozenAt = frozen ? at : undefined;
  }

  /** Moves the time on (or back, for a negative amount) by `ms`; a frozen clock stays frozen. */
  advance(ms: number): void {
    if (this.frozenAt !== undefined) this.frozenAt += ms;
    else this.offsetMs += ms;
  }

  /** Lets a frozen clock run on from where it stands. */
  resume(): void {
    if (this.frozenAt === undefined) return;
    this.offsetMs = this.frozenAt - this.machineTime();
    this.frozenAt = undefined;
  }

  /** Back on the machine's time. */
  reset(): void {
    this.offsetMs = 0;
    this.frozenAt = undefined;
  }

  view(): ClockView {
    // one reading of the machine's time, so that the offset of a running clock is exact
    const machine = this.machineTime();
    const now = this.frozenAt ?? machine + this.offsetMs;
    return {
      now: new Date(now).toISOString(),
      offsetMs: now - machine,
      frozen: this.frozenAt !== undefined,
    };
  }
}
