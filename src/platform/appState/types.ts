/**
 * Whether the app is in the foreground. `active`: shown and in use; `background`: not shown;
 * `inactive`: in between (iOS while switching apps or with a system sheet over the app).
 */
export type AppStatus = 'active' | 'background' | 'inactive';

export interface AppStatePort {
  current(): AppStatus;
  /** Calls `listener` with every change of state; returns the operation that removes it. */
  addChangeListener(listener: (status: AppStatus) => void): () => void;
  /**
   * Calls `listener` each time the network connection comes back after it was lost, where the
   * platform tells (the browser does; phones without a network-info library do not); returns the
   * operation that removes it.
   */
  addReconnectListener(listener: () => void): () => void;
}
