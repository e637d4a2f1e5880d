import type { AppStatePort, AppStatus } from './types';

/**
 * The app's foreground state for tests: starts `active`; `send(status)` changes it and tells every
 * listener; `reconnect()` tells the reconnect listeners that the network came back.
 */
export class FakeAppState implements AppStatePort {
  private status: AppStatus = 'active';
  private listeners = new Set<(status: AppStatus) => void>();
  private reconnectListeners = new Set<() => void>();

  current(): AppStatus {
    return this.status;
  }

  addChangeListener(listener: (status: AppStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  addReconnectListener(listener: () => void): () => void {
    this.reconnectListeners.add(listener);
    return () => {
      this.reconnectListeners.delete(listener);
    };
  }

  reconnect(): void {
    [...this.reconnectListeners].forEach((listener) => listener());
  }

  send(status: AppStatus): void {
    if (status === this.status) return;
    this.status = status;
    [...this.listeners].forEach((listener) => listener(status));
  }

  /** Listeners still attached, of both kinds (a screen that closed must have removed its own). */
  listenerCount(): number {
    return this.listeners.size + this.reconnectListeners.size;
  }

  reset(): void {
    this.status = 'active';
    this.listeners.clear();
    this.reconnectListeners.clear();
  }
}

export const fakeAppState = new FakeAppState();
export default fakeAppState;
