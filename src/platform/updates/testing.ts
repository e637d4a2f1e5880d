import type { UpdatesPort } from './types';

export type UpdatesCall = 'check' | 'fetch' | 'apply';

/**
 * An update service for tests. `publish()` makes a newer bundle available to checks; a fetch then
 * downloads it; `failNext(op)` makes the next call of that operation reject. `calls` lists every call.
 */
export class FakeUpdates implements UpdatesPort {
  readonly calls: UpdatesCall[] = [];
  /** a newer bundle is on the update service */
  published = false;
  /** the newer bundle has been downloaded */
  downloaded = false;
  /** times the app was restarted on a downloaded bundle */
  applied = 0;
  private failures = new Map<UpdatesCall, number>();
  /** the metadata of the running update (null: the installed bundle) */
  running: Readonly<Record<string, unknown>> | null = null;

  publish(): void {
    this.published = true;
  }

  failNext(op: UpdatesCall): void {
    this.failures.set(op, (this.failures.get(op) ?? 0) + 1);
  }

  private record(op: UpdatesCall): void {
    this.calls.push(op);
    const pending = this.failures.get(op) ?? 0;
    if (pending > 0) {
      this.failures.set(op, pending - 1);
      throw new Error(`update ${op} failed`);
    }
  }

  async checkForUpdate() {
    this.record('check');
    return this.published && !this.downloaded;
  }

  async fetchUpdate() {
    this.record('fetch');
    if (!this.published || this.downloaded) return false;
    this.downloaded = true;
    return true;
  }

  async applyUpdate() {
    this.record('apply');
    if (!this.downloaded) return;
    this.applied += 1;
    this.published = false;
    this.downloaded = false;
  }

  async runningUpdate() {
    return this.running;
  }

  count(op: UpdatesCall): number {
    return this.calls.filter((call) => call === op).length;
  }

  reset(): void {
    this.calls.length = 0;
    this.published = false;
    this.downloaded = false;
    this.applied = 0;
    this.running = null;
    this.failures.clear();
  }
}

export const fakeUpdates = new FakeUpdates();
export default fakeUpdates;
