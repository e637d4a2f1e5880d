import type { OpenUrlPort } from './types';

/** Records every opened address; `failNext()` makes the next open reject. */
export class FakeOpenUrl implements OpenUrlPort {
  readonly opened: string[] = [];
  private failures = 0;
  /** addresses that nothing can open (`canOpen` answers false) */
  readonly unopenable = new Set<string>();

  async canOpen(url: string) {
    return !this.unopenable.has(url);
  }

  async openUrl(url: string) {
    if (this.failures > 0) {
      this.failures -= 1;
      throw new Error('no application can open this address');
    }
    this.opened.push(url);
  }

  failNext(): void {
    this.failures += 1;
  }

  reset(): void {
    this.opened.length = 0;
    this.failures = 0;
    this.unopenable.clear();
  }
}

export const fakeOpenUrl = new FakeOpenUrl();

export default fakeOpenUrl;
