/*
 * Keeps entries in a map and passes each port call through `check` before touching them. `check`
 * logs the call and then throws if a failure is queued for that operation, so a failed call
 * appears in `calls` but leaves the entries unchanged. `reset` clears the log and the queue and
 * can seed entries without logging them.
 */
import type { StoragePort } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'multiRemove';

/** In-memory storage for tests, with a log of calls and controls to make the next call fail. */
export class FakeStorage implements StoragePort {
  readonly entries = new Map<string, string>();
  readonly calls: { op: Operation; keys: string[] }[] = [];
  private failures: { op: Operation; error: Error }[] = [];

  /** Makes the next call of `op` fail with `error`. */
  failNext(op: Operation, error: Error = new Error(`storage ${op} failed`)): void {
    this.failures.push({ op, error });
  }

  reset(initial: Record<string, string> = {}): void {
    this.entries.clear();
    this.calls.length = 0;
    this.failures = [];
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  private check(op: Operation, keys: string[]): void {
    this.calls.push({ op, keys });
    // Takes the oldest failure for this operation only; those queued for other operations stay.
    // Two `failNext('getItem')` calls make the next two reads fail.
    const index = this.failures.findIndex((failure) => failure.op === op);
    if (index >= 0) {
      const [failure] = this.failures.splice(index, 1);
      throw failure.error;
    }
  }

  async getItem(key: string) {
    this.check('getItem', [key]);
    // Tests for presence, so a stored empty string comes back as such and not as null.
    return this.entries.has(key) ? (this.entries.get(key) as string) : null;
  }

  async setItem(key: string, value: string) {
    this.check('setItem', [key]);
    this.entries.set(key, value);
  }

  async removeItem(key: string) {
    this.check('removeItem', [key]);
    this.entries.delete(key);
  }

  async multiRemove(keys: readonly string[]) {
    this.check('multiRemove', [...keys]);
    for (const key of keys) this.entries.delete(key);
  }
}

export const fakeStorage = new FakeStorage();

export default fakeStorage;
