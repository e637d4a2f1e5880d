import type { PageStorageHostComponent, PageStoragePort } from './types';

/** Page storage for tests: records what was remembered and every clearing, and can fail the next one. */
export class FakePageStorage implements PageStoragePort {
  readonly remembered: string[] = [];
  readonly clears: { keys: string[]; origins: string[] }[] = [];
  private failure: Error | null = null;

  failNext(error: Error = new Error('page storage could not be cleared')): void {
    this.failure = error;
  }

  reset(): void {
    this.remembered.length = 0;
    this.clears.length = 0;
    this.failure = null;
  }

  remember(address: string): void {
    this.remembered.push(address);
  }

  async clear(keys: readonly string[], origins: readonly string[]): Promise<void> {
    this.clears.push({ keys: [...keys], origins: [...origins] });
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
  }
}

export const fakePageStorage = new FakePageStorage();

export const PageStorageHost: PageStorageHostComponent = () => null;

export default fakePageStorage;
