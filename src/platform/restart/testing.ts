/*
 * Lets tests observe restarts without one happening: `restartApp` raises the count and resolves
 * the promises handed out by `next()`, so `next()` must be called before the restart it waits for.
 */
import type { RestartPort } from './types';

/** Counts restarts; tests read `count` or await `next()`. */
export class FakeRestart implements RestartPort {
  count = 0;
  private waiters: (() => void)[] = [];

  async restartApp() {
    this.count += 1;
    const waiters = this.waiters;
    this.waiters = [];
    waiters.forEach((resolve) => resolve());
  }

  next(): Promise<void> {
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  reset() {
    this.count = 0;
    this.waiters = [];
  }
}

export const fakeRestart = new FakeRestart();
export default fakeRestart;
