import type { NetworkPort } from './types';

/** The connection for tests: online at first; `set(false)` cuts it and tells every listener. */
export class FakeNetwork implements NetworkPort {
  private online = true;
  private listeners = new Set<(online: boolean) => void>();

  isOnline(): boolean {
    return this.online;
  }

  addChangeListener(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  set(online: boolean): void {
    if (online === this.online) return;
    this.online = online;
    [...this.listeners].forEach((listener) => listener(online));
  }

  /** Back online (telling the listeners, such as the query cache's, which stay attached). */
  reset(): void {
    this.set(true);
  }
}

export const fakeNetwork = new FakeNetwork();

export default fakeNetwork;
