/**
 * Whether the app is in the foreground. `active`: shown and in use; `background`: not shown;
 * `inactive`: in between (iOS while switching apps or with a system sheet over the app).
 */
export type AppStatus = 'active' | 'background' | 'inactive';

export interface AppStatePort {
  current(): AppStatus;
  /** Calls `listener` with every change of state; returns the operation that removes it. */
  addChangeListener(listener: (status: AppStatus) => void): () => void;
}
