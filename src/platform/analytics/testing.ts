/*
 * Keeps events and users in memory for tests to read back. The exported instance is shared, so
 * what one test records or arms stays until `reset()`.
 */
import type { AnalyticsPort, AnalyticsUser, EventAttributes } from './types';

export interface TrackedEvent {
  name: string;
  attributes: EventAttributes;
}

/** Records events and identities; `failNext()` makes the next `track` throw. */
export class FakeAnalytics implements AnalyticsPort {
  readonly events: TrackedEvent[] = [];
  readonly users: AnalyticsUser[] = [];
  private failures = 0;

  identify(user: AnalyticsUser): void {
    this.users.push({ ...user });
  }

  track(name: string, attributes: EventAttributes): void {
    if (this.failures > 0) {
      // A failing call uses up one armed failure and records nothing: after two `failNext()`
      // calls, the third `track` is the first one stored.
      this.failures -= 1;
      throw new Error('analytics sink failed');
    }
    // Copied, so that later changes to the caller's object do not alter the record.
    this.events.push({ name, attributes: { ...attributes } });
  }

  failNext(): void {
    this.failures += 1;
  }

  names(): string[] {
    return this.events.map((event) => event.name);
  }

  reset(): void {
    // Emptied in place, so a reference a test already holds to the array is emptied too.
    this.events.length = 0;
    this.users.length = 0;
    this.failures = 0;
  }
}

export const fakeAnalytics = new FakeAnalytics();
export default fakeAnalytics;
